/** Pictures load only over http(s) or from the app's own paths. */
export function safePictureUrl(url: string | undefined | null): string {
  if (!url) return '';
  const u = url.trim();
  if (/^https?:\/\//i.test(u) || u.startsWith('/') || u.startsWith('blob:') || u.startsWith('data:image/')) return u;
  return '';
}
