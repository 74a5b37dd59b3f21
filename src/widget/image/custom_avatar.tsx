import { cdn } from '@/config';
import { CustomNetworkImage } from './custom_network_image';

/** The picture an avatar shows: a default for the sex when none (or a stored default) is given. */
export function avatarUrlFor(imageUrl: string | undefined | null, sex?: number | null): string {
  if (!imageUrl || imageUrl.includes('head_')) return cdn(sex === 1 ? 'head_boy.png' : 'head_girl.png');
  return imageUrl;
}

/** Round picture of a person or a college. */
export function CustomAvatar({ imageUrl, width, height, sex, onClick }: { imageUrl?: string | null; width: number; height: number; sex?: number | null; onClick?: () => void }) {
  return (
    <div className="custom-avatar" onClick={onClick} style={{ width, height, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
      <CustomNetworkImage imageUrl={avatarUrlFor(imageUrl, sex)} width={width} height={height} fit="cover" borderRadius="50%" />
    </div>
  );
}
