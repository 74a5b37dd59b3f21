/*
 * Drives the 我的 tab and the pages behind it through the mounted app against the demo server,
 * checking what is shown, what is stored and which requests went out. A test fills Storage first,
 * then mounts the app and reaches its page by taps or by route name. Where a failure is needed,
 * demoServer.use puts a handler in front of the server's own; with "once" it answers a single
 * request and the next one gets the normal reply.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { demoServer } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { tokenFor, uidOfToken } from '@demo/server/crypto';
import { findUser } from '@demo/server/users';
import { AppConfig } from '@/config';
import { User } from '@/page/user/model/user';
import { Get } from '@/router/get';
import { Storage } from '@/utils/storage/storage';
import { mountApp, routeNames, seen, toasts, top } from '@/page/login/testing/harness';
import { expectLikeUndone } from '@/widget/button/testing';
import { BindingAccountController } from './setup/bind/controller';
import { PlanController } from './plan/controller';

type U = ReturnType<typeof userEvent.setup>;
/**
 * Handlers are registered under the full API address, while recorded requests are looked up by
 * path alone.
 */
const api = (path: string) => `${AppConfig.apiBase}${path}`;

/**
 * Signs in without the login page. The changes go into the server's record before the user is
 * stored from it, so both sides start out equal.
 */
function signIn(uid = 10001, changes: Record<string, unknown> = {}) {
  Object.assign(findUser(uid)!.record, changes);
  Storage.saveToken(tokenFor(uid));
  // The spread passes a new object, so Storage is not handed the server's own record.
  Storage.saveUser({ ...findUser(uid)!.record });
  const s = Storage.getSetting();
  s.policyAgree = true;
  s.versionHidden = false;
  s.save();
}

/**
 * Storage must be filled before this call, because the app is mounted here.
 */
async function openMine(user: U) {
  mountApp('/main');
  await user.click(await screen.findByRole('tab', { name: '我的' }));
}

// A route's screen is loaded on first use: under a loaded machine that can take a moment.
const LAZY = { timeout: 5000 };

/**
 * Limits queries to this tab's panel, so equal texts elsewhere don't match. It is a function
 * because the panel exists only after mounting.
 */
const mine = () => within(document.querySelector<HTMLElement>('[data-tab="我的"]')!);

// The long limit leaves room for the 15-second lookup inside the first test.
describe('the 我的 tab', { timeout: 30_000 }, () => {
  it('signed out: "登录/注册", and every entry opens sign-in', async () => {
    const user = userEvent.setup();
    // Only the settings are saved; no token or user is written, which makes this the signed-out
    // case.
    Storage.getSetting().save();
    mountApp('/main');
    await user.click(await screen.findByRole('tab', { name: '我的' }));
    for (const entry of ['登录/注册', '设置', '26调剂QQ群']) {
      // The tab's screen loads on first entry, which takes a while on a busy machine.
      await user.click(await mine().findByText(entry, {}, { timeout: 15_000 }));
      await waitFor(() => expect(routeNames().at(-1)).toBe('/login'));
      // Returns to the tab so that the next entry can be tapped; act is needed because the change
      // does not come from a user event.
      act(() => Get.back());
    }
    // Three rounds through sign-in must not have asked for a user record.
    expect(seen('/user')).toHaveLength(0);
  });

  it('signed in: the fresh record, credits and the referral code copied to the clipboard', async () => {
    const user = userEvent.setup();
    signIn(10001, { credit: 260 });
    // Makes the stored copy stale: credit 1 here against 260 on the server. Seeing 考研人小林 and 260
    // below proves that the page shows the fetched record.
    Storage.saveUser({ ...findUser(10001)!.record, username: '旧名字', credit: 1 });
    // Has to follow userEvent.setup, which installs its own clipboard stub; a spy set earlier
    // would sit on the replaced object.
    const copy = vi.spyOn(navigator.clipboard, 'writeText');
    await openMine(user);
    expect(await mine().findByText('考研人小林')).toBeInTheDocument();
    expect(mine().getByText('我的积分 260')).toBeInTheDocument();
    await user.click(mine().getByText('推荐码 K10001'));
    await waitFor(() => expect(toasts()).toContain('推荐码复制成功！'));
    expect(copy).toHaveBeenCalledWith('K10001');
  });
});

