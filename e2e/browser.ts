import { execSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findUser } from '../demo/server/users';
import { STORAGE_KEY as DEMO_DB_KEY } from '../demo/server/db';

/** Chromium from CHROMIUM_PATH, or the one on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

const phone = { width: 390, height: 844 };

function baseUrl(): string {
  return inject('baseUrl');
}

const issuedTokens = new Map<string, number>();

/** A sign-in token of a demo user; the demo service of a page opened with it in its store knows it. */
export function tokenFor(uid: number): string {
  const token = randomBytes(24).toString('hex');
  issuedTokens.set(token, uid);
  return token;
}

/** The user the page's demo service issued `token` to, or null. */
export async function demoUidOfToken(page: Page, token: unknown): Promise<number | null> {
  await page.evaluate(() => (window as unknown as { __mhzRuns?: { flushDemoDb(): void } }).__mhzRuns?.flushDemoDb());
  return page.evaluate(
    ([key, t]) => (JSON.parse(localStorage.getItem(key) ?? '{}') as { tokens?: Record<string, number> }).tokens?.[t] ?? null,
    [DEMO_DB_KEY, String(token)] as const,
  );
}

/**
 * Ends every CSS animation and transition at once, but a barrage comment's flight (its lane is
 * kept for its flight time). The router slides no pages either: see `__mhzStill` in the demo.
 */
const STILL_CSS = `*:not(.barrage-flight), *::before, *::after {
  animation-duration: 0s !important; animation-delay: 0s !important;
  transition-duration: 0s !important; transition-delay: 0s !important;
}`;

/**
 * A fresh phone-sized page; `store` pre-fills the app's store (values are JSON-encoded). Pages
 * run without animations unless `animations` is set, so what a test sees does not depend on
 * how far a slide or fade has come on a busy machine. `now` starts the page's clock at that
 * moment (for texts that depend on the date); it runs on from there.
 */
export async function openApp(
  browser: Browser,
  options: { store?: Record<string, unknown>; colorScheme?: 'light' | 'dark'; path?: string; animations?: boolean; now?: Date } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const animations = options.animations ?? false;
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    colorScheme: options.colorScheme ?? 'light',
    reducedMotion: animations ? 'no-preference' : 'reduce',
  });
  if (!animations) {
    await context.addInitScript((css: string) => {
      (window as unknown as { __mhzStill: boolean }).__mhzStill = true;
      const add = () => {
        const style = document.createElement('style');
        style.textContent = css;
        document.head.appendChild(style);
      };
      if (document.head) add();
      else document.addEventListener('DOMContentLoaded', add);
    }, STILL_CSS);
  }
  if (options.now) await context.clock.install({ time: options.now });
  const store = options.store ?? {};
  const entries = Object.entries(store).map(([k, v]) => [`CapacitorStorage.${k}`, JSON.stringify(v)] as [string, string]);
  const token = store['X-Auth-Token'];
  if (typeof token === 'string' && issuedTokens.has(token)) entries.push([DEMO_DB_KEY, JSON.stringify({ tokens: { [token]: issuedTokens.get(token) } })]);
  await context.addInitScript((seed: [string, string][]) => {
    // Every request stays in the resource timing (see repliesIn).
    performance.setResourceTimingBufferSize(1_000_000);
    if (sessionStorage.getItem('mhz-e2e-seeded')) return;
    sessionStorage.setItem('mhz-e2e-seeded', '1');
    for (const [k, v] of seed) localStorage.setItem(k, v);
  }, entries);
  const page = await context.newPage();
  await page.goto(`${baseUrl()}${options.path ?? '/'}`);
  return { context, page };
}

/**
 * Waits until the page holds still: no finite CSS animation or transition under way, no route
 * sliding in or out, and every chart drawn to its end (two looks a poll apart see the same picture:
 * ECharts animates on its own clock, out of reach of the CSS above).
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __mhzLastLook?: string };
      const running = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity && !(a.effect as KeyframeEffect).target?.closest?.('.barrage-flight'));
      const look = [...document.querySelectorAll<HTMLElement>('[_echarts_instance_]')]
        .map((chart) => chart.querySelector('canvas')?.toDataURL() ?? chart.querySelector('svg')?.innerHTML ?? '')
        .join('|');
      const same = w.__mhzLastLook === look;
      w.__mhzLastLook = look;
      return !running && same && document.querySelector('.route-leave, .route-enter, .route-enter-rtl') === null;
    },
    undefined,
    { polling: 150, timeout: 20000 },
  );
}

/** Saves a screenshot under e2e/screens/ for a person to look at, once the page holds still. */
export async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  const dir = path.resolve(__dirname, 'screens');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/**
 * Waits until the page has the replies of every request to `path` (below the API base) that the
 * demo service has seen, and has drawn two frames since: what a reply sets off is on the screen by
 * then. The browser lists a request in its resource timing once the reply is in.
 */
export async function repliesIn(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => {
    const seen = ((window as unknown as { __mhzSeen?: { path: string }[] }).__mhzSeen ?? []).filter((r) => r.path === p).length;
    const replied = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.replace(/^.*?\/api\/v\d+/, '') === p).length;
    return replied >= seen;
  }, path);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** The requests the in-page demo service has seen. */
export async function seenRequests(page: Page): Promise<{ method: string; path: string; search: string; headers: Record<string, string>; body: Record<string, unknown> | null }[]> {
  return page.evaluate(() => (window as unknown as { __mhzSeen?: never[] }).__mhzSeen ?? []);
}

