import { avatarUrlFor } from '@/model/avatar';
import { CustomNetworkImage } from './custom_network_image';

export { avatarUrlFor };

/** Round picture of a person or a college. */
export function CustomAvatar({ imageUrl, width, height, sex, onClick }: { imageUrl?: string | null; width: number; height: number; sex?: number | null; onClick?: () => void }) {
  return (
    <div className="custom-avatar" onClick={onClick} style={{ width, height, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
      <CustomNetworkImage imageUrl={avatarUrlFor(imageUrl, sex)} width={width} height={height} fit="cover" borderRadius="50%" />
    </div>
  );
}
