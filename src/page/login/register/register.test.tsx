/*
 * Exercises the registration page through the mounted app: asking for the SMS code, its
 * count-down, and the register call followed by a sign-in. The helpers open the page with consent
 * given, fill fields and request a code, while the demo server records the calls that the tests
 * compare. The page can be opened alone or on top of "/login", which matters because the fallback
 * after a refused sign-in depends on the page below.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer, repliesIn } from '@demo/node';
import { fail } from '@demo/server/api';
import { uidOfToken } from '@demo/server/crypto';
import { DEMO_SMS_CODE, findUserByPhone } from '@demo/server/users';
import { AppConfig } from '@/config';
import { Get } from '@/router/get';
import { Storage } from '@/utils/storage/storage';
import { LoginController } from '../controller';
import { agreeInDialog, consentDialog, loadingLayer, mountApp, routeNames, seen, toasts, top } from '../testing/harness';

/**
 * Has the required 11 characters and no account until a test registers it.
 */
const NEW_PHONE = '13912345678';

type User = ReturnType<typeof userEvent.setup>;

/**
 * Coming from "/login" means two consent dialogs, one for each page, and both are accepted. Either
 * way the registration page ends up on top with consent given.
 */
async function openRegister(from: 'first' | 'login' = 'first'): Promise<User> {
  const user = userEvent.setup();
  if (from === 'login') {
    mountApp('/login');
    await agreeInDialog(user);
    await user.click(top().getByText('点击注册'));
  } else {
    mountApp('/register');
  }
  await agreeInDialog(user);
  return user;
}

/**
 * The label changes between "获取验证码", "已发送59s" and "重新获取验证码", so the pattern has to match all its
 * forms.
 */
function codeButton(): HTMLElement {
  return top().getByRole('button', { name: /验证码|已发送/ });
}

/**
 * Empty strings count as missing, so their fields are not touched.
 */
async function fill(user: User, fields: { phone?: string; code?: string; password?: string }) {
  if (fields.phone) await user.type(top().getByLabelText('手机号'), fields.phone);
  if (fields.code) await user.type(top().getByLabelText('验证码'), fields.code);
  if (fields.password) await user.type(top().getByLabelText('密码'), fields.password);
}

/**
 * Needs a phone that passes the length check; otherwise no request goes out and the wait fails.
 */
async function requestCode(user: User, phone: string) {
  await fill(user, { phone });
  await user.click(codeButton());
  await waitFor(() => expect(seen('/sms')).toHaveLength(1));
}

describe('asking for the SMS code', () => {
  // Lengths 10 and 12 sit on either side of the required 11. The field has no maximum here, so the
  // long number stays as typed and is refused when the code is asked for.
  it.each([
    { phone: '', name: 'no phone' },
    { phone: '1391234567', name: '10 characters' },
    { phone: '139123456789', name: '12 characters (the field takes them)' },
  ])('$name: "请输入正确的手机号码" and nothing is sent', async ({ phone }) => {
    const user = await openRegister();
    await fill(user, { phone });
    expect(top().getByLabelText('手机号')).toHaveValue(phone);
    await user.click(codeButton());
    expect(toasts()).toEqual(['请输入正确的手机号码']);
    expect(seen('/sms')).toHaveLength(0);
  });

  // A refused request must not start the count-down: the button keeps its first label and its
  // available style, and the user can try again.
  it('sends the form {phone, app} and a refusal shows the server\'s text with the button still available', async () => {
    demoServer.use(http.post(`${AppConfig.apiBase}/sms`, () => fail('今日验证码发送次数已达上限')));
    const user = await openRegister();
    await fill(user, { phone: NEW_PHONE });
    await user.click(codeButton());
    await waitFor(() => expect(toasts()).toEqual(['今日验证码发送次数已达上限']));
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toHaveClass('available');
  });

  describe('the count-down', () => {
    beforeEach(() => {
      // Just the interval functions are faked. Promises and `setTimeout` stay real, so requests
      // can still finish while the test moves the count-down by hand.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // Advancing inside `act` lets React apply the state changes of the ticks before the next
    // check.
    const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));

    // Traced from the accepted request: 1 second shows 59, 58 more show 1, the 60th offers a new
    // code, and a tap sends again from the 61st.
    it('counts "已发送59s" to "已发送1s", offers "重新获取验证码" only after its last second', async () => {
      const user = await openRegister();
      await requestCode(user, NEW_PHONE);
      const [sms] = seen('/sms');
      expect(sms.kind).toBe('form');
      expect(Object.entries(sms.body ?? {})).toEqual([
        ['phone', NEW_PHONE],
        ['app', '墨槐舟'],
      ]);
      // The first second keeps the old label in the grey style.
      expect(codeButton()).toHaveTextContent('获取验证码');
      expect(codeButton()).not.toHaveClass('available');

      await seconds(1);
      expect(codeButton()).toHaveTextContent('已发送59s');
      // This tap falls within the count-down and must send nothing; the check for a single `/sms`
      // call further down covers it.
      await user.click(codeButton());
      await seconds(58);
      expect(codeButton()).toHaveTextContent('已发送1s');
      expect(codeButton()).not.toHaveClass('available');

      await seconds(1);
      expect(codeButton()).toHaveTextContent('重新获取验证码');
      expect(codeButton()).toHaveClass('available');
      // In the second after it shows, a tap still sends nothing.
      await user.click(codeButton());
      expect(seen('/sms')).toHaveLength(1);

      await seconds(1);
      await user.click(codeButton());
      await waitFor(() => expect(seen('/sms')).toHaveLength(2));
      // The new count-down starts from the top again instead of going on from the old one.
      await seconds(1);
      expect(codeButton()).toHaveTextContent('已发送59s');
    });

    it('a second tap while the code request is under way starts no second count-down', async () => {
      const user = await openRegister();
      await fill(user, { phone: NEW_PHONE });
      // Both clicks land before the reply, when no count-down has started yet that could stop the
      // second one.
      await user.dblClick(codeButton());
      await waitFor(() => expect(seen('/sms')).toHaveLength(1));
      await repliesIn();
      expect(seen('/sms')).toHaveLength(1);
      await seconds(2);
      // Two ticks of one interval lead from 60 to 58. A second interval on the same counter would
      // have taken off twice as much.
      expect(codeButton()).toHaveTextContent('已发送58s');
    });
  });
});

