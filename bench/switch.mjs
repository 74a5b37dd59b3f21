// Question-switch speed against a floor: the demo build at 4x CPU, twenty switches between questions
// with formulas by real taps on "下一题" / "上一题" in each of three runs (RUNS), each in fresh browser
// profiles, and beside the app the floor (bench/floors, screen "switch"): the same run's questions,
// as the demo service gave them to the app, switched with React and KaTeX alone. App and floor
// switch in turns (which goes first alternates). Each switch is timed from the tap to the paint of
// the first frame whose DOM holds the new question (its title and its page both changed), on both.
// Prints every switch, each run's p50 / p95 and, pooled over all runs, both sides' p50 / p95 and
// their ratios; and, as the gauge of how fast the shared machine runs, the browser's own handling
// of a tap before the click on the floor (no listener of the app in it) and a fixed piece of page
// work timed at the start, by which the waits stretch.
// Run as `npm run bench:switch`. APP_PORT chooses the local port (4611); chromium must be on PATH.
/* global document, window */
import { APP_URL, PHONE_CONTEXT, startDemoApp } from './demo_app.mjs';
import { frameWait, median, percentile, replyRecorder, takeGauge } from './measure.mjs';

const SWITCHES = 20;
const RUNS = Number(process.env.RUNS ?? 3);
const CPU_SLOWDOWN = 4;
// A demo account with a question bank; a random paper of 数学一 is ten questions full of formulas.
const PHONE = '13800000001';
const PASSWORD = 'mhz123456';
const RUN = { uid: 10001, major_id: 2, mode: 'random', type: '随机' };
/** Longer than the browser's double-tap time: two taps this far apart are two gestures. */
const DOUBLE_TAP_MS = 600;

/** Where each side shows the run: its root, its title and the page of the question shown. */
const APP_SIDE = { root: '.route-page[data-route="/quiz/punch"]', title: '.run-app-bar-title', page: '.run-pager-page:not(.run-pager-page-hidden)' };
const FLOOR_SIDE = { root: '#floor-screen', title: '.floor-title', page: '.floor-question' };

let app;
let stretch = 1;

/** Notes what `side` shows now; gives the check that holds once both its title and its page changed. */
async function newQuestionCheck(page, side) {
  await page.evaluate((s) => {
    const root = document.querySelector(s.root);
    window.__switchBefore = { title: root.querySelector(s.title).textContent, page: root.querySelector(s.page).textContent };
  }, side);
  return `(() => { const r = document.querySelector('${side.root}'); const t = r.querySelector('${side.title}'); const p = r.querySelector('${side.page}');
    return !!t && !!p && t.textContent !== window.__switchBefore.title && p.textContent !== window.__switchBefore.page; })()`;
}

