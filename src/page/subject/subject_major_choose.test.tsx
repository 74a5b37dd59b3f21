/*
 * Drives the picker through the mounted app against a demo server, from sign-in to the route left
 * at the end. Helpers sign a user in, open the screen and read the columns by their accessible
 * labels. Each case then checks several ends of the same action: the request sent, the stored
 * user, the toast and the route stack. User 10003 stands for a first choice with no bound major,
 * and 10001 for a user who already has one, which is what decides where a successful save leads.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer, repliesIn } from '@demo/node';
import { api, fail, ok } from '@demo/server/api';
import { tokenFor } from '@demo/server/crypto';
import { findUser } from '@demo/server/users';
import { AppConfig } from '@/config';
import { Get } from '@/router/get';
import { Storage } from '@/utils/storage/storage';
import { mountApp, routeNames, seen, tapBarrier, toasts, top, topPage } from '@/page/login/testing/harness';

type User = ReturnType<typeof userEvent.setup>;

/**
 * Must run before `mountApp`, so that the app starts with a token, the server's own record of the
 * user and the policy already agreed to.
 */
function signIn(uid: number): void {
  Storage.saveToken(tokenFor(uid));
  Storage.saveUser(findUser(uid)!.record);
  const setting = Storage.getSetting();
  setting.policyAgree = true;
  setting.save();
}

/**
 * Waits for a tab, which exists only once the catalogue has arrived with at least one professional
 * discipline. Cases where the body stays empty therefore mount the app themselves instead of using
 * this helper.
 */
async function openPicker(uid = 10003): Promise<User> {
  signIn(uid);
  mountApp('/subject/major/choose');
  await screen.findByRole('tab', { name: '学术学位' });
  return userEvent.setup();
}

/**
 * Texts of the selected rows in one column. A row of the "专业" column holds name and code in
 * separate elements, so its text runs together, as in "计算机科学与技术081200".
 */
function selected(list: string): string[] {
  return within(top().getByRole('listbox', { name: list }))
    .queryAllByRole('option', { selected: true })
    .map((o) => o.textContent ?? '');
}

/**
 * Takes a pattern as well as a string because rows of the "专业" column carry their code in the
 * accessible name.
 */
function option(list: string, text: string | RegExp): HTMLElement {
  return within(top().getByRole('listbox', { name: list })).getByRole('option', { name: text });
}

/**
 * The last dialog in the document is taken as the current one; the query throws if there is none.
 */
function alertDialog(): HTMLElement {
  return screen.getAllByRole('dialog').at(-1)!;
}

