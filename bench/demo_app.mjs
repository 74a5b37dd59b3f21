// What the in-app benches share: the demo build in a folder of its own with the floor pages of
// bench/floors in its floor/ folder, both served by one local static server (so the floors show the
// same pictures from the same place), and a headless chromium. APP_PORT chooses the port (4611);
// chromium must be on PATH.
import { execSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

const PORT = Number(process.env.APP_PORT ?? 4611);
export const APP_URL = `http://127.0.0.1:${PORT}/`;
/** The phone every bench page opens as. */
export const PHONE_CONTEXT = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' };

/**
 * Builds the demo app and the floors, serves them and starts chromium. Gives the browser, the
 * build's manifest, `writeFloorData(name, data)` (the JSON a floor page reads as `data=name`; gives
 * its length) and `close`, which ends the server and the browser and removes the build (call it
 * in a `finally`).
 */
export async function startDemoApp(name) {
  const root = path.resolve(import.meta.dirname, '..');
  const work = mkdtempSync(path.join(tmpdir(), `${name}-bench-`));
  let server;
  let browser;
  const close = async () => {
    await browser?.close();
    if (server) process.kill(-server.pid);
    rmSync(work, { recursive: true, force: true });
  };
  try {
    console.log('building the demo app and the floors ...');
    execSync(`npx vite build --mode demo --outDir ${work}/app --emptyOutDir --manifest --logLevel error`, { cwd: root, stdio: 'inherit' });
    execSync(`npx vite build --config bench/floors/vite.config.js --outDir ${work}/app/floor --emptyOutDir --logLevel error`, { cwd: root, stdio: 'inherit' });
    mkdirSync(`${work}/app/floor/data`);
    const manifest = JSON.parse(readFileSync(`${work}/app/.vite/manifest.json`, 'utf8'));
    server = spawn('python3', ['-m', 'http.server', String(PORT), '--bind', '127.0.0.1', '-d', `${work}/app`], { stdio: 'ignore', detached: true });
    await new Promise((r) => setTimeout(r, 800));
    browser = await chromium.launch({
      executablePath: execSync('command -v chromium', { encoding: 'utf8' }).trim(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const writeFloorData = (name, data) => {
      const text = JSON.stringify(data);
      writeFileSync(`${work}/app/floor/data/${name}.json`, text);
      return text.length;
    };
    return { browser, manifest, writeFloorData, close };
  } catch (error) {
    await close();
    throw error;
  }
}
