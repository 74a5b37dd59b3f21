/*
 * Drives the app in a real browser and checks its start-up, tab bar, lazily loaded screens, signed
 * requests and the screen for outside web pages. The tests share one browser; a test seeds local
 * storage through openApp, acts as a finger would, and compares the result with the DOM, the
 * stored settings or the requests recorded for the page. Start-up is asynchronous, so a test first
 * waits for a tab, a text or a polled value and only then makes its one-shot checks. It closes its
 * own context at the end, while the browser stays open until the last test is done.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import SparkMD5 from 'spark-md5';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp, seenRequests, settled, shot, tap, tokenFor } from './browser';

/**
 * The signature test recomputes hashes with this value, so it has to equal the one the tested app
 * signs with. The fallback applies when the environment variable is unset; an empty variable is
 * kept, because ?? replaces only null and undefined.
 */
const SECRET = process.env.VITE_SIGN_SECRET ?? '5f2b8c0e9a7d4c1b8e6f3a2d1c0b9a87';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed there is no browser; the optional call then keeps a second error from
  // hiding the first.
  await browser?.close();
});

/**
 * With no constraint the key is left out altogether rather than stored as undefined. The extra
 * fields are spread last, so they win over the defaults.
 */
const user = (constraint: Record<string, boolean> | undefined, extra: Record<string, unknown> = {}) => ({
  id: 10001,
  username: '考研人小林',
  bind_major: '计算机科学与技术[081200]',
  bind_major_category: '工学',
  ...(constraint ? { constraint } : {}),
  ...extra,
});

/**
 * Gives the route of the topmost shown page. It waits for "attached" because the first page in the
 * DOM may be a covered, hidden one, for which a wait for visibility would hang.
 */
async function route(page: Page): Promise<string> {
  await page.waitForSelector('.route-page', { state: 'attached' });
  return page.evaluate(() => {
    // Covered pages stay in the DOM with an inline visibility of hidden, and later pages lie above
    // earlier ones. With /main hidden and /web shown, the last one left is /web.
    const pages = [...document.querySelectorAll<HTMLElement>('.route-page')].filter((p) => p.style.visibility !== 'hidden');
    // If no page is shown the index is -1 and the result is an empty string, so a polling caller
    // simply tries again.
    return pages[pages.length - 1]?.dataset.route ?? '';
  });
}

/**
 * Reads the setting straight from where Capacitor Preferences keeps it on the web, under its
 * CapacitorStorage prefix. Before the first write it returns an empty object, so single fields
 * read as undefined.
 */
async function storedSetting(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.setting') ?? '{}') as Record<string, unknown>);
}

describe('first route', () => {
  // The columns are the name for the test title, the seeded store and the expected route. No token
  // leads to sign-in, a token with an empty major category to the choice of a major, and a token
  // with a major to the main screen.
  it.each([
    ['an empty store', {}, '/login'],
    ['a user without a major', { user: { id: 10003, bind_major_category: '' }, 'X-Auth-Token': tokenFor(10003) }, '/subject/major/choose'],
    ['a user with a major', { user: user(undefined), 'X-Auth-Token': tokenFor(10001), setting: { policyAgree: true } }, '/main'],
  ])('%s opens the right screen', async (_n, store, expected) => {
    const { page, context } = await openApp(browser, { store });
    // Polled because the first page is attached some time after the load, and the route may still
    // change while the store is being read.
    await expect.poll(() => route(page)).toBe(expected);
    await context.close();
  });
});

