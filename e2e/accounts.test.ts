/*
 * Drives the account flows as a user would: registration with the choice of a major, sign-in by
 * password and by QQ, password reset, and a start from a damaged demo state. Each test opens its
 * own context, so stored accounts and sessions do not pass from one to the next. The tests act
 * through the visible fields and buttons, then check the outcome in two records: the requests the
 * page has made and the values left in its local storage. A fresh opening brings up the consent
 * dialog, which `agree` has to close before the form under it can be used.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { demoUidOfToken, expectDarkPage, launch, openApp, seenRequests, shot, tap, tokenFor } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Reads a value the app has saved under the `CapacitorStorage.` prefix. The values are JSON text,
 * so a token comes back as a plain string and the user as an object; a key that is absent gives
 * null.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return text === null ? null : JSON.parse(text);
}

/** The screen on top (lower screens stay mounted, hidden). */
function top(page: Page) {
  // Needed for the fields: sign-in, registration and reset each have a 手机号, and `getByLabel` would
  // also match those on hidden pages. The buttons can be looked up on the whole page, because
  // `getByRole` leaves out `aria-hidden` content.
  return page.locator('.route-page:not([aria-hidden="true"])').last();
}

/**
 * Waits until the dialog has left the page, not just for the tap, so that its overlay cannot take
 * the next one.
 */
async function agree(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog', { name: '服务协议和隐私政策', exact: true });
  await dialog.waitFor();
  await tap(dialog.getByRole('button', { name: '同意', exact: true }));
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Resolves while the message is visible, so call it straight after the tap that causes it. The
 * filter by text skips other status elements that may be on the page.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.getByRole('status').filter({ hasText: text }).first().waitFor();
}

/**
 * One item per request to `path`, in the order recorded. Bodies become lists of entries because
 * `toEqual` ignores the key order of objects but not the order of lists: the tests thereby check
 * the order of the fields too. A request without a body gives an empty list.
 */
async function bodiesOf(page: Page, path: string) {
  return (await seenRequests(page)).filter((r) => r.path === path).map((r) => Object.entries(r.body ?? {}));
}

