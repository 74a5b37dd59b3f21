import { cdn } from '@/config';

/** The default picture of a person: the boy picture for sex 1, the girl picture for any other. */
export function defaultAvatarUrl(sex: number | null | undefined): string {
  return cdn(sex === 1 ? 'head_boy.png' : 'head_girl.png');
}

/** The picture an avatar shows: a default for the sex when none (or a stored default) is given. */
export function avatarUrlFor(imageUrl: string | undefined | null, sex?: number | null): string {
  if (!imageUrl || imageUrl.includes('head_')) return defaultAvatarUrl(sex);
  return imageUrl;
}