describe('tab shell', () => {
  // The constraint decides the leading tabs: without one there are four tabs starting with 志愿;
  // has_quiz puts 题库 and 笔记 in its place, and has_recite adds 背诵 between them.
  it.each([
    [undefined, ['志愿', '择校', '调剂', '我的']],
    [{ has_quiz: true, has_recite: false }, ['题库', '笔记', '择校', '调剂', '我的']],
    [{ has_quiz: true, has_recite: true }, ['题库', '背诵', '笔记', '择校', '调剂', '我的']],
  ])('shows the tabs of constraint %j with the indicator under the current tab', async (constraint, labels) => {
    // The stored consent keeps the agreement dialog away, which would otherwise lie over the tabs.
    const { page, context } = await openApp(browser, { store: { user: user(constraint), 'X-Auth-Token': tokenFor(10001), setting: { policyAgree: true } } });
    await page.getByRole('tab').first().waitFor();
    // allTextContents does not wait by itself, hence the wait for the first tab before it.
    expect(await page.getByRole('tab').allTextContents()).toEqual(labels);
    const last = page.getByRole('tab', { name: '我的' });
    await tap(last);
    // The indicator has to come to rest under the tapped tab before it is measured; a box taken on
    // the way would give a false centre.
    await settled(page);
    const [tabBox, barBox] = await Promise.all([last.boundingBox(), page.getByTestId('tab-indicator').boundingBox()]);
    expect(tabBox && barBox).toBeTruthy();
    const tabCentre = tabBox!.x + tabBox!.width / 2;
    const barCentre = barBox!.x + barBox!.width / 2;
    expect(Math.abs(tabCentre - barCentre)).toBeLessThan(2);
    // The bar is half a tab wide on a 390 px screen: 390 / 8 = 48.75 with four tabs, 390 / 12 =
    // 32.5 with six. Zero digits of precision allow a difference below 0.5 px.
    expect(barBox!.width).toBeCloseTo(390 / (2 * labels.length), 0);
    // The indicator marks the foot of the glyphs (their line box has room above and below the ink): never their middle.
    const glyphs = await last.evaluate((el) => {
      // A range around the contents measures the text itself; the tab's own box would include its
      // padding.
      const r = document.createRange();
      r.selectNodeContents(el);
      const b = r.getBoundingClientRect();
      return { top: b.top, bottom: b.bottom };
    });
    // For text from 800 to 820 the bar's top must lie between 813 and 822: in the lower third of
    // the line box, or at most 2 px under it.
    expect(barBox!.y).toBeGreaterThanOrEqual(glyphs.top + 0.65 * (glyphs.bottom - glyphs.top));
    expect(barBox!.y).toBeLessThanOrEqual(glyphs.bottom + 2);
    if (labels.length === 6) await shot(page, 'shell-six-tabs');
    await context.close();
  });

  it('asks for consent, then runs the review check that stores versionHidden', async () => {
    // No setting is seeded, so consent is missing and the dialog must appear.
    const { page, context } = await openApp(browser, { store: { user: user({ has_quiz: true, has_recite: false }), 'X-Auth-Token': tokenFor(10001) } });
    await page.getByText('服务协议和隐私政策').waitFor();
    await shot(page, 'shell-consent');
    // Back from an agreement page returns to the dialog.
    await tap(page.getByText('《用户服务协议》'));
    await page.getByText('【墨槐舟App】墨槐舟认证用户协议').waitFor();
    await page.goBack();
    // Role names match by substring unless exact is set, so any other button whose name contains
    // 同意 would match as well.
    await page.getByRole('button', { name: '同意', exact: true }).waitFor();
    await tap(page.getByRole('button', { name: '同意', exact: true }));
    // Before the review check has stored its answer the field is undefined, and toBe(false) does
    // not accept that. The poll therefore ends only on a stored false.
    await expect.poll(async () => (await storedSetting(page)).versionHidden).toBe(false);
    expect(await page.getByText('服务协议和隐私政策').count()).toBe(0);
    // Read once without polling: consent has to be stored by the time versionHidden is.
    expect((await storedSetting(page)).policyAgree).toBe(true);
    // The next start asks no more.
    await page.reload();
    await page.getByRole('tab').first().waitFor();
    // The review check runs only once consent is known to be given.
    await expect.poll(async () => (await seenRequests(page)).some((r) => r.path === '/app/version')).toBe(true);
    // Counted after the tabs and the version request have been seen, so that a dialog merely late
    // to appear is not taken for an absent one.
    expect(await page.getByText('服务协议和隐私政策').count()).toBe(0);
    await context.close();
  });

  it('starts dark when the stored flag says so', async () => {
    const { page, context } = await openApp(browser, {
      store: { user: user({ has_quiz: true, has_recite: true }), 'X-Auth-Token': tokenFor(10001), setting: { darkModeState: true, policyAgree: true } },
    });
    await page.getByRole('tab').first().waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    // The bar is the dark scaffold: black 87 % over the black window.
    const bg = await page.evaluate(() => getComputedStyle(document.querySelector('.main-tab-bar')!).backgroundColor);
    expect(bg).toBe('rgb(0, 0, 0)');
    await shot(page, 'shell-dark');
    await context.close();
  });

  // The columns are name, stored setting, system colour scheme, expected body background and
  // expected theme-color. The first row stores dark under a light system, so passing it takes the
  // stored flag and not the system; the second has only the follow flag and takes the system's
  // dark.
  it.each([
    ['the stored dark flag', { darkModeState: true }, 'light', 'rgb(0, 0, 0)', '#000000'],
    ['following the dark system', { followSystemDarkState: true }, 'dark', 'rgb(0, 0, 0)', '#000000'],
    ['the stored light flag', { darkModeState: false }, 'light', 'rgb(255, 255, 255)', '#ffffff'],
  ] as const)('paints %s in the first frame, before the app has mounted', async (_name, setting, colorScheme, background, themeColor) => {
    const { page, context } = await openApp(browser, {
      colorScheme,
      store: { user: user({ has_quiz: true, has_recite: true }), 'X-Auth-Token': tokenFor(10001), setting: { policyAgree: true, ...setting } },
    });
    // The first start runs to its end without the probe. An init script takes effect from the next
    // navigation, so the reload below is the start that gets measured.
    await page.getByRole('tab').first().waitFor();
    // What the next start shows in its first frame, taken just before that frame is painted.
    await context.addInitScript(() => {
      // Init scripts run before the page's own scripts, and this callback runs just ahead of the
      // next paint, so it sees what the first frame is about to show.
      requestAnimationFrame(() => {
        // Kept on window so that the test can fetch it later. The body may not be parsed yet at
        // this point, in which case the root element's background is read.
        (window as unknown as { __firstFrame: unknown }).__firstFrame = {
          background: getComputedStyle(document.body ?? document.documentElement).backgroundColor,
          themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content')?.toLowerCase(),
          mounted: (document.getElementById('root')?.childElementCount ?? 0) > 0,
        };
      });
    });
    await page.reload();
    // Resolves once the probe has stored its object; jsonValue then copies it out of the page.
    const first = await page.waitForFunction(() => (window as unknown as { __firstFrame?: unknown }).__firstFrame).then((h) => h.jsonValue());
    // An empty root shows that these colours were there before the app rendered anything.
    expect(first).toEqual({ background, themeColor, mounted: false });
    await page.getByRole('tab').first().waitFor();
    // The mounted app must keep the same background, otherwise the start would flash from one
    // colour to another.
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(background);
    await context.close();
  });
});

