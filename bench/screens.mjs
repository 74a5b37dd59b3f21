// Heavy-screen speed: the demo build at 4x CPU, signed in, each heavy screen opened by real taps as a
// person would, three runs (each a fresh browser profile, so the screen's files and the demo data are
// new). Each open is timed from the tap to the first frame that shows the screen's content, and the
// share of that time spent in the demo service (its handlers run on the page's main thread, which a
// real server does not) is read from a CPU profile of the same span. Prints each screen's median and
// spread. Run as `npm run bench:screens`; APP_PORT chooses the local port (4611); chromium on PATH.
/* global document, window, requestAnimationFrame */
import { APP_URL, PHONE_CONTEXT, startDemoApp } from './demo_app.mjs';

const RUNS = Number(process.env.RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const PHONE = '13800000001';
const PASSWORD = 'mhz123456';

let app;

const top = (route) => `.route-page[data-route="${route}"]`;

/**
 * The screens, each with the taps that lead to it from the 题库 home (untimed, at full speed), the
 * timed tap, and what counts as its content (a check run in the page at every frame).
 */
const SCREENS = [
  {
    name: '数据统计',
    timed: (page) => page.getByRole('button', { name: '数 据 统 计 ›' }),
    content: `(() => { const p = document.querySelector('${top('/quiz/major/statistic')}'); return !!p && !p.querySelector('[data-testid="loading-layer"]') && !!p.querySelector('.statistic-chart canvas, .statistic-chart svg'); })()`,
  },
  {
    name: 'book page /market',
    before: async (page) => {
      await page.getByRole('tab', { name: '我的' }).tap();
      await page.locator('[data-tab="我的"]').getByText('订单', { exact: true }).tap();
      await page.locator(`${top('/user/order')} .user-order-row`).first().waitFor();
    },
    timed: (page) => page.locator(`${top('/user/order')} .user-order-row`).first(),
    content: `(() => { const p = document.querySelector('${top('/market')}'); const card = p && p.querySelector('.book-card'); return !!card && card.textContent.trim().length > 0 && !p.querySelector('[data-testid="loading-layer"]'); })()`,
  },
  {
    name: 'major page /guide/article/major',
    before: async (page) => {
      await page.getByRole('tab', { name: '择校' }).tap();
      await page.locator('[data-tab="择校"] [data-testid="guide-article"]').first().tap();
      await page.locator(`${top('/guide/article')} [data-testid="summary-row"]`).first().waitFor();
    },
    timed: (page) => page.locator(`${top('/guide/article')} [data-testid="summary-row"]`).first(),
    content: `(() => { const p = document.querySelector('${top('/guide/article/major')}'); return !!p && !p.querySelector('[data-testid="loading-layer"]') && !!p.querySelector('canvas'); })()`,
  },
  {
    name: 'planner /to/do',
    timed: (page) => page.locator(`${top('/main')} .home-entry`, { hasText: 'To Do' }),
    content: `(() => { const p = document.querySelector('${top('/to/do')}'); return !!p && !!p.querySelector('.fc-view') && !p.querySelector('[data-testid="loading-layer"]'); })()`,
  },
  {
    name: 'adjustment /adjust/info',
    before: async (page) => {
      await page.getByRole('tab', { name: '调剂' }).tap();
      await page.locator('[data-tab="调剂"] .adjust-card').first().waitFor();
    },
    timed: (page) => page.locator('[data-tab="调剂"] .adjust-card').first(),
    content: `(() => { const p = document.querySelector('${top('/adjust/info')}'); const d = p && p.querySelector('.ql-editor'); return !!d && d.textContent.trim().length > 0; })()`,
    after: async (page) => {
      // With no grade yet the page asks for one once the opening has loaded: the bench enters one.
      const dialog = page.getByRole('dialog', { name: '请填写你的考研成绩' });
      if (!(await dialog.waitFor({ timeout: 15000 }).then(() => true, () => false))) return;
      for (const label of ['英语一分数', '数学一分数', '408计算机学科专业基础分数', '政治分数']) await dialog.getByLabel(label).fill('80');
      await dialog.getByRole('button', { name: '确 定' }).tap();
      await dialog.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'AI assistant',
    timed: (page) => page.getByRole('button', { name: 'AI 助手' }),
    content: `(() => { const p = document.querySelector('${top('/ai/assistant')}'); const a = p && p.querySelector('[data-testid="assistant-bubble"]'); return !!p && !!p.querySelector('[data-testid="hints"]') && !!a && a.textContent.trim().length > 0; })()`,
  },
];

/** Installed in every page: waits for `check` to hold at a frame, then for that frame's paint. */
function benchHelpers() {
  window.__benchTapped = 0;
  document.addEventListener('pointerdown', (e) => (window.__benchTapped = e.timeStamp), { capture: true });
  window.__benchWait = (check) =>
    new Promise((resolve, reject) => {
      const started = performance.now();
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
          channel.port1.onmessage = () => resolve(performance.now() - window.__benchTapped);
          channel.port2.postMessage(0);
          return;
        }
        if (performance.now() - started > 60000) reject(new Error(`no content within a minute: ${check}`));
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
}

/** The ms of the profile spent with a frame of one of `files` on the stack. */
function timeIn(profile, files) {
  const parent = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const inFiles = new Map();
  const hit = (id) => {
    if (inFiles.has(id)) return inFiles.get(id);
    const node = byId.get(id);
    const url = node.callFrame.url;
    const own = files.some((f) => url.endsWith(f));
    const p = parent.get(id);
    const v = own || (p !== undefined && hit(p));
    inFiles.set(id, v);
    return v;
  };
  let us = 0;
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i + 1] ?? 0;
    if (hit(id)) us += dt;
    if (process.env.PROFILE_TOP) {
      const f = byId.get(id).callFrame;
      const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
      selfTimes.set(key, (selfTimes.get(key) ?? 0) + dt);
    }
  });
  return us / 1000;
}

