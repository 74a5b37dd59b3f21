// Renders the app's pictures from their SVG sources in scripts/pictures/ with Debian's chromium.
// The rendered files are committed (the app imports them; CI does not re-render):
//   node scripts/draw_pictures.mjs            all pictures
//   node scripts/draw_pictures.mjs empty spam only those sources
import { execSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sources = join(root, 'scripts/pictures');

/** The Android project's launcher icons and start picture, at each screen density. */
function androidPictures() {
  const res = 'android/app/src/main/res';
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  // The start picture's sizes are those of Capacitor's template (long side by short side).
  const splash = { mdpi: [480, 320], hdpi: [800, 480], xhdpi: [1280, 720], xxhdpi: [1600, 960], xxxhdpi: [1920, 1280] };
  return [
    ...Object.entries(densities).flatMap(([d, scale]) => [
      // Launchers before adaptive icons (Android 7) show these whole: 48 dp.
      { source: 'app_icon', target: `${res}/mipmap-${d}/ic_launcher.png`, width: 48 * scale, height: 48 * scale },
      { source: 'launcher_round', target: `${res}/mipmap-${d}/ic_launcher_round.png`, width: 48 * scale, height: 48 * scale },
      // Adaptive icon layers: 108 dp, of which the launcher shows the middle 72 dp in its own shape.
      { source: 'launcher_background', target: `${res}/mipmap-${d}/ic_launcher_background.png`, width: 108 * scale, height: 108 * scale },
      { source: 'launcher_foreground', target: `${res}/mipmap-${d}/ic_launcher_foreground.png`, width: 108 * scale, height: 108 * scale },
      { source: 'splash', target: `${res}/drawable-port-${d}/splash.png`, width: splash[d][1], height: splash[d][0] },
      { source: 'splash', target: `${res}/drawable-land-${d}/splash.png`, width: splash[d][0], height: splash[d][1] },
    ]),
    { source: 'splash', target: `${res}/drawable/splash.png`, width: 480, height: 320 },
  ];
}

// source (without .svg) → target and its pixel size; .jpg targets are opaque, .png keep transparency.
const pictures = [
  { source: 'empty', target: 'src/assets/images/empty.png', width: 150, height: 150 },
  // Menu icons are shown at 18 px: seven times that keeps them sharp on dense screens.
  { source: 'block_message', target: 'src/assets/images/block_message.png', width: 126, height: 126 },
  { source: 'spam', target: 'src/assets/images/spam.png', width: 126, height: 126 },
  { source: 'block_person', target: 'src/assets/images/block_person.png', width: 126, height: 126 },
  { source: 'version', target: 'src/assets/images2/version.png', width: 560, height: 760 },
  { source: 'head_boy', target: 'public/cdn/head_boy.png', width: 200, height: 200 },
  { source: 'head_girl', target: 'public/cdn/head_girl.png', width: 200, height: 200 },
  { source: 'img_error', target: 'public/cdn/imgError1.jpg', width: 400, height: 300 },
  { source: 'app_icon', target: 'public/cdn/mhq_logo.png', width: 200, height: 200 },
  ...androidPictures(),
];

// The favicon is the icon's SVG itself.
const copies = [{ source: 'app_icon', target: 'public/favicon.svg' }];

const only = new Set(process.argv.slice(2));
const wanted = (source) => only.size === 0 || only.has(source);

const unknown = [...only].filter((s) => !pictures.some((p) => p.source === s) && !copies.some((c) => c.source === s));
if (unknown.length > 0) {
  console.error(`unknown picture source: ${unknown.join(', ')}`);
  process.exit(1);
}

const browser = await chromium.launch({
  executablePath: execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const p of pictures.filter((p) => wanted(p.source))) {
    const svg = readFileSync(join(sources, `${p.source}.svg`));
    const src = `data:image/svg+xml;base64,${svg.toString('base64')}`;
    await page.setViewportSize({ width: p.width, height: p.height });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">` +
        `<img id="pic" src="${src}" width="${p.width}" height="${p.height}" style="display:block"></body></html>`,
    );
    // A broken source would otherwise render as an empty (transparent) picture without a word.
    await page.locator('#pic').evaluate((img) => img.decode());
    const jpeg = p.target.endsWith('.jpg');
    const out = join(root, p.target);
    mkdirSync(dirname(out), { recursive: true });
    const bytes = await page.screenshot({
      clip: { x: 0, y: 0, width: p.width, height: p.height },
      ...(jpeg ? { type: 'jpeg', quality: 90 } : { type: 'png', omitBackground: true }),
    });
    writeFileSync(out, bytes);
    console.log(`${p.target} ${p.width}×${p.height}`);
  }
} finally {
  await browser.close();
}

for (const c of copies.filter((c) => wanted(c.source))) {
  copyFileSync(join(sources, `${c.source}.svg`), join(root, c.target));
  console.log(c.target);
}