describe('first run', () => {
  // The resend countdown alone takes about a minute, hence the long limit.
  it('a new user registers with the demo code, chooses a major and lands on the tabs', { timeout: 150_000 }, async () => {
    const { page, context } = await openApp(browser);
    await page.getByRole('dialog', { name: '服务协议和隐私政策', exact: true }).waitFor();
    await shot(page, 'accounts-login-consent');
    await agree(page);
    await shot(page, 'accounts-login');

    await tap(page.getByText('点击注册'));
    // The registration page asks for consent again, although it was given on the sign-in page.
    await agree(page);
    const phone = '13912340001';
    await top(page).getByLabel('手机号', { exact: true }).fill(phone);
    await tap(page.getByRole('button', { name: '获取验证码', exact: true }));
    // The label changes each second, so this wait has to follow the tap directly; a little later
    // the button would read 58s and the exact name would not match.
    await page.getByRole('button', { name: '已发送59s', exact: true }).waitFor({ timeout: 3000 });
    await top(page).getByLabel('验证码', { exact: true }).fill('123456');
    await top(page).getByLabel('密码', { exact: true }).fill('kaoyan2027');
    await shot(page, 'accounts-register-countdown');
    // From 59s to 1s takes 58 seconds, which leaves about four to spare.
    await page.getByRole('button', { name: '已发送1s', exact: true }).waitFor({ timeout: 62_000 });
    await page.getByRole('button', { name: '重新获取验证码', exact: true }).waitFor({ timeout: 3000 });
    await shot(page, 'accounts-register-resend');
    await tap(page.getByRole('button', { name: '注册', exact: true }));

    await page.getByText('请选择考研专业（不可修改）').waitFor();
    // The major is already selected when the picker opens, so the test confirms it without
    // choosing. The pattern allows any spacing between name and code.
    await page.getByRole('option', { name: /计算机科学与技术\s*081200/, selected: true }).waitFor();
    await shot(page, 'accounts-picker');
    await tap(page.getByRole('button', { name: '确 定', exact: true }));
    await page.getByText('属于【工学类】专业').waitFor();
    await shot(page, 'accounts-picker-confirm');
    // The picker's button is 确 定 with a space and the dialog's is 确定 without one; with exact
    // names, each tap can reach only its own.
    await tap(page.getByRole('dialog').getByRole('button', { name: '确定', exact: true }));

    await page.getByRole('tab', { name: '题库', exact: true }).waitFor();
    expect(await page.getByRole('tab').allTextContents()).toEqual(['题库', '背诵', '笔记', '择校', '调剂', '我的']);
    await shot(page, 'accounts-main-after-register');

    const form = [
      ['phone', phone],
      ['password', 'kaoyan2027'],
      ['smsCode', '123456'],
    ];
    // Registering is followed by a sign-in that sends the same three fields, the code included.
    expect(await bodiesOf(page, '/users')).toEqual([form]);
    expect(await bodiesOf(page, '/u/auth')).toEqual([form]);
    const sms = await bodiesOf(page, '/sms');
    expect(sms[0]).toEqual([
      ['phone', phone],
      ['app', '墨槐舟'],
    ]);
    const seen = await seenRequests(page);
    const put = seen.find((r) => r.method === 'PUT' && r.path === '/user')!;
    // The new account's id is not known beforehand, so it is read from the stored user and
    // compared with the id in the PUT body and the one behind the token.
    const user = (await stored(page, 'user')) as Record<string, unknown>;
    expect(Object.entries(put.body ?? {})).toEqual([
      ['bind_major', '计算机科学与技术[081200]'],
      ['bind_major_category', '工学'],
      ['id', user.id],
    ]);
    // Looks only at the fields named here; the record may hold others.
    expect(user).toMatchObject({ phone, bind_major: '计算机科学与技术[081200]', bind_major_category: '工学', constraint: { has_quiz: true } });
    expect(await demoUidOfToken(page, await stored(page, 'X-Auth-Token'))).toBe(user.id as number);

    // The new profile has no college yet: once a question bank is chosen, practising starts in the profile editor.
    await tap(page.getByRole('button', { name: '没有选择题库' }));
    await tap(page.locator('.majors-other', { hasText: '英语一' }));
    await page.locator('.home-punch-major-title', { hasText: '英语一' }).waitFor();
    await tap(page.locator('.home-punch-button'));
    await page.getByRole('status').filter({ hasText: '请到个人中心完善院校和专业信息哦！' }).first().waitFor();
    await page.locator('.route-page[data-route="/user/edit"]').getByText('编辑资料', { exact: true }).waitFor();
    await context.close();
  });
});

