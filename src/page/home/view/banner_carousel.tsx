import { Swiper } from 'antd-mobile';
import type { Banner } from '@/model/banner';
import { BannerPage } from './banner';

/** The carousel itself (with its gesture and spring libraries): a chunk of its own, fetched once banners have come. */
export default function BannerCarousel({ banners, autoplay, onTap }: { banners: Banner[]; autoplay: boolean; onTap: (b: Banner) => void }) {
  return (
    <Swiper autoplay={autoplay} autoplayInterval={4000} loop={banners.length > 1} indicatorProps={{ className: 'home-banner-indicator' }}>
      {banners.map((b, i) => (
        <Swiper.Item key={`${b.coverUrl ?? ''}-${i}`}>
          <BannerPage banner={b} onTap={onTap} />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
