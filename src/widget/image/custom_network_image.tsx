import { useState, type CSSProperties } from 'react';
import { cdn } from '@/config';
import { safePictureUrl } from './picture_url';

export interface CustomNetworkImageProps {
  imageUrl: string;
  width?: number | string;
  height?: number | string;
  borderRadius?: number | string;
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
  alt?: string;
  onClick?: () => void;
}

/** A picture from a URL; a failed load shows the CDN's error picture with the same box. */
export function CustomNetworkImage({ imageUrl, width, height, borderRadius, fit = 'cover', style, alt = '', onClick }: CustomNetworkImageProps) {
  const [failed, setFailed] = useState(false);
  const src = safePictureUrl(imageUrl);
  if (imageUrl === '') return null;
  return (
    <img
      className="custom-network-image"
      src={failed || src === '' ? cdn('imgError1.jpg') : src}
      alt={alt}
      loading="lazy"
      onError={() => setFailed(true)}
      onClick={onClick}
      style={{ width, height, objectFit: fit, borderRadius, display: 'block', ...style }}
    />
  );
}