/** The store of the signed-in demo user 10001 (工学, question bank and recitation). */
export const signedInStore = (setting: Record<string, unknown> = {}) => ({
  user: findUser(10001)!.record,
  'X-Auth-Token': tokenFor(10001),
  setting: { policyAgree: true, ...setting },
});

/** The name of the route shown on top. */
export async function topRoute(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.route-page')].filter((p) => p.style.visibility !== 'hidden');
    return pages[pages.length - 1]?.dataset.route ?? '';
  });
}

/**
 * The top screen is drawn dark: the document is in the dark scheme, the screen's own background
 * (the first opaque one from its middle upwards) is dark and the first text on it is light.
 */
export async function expectDarkPage(page: Page): Promise<void> {
  await settled(page);
  const seen = await page.evaluate(() => {
    const luminance = (css: string): number | null => {
      const m = css.match(/rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)/);
      if (!m || (m[4] !== undefined && Number(m[4]) < 0.5)) return null;
      const [r, g, b] = [m[1], m[2], m[3]].map((v) => Number(v) / 255);
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const pages = document.querySelectorAll<HTMLElement>('.route-page');
    const top = pages[pages.length - 1];
    let background: number | null = null;
    for (let el: HTMLElement | null = top.querySelector<HTMLElement>('*') ?? top; el && background === null; el = el.parentElement) {
      background = luminance(getComputedStyle(el).backgroundColor);
    }
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT, { acceptNode: (n) => (n.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP) });
    const text = walker.nextNode()?.parentElement;
    return {
      scheme: document.documentElement.getAttribute('data-prefers-color-scheme'),
      background,
      text: text ? luminance(getComputedStyle(text).color) : null,
    };
  });
  if (seen.scheme !== 'dark' || seen.background === null || seen.background > 0.25 || seen.text === null || seen.text < 0.5) {
    throw new Error(`not a dark page: ${JSON.stringify(seen)}`);
  }
}

/** Where and when each page was last tapped through `tap`. */
const lastTaps = new WeakMap<Page, { x: number; y: number; at: number }>();
/** The browser counts a second tap this close in time and place as a double tap (click count 2). */
const DOUBLE_TAP = { ms: 400, px: 100 };

/**
 * A finger tap on the element, in its middle or at `position` (from its top left corner): touch
 * events, then the click the browser makes of them. It waits as a click does until the element is
 * shown, holds still, is enabled and is what the finger would meet (no sliding screen's tap shield,
 * no dialog mask over it); `force` taps at once (a test of what a control does with a tap while
 * it takes none). Two taps are two gestures, as a person's taps are: a tap close to the one before
 * waits until the browser would no longer take it for the second of a double tap (fast taps of one
 * gesture go through `page.touchscreen`).
 */
export async function tap(target: Locator, options: { position?: { x: number; y: number }; force?: boolean } = {}): Promise<void> {
  const page = target.page();
  let point: { x: number; y: number } | null = null;
  if (!options.force) {
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (box) point = { x: box.x + (options.position?.x ?? box.width / 2), y: box.y + (options.position?.y ?? box.height / 2) };
  }
  const last = lastTaps.get(page);
  const left = last && point && Math.hypot(point.x - last.x, point.y - last.y) < DOUBLE_TAP.px ? last.at + DOUBLE_TAP.ms - Date.now() : 0;
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
  await target.tap(options);
  if (point) lastTaps.set(page, { ...point, at: Date.now() });
}

/** The next request of `method` to `path` gets no reply (a dropped connection). */
export async function failNextRequest(page: Page, method: 'get' | 'post' | 'put', path: string): Promise<void> {
  await page.evaluate(([m, p]) => (window as unknown as { __mhzRuns: { failNext: (m: string, p: string) => void } }).__mhzRuns.failNext(m, p), [method, path] as const);
}

type Point = [number, number];

/**
 * One finger put down on the first point (page coordinates), moved through the others and lifted:
 * a swipe, a drag or a stroke as a phone sends it, a report about every 10 px and 16 ms. The finger
 * rests on the last point before it lifts (lifted in full flight the browser flings, and a tap
 * that follows only stops the fling). `hold` runs while the finger rests on the first point (a
 * drag that starts with a long press waits there for its state), `beforeLift` while it rests on
 * the last.
 */
export async function swipe(page: Page, points: Point[], during: { hold?: () => Promise<unknown>; beforeLift?: () => Promise<unknown> } = {}): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const path: Point[] = [];
  for (let i = 1; i < points.length; i++) {
    const [[x0, y0], [x1, y1]] = [points[i - 1], points[i]];
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) / 10));
    for (let s = 1; s <= steps; s++) path.push([x0 + ((x1 - x0) * s) / steps, y0 + ((y1 - y0) * s) / steps]);
  }
  const last = points[points.length - 1];
  const moves = [...path, last, last, last, last, last, last];
  // Each report carries the time a finger would give it, the last one now.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point: Point | null, msAgo: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point[0], y: point[1], id: 1 }] : [], timestamp: (Date.now() - msAgo) / 1000 });
  await send('touchStart', points[0], 16 * moves.length);
  await during.hold?.();
  for (let i = 0; i < moves.length; i++) await send('touchMove', moves[i], 16 * (moves.length - 1 - i));
  await during.beforeLift?.();
  await send('touchEnd', null, 0);
  await cdp.detach();
}

/** A finger held on the middle of the element until `taken` resolves (the press has been taken), then lifted. */
export async function longPress(target: Locator, taken: () => Promise<unknown>): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await swipe(target.page(), [[box.x + box.width / 2, box.y + box.height / 2]], { hold: taken });
}