describe('lazily loaded screens', () => {
  it('shows the retry message when a screen cannot be fetched, and the screen after "重试"', async () => {
    const { page, context } = await openApp(browser, { store: { user: user({ has_quiz: true, has_recite: false }), 'X-Auth-Token': tokenFor(10001), setting: { policyAgree: true } } });
    await page.getByRole('tab').first().waitFor();
    // The home screen must have loaded before requests are blocked, or its own chunk could be the
    // one that fails.
    await page.locator('.home-page').waitFor();
    // The screens' own chunks fail to arrive (a lost connection while the shared ones are here).
    const chunk = (url: URL) => /\/assets\/screen-[^/]+\.js$/.test(url.pathname);
    // Aborting makes the browser report a network failure, as a lost connection does, rather than
    // an HTTP error status.
    await page.route(chunk, (r) => r.abort());
    // Opens the screen through the hook on window. The third argument holds the route's
    // parameters; the title given here is the text looked for after the retry.
    await page.evaluate(() => (window as unknown as { __mhzRuns: { openRoute: (r: string, a: unknown, p: Record<string, string>) => void } }).__mhzRuns.openRoute('/web', undefined, { title: '院校指南' }));
    const web = page.locator('.route-page[data-route="/web"]');
    await web.getByText('页面加载失败，请检查网络').waitFor();
    await shot(page, 'shell-chunk-failed');
    // Playwright removes a handler by the same matcher it was added with, which is why the
    // predicate is kept in a constant.
    await page.unroute(chunk);
    await tap(web.getByRole('button', { name: '重试' }));
    await web.getByText('院校指南').waitFor();
    expect(await web.getByText('页面加载失败，请检查网络').count()).toBe(0);
    await context.close();
  });
});