describe('the exam major picker', () => {
  it('opens on the academic tab with 工学 → 计算机科学与技术 → 计算机科学与技术 selected', async () => {
    await openPicker();
    expect(screen.getByText('请选择考研专业（不可修改）')).toBeInTheDocument();
    // The view passes `leading={null}` to the app bar, so no back button is expected.
    expect(topPage().querySelector('.app-bar-back')).toBeNull();
    expect(screen.getByRole('tab', { name: '学术学位' })).toHaveAttribute('aria-selected', 'true');
    expect(selected('学科门类')).toEqual(['工学']);
    expect(selected('一级学科')).toEqual(['计算机科学与技术']);
    expect(selected('专业')).toEqual(['计算机科学与技术081200']);
  });

  it('a first choice is confirmed, saved on the server and in the store, and opens "/main" alone', async () => {
    const user = await openPicker();
    await user.click(screen.getByRole('button', { name: '确 定' }));
    const dialog = alertDialog();
    expect(within(dialog).getByText('提示')).toBeInTheDocument();
    expect(dialog.querySelector('.degree-confirm-text')?.textContent).toBe('你选择的专业是\n计算机科学与技术[081200]\n属于【工学类】专业\n');
    await user.click(within(dialog).getByRole('button', { name: '确定' }));

    // The save is asynchronous, so the route is polled before the toast and the request are
    // checked.
    await waitFor(() => expect(routeNames()).toEqual(['/main']));
    expect(toasts()).toEqual(['保存成功！']);
    const [put] = seen('/user', 'PUT');
    expect(put.kind).toBe('json');
    // Comparing entries rather than the object also pins the order of the keys and rules out extra
    // ones.
    expect(Object.entries(put.body ?? {})).toEqual([
      ['bind_major', '计算机科学与技术[081200]'],
      ['bind_major_category', '工学'],
      ['id', 10003],
    ]);
    // The store takes the record from the server's reply, so both sides must match after the save.
    expect(Storage.getUserMap()).toEqual(findUser(10003)!.record);
    expect(Storage.getUser().constraint.hasQuiz).toBe(true);
    expect(await screen.findByRole('tab', { name: '题库' })).toBeInTheDocument();
  });

  it('"取消" of the confirmation only closes it', async () => {
    const user = await openPicker();
    await user.click(screen.getByRole('button', { name: '确 定' }));
    await user.click(within(alertDialog()).getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(seen('/user', 'PUT')).toHaveLength(0);
  });

  // Leaves the first entries on the academic tab, then goes to the other tab and back. The return
  // must show 工学 again, not the 文学 chosen before, because a switch starts from the degree type
  // alone.
  it('a tab switch resets the choice to the first entries of that tab', async () => {
    const user = await openPicker();
    await user.click(option('学科门类', '文学'));
    await user.click(option('专业', /汉语言文字学/));
    await user.click(screen.getByRole('tab', { name: '专业学位' }));
    expect(selected('学科门类')).toEqual(['工学']);
    expect(selected('一级学科')).toEqual(['电子信息']);
    await user.click(screen.getByRole('tab', { name: '学术学位' }));
    expect(selected('学科门类')).toEqual(['工学']);
    expect(selected('专业')).toEqual(['计算机科学与技术081200']);
  });

  it('an incomplete choice asks "请完成选择！" and sends nothing', async () => {
    // Each tab is incomplete at a different column: 哲学 has no majors, so no major is selected,
    // while 电子信息 has no second majors, so only the last column is missing. The professional list
    // must not be empty here, or the columns would not be shown.
    demoServer.use(
      api('get', '/degree/subject/majors', () =>
        ok({ academies: [{ id: 1, name: '哲学', majors: [] }], professions: [{ id: 5, name: '工学', majors: [{ id: 51, name: '电子信息' }] }] }),
      ),
    );
    const user = await openPicker();
    await user.click(screen.getByRole('button', { name: '确 定' }));
    expect(within(alertDialog()).getByText('请完成选择！')).toBeInTheDocument();
    await user.click(within(alertDialog()).getByRole('button', { name: '确定' }));
    await user.click(screen.getByRole('tab', { name: '专业学位' }));
    await user.click(screen.getByRole('button', { name: '确 定' }));
    expect(within(alertDialog()).getByText('请完成选择！')).toBeInTheDocument();
    await tapBarrier(user);
    expect(seen('/user', 'PUT')).toHaveLength(0);
  });

  // A refusal by the server and a failed connection end in the same branch of `onSelectMajor`,
  // which returns before the user is stored. That is why `bind_major` is still empty and the route
  // has not changed.
  it.each([
    { name: 'a refusal', reply: () => fail('专业已绑定，不可修改') },
    { name: 'no reply', reply: () => HttpResponse.error() },
  ])('$name: "选择失败！", the screen and its choice stay', async ({ reply }) => {
    demoServer.use(http.put(`${AppConfig.apiBase}/user`, reply));
    const user = await openPicker();
    await user.click(option('学科门类', '文学'));
    await user.click(screen.getByRole('button', { name: '确 定' }));
    await user.click(within(alertDialog()).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toEqual(['选择失败！']));
    expect(routeNames()).toEqual(['/subject/major/choose']);
    expect(selected('学科门类')).toEqual(['文学']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(Storage.getUserMap().bind_major).toBe('');
  });

  // User 10001 has a bound major and the picker lies on top of "/main", so both conditions for
  // closing hold.
  it('a later change returns to its opener, which reads the stored user again', async () => {
    signIn(10001);
    mountApp('/main');
    await screen.findByRole('tab', { name: '题库' });
    const below = Get.stack[0];
    // `void` makes the callback return undefined, so `act` stays synchronous and does not wait for
    // whatever `toNamed` returns.
    act(() => void Get.toNamed('/subject/major/choose'));
    const user = userEvent.setup();
    await screen.findByRole('tab', { name: '学术学位' });
    await user.click(option('学科门类', '文学'));
    await user.click(screen.getByRole('button', { name: '确 定' }));
    await user.click(within(alertDialog()).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(routeNames()).toEqual(['/main']));
    // Identity, not equality: the opener must be the same stack entry, not a new "/main" opened in
    // its place.
    expect(Get.stack[0]).toBe(below);
    expect(Storage.getUser().bindMajor).toBe('中国语言文学[050100]');
    expect(Storage.getUser().constraint.hasQuiz).toBe(false);
  });

  // The same user as above, but the picker is the only route. With a stack length of 1 the
  // controller takes the `offAllNamed` path although a major was already bound.
  it('a change made on the first route clears the stack and opens "/main" instead of closing the only screen', async () => {
    const user = await openPicker(10001);
    await user.click(screen.getByRole('button', { name: '确 定' }));
    await user.click(within(alertDialog()).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(routeNames()).toEqual(['/main']));
  });

  // The view looks only at the professional list, so a filled academic list does not bring up the
  // tabs.
  it.each([
    { name: 'the catalogue cannot be loaded', handler: http.get(`${AppConfig.apiBase}/degree/subject/majors`, () => HttpResponse.error()) },
    { name: 'only the professional list is empty', handler: api('get', '/degree/subject/majors', () => ok({ academies: [{ id: 1, name: '工学', majors: [] }], professions: [] })) },
  ])('$name: the body stays empty', async ({ handler }) => {
    demoServer.use(handler);
    signIn(10003);
    mountApp('/subject/major/choose');
    await screen.findByText('请选择考研专业（不可修改）');
    // The columns are also absent before the reply, so the check means something only after the
    // replies are in.
    await repliesIn();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('button', { name: '确 定' })).toBeNull();
  });
});
