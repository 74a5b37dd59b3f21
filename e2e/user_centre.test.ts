/*
 * Drives the app in a real browser, from the "我的" tab to another user's notes, and checks the
 * outcome on screen, in the requests the page made and in its storage. One browser serves the
 * whole run; every test opens its own page in it and closes that page's context as its last step.
 * All tests but the triple tap enter through start, which seeds the device store and the demo
 * database, reloads and lands on "我的". From there top finds the page shown now, while a data-route
 * locator stays with one named page.
 */
import { deflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { users } from '../demo/server/users';
import { expectDarkPage, launch, openApp, seenRequests, settled, shot, signedInStore, tap, tokenFor } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** A plain PNG of the given size (the gallery pick). */
function png(width: number, height: number): Buffer {
  // Entry n is the CRC-32 remainder of the single byte n, worked out bit by bit from the lowest.
  // For n = 128 seven shifts bring c down to 1, then the eighth step finds the low bit set and
  // leaves 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
    // The final inversion is part of the PNG checksum. Without the shift by zero a result with its
    // top bit set would be negative, and writeUInt32BE throws on negative numbers.
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    // Type and data are joined first because the checksum covers both. The length field counts the
    // data alone: 13 for IHDR, 0 for IEND.
    const t = Buffer.concat([Buffer.from(type), data]);
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(t));
    return Buffer.concat([len, t, sum]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing. The RGB choice fixes the three bytes per pixel in the rows
  // below.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // A PNG row starts with its filter type, here 0 for unfiltered bytes. At width 400 a row is 1 +
  // 1200 = 1201 bytes; leaving the leading byte out would shift the pixels of the rows that
  // follow.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x9c)]);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/** The sample accounts, the first one without a college, a major or a phone (as a fresh account). */
function demoDb() {
  const all = users().map((u) => ({ ...u, record: { ...u.record } }));
  const lin = all[0];
  Object.assign(lin.record, { college: '', major: '', level: '', edit_count: 0, phone: '', avatar_url: '' });
  lin.phone = '';
  // record is the very object inside users[0], so the device store and the demo database start out
  // with the same values. start pairs it with a token for user 10001, so the first sample account
  // has to be that user.
  return { users: all, record: lin.record };
}

/**
 * Opens the app with a chosen store, then seeds the demo database and reloads, so the page handed
 * back has started with both. By default it is signed in and the stored dark flag is off.
 * colorScheme is what the platform reports, dark is what the app has stored; the two are
 * independent.
 */
async function start(options: { colorScheme?: 'light' | 'dark'; signedIn?: boolean; dark?: boolean } = {}): Promise<Page> {
  const { users: table, record } = demoDb();
  const store: Record<string, unknown> = { setting: { policyAgree: true, versionHidden: false, darkModeState: options.dark === true } };
  // Signed out: a stored user whose token the service refuses (it clears the store).
  const token = options.signedIn === false ? 'demo.10001.0000000000000000' : tokenFor(10001);
  Object.assign(store, { user: record, 'X-Auth-Token': token });
  const { page } = await openApp(browser, { store, colorScheme: options.colorScheme });
  // An init script runs in new documents before the page's own scripts. Registered after openApp
  // has loaded the app, it first takes effect at the reload below, so that load finds the seeded
  // database.
  await page.context().addInitScript((db: string) => {
    // The script runs again on later loads of this tab. The sessionStorage flag survives a reload
    // and makes it seed once; otherwise the reload in the profile test would put the old name back
    // over "Li Ming".
    if (!sessionStorage.getItem('mhz-e2e-db')) {
      sessionStorage.setItem('mhz-e2e-db', '1');
      localStorage.setItem('mhz-demo-db', db);
    }
  }, JSON.stringify({ users: table, tokens: options.signedIn === false ? {} : { [token]: 10001 } }));
  await page.reload();
  await tap(page.getByRole('tab', { name: '我的' }));
  return page;
}

/**
 * Locators are resolved when used, so this finds whichever page is in front at that moment, also
 * after a navigation. Of several pages that are not hidden, the last in the document wins.
 */
function top(page: Page) {
  return page.locator('.route-page:not([aria-hidden="true"])').last();
}

async function toast(page: Page, text: string): Promise<void> {
  await page.getByRole('status').filter({ hasText: text }).first().waitFor();
}

async function settledShot(page: Page, name: string): Promise<void> {
  await shot(page, name);
}

/** The editor's avatar starts below the app bar, not under it. */
async function avatarBelowAppBar(page: Page): Promise<void> {
  const edit = page.locator('.route-page[data-route="/user/edit"]');
  const bar = (await edit.locator('.app-bar').boundingBox())!;
  // The bar is measured once, the avatar again on each poll. An avatar without a box counts as 0,
  // so the poll goes on until it is laid out. With a bar at y 0 and 56 high, the avatar must start
  // at 56 or further down.
  await expect.poll(async () => (await edit.locator('.user-edit-avatar').boundingBox())?.y ?? 0).toBeGreaterThanOrEqual(bar.y + bar.height);
}

async function route(page: Page): Promise<string> {
  return (await top(page).getAttribute('data-route')) ?? '';
}

const mine = (page: Page) => page.locator('[data-tab="我的"]');

describe('user centre', () => {
  it('signed out: "登录/注册", and the entries open sign-in', { timeout: 60_000 }, async () => {
    const page = await start({ signedIn: false });
    await toast(page, '请重新登录！');
    await mine(page).getByText('登录/注册').waitFor();
    await settledShot(page, 'user-signed-out');
    await tap(mine(page).getByText('设置'));
    await expect.poll(() => route(page)).toBe('/login');
    await page.context().close();
  });

  it('edits the profile: college by search, major, scores and avatar; the header keeps them after a reload', { timeout: 120_000 }, async () => {
    const page = await start();
    await mine(page).getByText('考研人小林').waitFor();
    await settledShot(page, 'user-page');
    await tap(mine(page).getByRole('button', { name: '编辑资料' }));
    const edit = page.locator('.route-page[data-route="/user/edit"]');
    await avatarBelowAppBar(page);
    await tap(edit.getByText('请选择本科学校（只能选一次，选后不能修改）'));
    await top(page).getByLabel('本科学校').fill('浙江');
    await top(page).getByLabel('本科学校').press('Enter');
    await tap(top(page).getByText('浙江大学', { exact: true }));
    // The confirmation keeps its line breaks.
    expect(await page.getByRole('dialog').locator('.alert-dialog-message').innerText()).toMatch(/^你选择的学校是\n【浙江大学】\n?$/);
    await tap(page.getByRole('dialog').getByText('确定', { exact: true }));
    await edit.getByText('浙江大学').waitFor();
    await tap(edit.getByText('请选择本科专业（只能选一次，选后不能修改）'));
    await top(page).getByRole('option', { name: '计算机类' }).waitFor();
    await settledShot(page, 'user-bk-major');
    await tap(top(page).getByRole('option', { name: /网络工程/ }));
    await tap(top(page).getByText('确 定'));
    expect(await page.getByRole('dialog').locator('.alert-dialog-message').innerText()).toMatch(/^你选择的专业是\n【计算机类】网络工程\n?$/);
    await tap(page.getByRole('dialog').getByText('确定', { exact: true }));
    await edit.getByText('网络工程').waitFor();

    await tap(edit.getByRole('button', { name: '更换头像' }));
    // Waiting starts before the tap that opens the chooser; begun afterwards, it could miss the
    // event. Awaiting the promise right here would block that tap.
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByRole('dialog').getByText('确定', { exact: true }));
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(400, 300) });
    await expect.poll(async () => (await seenRequests(page)).some((r) => r.path === '/qiniu/token')).toBe(true);
    await expect.poll(() => edit.locator('.user-edit-avatar img.custom-network-image').getAttribute('src')).toMatch(/^blob:|upload\//);

    await edit.getByLabel('昵称').fill('Li Ming');
    await edit.getByLabel('考研目标总分').fill('501');
    await tap(page.getByRole('button', { name: '保存' }));
    await toast(page, '请认真填写总分范围！');
    await edit.getByLabel('考研目标总分').fill('390');
    await tap(page.getByRole('button', { name: '保存' }));
    // The choosers have said "保存成功！" already: wait for the editor's own PUT.
    const lastPut = async () => (await seenRequests(page)).filter((r) => r.method === 'PUT' && r.path === '/user').at(-1)!;
    // The choosers sent their PUTs before the new name was typed, so the name marks the editor's
    // own request. A single read at this point could still return a chooser's.
    await expect.poll(async () => (await lastPut()).body?.username).toBe('Li Ming');
    const put = await lastPut();
    // level was not entered in the form: it comes with the chosen college. estimated_score must
    // arrive as the number 390, not as the typed text.
    expect(put.body).toMatchObject({ username: 'Li Ming', college: '浙江大学', level: '985', major: '网络工程', estimated_score: 390 });
    expect(String(put.body!.avatar_url)).toContain('upload/');
    // Typing into the scores scrolled the form: back at its top the avatar is whole again.
    await edit.locator('.user-edit-body').evaluate((el) => el.scrollTo(0, 0));
    await avatarBelowAppBar(page);
    await settledShot(page, 'user-edit');
    await page.goBack();
    await mine(page).getByText('Li Ming').waitFor();
    await page.reload();
    await tap(page.getByRole('tab', { name: '我的' }));
    await mine(page).getByText('Li Ming').waitFor();
    expect(await mine(page).locator('.custom-avatar img').first().getAttribute('src')).toBeTruthy();
    await page.context().close();
  });

  it('saves the profile once for a quick triple tap on 保存, also when the first save is back before the last taps', { timeout: 60_000 }, async () => {
    const { page } = await openApp(browser, { store: signedInStore() });
    await tap(page.getByRole('tab', { name: '我的' }));
    await tap(mine(page).getByRole('button', { name: '编辑资料' }));
    const save = page.locator('.route-page[data-route="/user/edit"]').getByRole('button', { name: '保存' });
    await save.waitFor();
    await settled(page);
    const box = (await save.boundingBox())!;
    // Touches a fixed point rather than the button. A locator would look the button up again and
    // wait for it to be ready, which would hide what a quick second tap does.
    const finger = () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await finger();
    // The demo service answers within a frame or two: the next taps of the gesture follow its reply.
    await page.waitForFunction(() => [...document.querySelectorAll('[role="status"]')].some((t) => t.textContent === '保存成功！'), undefined, { polling: 'raf' });
    // The first request has been answered by now. A guard that lifts as soon as the reply arrives
    // would let these two taps send further PUTs.
    await finger();
    await finger();
    await settled(page);
    expect((await seenRequests(page)).filter((r) => r.method === 'PUT' && r.path === '/user')).toHaveLength(1);
    await page.context().close();
  });

  it('settings: cache, theme switches, phone binding and sign-out', { timeout: 120_000 }, async () => {
    const page = await start({ colorScheme: 'light' });
    await tap(mine(page).getByText('设置'));
    await top(page).getByText('退出当前账号').waitFor();
    await tap(top(page).getByText('清除缓存'));
    await toast(page, '清理缓存成功！');
    await settledShot(page, 'user-settings');

    await tap(top(page).getByText('夜间模式'));
    // The platform stays light throughout this test, so a dark theme here can only come from the
    // app's own switch.
    await tap(top(page).getByRole('switch', { name: '是否开启' }));
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    await settledShot(page, 'user-dark-mode-dark');
    // Following the (light) platform, then back to the stored dark flag.
    await tap(top(page).getByRole('switch', { name: '是否跟随系统' }));
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe('light');
    await tap(top(page).getByRole('switch', { name: '是否跟随系统' }));
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    await page.goBack();
    const bg = await top(page).locator('.setup-page').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(bg).not.toBe('rgb(255, 255, 255)');
    await settledShot(page, 'user-settings-dark');

    await tap(top(page).getByText('绑定账号'));
    const bind = page.locator('.route-page[data-route="/user/bind/account"]');
    await bind.getByLabel('手机号').fill('13966660000');
    await tap(bind.getByText('获取验证码'));
    await bind.getByText(/已发送\d+s/).waitFor();
    await bind.getByLabel('验证码').fill('123456');
    await bind.getByRole('textbox', { name: '密码' }).fill('kaoyan2027');
    await tap(bind.getByRole('button', { name: '绑定' }));
    await toast(page, '绑定成功');
    // Nothing here goes back by hand: a successful binding returns to the settings page by itself.
    await expect.poll(() => route(page)).toBe('/set/up');

    await tap(top(page).getByText('退出当前账号'));
    await tap(page.getByRole('dialog', { name: '提示' }).getByText('是', { exact: true }));
    await expect.poll(() => route(page)).toBe('/login');
    // Capacitor's Preferences keep web values in localStorage under this prefix. getItem gives
    // null for a missing key, so the user and the token must have been removed, not just emptied.
    expect(await page.evaluate(() => [localStorage.getItem('CapacitorStorage.user'), localStorage.getItem('CapacitorStorage.X-Auth-Token')])).toEqual([null, null]);
    await page.context().close();
  });

  it('draws the switch labels with icons of their own beside 开 and 关, never as empty boxes', { timeout: 60_000 }, async () => {
    const page = await start({ colorScheme: 'light' });
    await tap(mine(page).getByText('设置'));
    await tap(top(page).getByText('夜间模式'));
    const on = top(page).getByRole('switch', { name: '是否跟随系统' });
    const off = top(page).getByRole('switch', { name: '是否开启' });
    await off.waitFor();
    // Tapped only when not yet on, so the loop below finds one switch on and one off whatever the
    // first one's initial state. The second is off because start stores darkModeState as false.
    if ((await on.getAttribute('aria-checked')) !== 'true') await tap(on);
    await expect.poll(() => on.getAttribute('aria-checked')).toBe('true');
    for (const [sw, text] of [[on, '开'], [off, '关']] as const) {
      // Only the text the fonts hold; the sign beside it is a drawing with a size.
      const label = sw.locator('.adm-switch-inner');
      expect((await label.textContent())?.trim()).toBe(text);
      const icon = await label.locator('svg').boundingBox();
      expect(icon && icon.width > 0 && icon.height > 0).toBe(true);
    }
    await settledShot(page, 'user-switch-labels');
    await page.context().close();
  });

  it('codes, credit records and the exercise plan', { timeout: 120_000 }, async () => {
    const page = await start({ dark: true, colorScheme: 'dark' });
    await tap(mine(page).getByText('推荐码', { exact: true }));
    const dialog = page.getByRole('dialog', { name: '输入推荐码' });
    await dialog.getByLabel('推荐码').fill('K10002');
    await dialog.getByText('推荐码格式正确，可提交').waitFor();
    await settledShot(page, 'user-referral-dark');
    await tap(dialog.getByRole('button', { name: '确认提交' }));
    await page.getByText('推荐码验证成功，获得50积分！').waitFor();

    await tap(mine(page).getByText(/我的积分 \d+/));
    const records = page.locator('.route-page[data-route="/user/credit/records"]');
    // nth counts from 0, so this waits for the fifteenth row. Counting straight away could catch
    // the list before its first page is in.
    await records.locator('.credit-row').nth(14).waitFor();
    expect(await records.locator('.credit-row').count()).toBe(15);
    await records.locator('.credit-row').last().scrollIntoViewIfNeeded();
    await expect.poll(() => records.locator('.credit-row').count()).toBeGreaterThan(15);
    await settledShot(page, 'user-credit-records-dark');
    await page.goBack();

    await tap(mine(page).getByRole('button', { name: /^刷题计划/ }));
    const plan = page.locator('.route-page[data-route="/quiz/exercise/plan"]');
    await plan.getByRole('button', { name: '确定' }).and(page.locator(':enabled')).waitFor();
    await tap(plan.getByText('单科题数：4'));
    await tap(plan.getByRole('button', { name: '确定' }));
    await toast(page, '设置成功！');
    await plan.getByLabel('自定义题数').fill('6');
    await tap(plan.getByRole('button', { name: '确定' }));
    const daily = Number(await plan.locator('.plan-figure-value').first().textContent());
    const lastPut = async () => (await seenRequests(page)).filter((r) => r.method === 'PUT' && r.path.startsWith('/user/quiz/punches/')).at(-1)?.body;
    // The first save has left a PUT of its own, so a single read could return the older one.
    // Without a matching request lastPut gives undefined, which differs from any number and keeps
    // the poll going.
    await expect.poll(async () => (await lastPut())?.new_count).toBe(daily);
    expect(daily % 6).toBe(0);
    await settledShot(page, 'user-plan-dark');
    await tap(plan.getByText('重制进度'));
    await tap(page.getByRole('dialog').getByText('确定', { exact: true }));
    await toast(page, '清除成功！');
    await plan.getByText(/已学 0\//).waitFor();
    await page.context().close();
  });

  it("opens another user's notes from a note's writer line", { timeout: 90_000 }, async () => {
    const page = await start();
    await tap(page.getByRole('tab').first());
    // Starts the exercise through a hook on window instead of through the chapter screens. The
    // body goes in as an argument because the function runs in the page and cannot see the test's
    // variables.
    const made = await page.evaluate(
      (b) => (window as unknown as { __mhzRuns: { openRun: (r: string, b: unknown, p: unknown) => Promise<{ errors: string }> } }).__mhzRuns.openRun('/quiz/exercise', b, { subject: '数据结构', point: '树与二叉树' }),
      { uid: 10001, title: '树与二叉树', subject_id: 15, major_id: 1, point_id: 153, type: '选择题', mode: 'exercise' },
    );
    expect(made.errors).toBe('');
    const run = page.locator('.route-page[data-route="/quiz/exercise"]');
    await run.getByTestId('run-page').waitFor();
    // The first question of the chapter carries another user's note.
    await tap(run.getByTestId('question-area').locator('[data-letter="A"]').first());
    await tap(run.getByRole('button', { name: '确定', exact: true }));
    await tap(run.getByRole('tab', { name: '溪友笔记' }));
    await tap(run.locator('.comment-item-writer').filter({ hasText: '数据结构爱好者' }).first());
    const notes = page.locator('.route-page[data-route="/other/notes"]');
    // Their question note and their square notes: past the first page.
    await notes.getByText('Ta的笔记(13)', { exact: true }).waitFor();
    // 13 is the total in the heading, while five notes are loaded at this point.
    await expect.poll(() => notes.locator('.note-item').count()).toBe(5);
    await settledShot(page, 'user-other-notes');
    await page.context().close();
  });

  it("shows another user's notes dark, opened from a square note's avatar", { timeout: 60_000 }, async () => {
    const page = await start({ dark: true, colorScheme: 'dark' });
    await tap(page.getByRole('tab', { name: '笔记' }));
    const square = page.locator('[data-tab="笔记"]');
    await tap(square.getByTestId('note-item').first().locator('.post-author-avatar'));
    const notes = page.locator('.route-page[data-route="/other/notes"]');
    await notes.getByTestId('note-item').first().waitFor();
    expect(await notes.getByRole('button', { name: '更多' }).count()).toBe(0);
    expect(await notes.locator('.post-item').first().evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
    await expectDarkPage(page);
    await settledShot(page, 'user-other-notes-dark');

    // The list cannot be pulled down: a finger's pull shows no header and asks for nothing.
    const pages = async () => (await seenRequests(page)).filter((r) => r.method === 'GET' && /^\/users\/\d+\/note\/posts/.test(r.path)).length;
    const before = await pages();
    const box = (await notes.getByTestId('note-item').first().boundingBox())!;
    // Playwright's touchscreen offers a tap but no drag, so the moves go through the DevTools
    // protocol, which ties this test to a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    const at = (dy: number) => [{ x: box.x + 40, y: box.y + 10 + dy, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let dy = 10; dy <= 200; dy += 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
    // Measured while the finger is still down: after the release a header would close again, and a
    // height of 0 would prove nothing.
    expect(await notes.locator('.adm-pull-to-refresh-head').first().evaluate((e) => e.getBoundingClientRect().height)).toBe(0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settled(page);
    expect(await pages()).toBe(before);
    await page.context().close();
  });
});
