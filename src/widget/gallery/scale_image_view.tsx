import type { CSSProperties, MouseEvent } from 'react';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import { openGallery } from './page_gallery_view_wrapper';
import './gallery.css';

export interface ScaleImageViewProps {
  imageUrl: string;
  width?: number | string;
  height?: number | string;
  maxHeight: number;
  fit: CSSProperties['objectFit'];
  /** Where the picture sits in its box, as CSS object-position ("left top", "center"). */
  alignment?: string;
}

/** One picture in the text flow; a tap opens it full screen (1/1). */
export function ScaleImageView({ imageUrl, width, height, maxHeight, fit, alignment }: ScaleImageViewProps) {
  const open = (e: MouseEvent) => {
    e.stopPropagation();
    openGallery([imageUrl], 0, imageUrl);
  };
  return (
    <div className="scale-image-view" data-hero={imageUrl} onClick={open} style={{ width, height, maxHeight }}>
      <CustomNetworkImage imageUrl={imageUrl} width="100%" height={height === undefined ? 'auto' : '100%'} fit={fit} style={{ maxHeight, objectPosition: alignment }} />
    </div>
  );
}
