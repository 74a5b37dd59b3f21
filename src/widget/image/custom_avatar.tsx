/*
 * Clips a picture to a circle, with `avatarUrlFor` choosing the URL from the given one and the
 * sex.
 */
import { avatarUrlFor } from '@/model/avatar';
import { CustomNetworkImage } from './custom_network_image';

;

/** Round picture of a person or a college; with `onClick` a button named `label`. */
export function CustomAvatar({
  imageUrl,
  width,
  height,
  sex,
  onClick,
  label = '头像',
}: {
  imageUrl?: string | null;
  width: number;
  height: number;
  sex?: number | null;
  onClick?: () => void;
  label?: string;
}) {
  // Without `onClick` the element gets no role, tab stop or name, so `label` has an effect only on
  // a clickable avatar.
  const control = onClick ? { role: 'button', tabIndex: 0, 'aria-label': label } : {};
  return (
    <div className="custom-avatar" onClick={onClick} {...control} style={{ width, height, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
      <CustomNetworkImage imageUrl={avatarUrlFor(imageUrl, sex)} width={width} height={height} fit="cover" borderRadius="50%" />
    </div>
  );
}
