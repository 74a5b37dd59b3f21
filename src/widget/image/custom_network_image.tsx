import type { CSSProperties } from 'react';
import { cdn } from '@/config';
import { safePictureUrl } from './picture_url';
import { useCachedPicture } from './use_cached_picture';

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

/**
 * A picture from a URL, loaded through the picture cache; nothing shows while it loads, and a
 * failed load shows the CDN's error picture (straight from the network) with the same box.
 */
export function CustomNetworkImage({ imageUrl, width, height, borderRadius, fit = 'cover', style, alt = '', onClick }: CustomNetworkImageProps) {
  const url = safePictureUrl(imageUrl);
  const picture = useCachedPicture(url);
  if (imageUrl === '') return null;
  const box: CSSProperties = { width, height, objectFit: fit, borderRadius, display: 'block', ...style };
  if (url !== '' && !picture.failed && picture.src === undefined) {
    return <span className="custom-network-image loading" aria-hidden="true" onClick={onClick} style={box} />;
  }
  return (
    <img
      className="custom-network-image"
      src={picture.failed || url === '' ? cdn('imgError1.jpg') : picture.src}
      alt={alt}
      loading="lazy"
      onError={picture.failed ? undefined : picture.markFailed}
      onClick={onClick}
      style={box}
    />
  );
}
