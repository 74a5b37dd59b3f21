// What the in-app benches measure with: the gauge of how fast the machine runs now, the frame wait
// that times an open, and the recorder of the demo service's replies that the floors draw from.
/* global document, window, requestAnimationFrame, requestIdleCallback, XMLHttpRequest */
import { loadavg } from 'node:os';

/** The gauge's ms on a quiet machine (this bench's own machine with nothing else running). */
const QUIET_GAUGE_MS = 60;

/**
 * Times a fixed piece of page work (script, styles, layout) in a fresh page at full speed, the
 * median of five. Gives the ms and how many times slower than quiet the machine runs now (at least
 * 1), by which the benches stretch their waits.
 */
export async function takeGauge(browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const times = await page.evaluate(() => {
    const once = () => {
      const started = performance.now();
      const box = document.createElement('div');
      for (let i = 0; i < 3000; i++) {
        const row = document.createElement('p');
        row.textContent = `第${i}行 ${Math.sqrt(i).toFixed(3)}`;
        row.style.padding = `${i % 7}px`;
        box.append(row);
      }
      document.body.append(box);
      void box.getBoundingClientRect().height;
      const words = new Map();
      for (let i = 0; i < 60000; i++) words.set(`k${i % 5000}`, (words.get(`k${i % 5000}`) ?? 0) + i);
      box.remove();
      return performance.now() - started;
    };
    return Array.from({ length: 5 }, once);
  });
  await context.close();
  const ms = median(times);
  return { ms, stretch: Math.max(1, ms / QUIET_GAUGE_MS), load: loadavg()[0] };
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export function percentile(xs, p) {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * Installed in every bench page: `__benchWait(check, limitMs)` waits for the expression `check` to
 * hold at a frame, then for that frame's paint, and resolves with the ms since the last tap;
 * `__benchSettle(limitMs)` waits until the page has been idle for half a second (ten whole idle
 * periods in a row), as a person looks at a screen before the next tap: the work a page leaves for
 * its idle time is not counted in the next open.
 */
export function frameWait() {
  window.__benchSettle = (limitMs) =>
    new Promise((resolve) => {
      const started = performance.now();
      let quiet = 0;
      // Chromium may hold idle callbacks back for long: each asks again within 100 ms (as not idle).
      const tick = (deadline) => {
        quiet = !deadline.didTimeout && deadline.timeRemaining() >= 49 ? quiet + 1 : 0;
        if (quiet >= 10 || performance.now() - started > limitMs) resolve();
        else requestIdleCallback(tick, { timeout: 100 });
      };
      requestIdleCallback(tick, { timeout: 100 });
    });
  window.__benchTapped = 0;
  document.addEventListener('pointerdown', (e) => (window.__benchTapped = e.timeStamp), { capture: true });
  window.__benchWait = (check, limitMs) =>
    new Promise((resolve, reject) => {
      const started = performance.now();
      // A page that stops drawing frames fails the wait too, rather than holding the bench for good.
      const limit = setTimeout(() => reject(new Error(`no frame with content within ${limitMs} ms: ${check}`)), limitMs + 5000);
      const frame = () => {
        let seen;
        try {
          seen = (0, eval)(check);
        } catch {
          seen = false;
        }
        if (seen) {
          // A message posted from a frame callback arrives after that frame's paint.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            clearTimeout(limit);
            resolve(performance.now() - window.__benchTapped);
          };
          channel.port2.postMessage(0);
          return;
        }
        if (performance.now() - started > limitMs) {
          clearTimeout(limit);
          reject(new Error(`no content within ${limitMs} ms: ${check}`));
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
}

/**
 * Installed in the page of the recording pass: every reply of the demo service's API (as the app's
 * requests get it) goes into `__benchReplies` as { method, path, query, body }.
 */
export function replyRecorder() {
  window.__benchReplies = [];
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    const u = new URL(String(url), document.baseURI);
    if (u.pathname.includes('/api/')) {
      this.addEventListener('load', () => {
        let body;
        try {
          body = JSON.parse(this.responseText);
        } catch {
          return;
        }
        window.__benchReplies.push({ method: String(method).toUpperCase(), path: u.pathname.replace(/^.*\/api\/v\d+/, ''), query: Object.fromEntries(u.searchParams), body });
      });
    }
    return open.call(this, method, url, ...rest);
  };
}