describe('registering', () => {
  it('without consent "注册" opens the consent dialog and sends nothing', async () => {
    const user = await openRegister();
    await user.click(top().getByText('已阅读并同意')); // withdraws
    await user.click(top().getByRole('button', { name: '注册' }));
    expect(await screen.findByRole('dialog', { name: '服务协议和隐私政策' })).toBeInTheDocument();
    expect(seen('/users')).toHaveLength(0);
  });

  it('registers, signs in with the same form and replaces the stack with the exam-major picker', async () => {
    // Opened over "/login" so that two pages are on the stack, and the final check proves that
    // both were replaced.
    const user = await openRegister('login');
    expect(consentDialog()).toBeNull();
    await requestCode(user, NEW_PHONE);
    await fill(user, { code: DEMO_SMS_CODE, password: 'kaoyan2027' });
    await user.click(top().getByRole('button', { name: '注册' }));
    await waitFor(() => expect(routeNames()).toEqual(['/subject/major/choose']));
    expect(toasts()).toContain('注册成功！');

    const expected = [
      ['phone', NEW_PHONE],
      ['password', 'kaoyan2027'],
      ['smsCode', DEMO_SMS_CODE],
    ];
    // The sign-in gets the very same form as the registration, SMS code included, with the fields
    // in the same order.
    for (const path of ['/users', '/u/auth']) {
      const [call] = seen(path);
      expect(call.kind).toBe('form');
      expect(Object.entries(call.body ?? {})).toEqual(expected);
    }
    const created = findUserByPhone(NEW_PHONE)!;
    // The token must belong to the account just created, and the stored user record must be that
    // account's.
    expect(uidOfToken(Storage.getToken())).toBe(created.id);
    expect(Storage.getUserMap()).toEqual(created.record);
    expect(Storage.getSetting().policyAgree).toBe(true);
  });

  // None of these is stopped in the page: even empty fields go to the server, whose refusal is the
  // one message shown.
  it.each([
    { name: 'a wrong code', phone: NEW_PHONE, code: '000000', password: 'kaoyan2027', errors: '验证码错误或已过期' },
    { name: 'a phone that has an account', phone: '13800000001', code: DEMO_SMS_CODE, password: 'kaoyan2027', errors: '该手机号已注册，请直接登录' },
    { name: 'empty fields, sent as they are', phone: '', code: '', password: '', errors: '手机号格式不正确' },
  ])('$name: the server\'s text, the screen stays without overlay', async ({ phone, code, password, errors }) => {
    const user = await openRegister();
    // Without a phone, asking for a code would send nothing and add a toast of its own, which
    // would spoil the comparison below.
    if (phone !== '') await requestCode(user, phone);
    await fill(user, { code, password });
    await user.click(top().getByRole('button', { name: '注册' }));
    await waitFor(() => expect(toasts()).toEqual([errors]));
    expect(Object.entries(seen('/users')[0].body ?? {})).toEqual([
      ['phone', phone],
      ['password', password],
      ['smsCode', code],
    ]);
    expect(routeNames()).toEqual(['/register']);
    expect(loadingLayer()).toBeNull();
    // A refused registration ends the flow, so no sign-in is attempted.
    expect(seen('/u/auth')).toHaveLength(0);
  });

  it('a request without a reply shows "网络请求错误" and leaves no overlay', async () => {
    demoServer.use(http.post(`${AppConfig.apiBase}/users`, () => HttpResponse.error()));
    const user = await openRegister();
    // No code is requested first, because the overridden endpoint fails before any code could be
    // checked.
    await fill(user, { phone: NEW_PHONE, code: DEMO_SMS_CODE, password: 'kaoyan2027' });
    await user.click(top().getByRole('button', { name: '注册' }));
    await waitFor(() => expect(toasts()).toEqual(['网络请求错误']));
    expect(loadingLayer()).toBeNull();
    expect(Storage.getToken()).toBe('');
  });

  // The two openings take different ways to the same result. From "/login", the page below gets
  // the phone and the registration page closes; opened first, the page is replaced by "/login"
  // with the phone as a parameter.
  it.each([{ from: 'login' as const }, { from: 'first' as const }])(
    'accepted but the sign-in refused (opened $from): the sign-in page with the phone filled in',
    async ({ from }) => {
      demoServer.use(http.post(`${AppConfig.apiBase}/u/auth`, () => fail('账号审核中，请稍后登录')));
      const user = await openRegister(from);
      await requestCode(user, NEW_PHONE);
      await fill(user, { code: DEMO_SMS_CODE, password: 'kaoyan2027' });
      await user.click(top().getByRole('button', { name: '注册' }));
      await waitFor(() => expect(routeNames()).toEqual(['/login']));
      // The refusal is the only toast: the success message must not show, although the account
      // exists by now.
      expect(toasts()).toEqual(['账号审核中，请稍后登录']);
      expect(findUserByPhone(NEW_PHONE)).not.toBeNull();
      expect(Get.findIn(Get.current!, LoginController)!.phoneController.text).toBe(NEW_PHONE);
      expect(Storage.getToken()).toBe('');
      expect(loadingLayer()).toBeNull();
    },
  );
});
