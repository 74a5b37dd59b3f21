/*
 * Drives the sign-in page through the mounted app against a demo server and checks what was sent,
 * shown, stored and left on the route stack. Most scenarios start in `openLogin`, which mounts the
 * page and accepts the consent dialog; a scenario about missing consent has to withdraw it or
 * dismiss the dialog. Failures are staged by overriding a single endpoint or the demo QQ outcome
 * before the tap that needs it. Endings that must not sign in are checked through an empty token,
 * an unchanged stack and the absence of a loading layer.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer, repliesIn } from '@demo/node';
import { fail } from '@demo/server/api';
import { uidOfToken } from '@demo/server/crypto';
import { DEMO_PASSWORD, findUser } from '@demo/server/users';
import { AppConfig } from '@/config';
import { Get } from '@/router/get';
import { DEMO_QQ_ACCESS_TOKEN, demoQQ } from '@demo/plugins/qq';
import { TencentQQWeb } from '@/utils/qq/qq_web';
import { Storage } from '@/utils/storage/storage';
import { resetQQRegistration } from './controller';
import { agreeInDialog, consentDialog, loadingLayer, mountApp, routeNames, seen, tapBarrier, toasts, top } from './testing/harness';

/**
 * Phone of the sample user whose id is 10001. It has exactly 11 characters, the length at which
 * the phone field stops.
 */
const LIN_PHONE = '13800000001';

// The QQ registration and the demo QQ settings outlive a single test, so they are put back before
// each one. Without the reset, the test that counts `registerApp` calls would depend on which
// tests gave consent earlier, and a "cancel" or "error" outcome would leak into the next sign-in.
beforeEach(async () => {
  await resetQQRegistration();
  demoQQ.outcome = 'success';
  demoQQ.delayMs = 0;
});

/**
 * Returns with consent already given, because the dialog of the fresh page is accepted here. A
 * click on the mark afterwards therefore withdraws consent instead of asking for it.
 */
async function openLogin() {
  const user = userEvent.setup();
  mountApp('/login');
  await agreeInDialog(user);
  return user;
}

