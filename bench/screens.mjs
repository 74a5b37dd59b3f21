// Heavy-screen speed against floors: the demo build at 4x CPU, signed in, each heavy screen opened
// by real taps as a person would, and beside it the screen's floor (bench/floors: the same content
// drawn from the same data with the same libraries, nothing of the app), opened by a tap in the same
// way, app and floor in turns (which goes first alternates), three runs (RUNS), each in fresh browser
// profiles. A first pass at full speed records the demo service's replies to each screen's requests
// and writes them as the floors' data. Each open is timed from the tap to the first frame that shows
// the content, and the share of the app's time spent in the demo service (its handlers run on the
// page's main thread, which a real server's do not) is read from a CPU profile of the span (the
// floor is profiled too, so both carry the same overhead). Prints per screen both medians and
// spreads and the ratio app/floor. The waits stretch with a gauge of the machine's speed taken at
// the start. Run as `npm run bench:screens`; APP_PORT chooses the local port (4611); chromium on PATH.
/* global document, window */
import { APP_URL, PHONE_CONTEXT, startDemoApp } from './demo_app.mjs';
import { loadavg } from 'node:os';
import { frameWait, median, replyRecorder, takeGauge } from './measure.mjs';

const RUNS = Number(process.env.RUNS ?? 3);
// SHOTS=DIR: a picture of each screen and of its floor as the first run shows them timed.
const SHOTS = process.env.SHOTS;
const CPU_SLOWDOWN = 4;
const PHONE = '13800000001';
const PASSWORD = 'mhz123456';

let app;
/** How many times slower than quiet the machine runs: every wait is that much longer. */
let stretch = 1;

const top = (route) => `.route-page[data-route="${route}"]`;
const floorTop = '#floor-screen';

/**
 * The screens, each with the taps that lead to it from the 题库 home (untimed, at full speed), the
 * timed tap, what counts as its content (a check run in the page at every frame: the planner's is
 * its to-dos drawn, not the empty grid), and its floor with the same check on the floor's page.
 */
const SCREENS = [
  {
    name: '数据统计',
    floor: 'statistic',
    floorContent: `!!document.querySelector('${floorTop} .statistic-chart canvas')`,
    timed: (page) => page.getByRole('button', { name: '数 据 统 计 ›' }),
    content: `(() => { const p = document.querySelector('${top('/quiz/major/statistic')}'); return !!p && !p.querySelector('[data-testid="loading-layer"]') && !!p.querySelector('.statistic-chart canvas, .statistic-chart svg'); })()`,
  },
  {
    name: 'book page /market',
    floor: 'market',
    floorContent: `(() => { const card = document.querySelector('${floorTop} .book-card'); return !!card && card.textContent.trim().length > 0; })()`,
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
    floor: 'major',
    floorContent: `!!document.querySelector('${floorTop} canvas')`,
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
    floor: 'todo',
    floorContent: `!!document.querySelector('${floorTop} .fc-event')`,
    timed: (page) => page.locator(`${top('/main')} .home-entry`, { hasText: 'To Do' }),
    content: `(() => { const p = document.querySelector('${top('/to/do')}'); return !!p && !!p.querySelector('.fc-event') && !p.querySelector('[data-testid="loading-layer"]'); })()`,
  },
  {
    name: 'adjustment /adjust/info',
    floor: 'adjust',
    floorContent: `(() => { const d = document.querySelector('${floorTop} .ql-editor'); return !!d && d.textContent.trim().length > 0; })()`,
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
    floor: 'assistant',
    floorContent: `(() => { const a = document.querySelector('${floorTop} [data-testid="assistant-bubble"]'); return !!document.querySelector('${floorTop} [data-testid="hints"]') && !!a && a.textContent.trim().length > 0; })()`,
    timed: (page) => page.getByRole('button', { name: 'AI 助手' }),
    content: `(() => { const p = document.querySelector('${top('/ai/assistant')}'); const a = p && p.querySelector('[data-testid="assistant-bubble"]'); return !!p && !!p.querySelector('[data-testid="hints"]') && !!a && a.textContent.trim().length > 0; })()`,
  },
];

/**
 * The ms of the profile spent with a frame of one of `files` on the stack; with `ownTimes` (a map)
 * adds there each script's own time, by its file name (the browser's own work by its kind).
 */
function timeIn(profile, files, ownTimes) {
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
    if (ownTimes) {
      const f = byId.get(id).callFrame;
      const key = f.url ? f.url.split('/').pop() : f.functionName;
      ownTimes.set(key, (ownTimes.get(key) ?? 0) + dt);
    }
  });
  return us / 1000;
}

