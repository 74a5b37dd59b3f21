import { observer } from 'mobx-react-lite';
import { Swiper } from 'antd-mobile';
import { useOnTop } from '@/router/router_view';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import type { HomeController } from '../controller';

/** The banner carousel: one banner a page, turning every 4 s and looping; nothing without banners. */
export const HomeBanner = observer(function HomeBanner({ c }: { c: HomeController }) {
  // Under another screen it stands still: nothing animates where nobody sees it.
  const onTop = useOnTop();
  const banners = c.state.banners;
  if (banners.length === 0) return null;
  return (
    <div className="home-banner">
      <Swiper autoplay={onTop} autoplayInterval={4000} loop={banners.length > 1} indicatorProps={{ className: 'home-banner-indicator' }}>
        {banners.map((b, i) => (
          <Swiper.Item key={`${b.coverUrl ?? ''}-${i}`}>
            <div className="home-banner-page" role="link" aria-label={b.title ?? ''} tabIndex={0} onClick={() => c.onTapBanner(b)}>
              <CustomNetworkImage imageUrl={b.coverUrl ?? ''} width="100%" height="100%" fit="cover" alt={b.title ?? ''} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
});
