// What `npm start` shows before the app has run: the dev server's first start prepares its
// modules for a while, and the page would stay white until then.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const PICTURE = path.resolve(import.meta.dirname, '../scripts/pictures/splash.svg');

/**
 * Puts the start picture (the Android one) into the page's root while the dev server serves it;
 * React replaces it with its first frame. The production build, whose files are at hand, is left as it is.
 */
export function startPictureWhileServing(): Plugin {
  return {
    name: 'start-picture-while-serving',
    apply: 'serve',
    transformIndexHtml(html) {
      const svg = readFileSync(PICTURE, 'utf8').trim().replace(/<!--[\s\S]*?-->/g, '').replace('<svg ', '<svg role="img" aria-label="墨槐舟" preserveAspectRatio="xMidYMid slice" style="width:100%;height:100%" ');
      return html.replace('<div id="root"></div>', `<div id="root"><div style="position:fixed;inset:0;background:#fff">${svg}</div></div>`);
    },
  };
}
