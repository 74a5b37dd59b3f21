import { observer } from 'mobx-react-lite';
import type { Banner } from '@/model/banner';
import { useOnTop } from '@/router/router_view';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import { lazyPiece } from '@/widget/lazy/lazy_piece';
import type { HomeController } from '../controller';

// Banners come with a reply, after the home's first paint: the carousel is not part of the start.
// If its chunk does not come, the first banner stands alone (the next opening asks for it again).
const BannerCarousel = lazyPiece('the banner carousel', () => import('./banner_carousel'));

/** Fetches the carousel's chunk ahead of the first banners; settles once it arrived or failed. */
export const loadBannerCarousel = BannerCarousel.preload;

/** One banner's page, in the carousel or standing alone. */
export function BannerPage({ banner, onTap }: { banner: Banner; onTap: (b: Banner) => void }) {
  return (
    <div className="home-banner-page" role="link" aria-label={banner.title ?? ''} tabIndex={0} onClick={() => onTap(banner)}>
      <CustomNetworkImage imageUrl={banner.coverUrl ?? ''} width="100%" height="100%" fit="cover" alt={banner.title ?? ''} />
    </div>
  );
}

/** The banner carousel: one banner a page, turning every 4 s and looping; nothing without banners. */
export const HomeBanner = observer(function HomeBanner({ c }: { c: HomeController }) {
  // Under another screen it stands still: nothing animates where nobody sees it.
  const onTop = useOnTop();
  const banners = c.state.banners;
  if (banners.length === 0) return null;
  return (
    <div className="home-banner">
      <BannerCarousel.View
        banners={banners}
        autoplay={onTop}
        onTap={(b) => c.onTapBanner(b)}
        fallback={<div className="home-banner-page" />}
        failed={() => <BannerPage banner={banners[0]!} onTap={(b) => c.onTapBanner(b)} />}
      />
    </div>
  );
});
