/*
 * Opens the study-major selection through the app's router and checks it against the demo service.
 * A test signs in, may replace one or more service replies, then opens the screen over a plain
 * page and reads the rendered rows. Choices and removals are also checked in the log of seen
 * requests or in the demo service's own record. Replies must be replaced before the screen opens,
 * since opening it starts the loading.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer, repliesIn } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { tokenFor } from '@demo/server/crypto';
import { punchOf } from '@demo/server/quiz/state';
import { findUser } from '@demo/server/users';
import { AppConfig } from '@/config';
import { AppPages } from '@/router/app_pages';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { Storage } from '@/utils/storage/storage';
import { toastStore } from '@/widget/toast/toast_store';
import { majorProgress } from './view/major_items';
import { paletteColor } from './view/major_book_view';
import { screensLoaded } from '@/router/testing/screens_loaded';
import type { RouteName } from '@/router/route_map';

const api = (path: string) => `${AppConfig.apiBase}${path}`;

/**
 * Stores both the token and the user record. The screen's state reads the stored user once, when
 * it is created, so this has to run before openMajors.
 */
function signIn() {
  Storage.saveToken(tokenFor(10001));
  Storage.saveUser(findUser(10001)!.record);
}

/** Opens the selection over a plain screen and resolves when it closes. */
async function openMajors(current: number): Promise<{ closed: Promise<unknown> }> {
  // The extra plain route gives the selection something to close onto, so a test can tell from the
  // current route whether it has closed.
  Get.setRoutes([...AppPages.routes, { name: '/below', page: () => <div>below</div> }]);
  Get.start('/below' as RouteName);
  // Not awaited here: this promise settles when the selection closes, so waiting for it would
  // block before anything is rendered.
  const closed = Get.toNamed('/quiz/major' as RouteName, { arguments: current });
  render(<RouterHost />);
  await screensLoaded();
  // The promise is wrapped in an object because an async function adopts a promise it returns.
  // Returned bare, it would make `await openMajors(...)` wait until the selection closes.
  return { closed };
}

/**
 * Reads the titles in page order. With no matching rows the result is an empty array, so the
 * helper can also assert that a list is empty.
 */
const names = (testId: string) => screen.queryAllByTestId(testId).map((el) => el.querySelector('.majors-name')?.textContent);