describe('sign-in', () => {
  it('the sign-in page comes with its consent dialog, in one change of the page, so both are in its first frame', async () => {
    const { page, context } = await openApp(browser);
    await page.getByRole('dialog', { name: '服务协议和隐私政策', exact: true }).waitFor();
    // Each batch of changes to the page as the browser hands it over, from the start of a fresh opening.
    await context.addInitScript(() => {
      const seen: { page: boolean; dialog: boolean }[] = [];
      (window as unknown as { __changes: typeof seen }).__changes = seen;
      new MutationObserver(() => {
        seen.push({ page: document.querySelector('.login-links') !== null, dialog: document.querySelector('.policy-dialog') !== null });
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await page.getByRole('dialog', { name: '服务协议和隐私政策', exact: true }).waitFor();
    const changes = await page.evaluate(() => (window as unknown as { __changes: { page: boolean; dialog: boolean }[] }).__changes);
    // Observer callbacks run before the browser paints. A batch with the page but no dialog could
    // therefore have been a frame the user saw.
    expect(changes.filter((c) => c.page && !c.dialog)).toEqual([]);
    // Guards the check above, which would also hold if nothing had been recorded at all.
    expect(changes.some((c) => c.page && c.dialog)).toBe(true);
    await context.close();
  });

  it('refuses bad input and consent-less taps, then signs a sample user in', async () => {
    const { page, context } = await openApp(browser);
    await page.getByRole('dialog', { name: '服务协议和隐私政策', exact: true }).waitFor();
    // Taps the barrier near its corner, beside the dialog, which puts the dialog away without
    // consent. The sign-in tap below must then bring it back instead of sending a request.
    await tap(page.locator('.overlay-barrier').last(), { position: { x: 10, y: 10 } });
    await top(page).getByLabel('手机号', { exact: true }).fill('13800000001');
    await top(page).getByLabel('密码', { exact: true }).fill('mhz123456');
    await tap(page.getByRole('button', { name: '立即登录', exact: true }));
    await page.getByRole('dialog', { name: '服务协议和隐私政策', exact: true }).waitFor();
    expect((await seenRequests(page)).filter((r) => r.path === '/u/auth')).toHaveLength(0);
    await agree(page);

    // Ten digits, one short of a mobile number.
    await top(page).getByLabel('手机号', { exact: true }).fill('1380000000');
    await tap(page.getByRole('button', { name: '立即登录', exact: true }));
    await toast(page, '请输入正确的手机号码');
    await top(page).getByLabel('手机号', { exact: true }).fill('13800000001');
    await top(page).getByLabel('密码', { exact: true }).fill('');
    await tap(page.getByRole('button', { name: '立即登录', exact: true }));
    await toast(page, '密码不能为空');
    await top(page).getByLabel('密码', { exact: true }).fill('wrong-password');
    await tap(page.getByRole('button', { name: '立即登录', exact: true }));
    await toast(page, '手机号或密码错误');
    await shot(page, 'accounts-login-refused');
    // A refused sign-in must also take its loading layer away, or the form would stay blocked.
    expect(await page.getByTestId('loading-layer').count()).toBe(0);

    await top(page).getByLabel('密码', { exact: true }).fill('mhz123456');
    await tap(page.getByRole('button', { name: '立即登录', exact: true }));
    await page.getByRole('tab', { name: '题库', exact: true }).waitFor();
    // Of the five taps on the sign-in button only two reach the service: the wrong password and
    // the right one. The missing consent, the short number and the empty password are stopped in
    // the page.
    expect(await bodiesOf(page, '/u/auth')).toEqual([
      [
        ['phone', '13800000001'],
        ['password', 'wrong-password'],
      ],
      [
        ['phone', '13800000001'],
        ['password', 'mhz123456'],
      ],
    ]);
    expect(await demoUidOfToken(page, await stored(page, 'X-Auth-Token'))).toBe(10001);
    expect(await stored(page, 'user')).toMatchObject({ id: 10001, username: '考研人小林', bind_major_category: '工学' });
    await context.close();
  });

  it('the account without a major lands on the tabs, and the next start opens the major picker (as the README says)', async () => {
    const { page, context } = await openApp(browser);
    await agree(page);
    await top(page).getByLabel('手机号', { exact: true }).fill('13800000003');
    await top(page).getByLabel('密码', { exact: true }).fill('mhz123456');
    await tap(page.getByRole('button', { name: '立即登录', exact: true }));
    await page.getByRole('tab', { name: '志愿', exact: true }).waitFor();
    // Without a major the main screen has four tabs and no 题库, whereas a computer science major
    // gets six.
    expect(await page.getByRole('tab').allTextContents()).toEqual(['志愿', '择校', '调剂', '我的']);
    await page.reload();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/subject/major/choose');
    await context.close();
  });

  // All four texts are valid JSON, so parsing succeeds and only a look at the shape can turn them
  // down. The last has the right key with a number under it.
  it.each(['42', 'null', '[1,2]', '{"users":7}'])('a stored demo state %s that is not the service\'s shape starts it afresh', async (stored) => {
    const { page, context } = await openApp(browser);
    await context.addInitScript((db: string) => {
      // The init script runs at every load. The mark in `sessionStorage`, which outlives a reload,
      // limits the planting to the first one, so that a later load would keep what the demo has
      // written since.
      if (sessionStorage.getItem('mhz-e2e-db')) return;
      sessionStorage.setItem('mhz-e2e-db', '1');
      localStorage.setItem('mhz-demo-db', db);
    }, stored);
    await page.reload();
    await agree(page);
    // Signing in with a sample account shows that the fresh state has its users again.
    await top(page).getByLabel('手机号', { exact: true }).fill('13800000001');
    await top(page).getByLabel('密码', { exact: true }).fill('mhz123456');
    await tap(page.getByRole('button', { name: '立即登录', exact: true }));
    await page.getByRole('tab', { name: '题库', exact: true }).waitFor();
    await context.close();
  });

  it('QQ: a cancelled sign-in leaves the page as it was, a granted one reaches the tabs', async () => {
    const { page, context } = await openApp(browser);
    await agree(page);
    await page.evaluate(() => ((window as unknown as { __mhzQQ: { outcome: string } }).__mhzQQ.outcome = 'cancel'));
    await tap(page.getByRole('button', { name: 'QQ登录', exact: true }));
    await page.getByTestId('loading-layer').waitFor();
    await shot(page, 'accounts-qq-waiting');
    await page.getByTestId('loading-layer').waitFor({ state: 'detached' });
    expect(page.url()).toContain('#/login');
    // A cancelled sign-in ends in the page: the service hears nothing of it.
    expect((await seenRequests(page)).filter((r) => r.path === '/qq/callback')).toHaveLength(0);

    await page.evaluate(() => ((window as unknown as { __mhzQQ: { outcome: string } }).__mhzQQ.outcome = 'success'));
    await tap(page.getByRole('button', { name: 'QQ登录', exact: true }));
    await page.getByRole('tab', { name: '题库', exact: true }).waitFor();
    expect(await demoUidOfToken(page, await stored(page, 'X-Auth-Token'))).toBe(10001);
    await context.close();
  });

  it('resets the password with the demo code and signs in with the new one', async () => {
    const { page, context } = await openApp(browser);
    await agree(page);
    await tap(page.getByText('忘记密码?'));
    await top(page).getByLabel('手机号', { exact: true }).fill('13800000002');
    await tap(page.getByRole('button', { name: '获取验证码', exact: true }));
    await page.getByRole('button', { name: '已发送59s', exact: true }).waitFor({ timeout: 3000 });
    await top(page).getByLabel('验证码', { exact: true }).fill('123456');
    await top(page).getByLabel('密码', { exact: true }).fill('newpass2027');
    await shot(page, 'accounts-forget');
    await tap(page.getByRole('button', { name: '确定', exact: true }));
    await toast(page, '重置密码成功！');
    await page.getByRole('button', { name: '立即登录', exact: true }).waitFor();
    // The fields come in the request's own order, with the password before the code, although the
    // form was filled the other way round.
    expect(await bodiesOf(page, '/user/password/rest')).toEqual([
      [
        ['phone', '13800000002'],
        ['password', 'newpass2027'],
        ['smsCode', '123456'],
      ],
    ]);

    await top(page).getByLabel('手机号', { exact: true }).fill('13800000002');
    await top(page).getByLabel('密码', { exact: true }).fill('newpass2027');
    await tap(page.getByRole('button', { name: '立即登录', exact: true }));
    await page.getByRole('tab', { name: '背诵', exact: true }).waitFor();
    // Another account, another set: this one has 背诵 and 志愿 but no 题库, so the wait above is for a
    // tab it does have.
    expect(await page.getByRole('tab').allTextContents()).toEqual(['志愿', '背诵', '择校', '调剂', '我的']);
    await context.close();
  });

  it('draws the sign-in and picker pages in the dark theme', async () => {
    const { page, context } = await openApp(browser, { store: { setting: { darkModeState: true } } });
    await agree(page);
    await shot(page, 'accounts-login-dark');
    await expectDarkPage(page);
    await context.close();
    // The picker needs a session of its own: a token and a user whose major category is empty. The
    // policy is stored as agreed here, so no dialog has to be closed first.
    const signedIn = await openApp(browser, {
      store: { setting: { darkModeState: true, policyAgree: true }, 'X-Auth-Token': tokenFor(10003), user: { id: 10003, bind_major_category: '' } },
    });
    await signedIn.page.getByRole('button', { name: '确 定', exact: true }).waitFor();
    await shot(signedIn.page, 'accounts-picker-dark');
    await expectDarkPage(signedIn.page);
    await signedIn.context.close();
  });
});
