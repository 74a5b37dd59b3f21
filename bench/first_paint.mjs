// What a first screen paints and loads before it paints: node bench/first_paint.mjs URL SETTING,
// SETTING "phone" (4x CPU) or "web" (4x CPU over slow 4G). Prints one line of JSON: the LCP element,
// FCP and LCP, and the JS files that had arrived by the first paint.
// The element comes from the browser's own LCP candidate in a trace: a PerformanceObserver gives none
// for text inside an element's built-in shadow tree, such as an input's placeholder (the floor's LCP).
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
  const trace = [];
  cdp.on('Tracing.dataCollected', (d) => trace.push(...d.value));
  const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: ['loading'] } });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(4000);
  await cdp.send('Tracing.end');
  await traced;
  const candidate = trace.filter((e) => e.name === 'largestContentfulPaint::Candidate' && e.args?.data?.isOutermostMainFrame).at(-1)?.args.data;
  const element = candidate?.nodeId === undefined ? null : await describeNode(cdp, candidate.nodeId);
  const seen = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const e = window.__lcp;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => r.name.endsWith('.js') && r.responseEnd <= fcp)
      .map((r) => ({ file: new URL(r.name).pathname, transfer: r.transferSize, decoded: r.decodedBodySize }));
    return { fcp, lcp: e?.startTime ?? 0, scripts };
  });
  const gone = candidate?.nodeName === undefined ? 'none' : `${candidate.nodeName} (no longer on the page)`;
  console.log(JSON.stringify({ ...seen, element: element ?? gone }));
} finally {
  await browser.close();
}

/** `<div.class> "text"` of a node still on the page; one in a built-in shadow tree is named by its host. */
async function describeNode(cdp, backendNodeId) {
  try {
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      returnByValue: true,
      functionDeclaration: `function () {
        const tag = (n) => {
          const cls = typeof n.className === 'string' && n.className ? '.' + n.className.trim().split(/\\s+/).join('.') : '';
          return '<' + n.tagName.toLowerCase() + (n.id ? '#' + n.id : '') + cls + '>';
        };
        const el = this.nodeType === 1 ? this : this.parentElement;
        if (!el) return null;
        const text = (el.textContent ?? '').trim().replace(/\\s+/g, ' ').slice(0, 30);
        const host = el.getRootNode().host;
        return (host ? tag(host) + ' ' : '') + tag(el) + (text ? ' "' + text + '"' : '');
      }`,
    });
    return typeof result.value === 'string' ? result.value : null;
  } catch {
    // The node is gone by now (the page replaced it after its paint).
    return null;
  }
}
