import type { CSSProperties, MouseEvent } from 'react';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import { openGallery } from './page_gallery_view_wrapper';
import './gallery.css';

export interface GalleryViewProps {
  /** Full pictures. */
  images: string[];
  /** Thumbnails, in the same order. */
  thumbnails: string[];
  heroTag: string;
}

/** The hero tag of thumbnail `i`: the pager's picture flies from the thumbnail with this tag. */
export function thumbnailHeroTag(heroTag: string, images: string[], i: number): string {
  return `${heroTag}+${images[i]} + ${i}`;
}

/** How the thumbnails of n pictures are laid out. */
export function galleryLayout(n: number): { columns: number; width?: number } | 'none' | 'single' {
  if (n === 0) return 'none';
  if (n === 1) return 'single';
  if (n === 4) return { columns: 2, width: 220 };
  return { columns: 3 };
}

/** Thumbnails of a comment's or a note's pictures; a tap opens the full-screen pager. */
export function GalleryView({ images, thumbnails, heroTag }: GalleryViewProps) {
  const layout = galleryLayout(images.length);
  if (layout === 'none') return null;
  const open = (i: number) => (e: MouseEvent) => {
    e.stopPropagation();
    openGallery(images, i, thumbnailHeroTag(heroTag, images, i));
  };
  if (layout === 'single') {
    return (
      <div className="gallery-single" data-hero={thumbnailHeroTag(heroTag, images, 0)} onClick={open(0)}>
        <CustomNetworkImage imageUrl={thumbnails[0] ?? images[0]} fit="contain" style={{ maxWidth: 'calc(100vw * 2 / 3)', maxHeight: 250 }} />
      </div>
    );
  }
  const style: CSSProperties = { gridTemplateColumns: `repeat(${layout.columns}, 1fr)`, width: layout.width };
  return (
    <div className="gallery-grid" style={style}>
      {images.map((url, i) => (
        <div key={`${url}-${i}`} className="gallery-cell" data-hero={thumbnailHeroTag(heroTag, images, i)} onClick={open(i)}>
          <CustomNetworkImage imageUrl={thumbnails[i] ?? url} width="100%" height="100%" fit="cover" />
        </div>
      ))}
    </div>
  );
}