describe('signed requests', () => {
  it('carry the fixed headers, a fresh nonce, its signature and the token', async () => {
    const token = tokenFor(10001);
    const { page, context } = await openApp(browser, { store: { user: user(undefined), 'X-Auth-Token': token, setting: { policyAgree: true } } });
    // The login log goes out once the device info is read, after the tabs' first requests.
    await expect.poll(async () => (await seenRequests(page)).map((r) => r.path), { timeout: 10_000 }).toContain('/u/log');
    // One snapshot serves both the loop and the count at the end. A second reading could hold
    // newer requests, and the nonce count would no longer match.
    const seen = await seenRequests(page);
    const nonces = new Set<string>();
    for (const r of seen) {
      const h = r.headers;
      expect(h['x-auth-app']).toBe('mohuaizhou');
      expect(h['x-auth-version']).toBe('0.0.1');
      expect(h['x-auth-device']).toBe('android');
      expect(h['x-auth-brand']).toBeTruthy();
      // A version 4 UUID, whose third group starts with 4 and whose fourth starts with 8, 9, a or
      // b, followed by a hyphen and thirteen digits.
      expect(h['x-auth-nonce']).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-\d{13}$/);
      // The signature is the MD5 hash of the request's own nonce joined with the secret, so it can
      // be recomputed from the recorded headers.
      expect(h['x-auth-sign']).toBe(SparkMD5.hash(`nonce=${h['x-auth-nonce']}&secret=${SECRET}`));
      expect(h['x-auth-key']).toBe(token);
      nonces.add(h['x-auth-nonce']);
    }
    // The set drops duplicates: six requests with one nonce used twice would leave five entries
    // and fail here.
    expect(nonces.size).toBe(seen.length);
    expect(seen.map((r) => r.path)).toContain('/u/log');
    await context.close();
  });

  it('cannot be sent again after a reload', async () => {
    const { page, context } = await openApp(browser, { store: { user: user(undefined), 'X-Auth-Token': tokenFor(10001), setting: { policyAgree: true } } });
    // Waits for a GET because it has no body, so path, query and headers are enough to send it
    // again.
    await expect.poll(async () => (await seenRequests(page)).some((r) => r.method === 'GET'), { timeout: 10_000 }).toBe(true);
    const captured = (await seenRequests(page)).find((r) => r.method === 'GET')!;
    // The refusal has to outlast the page: after the reload the used nonce must still be known.
    await page.reload();
    await page.getByRole('tab').first().waitFor();
    // The captured request is serialised into the page and sent from there, so it goes out from
    // the app's own origin.
    const replay = await page.evaluate(async ({ path, search, headers }) => {
      const names = ['x-auth-app', 'x-auth-version', 'x-auth-device', 'x-auth-brand', 'x-auth-nonce', 'x-auth-sign', 'x-auth-key'];
      // Recorded paths lack the API prefix, so it is put back. The headers go out unchanged, with
      // the old nonce and its matching signature; repetition is the reason expected for the
      // refusal.
      const r = await fetch(`/corvetta/api/v2${path}${search}`, { headers: Object.fromEntries(names.map((n) => [n, headers[n] ?? ''])) });
      return { status: r.status, errors: ((await r.json()) as { errors: unknown }).errors };
    }, captured);
    expect(replay).toEqual({ status: 403, errors: '重复请求' });
    await context.close();
  });

  it('send no token before sign-in', async () => {
    const { page, context } = await openApp(browser, { store: { user: user(undefined), setting: { policyAgree: true } } });
    // At least one request must have been seen, as the loop below would pass over an empty list
    // without checking anything.
    await expect.poll(async () => (await seenRequests(page)).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
    // Undefined means that the header is absent, which an empty value would not satisfy.
    for (const r of await seenRequests(page)) expect(r.headers['x-auth-key']).toBeUndefined();
    await context.close();
  });
});