/** Taps `button` at 4x CPU; the ms from the tap to the frame with the new question painted, and from the tap to the click. */
async function timedSwitch(page, cdp, side, button) {
  await page.evaluate((limit) => window.__benchSettle(limit), 10000 * stretch);
  const check = await newQuestionCheck(page, side);
  await page.evaluate(() => {
    window.__clicked = 0;
    document.addEventListener('click', () => (window.__clicked = performance.now()), { capture: true, once: true });
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const waiting = page.evaluate(([c, limit]) => window.__benchWait(c, limit), [check, 30000 * stretch]);
  await button.tap();
  const ms = await waiting;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const tapToClick = await page.evaluate(() => window.__clicked - window.__benchTapped);
  return { ms, tapToClick };
}

/** Answers the question shown unless it has been; true when it tapped 确定. */
async function answerShown(run) {
  if ((await run.getByTestId('analysis-area').count()) > 0) return false;
  await run.getByTestId('question-area').locator('[data-letter="A"]').first().tap();
  await run.getByRole('button', { name: '确定', exact: true }).tap();
  await run.getByTestId('analysis-area').waitFor();
  return true;
}

async function titleNo(run) {
  const text = (await run.locator('.run-app-bar-title').textContent()) ?? '';
  const m = /^(\d+) \/ (\d+)/.exec(text);
  return m ? [Number(m[1]), Number(m[2])] : [0, 0];
}

async function newPage(browser, initScripts) {
  const context = await browser.newContext(PHONE_CONTEXT);
  for (const script of initScripts) await context.addInitScript(script);
  const page = await context.newPage();
  page.setDefaultTimeout(30000 * stretch);
  return { context, page, cdp: await context.newCDPSession(page) };
}

/**
 * One run in fresh profiles: the app signs in and opens a random paper, whose questions (the
 * demo service's reply) become the floor's data; then SWITCHES switches on each side.
 */
async function oneRun(r, browser, writeFloorData) {
  const { context, page, cdp } = await newPage(browser, [frameWait, replyRecorder]);
  await page.goto(APP_URL);
  // Sign in as a person would.
  await page.getByRole('dialog', { name: '服务协议和隐私政策' }).getByRole('button', { name: '同意', exact: true }).tap();
  await page.getByLabel('手机号').fill(PHONE);
  await page.getByLabel('密码', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: '立即登录' }).tap();
  await page.getByRole('tab', { name: '题库' }).waitFor();

  const made = await page.evaluate((body) => window.__mhzRuns.openRun('/quiz/punch', body), RUN);
  if (made.errors) throw new Error(`the demo service made no run: ${made.errors}`);
  const run = page.locator(APP_SIDE.root);
  await run.getByTestId('run-page').waitFor();
  await run.getByTestId('question-area').locator('.katex').first().waitFor();
  const [, total] = await titleNo(run);
  writeFloorData('switch', { replies: await page.evaluate(() => window.__benchReplies) });

  const floor = await newPage(browser, [frameWait]);
  await floor.page.goto(`${APP_URL}floor/?screen=switch&data=switch`);
  await floor.page.getByRole('button', { name: '打开' }).tap();
  await floor.page.locator(`${FLOOR_SIDE.root} .katex`).first().waitFor();

  const times = { app: [], floor: [] };
  const taps = [];
  let forward = true;
  for (let i = 0; i < SWITCHES; i++) {
    const [no] = await titleNo(run);
    if (forward && no === total) forward = false;
    if (!forward && no === 1) forward = true;
    const button = forward ? '下一题' : '上一题';
    const appSwitch = async () => {
      // Answered first, as a person would; the tap on 下一题 then comes past the double-tap time, a
      // gesture of its own (the main button ignores the second tap of one gesture).
      if (await answerShown(run)) await page.waitForTimeout(DOUBLE_TAP_MS);
      const { ms } = await timedSwitch(page, cdp, APP_SIDE, run.getByRole('button', { name: button, exact: true }));
      times.app.push(ms);
      return ms;
    };
    const floorSwitch = async () => {
      const { ms, tapToClick } = await timedSwitch(floor.page, floor.cdp, FLOOR_SIDE, floor.page.getByRole('button', { name: button }));
      times.floor.push(ms);
      taps.push(tapToClick);
      return ms;
    };
    const appFirst = (r + i) % 2 === 0;
    const [a, f] = appFirst ? [await appSwitch(), await floorSwitch()] : await floorSwitch().then(async (f) => [await appSwitch(), f]);
    console.log(`run ${r} switch ${String(i + 1).padStart(2)}: ${no} → ${forward ? no + 1 : no - 1}  app ${a.toFixed(0)} ms, floor ${f.toFixed(0)} ms${appFirst ? '' : ' (floor first)'}`);
  }
  console.log(`run ${r}: app p50 ${percentile(times.app, 50).toFixed(0)} ms, p95 ${percentile(times.app, 95).toFixed(0)} ms; floor p50 ${percentile(times.floor, 50).toFixed(0)} ms, p95 ${percentile(times.floor, 95).toFixed(0)} ms`);
  await floor.context.close();
  await context.close();
  return { times, taps };
}

try {
  app = await startDemoApp('switch');
  const gauge = await takeGauge(app.browser);
  stretch = gauge.stretch;
  console.log(`gauge ${gauge.ms.toFixed(0)} ms (quiet machine 60 ms), load average ${gauge.load.toFixed(1)}: waits ×${stretch.toFixed(1)}`);
  const pooled = { app: [], floor: [] };
  const pooledTaps = [];
  for (let r = 1; r <= RUNS; r++) {
    const { times, taps } = await oneRun(r, app.browser, app.writeFloorData);
    pooled.app.push(...times.app);
    pooled.floor.push(...times.floor);
    pooledTaps.push(...taps);
  }
  const [a50, a95, f50, f95] = [percentile(pooled.app, 50), percentile(pooled.app, 95), percentile(pooled.floor, 50), percentile(pooled.floor, 95)];
  console.log(`\npooled over ${RUNS} runs, ${pooled.app.length} switches each at ${CPU_SLOWDOWN}x CPU, tap → new question painted:`);
  console.log(`  app   p50 ${a50.toFixed(0)} ms, p95 ${a95.toFixed(0)} ms`);
  console.log(`  floor p50 ${f50.toFixed(0)} ms, p95 ${f95.toFixed(0)} ms`);
  console.log(`  app/floor p50 ×${(a50 / f50).toFixed(2)}, p95 ×${(a95 / f95).toFixed(2)}`);
  // The same build gives very different figures on a shared machine; this part is the browser's alone.
  console.log(`gauge: the browser's handling of a tap before the click on the floor, median ${median(pooledTaps).toFixed(0)} ms; page work ${gauge.ms.toFixed(0)} ms at a load average of ${gauge.load.toFixed(1)}`);
} finally {
  await app?.close();
}
