/*
 * Runs the personal quiz books, the note editor and the question search inside the router against
 * the demo service, and checks what is shown, which requests went out and which toasts appeared.
 * open() signs in user 10001 and pushes the page under test over a plain one. From there a test
 * works on the demo data, adding rows before it opens the page where needed, or replaces one
 * endpoint through demoServer.use to hold, fail or shape its reply. Where only the navigation
 * matters, Get.toNamed is stubbed.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { looseNav } from '@/router/testing/loose_nav';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServer, repliesIn } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { tokenFor } from '@demo/server/crypto';
import { findUser } from '@demo/server/users';
import { db } from '@demo/server/quiz/state';
import { AppConfig } from '@/config';
import { punchStore } from '@/page/punch/punch_store';
import { QuizPoint } from '@/page/quiz/model/point';
import { QuizQuestionComment } from '@/page/quiz/model/question_comment';
import { QuizTest } from '@/page/quiz/model/quiz_test';
import { AppPages } from '@/router/app_pages';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { Storage } from '@/utils/storage/storage';
import { toastStore } from '@/widget/toast/toast_store';
import { FavoriteQuestionsController } from '@/page/quiz/favorite/questions/controller';
import { twoLineTitle } from './view';

const API = AppConfig.apiBase;
const toasts = () => toastStore.items.map((t) => t.text);
/**
 * Bodies of the POSTs to exactly this path, in the order they were recorded; comparing the whole
 * list also catches a post too many.
 */
const posted = (path: string) => seenRequests.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

function open(route: string, args?: unknown, parameters?: Record<string, string>) {
  // Token and user are stored before the page opens, so that its first requests already run as
  // user 10001.
  Storage.saveToken(tokenFor(10001));
  Storage.saveUser(findUser(10001)!.record);
  // A check-in record kept from an earlier test could hide the request to /user/quiz/punch/info
  // that the first book test expects.
  punchStore.reset();
  // The app's own routes are used, so bindings and lazy screens take part; /below gives a closing
  // page something to return to.
  Get.setRoutes([...AppPages.routes, { name: '/below', page: () => <div>below</div> }]);
  looseNav.start('/below');
  // Not awaited, since the promise settles only when the opened page closes.
  void looseNav.toNamed(route, { arguments: args, parameters });
  render(<RouterHost />);
}

// Without this Get.toNamed would stay stubbed for later tests, some of which need a tap to open a
// real page.
afterEach(() => vi.restoreAllMocks());

// The half is rounded down: five characters split into two and three, and a single one into none
// and one, so 政 gets an empty first line.
it.each([
  ['计算机网络', '计算\n机网络'],
  ['数据结构', '数据\n结构'],
  ['政', '\n政'],
])('a tab title %s is cut in two after its first half', (title, text) => {
  expect(twoLineTitle(title)).toBe(text);
});

