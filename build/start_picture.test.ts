/*
 * Runs the plugin's HTML hook on a small page without a dev server; the picture comes from the
 * real SVG file.
 */
import type { Plugin } from 'vite';
import { startPictureWhileServing } from './start_picture';

describe('the start picture of the dev server', () => {
  const plugin: Plugin = startPictureWhileServing();
  const transform = plugin.transformIndexHtml as (html: string) => string;

  it('fills the root with the picture until React draws, and only while serving', () => {
    const page = transform('<body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body>');
    // Matching on to the script tag shows that the picture sits inside the root, which closes
    // right after it.
    expect(page).toMatch(/<div id="root"><div style="position:fixed;inset:0;background:#fff"><svg role="img" aria-label="墨槐舟"[^]*<\/svg><\/div><\/div><script/);
    expect(page).not.toContain('<!--');
    expect(plugin.apply).toBe('serve');
  });
});