describe('a long session', () => {
  /** The element on top at a toast's centre (the toast host lets touches through, so lift that for the check). */
  async function topAt(page: Page, text: string): Promise<string> {
    return page.evaluate((t) => {
      // The text must match in full, so a toast that merely contains it is not found.
      const box = [...document.querySelectorAll<HTMLElement>('.toast-box')].find((b) => b.textContent === t);
      if (!box) return 'no toast';
      const host = box.parentElement!;
      host.style.pointerEvents = 'auto';
      const r = box.getBoundingClientRect();
      // elementFromPoint skips elements that take no pointer events, so without the lift above it
      // would report what lies under the toast.
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      // Clearing the inline value hands control back to the stylesheet.
      host.style.pointerEvents = '';
      // On failure the result names what covers the toast: the route of the page on top, else the
      // tag of the element hit, else "nothing".
      return hit === box || box.contains(hit) ? 'toast' : (hit?.closest('[data-route]')?.getAttribute('data-route') ?? hit?.tagName ?? 'nothing');
    }, text);
  }

  it('shows toasts above the page after 105 screens were opened', async () => {
    // With nothing stored the app starts at sign-in, which is the first of the pages counted
    // below.
    const { page, context } = await openApp(browser);
    await page.getByText('立即登录').waitFor();
    await page.evaluate(async () => {
      const hooks = (window as unknown as { __mhzRuns: { openRoute: (r: string, a?: unknown, p?: Record<string, string>) => void } }).__mhzRuns;
      for (let i = 0; i < 105; i++) {
        hooks.openRoute('/web', undefined, { title: `第${i + 1}页` });
        // One screen a frame, as taps come.
        await new Promise((r) => requestAnimationFrame(r));
      }
      hooks.openRoute('/login');
    });
    // The start screen is a sign-in page too and stays in the DOM, so index 1 is the one opened
    // last.
    const top = page.locator('.route-page[data-route="/login"]').nth(1);
    await top.getByText('立即登录').waitFor();
    // 1 start page + 105 web pages + 1 sign-in page = 107: opened pages are kept in the DOM, not
    // dropped.
    expect(await page.locator('.route-page').count()).toBe(107);
    await settled(page);
    // The sign-in page's consent dialog is above the 106th screen, and its "同意" can be tapped.
    await tap(page.getByRole('button', { name: '同意', exact: true }).last());
    // No phone number has been entered, so the tap must bring up the toast about the number.
    await tap(top.getByText('立即登录'));
    await page.getByText('请输入正确的手机号码').waitFor();
    expect(await topAt(page, '请输入正确的手机号码')).toBe('toast');
    await context.close();
  });
});