describe('profile editor', () => {
  // Opens the editor as account 10003; the changes let a test begin with fields already chosen.
  async function openEditor(user: U, changes: Record<string, unknown> = {}) {
    signIn(10003, changes);
    await openMine(user);
    await user.click(await mine().findByRole('button', { name: '编辑资料' }));
    await top().findByText('编辑资料', {}, LAZY);
  }

  it('chooses the college by search and the major, saves, and the service locks both', async () => {
    const user = userEvent.setup();
    await openEditor(user);
    // Matched by the start of the name, so a value following the label does not matter.
    await user.click(top().getByRole('button', { name: /^本科学校/ }));
    await user.type(await top().findByLabelText('本科学校'), '南京{Enter}');
    await user.click(await top().findByText('南京师范大学'));
    await user.click(within(screen.getByRole('dialog')).getByText('确定'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/user/edit'));
    expect(top().getByText('南京师范大学')).toBeInTheDocument();
    // Nothing in the test enters a level, so 211 must have come with the chosen college.
    expect(Storage.getUser().level).toBe('211');

    await user.click(top().getByRole('button', { name: /^本科专业/ }));
    await user.click(await top().findByRole('option', { name: /软件工程/ }));
    await user.click(top().getByText('确 定'));
    expect(within(screen.getByRole('dialog')).getByText(/【计算机类】软件工程/)).toBeInTheDocument();
    await user.click(within(screen.getByRole('dialog')).getByText('确定'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/user/edit'));

    // The spaces around the name must be gone from the request below, while the one inside "Li
    // Ming" stays.
    await user.type(top().getByLabelText('昵称'), ' Li Ming ');
    await user.type(top().getByLabelText('考研目标总分'), '380');
    await user.click(top().getByText('保存'));
    await waitFor(() => expect(toasts()).toContain('保存成功！'));
    // Confirming the college sends a PUT of its own, so only the last one belongs to "保存". The
    // typed total is expected there as the number 380.
    const body = seen('/user', 'PUT').at(-1)!.body!;
    expect(body).toMatchObject({ username: 'Li Ming', college: '南京师范大学', major: '软件工程', level: '211', estimated_score: 380 });
    expect(Storage.getUser().editCount).toBe(2);

    // Locked on the screen, and by the service for a caller that skips the screen.
    await user.click(top().getByRole('button', { name: /^本科学校/ }));
    // An unchanged route shows that the tap did not open the college search again.
    expect(routeNames().at(-1)).toBe('/user/edit');
    await act(async () => {
      const { client } = await import('@/utils/network/client');
      // The refusal comes back as a value with the service's text; the call does not throw.
      expect(await client().accountApi.updateUserInfo({ id: 10003, college: '浙江大学' })).toEqual({ ok: false, kind: 'refused', message: '本科学校只能选择一次' });
    });
  });

  it('shows the chosen college once its save ends, also when the user went back while it was saving', async () => {
    const user = userEvent.setup();
    await openEditor(user);
    await user.click(top().getByRole('button', { name: /^本科学校/ }));
    await user.type(await top().findByLabelText('本科学校'), '南京{Enter}');
    await user.click(await top().findByText('南京师范大学'));
    let release!: () => void;
    // The promise's executor runs at once, so release is assigned before anything can call it.
    const held = new Promise<void>((r) => (release = r));
    // Holds the save until release is called. Returning undefined then passes the request on to
    // the server's own handler, so the save really takes place.
    demoServer.use(http.put(api('/user'), async () => { await held; return undefined; }, { once: true }));
    await user.click(within(screen.getByRole('dialog')).getByText('确定'));
    // Leaves the search page while the PUT is still held back.
    act(() => Get.back());
    await waitFor(() => expect(routeNames().at(-1)).toBe('/user/edit'));
    // The prompt is still there because the service has not answered; the college must not show
    // before that.
    expect(top().getByText('请选择本科学校（只能选一次，选后不能修改）')).toBeInTheDocument();
    release();
    await waitFor(() => expect(toasts()).toContain('保存成功！'));
    expect(await top().findByText('南京师范大学')).toBeInTheDocument();
  });

  it('refuses a typed total above 500 and sends nothing; the exam major is locked when the service says so', async () => {
    const user = userEvent.setup();
    await openEditor(user, { college: '浙江大学', major: '软件工程', bind_major_edit: false });
    // 501 is the smallest whole total above the limit.
    await user.type(top().getByLabelText('考研目标总分'), '501');
    await user.click(top().getByText('保存'));
    // The whole list is compared without waiting: the refusal happens before any request and is
    // the only toast.
    expect(toasts()).toEqual(['请认真填写总分范围！']);
    expect(seen('/user', 'PUT')).toHaveLength(0);
    await user.click(top().getByRole('button', { name: /^考研专业/ }));
    expect(toasts()).toContain('报考专业不可修改！');
    expect(routeNames().at(-1)).toBe('/user/edit');
  });

  // Two ways to fail, each with its own toast: a reply with success false, and no reply at all.
  // The replies are functions, so a response is built when the request arrives.
  it.each([
    ['the service refuses the save', () => HttpResponse.json({ success: false, result: null, errors: '服务繁忙' }), '保存失败！'],
    ['no reply comes', () => HttpResponse.error(), '网络请求错误'],
  ])('keeps every input when %s', async (_case, reply, toast) => {
    const user = userEvent.setup();
    await openEditor(user, { college: '浙江大学', major: '软件工程' });
    // Without "once" this handler answers each PUT for the rest of the test.
    demoServer.use(http.put(api('/user'), reply));
    await user.type(top().getByLabelText('昵称'), '新名字');
    await user.click(top().getByText('保存'));
    await waitFor(() => expect(toasts()).toContain(toast));
    expect(toasts()).not.toContain('保存成功！');
    expect(top().getByLabelText('昵称')).toHaveValue('新名字');
    // A failed save must not reach the stored user either.
    expect(Storage.getUser().username).not.toBe('新名字');
  });
});

describe('settings', () => {
  // Waits for the sign-out button, as the settings screen is loaded on first use.
  async function openSetup(user: U) {
    await openMine(user);
    await user.click(await mine().findByText('设置'));
    await top().findByText('退出当前账号', {}, LAZY);
  }

  it('masks the phone, and signing out empties the store without a request', async () => {
    const user = userEvent.setup();
    signIn();
    await openSetup(user);
    // The mask keeps the first three characters and those from index 7 on.
    expect(top().getByText('138****0001')).toBeInTheDocument();
    // Counted beforehand and compared at the end, so the check does not depend on earlier
    // requests.
    const before = seen('/user/account/delete').length;
    await user.click(top().getByText('退出当前账号'));
    await user.click(within(screen.getByRole('dialog', { name: '提示' })).getByText('是'));
    // The full route list is compared: sign-in must be the only route left, with nothing to go
    // back to.
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect([Storage.read('user'), Storage.read('X-Auth-Token')]).toEqual([null, null]);
    // The settings went too: the sign-in page starts without consent.
    expect(Storage.getSetting().policyAgree).toBe(false);
    expect(seen('/user/account/delete')).toHaveLength(before);
  });

  it('a refused deletion keeps the dialog and the user; a deletion ends the token on the service', async () => {
    const user = userEvent.setup();
    signIn();
    await openSetup(user);
    // Refuses the first deletion only; the second tap on "是" reaches the server's own handler.
    demoServer.use(http.post(api('/user/account/delete'), () => HttpResponse.json({ success: false, result: null, errors: '稍后再试' }), { once: true }));
    await user.click(top().getByText('注销账号'));
    const dialog = screen.getByRole('dialog', { name: '提示' });
    await user.click(within(dialog).getByText('是'));
    await waitFor(() => expect(toasts()).toContain('注销失败！'));
    expect(screen.getByRole('dialog', { name: '提示' })).toBeInTheDocument();
    // The token must still belong to the same account after the refusal.
    expect(uidOfToken(Storage.getToken())).toBe(10001);

    // The element found earlier can be used again only because the dialog was never closed.
    await user.click(within(dialog).getByText('是'));
    await waitFor(() => expect(routeNames()).toEqual(['/login']));
    expect(toasts()).toContain('账户注销成功！');
    // The account itself is gone from the server, not just the local session.
    expect(findUser(10001)).toBeNull();
  });

  it('phone binding counts down only after the SMS was sent, and binds with the demo code', async () => {
    const user = userEvent.setup();
    // The stored user gets this empty phone as well, and only then does the settings row open the
    // binding page.
    signIn(10001, { phone: '' });
    // The server keeps a phone beside the record too; this is the field that the last line of the
    // test checks.
    findUser(10001)!.phone = '';
    await openSetup(user);
    await user.click(top().getByText('绑定账号'));
    await top().findByText('绑定', {}, LAZY);
    await user.click(top().getByText('获取验证码'));
    // An empty phone is turned away with a toast before any request.
    expect(toasts()).toEqual(['请输入正确的手机号码']);
    // A short number is sent as typed; its length is checked at "绑定".
    await user.type(top().getByLabelText('手机号'), '13955');
    await user.click(top().getByText('获取验证码'));
    // Comparing the whole list also proves that the tap with the empty phone sent nothing.
    await waitFor(() => expect(seenRequests.filter((r) => r.path === '/sms').map((r) => r.body?.phone)).toEqual(['13955']));
    expect(toasts()).toEqual(['请输入正确的手机号码', '手机号格式不正确']);
    await user.clear(top().getByLabelText('手机号'));
    await user.type(top().getByLabelText('手机号'), '13955550000');
    // The number is valid now, so this one refusal shows what happens when the service declines to
    // send.
    demoServer.use(http.post(api('/sms'), () => HttpResponse.json({ success: false, result: null, errors: '发送太频繁' }), { once: true }));
    await user.click(top().getByText('获取验证码'));
    await waitFor(() => expect(toasts()).toContain('发送太频繁'));
    // Still 60 after the refusals, so no second has been counted down.
    expect(Get.findIn(Get.current!, BindingAccountController)!.state.countDown).toBe(60);
    await user.click(top().getByText('获取验证码'));
    // The button turns unavailable only once the service has accepted the request.
    await waitFor(() => expect(Get.findIn(Get.current!, BindingAccountController)!.state.codeAvailable).toBe(false));
    // The button says the code went out at once, not after the first second.
    expect(top().getByRole('button', { name: '已发送60s' })).toBeInTheDocument();
    await user.type(top().getByLabelText('验证码'), '123456');
    await user.click(top().getByText('绑定'));
    // Phone and code pass their checks, so the missing password is the first thing reported. No
    // wait is needed, because the checks run before the first await.
    expect(toasts()).toContain('密码不能为空');
    await user.type(top().getByLabelText('密码'), 'kaoyan2027');
    await user.click(top().getByText('绑定'));
    await waitFor(() => expect(toasts()).toContain('绑定成功'));
    // Read from the server, which shows that the number arrived there and not only on the screen.
    expect(findUser(10001)!.phone).toBe('13955550000');
  });
});

describe('code dialog', () => {
  // One text names both the entry and its dialog: 推荐码 opens 输入推荐码.
  async function openCode(user: U, entry: '推荐码' | '积分码') {
    signIn();
    await openMine(user);
    await user.click(await mine().findByText(entry));
    return within(await screen.findByRole('dialog', { name: `输入${entry}` }));
  }

  it('a refused code shows the service text and can be sent again; a good one closes with a notice', async () => {
    const user = userEvent.setup();
    const d = await openCode(user, '推荐码');
    expect(d.getByText('输入好友的推荐码，双方均可获得50积分奖励')).toBeInTheDocument();
    const submit = d.getByRole('button', { name: '确认提交' });
    // With nothing typed there is no code to send.
    expect(submit).toBeDisabled();
    // The dash is dropped, leaving the six characters K10001. That is the signed-in account's own
    // code, so the format passes and the service refuses it.
    await user.type(d.getByLabelText('推荐码'), 'K1-0001');
    expect(d.getByText('推荐码格式正确，可提交')).toBeInTheDocument();
    await user.click(submit);
    expect(await d.findByText('不能填写自己的推荐码')).toBeInTheDocument();
    // The button must come back after a refusal, or the second code could not be sent.
    expect(submit).toBeEnabled();
    await user.clear(d.getByLabelText('推荐码'));
    await user.type(d.getByLabelText('推荐码'), 'K10002');
    await user.click(submit);
    expect(await screen.findByText('推荐码验证成功，获得50积分！')).toBeInTheDocument();
    // queryByRole gives null for a missing dialog, where getByRole would throw.
    expect(screen.queryByRole('dialog', { name: '输入推荐码' })).toBeNull();
    // The friend's credit is read on the server, because the screen reports only the sender's
    // reward.
    expect(findUser(10002)!.record.credit).toBe(150);
  });

  it('a pasted code loses its symbols before it is cut to six characters', async () => {
    const user = userEvent.setup();
    const d = await openCode(user, '推荐码');
    await user.click(d.getByLabelText('推荐码'));
    // Eight characters, two of them symbols. Cutting first would leave AB-12# and then AB12;
    // dropping the symbols first gives all of AB12C3.
    await user.paste('AB-12#C3');
    expect(d.getByLabelText('推荐码')).toHaveValue('AB12C3');
    expect(d.getByText('推荐码格式正确，可提交')).toBeInTheDocument();
    // A seventh character is ignored and the code stays as it was.
    await user.type(d.getByLabelText('推荐码'), 'X');
    expect(d.getByLabelText('推荐码')).toHaveValue('AB12C3');
  });

  it('an unanswered check leaves "验证中..." for the tip of the failure', async () => {
    const user = userEvent.setup();
    const d = await openCode(user, '积分码');
    demoServer.use(http.post(api('/user/submit/credit/code'), () => HttpResponse.error()));
    await user.type(d.getByLabelText('积分码'), 'KY2026');
    await user.click(d.getByRole('button', { name: '确认提交' }));
    // The selector ties the match to the dialog's tip, so the same words in a toast would not
    // satisfy it.
    expect(await d.findByText('网络请求错误', { selector: '.code-dialog-tip span' })).toBeInTheDocument();
    expect(d.getByRole('button', { name: '确认提交' })).toBeEnabled();
  });

  it('a referral code entered before is shown read-only', async () => {
    const user = userEvent.setup();
    // The code is put into the server's record as well as the stored user, as if it had been
    // entered earlier.
    signIn(10001, { fill_referral_code: 'K10002' });
    await openMine(user);
    await user.click(await mine().findByText('推荐码'));
    const d = within(await screen.findByRole('dialog', { name: '输入推荐码' }));
    expect(d.getByLabelText('推荐码')).toBeDisabled();
    expect(d.getByLabelText('推荐码')).toHaveValue('K10002');
    // A complete code is in the field, yet sending must stay impossible.
    expect(d.getByRole('button', { name: '确认提交' })).toBeDisabled();
  });
});

describe('exercise plan', () => {
  it('waits for the plan, saves a preset only when the service accepts it, and resets', async () => {
    const user = userEvent.setup();
    signIn();
    await openMine(user);
    await user.click(await mine().findByText('刷题计划'));
    // The test reads the controller's state directly. The expect inside makes waitFor retry until
    // the route has registered the controller.
    const c = await waitFor(() => {
      const found = Get.findIn(Get.current!, PlanController);
      expect(found).toBeDefined();
      return found!;
    });
    await waitFor(() => expect(c.state.loaded).toBe(true));
    // Taken from the loaded plan, hence the wait above. The totals below are counts per subject
    // times this number.
    const n = c.state.plan.subjectCount;
    await user.click(top().getByText('单科题数：4'));
    expect(c.state.newCount).toBe(4 * n);
    // "5" is taken as typed; "51" is refused and keeps it.
    await user.type(top().getByLabelText('自定义题数'), '51');
    expect(toasts()).toContain('单科题量太大啦，请合理设置题数哦～');
    // The refused "51" leaves 5 per subject, so the total is 5 * n and counts as custom.
    expect([c.state.newCount, c.state.isCustom]).toEqual([5 * n, true]);

    // Refuses the first save only; the second tap on "确定" is answered normally.
    demoServer.use(http.put(api('/user/quiz/punches/:id'), () => HttpResponse.json({ success: false, result: null, errors: '计划不存在' }), { once: true }));
    await user.click(top().getByText('确定'));
    // Without waiting for the save to end, the missing success toast below would prove nothing,
    // since no reply could have come yet.
    await waitFor(() => expect(c.savePlan.running).toBe(false));
    expect(toasts()).not.toContain('设置成功！');
    await user.click(top().getByText('确定'));
    await waitFor(() => expect(toasts()).toContain('设置成功！'));

    await user.click(top().getByText('重制进度'));
    await user.click(within(screen.getByRole('dialog')).getByText('确定'));
    await waitFor(() => expect(toasts()).toContain('清除成功！'));
    expect(top().getByText(`已学 0/${c.state.plan.totalCount}`)).toBeInTheDocument();
  });
});

describe("another user's notes", () => {
  it('draws the square\'s note rows without the menu; a like is sent and the avatar and item open their routes', async () => {
    const user = userEvent.setup();
    signIn();
    mountApp('/main');
    // The app has to be up before the test navigates by name.
    await screen.findByRole('tab', { name: '我的' });
    // Only an id and a name are passed along; the notes have to be loaded by the page.
    act(() => void Get.toNamed('/other/notes', { arguments: User.fromJson({ id: 20003, username: '数据结构爱好者' }) }));
    await top().findByText(/^Ta的笔记\(\d+\)$/, {}, LAZY);
    await waitFor(() => expect(top().getAllByTestId('note-item')).toHaveLength(5));
    expect(top().queryByRole('button', { name: '更多' })).toBeNull();

    // A note without others' notes on its question has no bottom bar, so no like button.
    const first = top().getAllByTestId('note-item').find((i) => within(i).queryByRole('button', { name: /^点赞/ }))!;
    const like = within(first).getByRole('button', { name: /^点赞/ });
    // The button's text is its count, read before the tap so that the test does not rely on a
    // fixed number.
    const before = Number(like.textContent);
    await user.click(like);
    await waitFor(() => expect(Number(like.textContent)).toBe(before + 1));
    // Awaited apart from the count, since a raised number alone does not prove that the like was
    // sent.
    await waitFor(() => expect(seenRequests.some((r) => r.method === 'POST' && /^\/quiz\/questions\/\d+\/comments\/\d+\/likes$/.test(r.path))).toBe(true));

    // Replaced only now, because opening this page needed the real toNamed. From here on the taps
    // are recorded without leaving the page.
    const toNamed = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    await user.click(first.querySelector('.post-author-avatar')!);
    await user.click(first.querySelector('.note-message')!);
    // The calls are compared in tap order: the avatar first, then the note.
    expect(toNamed.mock.calls.map((c) => c[0])).toEqual(['/other/notes', '/quiz/question']);
    // Restored so that later tests can navigate again.
    toNamed.mockRestore();
  });

  it('signed out: a like opens sign-in and sends nothing', async () => {
    const user = userEvent.setup();
    Storage.getSetting().save();
    mountApp('/main');
    await screen.findByRole('tab', { name: '我的' });
    act(() => void Get.toNamed('/other/notes', { arguments: User.fromJson({ id: 20003, username: '数据结构爱好者' }) }));
    const rows = await top().findAllByTestId('note-item', {}, LAZY);
    const like = within(rows.find((i) => within(i).queryByRole('button', { name: /^点赞/ }))!).getByRole('button', { name: /^点赞/ });
    await user.click(like);
    await waitFor(() => expect(routeNames().at(-1)).toBe('/login'));
    // Checked after sign-in has opened, when the tap has already been handled.
    expect(seenRequests.some((r) => /\/likes$/.test(r.path))).toBe(false);
  });

  // Each row gives the case name, whether to sign in, and a function that prepares the server; the
  // signed-out case needs no preparation.
  it.each([
    ['a like the service refuses', true, () => demoServer.use(http.post(api('/quiz/questions/:qid/comments/:cid/likes'), () => HttpResponse.json({ success: false, errors: '点赞失败' })))],
    ['a like while signed out, which opens sign-in', false, () => undefined],
  ])('shows the note as it was after %s', async (_n, signedIn, serve) => {
    const user = userEvent.setup();
    if (signedIn) signIn();
    else Storage.getSetting().save();
    serve();
    mountApp('/main');
    await screen.findByRole('tab', { name: '我的' });
    act(() => void Get.toNamed('/other/notes', { arguments: User.fromJson({ id: 20003, username: '数据结构爱好者' }) }));
    const rows = await top().findAllByTestId('note-item', {}, LAZY);
    const like = within(rows.find((i) => within(i).queryByRole('button', { name: /^点赞/ }))!).getByRole('button', { name: /^点赞/ });
    // The tap is passed as a callback, so the helper decides when it happens.
    await expectLikeUndone(like, () => user.click(like));
  });

  // The header's figures and the note rows' tags come from two replies: they must name the same figures.
  it.each([
    ['a sample candidate', 20003, '数据结构爱好者'],
    ['a sample candidate without a college', 20008, '冲鸭研友'],
    ['the signed-in account itself', 10001, '考研人小林'],
  ])('the header agrees with the note tags for %s', async (_n, id, username) => {
    signIn();
    mountApp('/main');
    await screen.findByRole('tab', { name: '我的' });
    act(() => void Get.toNamed('/other/notes', { arguments: User.fromJson({ id, username }) }));
    // Reads the figure from the element just before its label.
    const figure = (label: string) => top().getByText(label).previousElementSibling!.textContent!;
    // Waiting for more than 0 days keeps the comparison from running on a header without its
    // figures.
    await waitFor(() => expect(Number(figure('打卡天数'))).toBeGreaterThan(0), LAZY);
    // Takes the green tags of the first note only; the order matters, with hours before days.
    const tags = [...(await top().findAllByTestId('note-item', {}, LAZY))[0].querySelectorAll('.post-tag-green')].map((t) => t.textContent!);
    // The hours need exactly two decimals, and the days must repeat the header's figure exactly.
    expect(tags).toEqual([expect.stringMatching(/^\d+\.\d\dh$/), `打卡${figure('打卡天数')}天`]);
    // parseFloat drops the trailing "h". A precision of 1 allows a difference below 0.05, so a
    // header of 12.3 agrees with a tag of 12.34h.
    expect(Number(figure('累计时长/h'))).toBeCloseTo(Number.parseFloat(tags[0]), 1);
  });
});
