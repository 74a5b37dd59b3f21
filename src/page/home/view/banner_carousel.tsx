import { Swiper } from 'antd-mobile';
import type { Banner } from '@/model/banner';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';

/** The carousel itself (with its gesture and spring libraries): a chunk of its own, fetched once banners have come. */
export default function BannerCarousel({ banners, autoplay, onTap }: { banners: Banner[]; autoplay: boolean; onTap: (b: Banner) => void }) {
  return (
    <Swiper autoplay={autoplay} autoplayInterval={4000} loop={banners.length > 1} indicatorProps={{ className: 'home-banner-indicator' }}>
      {banners.map((b, i) => (
        <Swiper.Item key={`${b.coverUrl ?? ''}-${i}`}>
          <div className="home-banner-page" role="link" aria-label={b.title ?? ''} tabIndex={0} onClick={() => onTap(b)}>
            <CustomNetworkImage imageUrl={b.coverUrl ?? ''} width="100%" height="100%" fit="cover" alt={b.title ?? ''} />
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