describe('/web', () => {
  // The .test domain is reserved and does not resolve, so the pages have to come from the route
  // handler in openGuide.
  const site = 'https://guide.example.test';
  // Bodies by path. Page b writes a random number into data-load whenever its script runs, which
  // lets a test tell a reload from the same document left in place.
  const pages: Record<string, string> = {
    '/a.html': '<p>第一页</p><a id="next" href="/b.html">下一页</a>',
    '/b.html': '<p id="b">第二页</p><a id="away" href="/c.html" target="_blank">新窗口</a><script>document.getElementById("b").dataset.load = String(Math.random())</script>',
    '/c.html': '<p>第三页</p>',
  };

  // Builds a stack of sign-in, user agreement and web screen. The agreement page is the opener
  // that closing must return to, and sign-in below it shows where the next back leads.
  async function openGuide() {
    const opened = await openApp(browser, { store: { setting: { policyAgree: true } } });
    // Registered before the frame is opened so that its first load is already answered here; a
    // path without an entry gets 无 as its body.
    await opened.context.route(`${site}/**`, (r) =>
      r.fulfill({ contentType: 'text/html; charset=utf-8', body: `<!doctype html><meta charset="utf-8"><body>${pages[new URL(r.request().url()).pathname] ?? '无'}</body>` }),
    );
    const { page } = opened;
    await page.getByText('立即登录').waitFor();
    await page.evaluate(() => (window as unknown as { __mhzRuns: { openRoute: (r: string) => void } }).__mhzRuns.openRoute('/policy/user'));
    await page.locator('.route-page[data-route="/policy/user"]').waitFor();
    await settled(page);
    // The function runs inside the browser and cannot see the test's constants, so the address is
    // passed in as an argument.
    await page.evaluate(
      (url) => (window as unknown as { __mhzRuns: { openRoute: (r: string, a: unknown, p: Record<string, string>) => void } }).__mhzRuns.openRoute('/web', undefined, { url, title: '院校指南' }),
      `${site}/a.html`,
    );
    await page.getByText('院校指南').waitFor();
    // A function rather than a fixed frame: a call finds whichever frame shows the site at that
    // moment. Until there is one it returns undefined despite the assertion, hence the optional
    // call in the poll.
    const frame = () => page.frames().find((f) => f.url().startsWith(site))!;
    await expect.poll(() => frame()?.url()).toBe(`${site}/a.html`);
    await frame().getByText('第一页').waitFor();
    return { ...opened, frame };
  }

  it("runs an outside page that moves itself to the app's origin without that origin: it cannot read the store", async () => {
    const { page, context, frame } = await openGuide();
    const app = new URL(page.url()).origin;
    // Serves the probe under the app's own origin, where a frame with that origin could open
    // localStorage and reach parent.document. Both attempts are caught and the outcome is written
    // as text.
    await context.route(`${app}/probe.html`, (r) =>
      r.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><meta charset="utf-8"><p id="seen"></p><script>
          let seen;
          try { seen = 'store:' + Object.keys(localStorage).length; } catch { seen = 'no store'; }
          try { seen += parent.document ? ' parent' : ''; } catch { /* another origin */ }
          document.getElementById('seen').textContent = seen;
        </script>`,
      }),
    );
    await frame().evaluate((to) => (location.href = to), `${app}/probe.html`);
    // Looked up by the full address, because frame() searches for the outside site, which the
    // frame has now left.
    const probe = () => page.frames().find((f) => f.url() === `${app}/probe.html`);
    // While the frame is navigating, its lookup or its text can be missing; both cases count as
    // empty, so polling goes on until the probe has written its result.
    await expect.poll(async () => (await probe()?.locator('#seen').textContent().catch(() => '')) ?? '').not.toBe('');
    // The exact text covers both attempts: had the parent been readable, it would be "no store
    // parent".
    expect(await probe()!.locator('#seen').textContent()).toBe('no store');
    await context.close();
  });

  it('reloads the page it shows, keeps target=_blank links inside, and closes past the pages followed', async () => {
    const { page, context, frame } = await openGuide();
    // Links inside the outside page get a click: a touch tap in a frame of another site reaches
    // its body, not the link under the finger, in the emulated phone of the headless browser.
    await frame().locator('#next').click();
    await expect.poll(() => frame().url()).toBe(`${site}/b.html`);
    const firstLoad = await frame().locator('#b').getAttribute('data-load');

    await tap(page.getByRole('button', { name: '刷新' }));
    // The address is the same before and after a refresh, so the changed random number is the
    // proof of a new load.
    await expect.poll(async () => frame().url() === `${site}/b.html` && (await frame().locator('#b').getAttribute('data-load').catch(() => null)) !== firstLoad, { timeout: 5000 }).toBe(true);
    // A failed read gives null, which also differs from the first number and could end the poll;
    // this check makes sure that a real value is there.
    expect(await frame().locator('#b').getAttribute('data-load')).not.toBeNull();

    const windows = context.pages().length;
    // Starts listening before the click so that a window opened at once is not missed. Here the
    // timeout is the wanted outcome.
    const opened = context.waitForEvent('page', { timeout: 1500 });
    await frame().locator('#away').click();
    // No window opens for the link.
    await expect(opened).rejects.toThrow();
    expect(context.pages()).toHaveLength(windows);
    expect(frame().url()).toBe(`${site}/b.html`);

    await tap(page.getByRole('button', { name: '关闭' }));
    // Following the link from a to b added a history entry, so a single step back would show page
    // a again. Closing has to go past the frame's entries to the opener.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/policy/user');
    await expect.poll(() => route(page)).toBe('/policy/user');
    // The next back is the opener's own.
    await page.goBack();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/login');
    await context.close();
  });
});