describe('MajorsSelectView', () => {
  it('lists the practised majors apart from the others and marks the current one', async () => {
    signIn();
    // The first reply waits until the loading text has been seen; then the demo service answers it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // A handler that resolves to undefined lets MSW pass the request on to the next matching
    // handler, and `once` limits the delay to a single request.
    demoServer.use(http.get(api('/quiz/major/selected'), () => held.then(() => undefined), { once: true }));
    await openMajors(1);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    release();
    await screen.findByText('已刷专业');
    expect(names('selected-major')).toEqual(['408计算机统考', '数学一']);
    expect(names('other-major')).toEqual(['思想政治理论', '英语一', '中国语言文学综合']);
    // Rows follow the full list. The screen was opened with 1, so the first row carries the mark
    // and the second must not.
    const [first, second] = screen.getAllByTestId('selected-major');
    expect(within(first).getByText('正在刷')).toBeInTheDocument();
    expect(within(second).queryByText('正在刷')).toBeNull();
    expect(within(first).getByText('19/40')).toBeInTheDocument();
    expect(screen.getByText('未刷专业')).toBeInTheDocument();
    expect(screen.queryByText('该专业目前还没有录入题库哦～')).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('marks nothing when the current major is not among the practised ones', async () => {
    signIn();
    await openMajors(3);
    // Waiting for the heading first matters: during loading the list renders nothing, and the
    // check for an absent mark would pass without proving anything.
    await screen.findByText('已刷专业');
    expect(screen.queryByText('正在刷')).toBeNull();
  });

  it('shows no practised heading without chosen majors, and no empty-bank text under the others', async () => {
    signIn();
    // Changes the demo service's record directly, before the screen asks for it. With no choices
    // left, the five majors all fall into the other list.
    punchOf(10001).choices = [];
    await openMajors(0);
    await screen.findByText('未刷专业');
    expect(screen.queryByText('已刷专业')).toBeNull();
    expect(names('other-major')).toHaveLength(5);
    expect(screen.queryByText('该专业目前还没有录入题库哦～')).toBeNull();
  });

  it('shows the empty-bank text when the lists cannot be loaded', async () => {
    signIn();
    // Simulates a network failure for the full list alone. Both lists then stay empty, which is
    // the condition for the empty-bank text, and the loading text still has to go away.
    demoServer.use(http.get(api('/quiz/majors'), () => HttpResponse.error()));
    await openMajors(1);
    await screen.findByText('该专业目前还没有录入题库哦～');
    expect(names('selected-major')).toEqual([]);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('colours the seventh practised major like the first and fills the bar of a major without questions', async () => {
    signIn();
    // Seven majors are one more than the six palette colours, so index 6 wraps round to colour 0.
    const majors = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, code: `C${i + 1}`, title: `专业${i + 1}`, description: '' }));
    demoServer.use(
      http.get(api('/quiz/majors'), () => HttpResponse.json({ success: true, result: majors })),
      http.get(api('/quiz/major/selected'), () => HttpResponse.json({ success: true, result: majors.map((m) => ({ major_id: m.id, do_count: 0, total_count: 0 })) })),
    );
    await openMajors(1);
    await screen.findByText('专业7');
    const books = screen.getAllByTestId('major-book');
    // The first child of a book is its coloured cover. Comparing two styles read back from the
    // page works whatever notation the DOM uses for the colour.
    const colour = (el: HTMLElement) => (el.firstElementChild as HTMLElement).style.background;
    expect(colour(books[6])).toBe(colour(books[0]));
    expect(colour(books[1])).not.toBe(colour(books[0]));
    // With 0 of 0 questions the share is 1, so the bar reports 100 rather than NaN. Attributes are
    // strings, hence '100'.
    expect(screen.getAllByRole('progressbar').map((b) => b.getAttribute('aria-valuenow'))).toEqual(Array(7).fill('100'));
    expect(screen.getAllByText('0/0')).toHaveLength(7);
    expect(paletteColor(6)).toBe(paletteColor(0));
  });

  // 12 of 10 would be 1.2 and is capped at 1, while 0 of 0 is caught before the division.
  it.each([
    [3, 10, 0.3],
    [10, 10, 1],
    [12, 10, 1],
    [0, 0, 1],
  ])('a practised major with %i of %i done fills %f of its bar', (done, total, share) => {
    expect(majorProgress(done, total)).toBe(share);
  });

  it('chooses a major and closes', async () => {
    signIn();
    const { closed } = await openMajors(1);
    await userEvent.click(await screen.findByText('英语一'));
    // The choice is posted before the screen closes, so once this resolves both the request log
    // and the service's record can be read.
    await closed;
    expect(seenRequests.filter((r) => r.path === '/quiz/major/choices').map((r) => r.body)).toEqual([{ uid: 10001, major_id: 4 }]);
    expect(Get.currentRoute).toBe('/below');
    expect(punchOf(10001).major_id).toBe(4);
  });

  it('stays open when the choice is refused', async () => {
    signIn();
    demoServer.use(http.post(api('/quiz/major/choices'), () => HttpResponse.json({ success: false, result: null, errors: '专业不存在' })));
    await openMajors(1);
    await userEvent.click(await screen.findByText('英语一'));
    // The reply has to be in before the route is checked, otherwise the test would pass merely
    // because nothing had been answered yet.
    await repliesIn();
    expect(Get.currentRoute).toBe('/quiz/major');
  });

  it('asks a signed-out user to sign in instead of choosing', async () => {
    // The stored user record is gone (the token alone still lets the lists load).
    Storage.saveToken(tokenFor(10001));
    await openMajors(0);
    await userEvent.click(await screen.findByText('英语一'));
    expect(toastStore.items.map((t) => t.text)).toContain('您还没有登录, 暂时无法刷题哦~');
    // The toast alone would not prove that the choice was held back, so the log is checked for the
    // absence of a request.
    expect(seenRequests.filter((r) => r.path === '/quiz/major/choices')).toEqual([]);
  });

  it('removes a practised major after confirmation and reloads the lists', async () => {
    signIn();
    await openMajors(1);
    await screen.findByText('数学一');
    // Each practised row has a button with this name, so the search is confined to the second row,
    // 数学一.
    await userEvent.click(within(screen.getAllByTestId('selected-major')[1]).getByRole('button', { name: '删除' }));
    expect(screen.getByText('确定删除这个已选专业？删除后将不可恢复！')).toBeInTheDocument();
    // The button sits inside a row that is itself clickable. Still being on this route shows that
    // the tap did not also choose the major.
    expect(Get.currentRoute).toBe('/quiz/major');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(names('selected-major')).toEqual(['408计算机统考']));
    // The removed major returns to its place in the full list, ahead of the others, instead of
    // being appended.
    expect(names('other-major')).toEqual(['数学一', '思想政治理论', '英语一', '中国语言文学综合']);
    expect(toastStore.items.map((t) => t.text)).toContain('删除成功！');
    expect(seenRequests.find((r) => r.method === 'DELETE')?.search).toBe('?majorId=2');
  });

  it('says so when a removal fails and keeps the lists', async () => {
    signIn();
    demoServer.use(http.delete(api('/user/quiz/punch'), () => HttpResponse.json({ success: false, result: null, errors: '没有选择该专业' })));
    await openMajors(1);
    await screen.findByText('数学一');
    await userEvent.click(within(screen.getAllByTestId('selected-major')[1]).getByRole('button', { name: '删除' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toastStore.items.map((t) => t.text)).toContain('删除失败！'));
    // After the refusal the row is still there, so a major leaves the list on success and not on
    // the tap.
    expect(names('selected-major')).toEqual(['408计算机统考', '数学一']);
  });
});