// PROFILE_TOP=1: the functions the page spent most time in (own time), over all the timed opens.
const selfTimes = new Map();

/** Taps `target` at 4x CPU and resolves with the ms to the content and the ms in the demo service. */
async function timedOpen(page, cdp, target, content, demoFiles) {
  await target.waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Profiler.start');
  const waiting = page.evaluate((c) => window.__benchWait(c), content);
  await target.tap();
  const ms = await waiting;
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { ms, demo: timeIn(profile, demoFiles) };
}

async function backHome(page) {
  for (let i = 0; i < 6; i++) {
    const route = await page.evaluate(() => {
      const pages = [...document.querySelectorAll('.route-page')].filter((p) => p.style.visibility !== 'hidden');
      return pages[pages.length - 1]?.dataset.route ?? '';
    });
    if (route === '/main') break;
    await page.goBack();
    await page.waitForTimeout(400);
  }
  await page.getByRole('tab', { name: '题库' }).tap();
  await page.locator(`${top('/main')} .home-subject-title`).first().waitFor();
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

try {
  app = await startDemoApp('screens');
  const { browser, manifest } = app;
  // The demo service (its handlers and the mock library) is the chunk of demo/browser.ts.
  const demoFiles = [manifest['demo/browser.ts'].file];
  const results = new Map([['题库 home after sign-in', []], ...SCREENS.map((s) => [s.name, []])]);
  for (let run = 1; run <= RUNS; run++) {
    const context = await browser.newContext(PHONE_CONTEXT);
    await context.addInitScript(benchHelpers);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await page.goto(APP_URL);
    await page.getByRole('dialog', { name: '服务协议和隐私政策' }).getByRole('button', { name: '同意', exact: true }).tap();
    await page.getByLabel('手机号').fill(PHONE);
    await page.getByLabel('密码', { exact: true }).fill(PASSWORD);
    const home = await timedOpen(page, cdp, page.getByRole('button', { name: '立即登录' }), `!!document.querySelector('${top('/main')} .home-subject-title')`, demoFiles);
    results.get('题库 home after sign-in').push(home);
    console.log(`run ${run}: 题库 home after sign-in ${home.ms.toFixed(0)} ms (demo service ${home.demo.toFixed(0)} ms)`);
    for (const screen of SCREENS) {
      await screen.before?.(page);
      const r = await timedOpen(page, cdp, screen.timed(page), screen.content, demoFiles);
      results.get(screen.name).push(r);
      console.log(`run ${run}: ${screen.name} ${r.ms.toFixed(0)} ms (demo service ${r.demo.toFixed(0)} ms)`);
      await screen.after?.(page);
      await backHome(page);
    }
    await context.close();
  }
  console.log(`\ntap → content at ${CPU_SLOWDOWN}x CPU, median of ${RUNS} runs (spread), and the demo service's share of it:`);
  for (const [name, rs] of results) {
    const ms = rs.map((r) => r.ms);
    const m = median(ms);
    const demo = median(rs.map((r) => r.demo));
    console.log(`  ${name.padEnd(32)} ${(m / 1000).toFixed(2)} s (${(Math.min(...ms) / 1000).toFixed(2)}–${(Math.max(...ms) / 1000).toFixed(2)})  demo service ${demo.toFixed(0)} ms (${((demo / m) * 100).toFixed(0)}%)`);
  }
  if (process.env.PROFILE_TOP) {
    console.log('\nmost own time (all opens):');
    for (const [k, us] of [...selfTimes].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`  ${(us / 1000).toFixed(0).padStart(6)} ms  ${k}`);
  }
} finally {
  await app?.close();
}
