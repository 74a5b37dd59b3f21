// Pictures the app ships under src/assets/ win over a widget's own drawing of the same thing, so a
// widget can be used before (or without) the app's picture set.
const shipped = import.meta.glob<string>('/src/assets/images*/*.{png,jpg,jpeg,svg,webp}', { eager: true, import: 'default', query: '?url' });

/** The shipped picture at `path` (for example "images2/like.png"), or `fallback`. */
export function assetPicture(path: string, fallback: string): string {
  const url = shipped[`/src/assets/${path}`];
  // An empty placeholder file is inlined as a data URI without data: it is no picture.
  return url === undefined || /^data:[^,]*,$/.test(url) ? fallback : url;
}
