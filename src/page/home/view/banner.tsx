import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import type { Banner } from '@/model/banner';
import { useOnTop } from '@/router/router_view';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import type { HomeController } from '../controller';

// Banners come with a reply, after the home's first paint: the carousel is not part of the start.
// If its chunk does not come, the first banner stands alone.
const BannerCarousel = lazy(() => import('./banner_carousel').catch(() => ({ default: FirstBanner })));

function FirstBanner({ banners, onTap }: { banners: Banner[]; onTap: (b: Banner) => void }) {
  const b = banners[0]!;
  return (
    <div className="home-banner-page" role="link" aria-label={b.title ?? ''} onClick={() => onTap(b)}>
      <CustomNetworkImage imageUrl={b.coverUrl ?? ''} width="100%" height="100%" fit="cover" alt={b.title ?? ''} />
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
      <Suspense fallback={<div className="home-banner-page" />}>
        <BannerCarousel banners={banners} autoplay={onTop} onTap={(b) => c.onTapBanner(b)} />
      </Suspense>
    </div>
  );
});
