/*
 * Drives the password reset page as a user would, opened on top of the sign-in page, and checks
 * the toasts, the requests sent and the routes left open. Cases cover the phone check made before
 * sending, a successful reset followed by a sign-in, refusals by the server and a request that
 * gets no reply. The helpers depend on order: the page is opened first, then a code is requested
 * for a phone already typed in.
 */
import { waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer, repliesIn } from '@demo/node';
import { DEMO_PASSWORD, DEMO_SMS_CODE } from '@demo/server/users';
import { AppConfig } from '@/config';
import { agreeInDialog, mountApp, routeNames, seen, toasts, top } from '../testing/harness';
import { screensLoaded } from '@/router/testing/screens_loaded';

const LIN_PHONE = '13800000001';

type User = ReturnType<typeof userEvent.setup>;

/** The sign-in page with a phone typed in, and the reset page opened on top of it. */
async function openForget(): Promise<User> {
  // The number typed on the sign-in page differs from the one used for the reset, so a test can
  // later tell that the page below kept its own text.
  const user = userEvent.setup();
  mountApp('/login');
  await agreeInDialog(user);
  await user.type(top().getByLabelText('手机号'), '13900000000');
  await user.click(top().getByText('忘记密码?'));
  await screensLoaded();
  return user;
}

/**
 * A field that is left out or empty is not touched, so passing an empty phone tests the form as it
 * stands when opened.
 */
async function fill(user: User, fields: { phone?: string; code?: string; password?: string }) {
  if (fields.phone) await user.type(top().getByLabelText('手机号'), fields.phone);
  if (fields.code) await user.type(top().getByLabelText('验证码'), fields.code);
  if (fields.password) await user.type(top().getByLabelText('密码'), fields.password);
}

/**
 * Returns once the request has been seen, so the code is typed only after it was asked for.
 */
async function requestCode(user: User) {
  await user.click(top().getByRole('button', { name: '获取验证码' }));
  await waitFor(() => expect(seen('/sms')).toHaveLength(1));
}

describe('password reset', () => {
  it('the phone field stops at 11 characters and counts them; the eye shows the new password', async () => {
    const user = await openForget();
    // Twelve digits are typed and the last one is dropped, which leaves 13800000001, the same
    // value as LIN_PHONE.
    await fill(user, { phone: '138000000012', password: 'x' });
    expect(top().getByLabelText('手机号')).toHaveValue(LIN_PHONE);
    expect(top().getByText('11/11')).toBeInTheDocument();
    expect(top().getByLabelText('密码')).toHaveAttribute('type', 'password');
    await user.click(top().getByRole('button', { name: '显示密码' }));
    expect(top().getByLabelText('密码')).toHaveAttribute('type', 'text');
  });

  // The controller accepts only a length of 11, so 0 and 10 characters both stop it. Code and
  // password are filled in, which leaves the phone as the only reason for the toast.
  it.each([{ phone: '' }, { phone: '1380000000' }])('"确定" with the phone "$phone" says "请输入正确的手机号码" and sends nothing', async ({ phone }) => {
    const user = await openForget();
    await fill(user, { phone, code: DEMO_SMS_CODE, password: 'newpass2027' });
    await user.click(top().getByRole('button', { name: '确定' }));
    expect(toasts()).toEqual(['请输入正确的手机号码']);
    expect(seen('/user/password/rest')).toHaveLength(0);
  });

  it('a good code sets the new password: "重置密码成功！", back on the unchanged sign-in page, which signs in with it', async () => {
    const user = await openForget();
    await fill(user, { phone: LIN_PHONE });
    await requestCode(user);
    await fill(user, { code: DEMO_SMS_CODE, password: 'newpass2027' });
    await user.click(top().getByRole('button', { name: '确定' }));
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(toasts()).toEqual(['重置密码成功！']);
    const [reset] = seen('/user/password/rest');
    expect(reset.method).toBe('PATCH');
    expect(reset.kind).toBe('form');
    // Comparing entries instead of the object also fixes the order of the fields: phone, password,
    // smsCode.
    expect(Object.entries(reset.body ?? {})).toEqual([
      ['phone', LIN_PHONE],
      ['password', 'newpass2027'],
      ['smsCode', DEMO_SMS_CODE],
    ]);
    // Closing the reset page uncovers the sign-in page with the number typed before, not the one
    // used for the reset.
    expect(top().getByLabelText('手机号')).toHaveValue('13900000000');

    const phone = top().getByLabelText('手机号');
    await user.clear(phone);
    await user.type(phone, LIN_PHONE);
    // The old password is tried first and must be refused; otherwise the later sign-in would not
    // prove that the reset replaced it.
    await user.type(top().getByLabelText('密码'), DEMO_PASSWORD);
    await user.click(top().getByRole('button', { name: '立即登录' }));
    await waitFor(() => expect(toasts()).toContain('手机号或密码错误'));
    await user.clear(top().getByLabelText('密码'));
    await user.type(top().getByLabelText('密码'), 'newpass2027');
    await user.click(top().getByRole('button', { name: '立即登录' }));
    // Signing in replaces the whole stack, so the sign-in page is gone too.
    await waitFor(() => expect(routeNames()).toEqual(['/main']));
  });

  // The form itself checks only the phone's length. Empty codes and passwords therefore reach the
  // server, and the toast carries the server's wording.
  it.each([
    { name: 'a wrong code', code: '654321', password: 'newpass2027', errors: '验证码错误或已过期' },
    { name: 'an empty new password, sent as it is', code: DEMO_SMS_CODE, password: '', errors: '密码不能为空' },
    { name: 'an empty code, sent as it is', code: '', password: 'newpass2027', errors: '验证码错误或已过期' },
  ])('$name: the server\'s text, the page stays', async ({ code, password, errors }) => {
    const user = await openForget();
    await fill(user, { phone: LIN_PHONE });
    await requestCode(user);
    await fill(user, { code, password });
    await user.click(top().getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toEqual([errors]));
    // The body shows that the empty value was sent as an empty string rather than left out.
    expect(seen('/user/password/rest')[0].body).toEqual({ phone: LIN_PHONE, password, smsCode: code });
    expect(routeNames()).toEqual(['/login', '/forget']);
  });

  it('a reset request without a reply (a failed PATCH) says so and keeps the page', async () => {
    let calls = 0;
    // This handler takes precedence over the demo server's own. It fails at network level instead
    // of returning an error status, so there is no server text to show and the general network
    // message appears.
    demoServer.use(
      http.patch(`${AppConfig.apiBase}/user/password/rest`, () => {
        calls++;
        return HttpResponse.error();
      }),
    );
    const user = await openForget();
    await fill(user, { phone: LIN_PHONE, code: DEMO_SMS_CODE, password: 'newpass2027' });
    await user.click(top().getByRole('button', { name: '确定' }));
    // The counter shows that the request was really made; only then is it worth waiting for the
    // failure to reach the page.
    await waitFor(() => expect(calls).toBe(1));
    await repliesIn();
    expect(toasts()).toEqual(['网络请求错误']);
    expect(routeNames()).toEqual(['/login', '/forget']);
  });
});