// PROFILE_TOP=1: where each screen's opens spent their time, by script (own time), app and floor.
const ownTimes = new Map();

/**
 * Taps `target` at 4x CPU and resolves with the ms to the content and the ms in `demoFiles` (the
 * demo service); the page's replies are recorded from the tap on when it has the recorder.
 */
async function timedOpen(page, cdp, target, content, demoFiles, profileKey) {
  await target.waitFor();
  await page.evaluate((limit) => window.__benchSettle(limit), 10000 * stretch);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Profiler.start');
  const waiting = page.evaluate(([c, limit]) => window.__benchWait(c, limit), [content, 60000 * stretch]);
  await target.tap();
  const ms = await waiting;
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  let own;
  if (process.env.PROFILE_TOP && profileKey) {
    if (!ownTimes.has(profileKey)) ownTimes.set(profileKey, new Map());
    own = ownTimes.get(profileKey);
  }
  return { ms, demo: timeIn(profile, demoFiles, own) };
}

const shownRoute = (page) =>
  page.evaluate(() => {
    const pages = [...document.querySelectorAll('.route-page')].filter((p) => p.style.visibility !== 'hidden');
    return pages[pages.length - 1]?.dataset.route ?? '';
  });

async function backHome(page) {
  for (let route = await shownRoute(page); route !== '/main'; ) {
    await page.goBack();
    const left = route;
    await page.waitForFunction((r) => {
      const pages = [...document.querySelectorAll('.route-page')].filter((p) => p.style.visibility !== 'hidden');
      return (pages[pages.length - 1]?.dataset.route ?? '') !== r;
    }, left);
    route = await shownRoute(page);
  }
  await page.getByRole('tab', { name: '题库' }).tap();
  await page.locator(`${top('/main')} .home-subject-title`).first().waitFor();
}

/** A fresh profile with the app on its sign-in screen, consent given and the form filled in. */
async function appAtSignIn(browser, initScripts) {
  const context = await browser.newContext(PHONE_CONTEXT);
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  page.setDefaultTimeout(30000 * stretch);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await page.goto(APP_URL);
  await page.getByRole('dialog', { name: '服务协议和隐私政策' }).getByRole('button', { name: '同意', exact: true }).tap();
  await page.getByLabel('手机号').fill(PHONE);
  await page.getByLabel('密码', { exact: true }).fill(PASSWORD);
  return { context, page, cdp };
}

const HOME = {
  name: '题库 home after sign-in',
  floor: 'home',
  timed: (page) => page.getByRole('button', { name: '立即登录' }),
  content: `!!document.querySelector('${top('/main')} .home-subject-title')`,
  floorContent: `!!document.querySelector('${floorTop} .home-subject-title')`,
};

/** Resolves once no reply has come in for a while: a screen's late requests belong to it too. */
async function repliesSettled(page) {
  for (let count = -1; ; ) {
    const now = await page.evaluate(() => window.__benchReplies.length);
    if (now === count) return;
    count = now;
    await page.waitForTimeout(1000 * stretch);
  }
}

/**
 * The recording pass, at full speed: the app opens every screen as in the timed runs, and all the
 * replies it got become the floors' data (a screen shows what the screens before it fetched too:
 * an opening's text comes with the list, the statistics' figures of today with the home).
 */
async function recordFloorData(browser, writeFloorData) {
  const { context, page, cdp } = await appAtSignIn(browser, [frameWait, replyRecorder]);
  for (const screen of [HOME, ...SCREENS]) {
    await screen.before?.(page);
    const target = screen.timed(page);
    await target.waitFor();
    const waiting = page.evaluate(([c, limit]) => window.__benchWait(c, limit), [screen.content, 60000 * stretch]);
    await target.tap();
    await waiting;
    await repliesSettled(page);
    await screen.after?.(page);
    if (screen !== HOME) await backHome(page);
  }
  const replies = await page.evaluate(() => window.__benchReplies);
  const length = writeFloorData('screens', { replies });
  console.log(`${replies.length} replies, ${(length / 1024).toFixed(0)} KB of JSON`);
  await cdp.detach();
  await context.close();
}

