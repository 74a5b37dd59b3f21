// Question-switch speed: the demo build at 4x CPU, twenty switches between questions with formulas
// by real taps on "下一题" / "上一题", each timed from the tap to the frame that shows the new question
// (as the browser reports the paint after the click), in three runs (RUNS), each in a fresh browser
// profile. Prints every switch, each run's p50 / p95 and the p50 / p95 pooled over all runs, and the
// browser's own handling of a tap before the click, a gauge of how fast the shared machine runs at the
// time. Run as `npm run bench:switch`.
// APP_PORT chooses the local port (4611); chromium must be on PATH.
/* global document, window, MutationObserver, requestAnimationFrame */
import { APP_URL, PHONE_CONTEXT, startDemoApp } from './demo_app.mjs';

const SWITCHES = 20;
const RUNS = Number(process.env.RUNS ?? 3);
const CPU_SLOWDOWN = 4;
// A demo account with a question bank; a random paper of 数学一 is ten questions full of formulas.
const PHONE = '13800000001';
const PASSWORD = 'mhz123456';
const RUN = { uid: 10001, major_id: 2, mode: 'random', type: '随机' };

let app;
let browser;

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * Taps `button` and resolves with the ms from the tap to the frame that shows the new question:
 * the browser's own paint time of the tap's click (Event Timing), or, for a click it does not
 * report (under 16 ms), the frame after the run's title changed; and with the ms from the tap to
 * the click's dispatch, the browser's own handling of the tap before any of the app's work.
 */
async function timedTap(page, run, button) {
  await page.evaluate(() => {
    const title = document.querySelector('.route-page[data-route="/quiz/punch"] .run-app-bar-title');
    const before = title.textContent;
    window.__switchTime = new Promise((resolve) => {
      let tapped = 0;
      let clicked = 0;
      let fallback = null;
      const done = (ms) => resolve({ ms, tapToClick: clicked - tapped });
      document.addEventListener('pointerdown', (e) => (tapped = e.timeStamp), { capture: true, once: true });
      document.addEventListener('click', () => (clicked = performance.now()), { capture: true, once: true });
      const timing = new PerformanceObserver((list) => {
        const click = list.getEntries().find((e) => e.name === 'click' && tapped > 0 && e.startTime >= tapped);
        if (!click) return;
        timing.disconnect();
        clearTimeout(fallback);
        done(click.startTime + click.duration - tapped);
      });
      timing.observe({ type: 'event', durationThreshold: 16 });
      const seen = new MutationObserver(() => {
        if (title.textContent === before) return;
        seen.disconnect();
        // A frame callback runs before the frame's paint; a message posted from it arrives after.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          const painted = performance.now() - tapped;
          channel.port1.onmessage = () => {
            fallback = setTimeout(() => {
              timing.disconnect();
              done(painted);
            }, 1000);
          };
          channel.port2.postMessage(0);
        });
      });
      seen.observe(title, { childList: true, characterData: true, subtree: true });
    });
  });
  await run.getByRole('button', { name: button, exact: true }).tap();
  return page.evaluate(() => window.__switchTime);
}

async function answerShown(run) {
  if ((await run.getByTestId('analysis-area').count()) > 0) return;
  await run.getByTestId('question-area').locator('[data-letter="A"]').first().tap();
  await run.getByRole('button', { name: '确定', exact: true }).tap();
  await run.getByTestId('analysis-area').waitFor();
}

async function titleNo(run) {
  const text = (await run.locator('.run-app-bar-title').textContent()) ?? '';
  const m = /^(\d+) \/ (\d+)/.exec(text);
  return m ? [Number(m[1]), Number(m[2])] : [0, 0];
}

/** One run in a fresh profile: sign in, open a random paper, switch SWITCHES times. */
async function oneRun(r) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await page.goto(APP_URL);

  // Sign in as a person would.
  await page.getByRole('dialog', { name: '服务协议和隐私政策' }).getByRole('button', { name: '同意', exact: true }).tap();
  await page.getByLabel('手机号').fill(PHONE);
  await page.getByLabel('密码', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: '立即登录' }).tap();
  await page.getByRole('tab', { name: '题库' }).waitFor();

  const made = await page.evaluate((body) => window.__mhzRuns.openRun('/quiz/punch', body), RUN);
  if (made.errors) throw new Error(`the demo service made no run: ${made.errors}`);
  const run = page.locator('.route-page[data-route="/quiz/punch"]');
  await run.getByTestId('run-page').waitFor();
  await run.getByTestId('question-area').locator('.katex').first().waitFor();
  const [, total] = await titleNo(run);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const times = [];
  const taps = [];
  let forward = true;
  while (times.length < SWITCHES) {
    const [no] = await titleNo(run);
    if (forward && no === total) forward = false;
    if (!forward && no === 1) forward = true;
    await answerShown(run);
    const { ms, tapToClick } = await timedTap(page, run, forward ? '下一题' : '上一题');
    times.push(ms);
    taps.push(tapToClick);
    console.log(`run ${r} switch ${String(times.length).padStart(2)}: ${no} → ${forward ? no + 1 : no - 1}  ${ms.toFixed(0)} ms`);
    // The replies after a switch (favourite, barrage, knowledge) come in before the next tap.
    await page.waitForTimeout(600);
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`run ${r}: p50 ${percentile(sorted, 50).toFixed(0)} ms, p95 ${percentile(sorted, 95).toFixed(0)} ms`);
  await context.close();
  return { times, taps };
}

try {
  app = await startDemoApp('switch');
  browser = app.browser;
  const pooled = [];
  const pooledTaps = [];
  for (let r = 1; r <= RUNS; r++) {
    const { times, taps } = await oneRun(r);
    pooled.push(...times);
    pooledTaps.push(...taps);
  }
  const sorted = [...pooled].sort((a, b) => a - b);
  console.log(`pooled over ${RUNS} runs, ${pooled.length} switches at ${CPU_SLOWDOWN}x CPU: p50 ${percentile(sorted, 50).toFixed(0)} ms, p95 ${percentile(sorted, 95).toFixed(0)} ms`);
  // The same build gives very different figures on a shared machine; this part is the browser's alone.
  const tapSorted = [...pooledTaps].sort((a, b) => a - b);
  console.log(`the browser's handling of a tap before the click (how fast the machine runs now): median ${percentile(tapSorted, 50).toFixed(0)} ms`);
} finally {
  await app?.close();
}
