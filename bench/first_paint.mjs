// What a first screen paints and loads before it paints: node bench/first_paint.mjs URL SETTING,
// SETTING "phone" (4x CPU) or "web" (4x CPU over slow 4G). Prints one line of JSON: the LCP element
// (read with a PerformanceObserver), FCP and LCP, and the JS files that had arrived by the first paint.
/* global window */
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const [url, setting] = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: execSync('command -v chromium', { encoding: 'utf8' }).trim(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  await context.addInitScript(() => {
    window.__lcp = null;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__lcp = e;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (setting === 'web') {
    await cdp.send('Network.enable');
    // Lighthouse's slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 });
  }
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(4000);
  const seen = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const e = window.__lcp;
    const el = e?.element ?? null;
    const describe = (n) => {
      if (!n) return 'none';
      const cls = typeof n.className === 'string' && n.className ? `.${n.className.trim().split(/\s+/).join('.')}` : '';
      const text = (n.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      return `<${n.tagName.toLowerCase()}${cls}>${text ? ` "${text}"` : ''}`;
    };
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => r.name.endsWith('.js') && r.responseEnd <= fcp)
      .map((r) => ({ file: new URL(r.name).pathname, transfer: r.transferSize, decoded: r.decodedBodySize }));
    return { fcp, lcp: e?.startTime ?? 0, element: describe(el), scripts };
  });
  console.log(JSON.stringify(seen));
} finally {
  await browser.close();
}
