import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { useOnTop } from '@/router/router_view';
import type { HomeController } from '../controller';

// Banners come with a reply, after the home's first paint: the carousel is not part of the start.
const BannerCarousel = lazy(() => import('./banner_carousel'));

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