/**
 * An empty string leaves its field untouched, so the validation cases can pass '' for a field the
 * user never filled in.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, phone: string, password: string) {
  if (phone !== '') await user.type(top().getByLabelText('手机号'), phone);
  if (password !== '') await user.type(top().getByLabelText('密码'), password);
}

function mark(): HTMLElement {
  return top().getByRole('checkbox', { name: '同意协议' });
}

describe('consent on the sign-in page', () => {
  // The saved consent is written before the page opens, and `openLogin` still has a dialog to
  // accept. The mark must end ticked, which it would not if it started from the saved value and
  // the dialog's consent merely toggled it.
  it('shows the dialog on every opening, also after an earlier consent, and "同意" ticks the mark', async () => {
    const setting = Storage.getSetting();
    setting.policyAgree = true;
    setting.save();
    await openLogin();
    expect(consentDialog()).toBeNull();
    expect(mark()).toHaveAttribute('aria-checked', 'true');
    expect(Storage.getSetting().policyAgree).toBe(true);
  });

  // `openLogin` is not used here because it would give consent. Tapping the barrier closes the
  // dialog without consenting, so the first text tap turns the mark on and the second turns it
  // off, with the saved setting following both times.
  it('the texts give and withdraw consent without the dialog; the grey mark opens it', async () => {
    const user = userEvent.setup();
    mountApp('/login');
    await screen.findByRole('dialog', { name: '服务协议和隐私政策' });
    await tapBarrier(user);
    expect(consentDialog()).toBeNull();

    await user.click(top().getByText('已阅读并同意'));
    expect(mark()).toHaveAttribute('aria-checked', 'true');
    expect(Storage.getSetting().policyAgree).toBe(true);
    await user.click(top().getByText('中所有条款'));
    expect(mark()).toHaveAttribute('aria-checked', 'false');
    expect(Storage.getSetting().policyAgree).toBe(false);
    expect(consentDialog()).toBeNull();

    await user.click(mark());
    expect(await screen.findByRole('dialog', { name: '服务协议和隐私政策' })).toBeInTheDocument();
  });

  // Phone and password are valid, so the missing consent is the one thing that can hold the
  // request back.
  it('without consent "立即登录" and the QQ button open the dialog and send nothing', async () => {
    const user = await openLogin();
    await user.click(mark()); // withdraws
    await fill(user, LIN_PHONE, DEMO_PASSWORD);
    await user.click(top().getByRole('button', { name: '立即登录' }));
    await screen.findByRole('dialog', { name: '服务协议和隐私政策' });
    // The first dialog has to be gone before the QQ tap; otherwise the next lookup would find the
    // old dialog and prove nothing about that button.
    await tapBarrier(user);
    await user.click(top().getByRole('button', { name: 'QQ登录' }));
    expect(await screen.findByRole('dialog', { name: '服务协议和隐私政策' })).toBeInTheDocument();
    expect(seen('/u/auth')).toHaveLength(0);
    expect(loadingLayer()).toBeNull();
  });

  it('the first consent in a process registers the QQ SDK, later ones do not', async () => {
    // The spy has to be in place before `openLogin`, since the first consent is given inside it.
    const register = vi.spyOn(TencentQQWeb.prototype, 'registerApp');
    const user = await openLogin();
    // The mark withdraws consent and the text gives it again. That is the second consent in this
    // process, yet the number of registrations must stay at one.
    await user.click(mark());
    await user.click(top().getByText('已阅读并同意'));
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    expect(register).toHaveBeenCalledWith({ appId: AppConfig.qqAppId });
    register.mockRestore();
  });
});

describe('sign-in with phone and password', () => {
  // The second row breaks both rules at once and expects the phone message, which fixes the order:
  // phone first, then password. Comparing the whole toast list also rules out a second message for
  // the password.
  it.each([
    { name: 'a 10-digit phone', phone: '1380000000', password: DEMO_PASSWORD, toast: '请输入正确的手机号码' },
    { name: 'a short phone before an empty password', phone: '138', password: '', toast: '请输入正确的手机号码' },
    { name: 'no phone at all', phone: '', password: DEMO_PASSWORD, toast: '请输入正确的手机号码' },
    { name: 'an empty password', phone: LIN_PHONE, password: '', toast: '密码不能为空' },
  ])('$name: "$toast" and nothing is sent', async ({ phone, password, toast }) => {
    const user = await openLogin();
    await fill(user, phone, password);
    await user.click(top().getByRole('button', { name: '立即登录' }));
    expect(toasts()).toEqual([toast]);
    expect(seen('/u/auth')).toHaveLength(0);
  });

  it('the phone field stops at 11 characters; the password starts hidden and the eye shows it', async () => {
    const user = await openLogin();
    // Twelve digits are typed and the last one, 9, is dropped, which leaves exactly `LIN_PHONE`.
    await fill(user, '138000000019', 'abc');
    expect(top().getByLabelText('手机号')).toHaveValue(LIN_PHONE);
    // The input is looked up once and kept, so the checks below also require the eye to change the
    // type of the same element. The label is matched as a whole string, so the eye's own label
    // "显示密码" does not match.
    const password = top().getByLabelText('密码');
    expect(password).toHaveAttribute('type', 'password');
    await user.click(top().getByRole('button', { name: '显示密码' }));
    expect(password).toHaveAttribute('type', 'text');
    await user.click(top().getByRole('button', { name: '隐藏密码' }));
    expect(password).toHaveAttribute('type', 'password');
  });

  it('a sample user reaches "/main" alone on the stack, with the token and the user record of the replies', async () => {
    const user = await openLogin();
    await fill(user, LIN_PHONE, DEMO_PASSWORD);
    await user.click(top().getByRole('button', { name: '立即登录' }));
    // The stack is compared as a whole: "/login" must be gone, so going back cannot return to it.
    await waitFor(() => expect(routeNames()).toEqual(['/main']));

    const [auth] = seen('/u/auth');
    expect(auth.kind).toBe('form');
    // Comparing entries instead of the object also fixes the order of the form fields and rules
    // out extra ones.
    expect(Object.entries(auth.body ?? {})).toEqual([
      ['phone', LIN_PHONE],
      ['password', DEMO_PASSWORD],
    ]);
    expect(uidOfToken(Storage.getToken())).toBe(10001);
    const [userCall] = seen('/user', 'GET');
    // The user request already carries the new token, so the token has to be stored before `/user`
    // is called.
    expect(userCall.headers['x-auth-key']).toBe(Storage.getToken());
    expect(Storage.getUserMap()).toEqual(findUser(10001)!.record);
    expect(await screen.findByRole('tab', { name: '题库' })).toBeInTheDocument();
  });

  // Three blanks are not an empty password: they pass the local check and reach the server
  // unchanged, so the refusal comes from there. The typed phone must survive it.
  it('a password of blanks is sent; a wrong password shows the server\'s text and keeps the screen', async () => {
    const user = await openLogin();
    await fill(user, LIN_PHONE, '   ');
    await user.click(top().getByRole('button', { name: '立即登录' }));
    await waitFor(() => expect(toasts()).toEqual(['手机号或密码错误']));
    expect(seen('/u/auth')[0].body?.password).toBe('   ');
    expect(routeNames()).toEqual(['/login']);
    expect(top().getByLabelText('手机号')).toHaveValue(LIN_PHONE);
    expect(loadingLayer()).toBeNull();
    expect(Storage.getToken()).toBe('');
  });

  it('a request without a reply shows "网络请求错误" and leaves no overlay', async () => {
    // `HttpResponse.error()` makes the request itself fail, as with a lost connection, instead of
    // answering with an error status. No server text exists in this case, so the app shows its
    // own.
    demoServer.use(http.post(`${AppConfig.apiBase}/u/auth`, () => HttpResponse.error()));
    const user = await openLogin();
    await fill(user, LIN_PHONE, DEMO_PASSWORD);
    await user.click(top().getByRole('button', { name: '立即登录' }));
    await waitFor(() => expect(toasts()).toEqual(['网络请求错误']));
    expect(loadingLayer()).toBeNull();
    expect(routeNames()).toEqual(['/login']);
    expect(Storage.getToken()).toBe('');
  });

  // Here the sign-in reply is good and a token has been issued, but the user record cannot be
  // fetched. The two belong together: without the record the token must be removed too, or the app
  // would hold a token with no user behind it.
  it('a failed GET "/user" after a good sign-in fails the sign-in: token removed, told, screen stays', async () => {
    demoServer.use(http.get(`${AppConfig.apiBase}/user`, () => HttpResponse.error()));
    const user = await openLogin();
    await fill(user, LIN_PHONE, DEMO_PASSWORD);
    await user.click(top().getByRole('button', { name: '立即登录' }));
    // Looks for this message among the toasts, which leaves room for one from the failed request
    // itself.
    await waitFor(() => expect(toasts()).toContain('登录失败，请稍后重试'));
    expect(routeNames()).toEqual(['/login']);
    expect(Storage.getToken()).toBe('');
    expect(Storage.getUserMap()).toEqual({});
    expect(loadingLayer()).toBeNull();
    // Nothing later goes out with the dropped token.
    await user.click(top().getByRole('button', { name: '立即登录' }));
    await waitFor(() => expect(seen('/u/auth')).toHaveLength(2));
    // Accepts a missing header as well as an empty one; either way the second attempt carries no
    // token from the first.
    expect(seen('/u/auth')[1].headers['x-auth-key'] ?? '').toBe('');
  });
});

describe('QQ sign-in', () => {
  it('exchanges the QQ access token for the sign-in token and opens "/main"', async () => {
    const user = await openLogin();
    await user.click(top().getByRole('button', { name: 'QQ登录' }));
    await waitFor(() => expect(routeNames()).toEqual(['/main']));
    const [callback] = seen('/qq/callback');
    // The QQ access token travels in the query string, and it is the whole query.
    expect(callback.search).toBe(`?access_token=${DEMO_QQ_ACCESS_TOKEN}`);
    expect(uidOfToken(Storage.getToken())).toBe(10001);
    expect(Storage.getUserMap()).toEqual(findUser(10001)!.record);
  });

  // `as const` keeps the literal types, so that the values can be assigned to `demoQQ.outcome`.
  it.each([
    { outcome: 'cancel' as const },
    { outcome: 'error' as const },
  ])('an SDK answer "$outcome" leaves the screen as it was, without overlay or message', async ({ outcome }) => {
    demoQQ.outcome = outcome;
    const user = await openLogin();
    await user.click(top().getByRole('button', { name: 'QQ登录' }));
    await waitFor(() => expect(loadingLayer()).toBeNull());
    // Nothing on the screen marks the end of this path, and the overlay check may pass before the
    // answer has been handled. Waiting here comes before the checks that nothing was sent or
    // shown.
    await repliesIn();
    expect(routeNames()).toEqual(['/login']);
    expect(seen('/qq/callback')).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it('a refused QQ callback shows the server\'s text and ends the overlay', async () => {
    // This is a reply with the server's own text, unlike the lost request above, so that text must
    // reach the user word for word.
    demoServer.use(http.get(`${AppConfig.apiBase}/qq/callback`, () => fail('QQ账号已被封禁')));
    const user = await openLogin();
    await user.click(top().getByRole('button', { name: 'QQ登录' }));
    await waitFor(() => expect(toasts()).toEqual(['QQ账号已被封禁']));
    expect(loadingLayer()).toBeNull();
    expect(Storage.getToken()).toBe('');
  });

  it('a sign-in page opened later in the process gets the answers of its own QQ sign-in', async () => {
    const user = await openLogin();
    // Replaces the first sign-in page with a second one in the same process. If the QQ answer
    // still went to the first page, the second would stay at "/login".
    act(() => void Get.offAllNamed('/login'));
    await agreeInDialog(user);
    await user.click(top().getByRole('button', { name: 'QQ登录' }));
    await waitFor(() => expect(routeNames()).toEqual(['/main']));
    // Exactly one callback means that the answer was handled once, not by both pages.
    expect(seen('/qq/callback')).toHaveLength(1);
  });
});

describe('logging', () => {
  it('no log line holds the password, the QQ access token or a sign-in token', async () => {
    // The cast gives a writable view of the flag, which is switched on just for this test.
    const config = AppConfig as { logCalls: boolean };
    const lines: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
    config.logCalls = true;
    try {
      const user = await openLogin();
      await fill(user, LIN_PHONE, DEMO_PASSWORD);
      await user.click(top().getByRole('button', { name: '立即登录' }));
      await waitFor(() => expect(routeNames()).toEqual(['/main']));
      // Starts over for the QQ sign-in, so one log covers both ways of signing in.
      act(() => void Get.offAllNamed('/login'));
      await agreeInDialog(user);
      await user.click(top().getByRole('button', { name: 'QQ登录' }));
      await waitFor(() => expect(seen('/qq/callback')).toHaveLength(1));
      await waitFor(() => expect(routeNames()).toEqual(['/main']));
    } finally {
      // Runs after a failed expectation too, so later tests neither log their calls nor lose their
      // console output to the spy.
      config.logCalls = false;
      log.mockRestore();
    }
    // Shows that calls were really logged and captured. With an empty list, the checks for secrets
    // below would pass without testing anything.
    expect(lines.some((l) => l.includes('/u/auth'))).toBe(true);
    const text = lines.join('\n');
    // The stored token is the one from the QQ sign-in, the last to finish.
    for (const secret of [DEMO_PASSWORD, DEMO_QQ_ACCESS_TOKEN, Storage.getToken()]) expect(text).not.toContain(secret);
  });
});

describe('the rest of the page', () => {
  it('stores the review flag of the version check and the device brand', async () => {
    await openLogin();
    await waitFor(() => expect(seen('/app/version')).toHaveLength(1));
    // The request is seen before its reply has been processed, so the stored flag needs a wait of
    // its own.
    await waitFor(() => expect(Storage.getSetting().versionHidden).toBe(false));
    expect(Storage.getSetting().deviceBrand).toBe('huawei');
  });

  it('opens "/forget" and "/register" on top; the close icon closes the page', async () => {
    const user = await openLogin();
    await user.click(top().getByText('忘记密码?'));
    expect(routeNames()).toEqual(['/login', '/forget']);
    act(() => Get.back());
    await user.click(top().getByText('点击注册'));
    expect(routeNames()).toEqual(['/login', '/register']);
    act(() => Get.back()); // the registration page's consent dialog
    // The first back closed the dialog, and this one closes the registration page, leaving the
    // original "/login" alone.
    act(() => Get.back());
    act(() => void Get.toNamed('/login'));
    await agreeInDialog(user);
    // Two sign-in pages are now stacked and both are in the document, so the lookup is narrowed to
    // the second. Closing it must leave one "/login".
    await user.click(within(document.querySelectorAll<HTMLElement>('.route-page')[1]).getByRole('button', { name: '关闭' }));
    expect(routeNames()).toEqual(['/login']);
  });
});