describe('favourites book', () => {
  /** Opens the book on its first subject; the points of 计算机组成原理 (16) then wait for `release()`. */
  async function openHoldingSubject16(points: unknown[], reply = () => HttpResponse.json({ success: true, errors: null, result: { subject: '计算机组成原理', subject_id: 16, major_id: 1, points } })): Promise<() => void> {
    open('/quiz/favorite/subjects');
    // Waits until the first subject has loaded, so that the handler below holds only the tab
    // tapped afterwards.
    await screen.findByTestId('book-point');
    let release!: () => void;
    demoServer.use(
      http.get(`${API}/quiz/favorite/question/subjects/16`, async () => {
        // The request stays pending here until the test calls the function it was given.
        await new Promise<void>((r) => (release = r));
        return reply();
      }),
    );
    // Returns a wrapper and not release itself, which is unset until the request for subject 16
    // has reached the handler. The test must therefore tap that tab before it calls this.
    return () => release();
  }

  it('reads the major from the check-in record and lists the first subject\'s points with their counts', async () => {
    open('/quiz/favorite/subjects');
    expect(await screen.findByRole('tab', { name: '数据结构' })).toHaveAttribute('aria-selected', 'true');
    const point = await screen.findByTestId('book-point');
    expect(within(point).getByText('树与二叉树')).toBeInTheDocument();
    expect(within(point).getByText('收藏1题')).toBeInTheDocument();
    // The 1 in the second path is the major from the check-in record and the 15 in the third is
    // the first subject. Order and further requests are left open.
    expect(seenRequests.map((r) => r.path)).toEqual(expect.arrayContaining(['/user/quiz/punch/info', '/quiz/exercise/majors/1/subjects/v2', '/quiz/favorite/question/subjects/15']));
  });

  it('drops the reply of a tab that is no longer selected', async () => {
    const release = await openHoldingSubject16([{ id: 161, subject_id: 16, title: '迟到的点', count: 9 }]);
    await userEvent.click(screen.getByRole('tab', { name: '计算机组成原理' }));
    await userEvent.click(screen.getByRole('tab', { name: '操作系统' }));
    // The later tab must be on screen before the held reply is let go; only then could the late
    // reply overwrite newer points.
    await waitFor(() => expect(within(screen.getByTestId('book-point')).getByText('内存管理')).toBeInTheDocument());
    act(() => release());
    // Checked before the late reply had come in, the missing text would prove nothing.
    await repliesIn();
    expect(screen.queryByText('迟到的点')).toBeNull();
    expect(screen.getByRole('tab', { name: '操作系统' })).toHaveAttribute('aria-selected', 'true');
  });

  it('says nothing of a failed reply to a tab that is no longer selected', async () => {
    const release = await openHoldingSubject16([], () => HttpResponse.error());
    await userEvent.click(screen.getByRole('tab', { name: '计算机组成原理' }));
    await userEvent.click(screen.getByRole('tab', { name: '操作系统' }));
    await waitFor(() => expect(within(screen.getByTestId('book-point')).getByText('内存管理')).toBeInTheDocument());
    act(() => release());
    // The late failure has come back by the time the next tab's points have.
    await userEvent.click(screen.getByRole('tab', { name: '数据结构' }));
    await waitFor(() => expect(within(screen.getByTestId('book-point')).getByText('树与二叉树')).toBeInTheDocument());
    // The controller drops a superseded reply whether it succeeded or failed, so the error leaves
    // no toast.
    expect(toasts()).toEqual([]);
  });

  it('starts favourite runs over the subject and over a point', async () => {
    open('/quiz/favorite/subjects');
    await screen.findByTestId('book-point');
    // With the navigation stubbed the run page does not open, and the book stays on screen for the
    // second button.
    const nav = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: '开始刷题' }));
    // Lets the first run finish starting before the next tap, which also fixes the order of the
    // two posts compared below.
    await waitFor(() => expect(nav).toHaveBeenCalledWith('/quiz/exercise', { arguments: expect.any(QuizTest) }));
    await userEvent.click(screen.getByRole('button', { name: '开 始' }));
    await waitFor(() => expect(posted('/tests')).toHaveLength(2));
    // The run over a subject carries the major and no point; the run over a point carries point_id
    // 153 and no major.
    expect(posted('/tests')).toEqual([
      { title: '数据结构', subject_id: 15, major_id: 1, uid: 10001, mode: 'favorite', type: 'subject' },
      { title: '树与二叉树', subject_id: 15, point_id: 153, uid: 10001, mode: 'favorite', type: 'point' },
    ]);
  });

  it('starts no run over the subject shown before while the selected tab is still loading', async () => {
    const release = await openHoldingSubject16([]);
    vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('tab', { name: '计算机组成原理' }));
    await userEvent.click(screen.getByRole('button', { name: '开始刷题' }));
    // A post that must not happen cannot be awaited, so a wrong one gets 30 ms to show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(posted('/tests')).toEqual([]);
    act(() => release());
    // The layer goes once subject 16 has arrived, and from then on the same button starts a run
    // over it.
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: '开始刷题' }));
    await waitFor(() => expect(posted('/tests')).toEqual([{ title: '计算机组成原理', subject_id: 16, major_id: 1, uid: 10001, mode: 'favorite', type: 'subject' }]));
  });

  it('shows an empty page without tabs when the subjects cannot be loaded', async () => {
    demoServer.use(http.get(`${API}/quiz/exercise/majors/:m/subjects/v2`, () => HttpResponse.error()));
    open('/quiz/favorite/subjects');
    await waitFor(() => expect(toasts()).toContain('网络请求错误'));
    // With no subjects no tab is ever tapped, so onRefresh has to end the loading state itself;
    // otherwise the layer would stay.
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
    // A failed request leaves the subject list empty, which takes away the start button along with
    // the tabs.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryByRole('button', { name: '开始刷题' })).toBeNull();
  });
});