/** A fresh profile for the floors of one run: like the app's, it keeps the files its pages fetched. */
async function floorProfile(browser) {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript(frameWait);
  const page = await context.newPage();
  page.setDefaultTimeout(30000 * stretch);
  // A floor that cannot draw its data says why, rather than leaving the wait to time out.
  page.on('pageerror', (error) => console.log(`floor page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  return { context, page, cdp };
}

const seconds = (ms) => (ms / 1000).toFixed(2);
const spread = (ms) => `${seconds(Math.min(...ms))}–${seconds(Math.max(...ms))}`;

try {
  app = await startDemoApp('screens');
  const { browser, manifest, writeFloorData } = app;
  const gauge = await takeGauge(browser);
  stretch = gauge.stretch;
  console.log(`gauge ${gauge.ms.toFixed(0)} ms (quiet machine 60 ms), load average ${gauge.load.toFixed(1)}: waits ×${stretch.toFixed(1)}`);
  console.log('recording the demo service\'s replies for the floors ...');
  await recordFloorData(browser, writeFloorData);
  // The demo service (its handlers and the mock library) is the chunk of demo/browser.ts.
  const demoFiles = [manifest['demo/browser.ts'].file];
  const all = [HOME, ...SCREENS];
  const results = new Map(all.map((s) => [s.name, { app: [], floor: [] }]));
  for (let run = 1; run <= RUNS; run++) {
    const { context, page, cdp } = await appAtSignIn(browser, [frameWait]);
    const floor = await floorProfile(browser);
    for (const [i, screen] of all.entries()) {
      await screen.before?.(page);
      const openApp = async () => {
        const r = await timedOpen(page, cdp, screen.timed(page), screen.content, demoFiles, `${screen.name}, app`);
        if (SHOTS && run === 1) await page.screenshot({ path: `${SHOTS}/${screen.floor}-app.png` });
        results.get(screen.name).app.push(r);
        return r;
      };
      const openFloor = async () => {
        // The shell of the screen's floor, drawn at full speed; the tap on 打开 is timed.
        await floor.page.goto(`${APP_URL}floor/?screen=${screen.floor}&data=screens`);
        const r = await timedOpen(floor.page, floor.cdp, floor.page.getByRole('button', { name: '打开' }), screen.floorContent, [], `${screen.name}, floor`);
        if (SHOTS && run === 1) await floor.page.screenshot({ path: `${SHOTS}/${screen.floor}-floor.png` });
        results.get(screen.name).floor.push(r);
        return r;
      };
      // Half the opens have the app first, half the floor, so a slower stretch of the machine falls on both.
      const appFirst = (run + i) % 2 === 0;
      const [a, f] = appFirst ? [await openApp(), await openFloor()] : await openFloor().then(async (f) => [await openApp(), f]);
      console.log(`run ${run}: ${screen.name} app ${a.ms.toFixed(0)} ms (demo service ${a.demo.toFixed(0)} ms), floor ${f.ms.toFixed(0)} ms${appFirst ? '' : ' (floor first)'}`);
      await screen.after?.(page);
      if (screen !== HOME) await backHome(page);
    }
    await floor.context.close();
    await context.close();
  }
  console.log(`\ntap → content at ${CPU_SLOWDOWN}x CPU, median of ${RUNS} runs (spread): app, floor, app/floor, and the demo service's share of the app's:`);
  for (const [name, { app: rs, floor: fs }] of results) {
    const ms = rs.map((r) => r.ms);
    const floorMs = fs.map((r) => r.ms);
    const m = median(ms);
    const demo = median(rs.map((r) => r.demo));
    console.log(
      `  ${name.padEnd(32)} app ${seconds(m)} s (${spread(ms)})  floor ${seconds(median(floorMs))} s (${spread(floorMs)})  ×${(m / median(floorMs)).toFixed(2)}  demo service ${demo.toFixed(0)} ms (${((demo / m) * 100).toFixed(0)}%)`,
    );
  }
  console.log(`gauge ${gauge.ms.toFixed(0)} ms, load average at the start ${gauge.load.toFixed(1)}, at the end ${loadavg()[0].toFixed(1)}`);
  if (process.env.PROFILE_TOP) {
    // The app's chunks by the source they are built from.
    const sources = new Map(Object.entries(manifest).map(([source, chunk]) => [chunk.file.split('/').pop(), source]));
    for (const [key, times] of ownTimes) {
      console.log(`\nmost own time, ${key} (all runs):`);
      for (const [k, us] of [...times].sort((a, b) => b[1] - a[1]).slice(0, 10)) console.log(`  ${(us / 1000).toFixed(0).padStart(6)} ms  ${k}${sources.has(k) ? ` (${sources.get(k)})` : ''}`);
    }
  }
} finally {
  await app?.close();
}