describe('favourite questions of a point', () => {
  const row = (i: number) => ({
    majorId: 1, subject_id: 15, point_id: 153, question_id: 3000 + i,
    question: { id: 3000 + i, description: `收藏的第${i}题` }, subject: { id: 15, title: '数据结构' }, point: { id: 153, title: '树与二叉树' },
  });

  it('pages ten at a time and asks for nothing past the last page', async () => {
    const pages: string[] = [];
    demoServer.use(
      http.get(`${API}/quiz/question/favorites`, ({ request }) => {
        const q = new URL(request.url).searchParams;
        pages.push(q.get('page')!);
        // Page p is the slice from (p - 1) * 10 to p * 10 of twelve rows: page 1 gives rows 1 to
        // 10, page 2 asks for 10 to 20 and gets only rows 11 and 12.
        const rows = Array.from({ length: 12 }, (_, i) => row(i + 1)).slice((Number(q.get('page')) - 1) * 10, Number(q.get('page')) * 10);
        return HttpResponse.json({ success: true, errors: null, result: { content: rows, current_page: Number(q.get('page')), total_count: 12 } });
      }),
    );
    open('/quiz/favorite', QuizPoint.fromJson({ id: 153 }));
    expect(await screen.findAllByTestId('book-question')).toHaveLength(10);
    expect(within(screen.getAllByTestId('book-question')[0]).getByText('数据结构')).toBeInTheDocument();
    // A pull-up adds the last two; the next one asks for nothing.
    const loader = Get.findIn(Get.current!, FavoriteQuestionsController)!.loader;
    await act(() => loader.loadMore());
    await act(() => loader.loadMore());
    expect(screen.getAllByTestId('book-question')).toHaveLength(12);
    // Twelve rows of a total_count of 12 are loaded, so the loader knows it is at the end and the
    // third load leaves pages at 1 and 2.
    expect(loader.footer).toBe('noMore');
    expect(pages).toEqual(['1', '2']);
  });

  it('takes a question out of the favourites after confirming, then reloads page 1', async () => {
    open('/quiz/favorite', QuizPoint.fromJson({ id: 153 }));
    await userEvent.click(await screen.findByRole('button', { name: '取消收藏' }));
    expect(screen.getByText('确定取消此题的收藏吗？')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toContain('取消收藏成功！'));
    // The ids travel as strings, and status 0 is what takes the question out of the favourites.
    expect(posted('/quiz/questions/1007/favorites')).toEqual([{ questionId: '1007', majorId: '1', subjectId: '15', pointId: '153', status: '0' }]);
    // It was the point's only favourite, so the reload brings back an empty list.
    expect(await screen.findByTestId('book-empty')).toBeInTheDocument();
  });

  it('keeps the row when the server refuses', async () => {
    // This is a refusal inside a normal reply, not a network failure; the favourites page shows
    // the service's own reason.
    demoServer.use(http.post(`${API}/quiz/questions/:id/favorites`, () => HttpResponse.json({ success: false, errors: '操作太频繁', result: null })));
    open('/quiz/favorite', QuizPoint.fromJson({ id: 153 }));
    await userEvent.click(await screen.findByRole('button', { name: '取消收藏' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toContain('操作太频繁'));
    // The row leaves the list only after the server has agreed.
    expect(screen.getAllByTestId('book-question')).toHaveLength(1);
  });
});

describe('removed questions', () => {
  it('lists a point\'s removed questions and restores one with the book\'s major', async () => {
    // Added before the page opens, because the book reads its counts while loading.
    db.removed().push({ uid: 10001, question_id: 1007, created_at: '2026/03/01 08:00:00' });
    open('/quiz/remove');
    const point = await screen.findByTestId('book-point');
    expect(within(point).getByText('移除1题')).toBeInTheDocument();
    // Opens the point's page for real, so that the major handed over by the book can be checked in
    // the post below.
    await userEvent.click(within(point).getByRole('button', { name: '查 看' }));
    await userEvent.click(await screen.findByRole('button', { name: '取消移除' }));
    expect(screen.getByText('确定取消移除此题吗？')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toContain('取消移除成功！'));
    // The majorId of 1 came along from the book; the next test opens the same list directly and
    // gets 0.
    expect(posted('/quiz/remove/questions/1007')).toEqual([{ questionId: '1007', majorId: '1', subjectId: '15', pointId: '153', status: '0' }]);
    expect(await screen.findByTestId('book-empty')).toBeInTheDocument();
  });

  it('restores with major 0 when opened without the parameter', async () => {
    db.removed().push({ uid: 10001, question_id: 1007, created_at: '2026/03/01 08:00:00' });
    // No route parameters are passed here, so the page has no major to send.
    open('/quiz/user/remove', QuizPoint.fromJson({ id: 153 }));
    await userEvent.click(await screen.findByRole('button', { name: '取消移除' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // Until the post has gone out the list is empty and ?. yields undefined, so waitFor tries
    // again.
    await waitFor(() => expect(posted('/quiz/remove/questions/1007')[0]?.majorId).toBe('0'));
  });
});

describe('notes book', () => {
  it('shows a point\'s notes as the signed-in user\'s and deletes one only after both confirmations', async () => {
    open('/quiz/user/note/subject');
    const point = await screen.findByTestId('book-point');
    expect(within(point).getByText('有1个笔记')).toBeInTheDocument();
    await userEvent.click(within(point).getByRole('button', { name: '查 看' }));
    expect(await screen.findByText('线性表的笔记')).toBeInTheDocument();
    const note = await screen.findByTestId('note');
    expect(within(note).getByText(findUser(10001)!.record.username as string)).toBeInTheDocument();
    await userEvent.click(within(note).getByRole('button', { name: '删除笔记' }));
    expect(screen.getByText('确定要删除该笔记吗？')).toBeInTheDocument();
    // Confirming the first dialog deletes nothing yet; it only brings up the second question.
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('确定删除这个笔记吗？')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // Looks into the demo data and not at the screen, since only that shows that no deletion
    // reached the service.
    expect(db.notes().some((n) => n.id === 6003)).toBe(true);
    await userEvent.click(within(note).getByRole('button', { name: '删除笔记' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // This click answers the second question, and only now is the delete request sent.
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toContain('删除成功!'));
    expect(db.notes().some((n) => n.id === 6003)).toBe(false);
    expect(await screen.findByTestId('book-empty')).toBeInTheDocument();
  });

  it('counts every note of a point, also two on one question', async () => {
    // Question 1002 already carries note 6003. Counting questions would still give 1, while
    // counting notes gives 2.
    db.notes().push({ id: 6101, uid: 10001, question_id: 1002, quiz_id: 0, message: '第二条', likes: [], created_at: '2026/03/01 08:00:00' });
    open('/quiz/user/note/subject');
    const point = await screen.findByTestId('book-point');
    expect(within(point).getByText('有2个笔记')).toBeInTheDocument();
    await userEvent.click(within(point).getByRole('button', { name: '查 看' }));
    await waitFor(() => expect(screen.getAllByTestId('note')).toHaveLength(2));
  });

  it('says "删除失败" and keeps the note when the deletion is refused', async () => {
    // The reason x must not surface: the toast list below has to hold the page's own text and
    // nothing else.
    demoServer.use(http.delete(`${API}/quiz/questions/:q/comments/:id`, () => HttpResponse.json({ success: false, errors: 'x', result: null })));
    open('/quiz/user/note', QuizPoint.fromJson({ id: 151, title: '线性表' }));
    await userEvent.click(within(await screen.findByTestId('note')).getByRole('button', { name: '删除笔记' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts()).toEqual(['删除失败']));
    expect(screen.getByTestId('note')).toBeInTheDocument();
  });

  it('reloads the notes when the editor closes, saved or not', async () => {
    open('/quiz/user/note', QuizPoint.fromJson({ id: 151, title: '线性表' }));
    await userEvent.click(within(await screen.findByTestId('note')).getByRole('button', { name: '编辑笔记' }));
    expect(await screen.findByText('编辑笔记')).toBeInTheDocument();
    // Counts the loads of this point's notes, so that a reload shows even when the list looks the
    // same afterwards.
    const loads = () => seenRequests.filter((r) => r.path === '/user/quiz/question/subjects/0/points/151/comments').length;
    expect(loads()).toBe(1);
    // Goes back without a result, as a user does who saves nothing; the notes are read again all
    // the same.
    act(() => Get.back());
    await waitFor(() => expect(loads()).toBe(2));
  });
});

describe('note editor', () => {
  const note = () => new QuizQuestionComment({ id: 6003, message: '删除后继', questionId: 1002, uid: 10001 });

  it('saves the text and closes with it', async () => {
    open('/quiz/note/edit', note());
    // Taken while the editor is the current route; after it has closed, Get.current is another
    // page.
    const result = Get.current!.result;
    const field = await screen.findByPlaceholderText('请输入你的笔记');
    expect(field).toHaveValue('删除后继');
    await userEvent.clear(field);
    await userEvent.type(field, '新的笔记');
    await userEvent.click(screen.getByRole('button', { name: '更新笔记' }));
    await expect(result).resolves.toBe('新的笔记');
    expect(toasts()).toContain('更新成功！');
    // The whole body is compared, so a further field sent with the update would fail the test.
    expect(seenRequests.find((r) => r.method === 'PUT')?.body).toEqual({ id: 6003, message: '新的笔记', question_id: 1002 });
  });

  // The columns are the case's name, the text typed, the reply to the update, the toast expected
  // and the number of PUTs. A blank text sends none, which is why its row has no reply.
  it.each([
    ['a blank text', '   ', undefined, '请输入你的笔记', 0],
    ['a refusal', '新的', () => HttpResponse.json({ success: false, errors: '', result: null }), '更新失败', 1],
    ['a failed request', '新的', () => HttpResponse.error(), '更新失败', 1],
  ])('keeps the editor open with the text after %s', async (_n, text, reply, toast, sent) => {
    const puts: unknown[] = [];
    demoServer.use(
      http.put(`${API}/quiz/questions/:q/comments`, () => {
        // Counted in the handler itself, so a request that ends in a network error counts as sent
        // too.
        puts.push(1);
        // Reached only when an update is sent, and the rows that send one do have a reply.
        return reply!();
      }),
    );
    open('/quiz/note/edit', note());
    const field = await screen.findByPlaceholderText('请输入你的笔记');
    await userEvent.clear(field);
    await userEvent.type(field, text);
    await userEvent.click(screen.getByRole('button', { name: '更新笔记' }));
    await waitFor(() => expect(toasts()).toContain(toast));
    expect(puts).toHaveLength(sent);
    expect(Get.currentRoute).toBe('/quiz/note/edit');
    // The typed text must survive a failure, so that the user can try again without writing it
    // anew.
    expect(field).toHaveValue(text);
  });
});

describe('question search', () => {
  const search = async (text: string) => {
    const field = await screen.findByRole('searchbox', { name: '搜索题目' });
    await userEvent.clear(field);
    // An empty search only clears the field, and Enter then submits it.
    if (text !== '') await userEvent.type(field, text);
    // Enter starts the search; no button is involved.
    await userEvent.type(field, '{Enter}');
  };

  it('numbers the questions found from 1 and opens one on tap', async () => {
    open('/quiz/search');
    await search('二叉树');
    const rows = await screen.findAllByTestId('search-row');
    expect(rows[0].textContent).toMatch(/^1\./);
    expect(rows.every((r) => r.textContent!.includes('二叉树'))).toBe(true);
    // The text goes out percent-encoded, and the search runs with majorId 0.
    expect(seenRequests.find((r) => r.path === '/quiz/question/search')?.search).toBe(`?majorId=0&content=${encodeURIComponent('二叉树')}`);
    const nav = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    await userEvent.click(rows[rows.length > 2 ? 2 : 0]);
    expect(nav).toHaveBeenCalledWith('/quiz/question', { arguments: expect.objectContaining({ description: expect.stringContaining('二叉树') }) });
  });

  it('keeps the last results and says so when the server finds nothing', async () => {
    open('/quiz/search');
    await search('二叉树');
    const found = (await screen.findAllByTestId('search-row')).length;
    // Here success is false, so the page keeps its old rows and shows its own text. The next test
    // sends an equally empty list with success true, which counts as a valid answer without hits.
    demoServer.use(http.get(`${API}/quiz/question/search`, () => HttpResponse.json({ success: false, errors: '没有结果', result: [] })));
    await search('无此题目zzz');
    await waitFor(() => expect(toasts()).toContain('没有搜索到相关题目～～'));
    // Compared with the number found before, since the demo data decides how many rows there are.
    expect(screen.getAllByTestId('search-row')).toHaveLength(found);
  });

  it('shows an empty list without a toast for a search without hits', async () => {
    demoServer.use(http.get(`${API}/quiz/question/search`, () => HttpResponse.json({ success: true, errors: null, result: [] })));
    open('/quiz/search');
    await search('');
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
    expect(screen.queryAllByTestId('search-row')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('clears the loading layer when the search fails', async () => {
    demoServer.use(http.get(`${API}/quiz/question/search`, async () => {
      // Holds the request for a moment, so that the failure arrives while the page is waiting for
      // it.
      await delay(10);
      return HttpResponse.error();
    }));
    open('/quiz/search');
    await search('栈');
    await waitFor(() => expect(toasts()).toContain('网络请求错误'));
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
  });
});
