/*
 * Checks the square from JSON parsing up to taps on the rendered page. The page tests sign in
 * through storage, open the square in a "/main" route and let it talk to the demo server, whose
 * log of seen requests shows what was really sent. Some tests replace single endpoints to force
 * failures or chosen totals, and others call the controller directly inside act so that its state
 * changes are rendered before the checks. Signing in has to come before opening, because the
 * controller reads the stored user when it is built.
 */
import { act, configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { tokenFor } from '@demo/server/crypto';
import { findUser } from '@demo/server/users';
import { AppConfig } from '@/config';
import { User } from '@/page/user/model/user';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { Post, Posts } from './model/post';
import { PostListController } from './post_list/controller';
import { authorTags, avatarCount } from './post_list/view/note_item';
import { SquarePage } from './square_page';
import { expectLikeUndone } from '@/widget/button/testing';


// The screens' modules load lazily; under a full run that can take a while.
configure({ asyncUtilTimeout: 5000 });
const POSTS = `${AppConfig.apiBase}/note/posts`;
const question = { id: 1001, description: '题干', subject: '数据结构', point: '线性表' };
/**
 * The extra fields are spread last, so they can replace any default, such as a topic of the wrong
 * type.
 */
const postJson = (id: number, uid = 20001, extra: Record<string, unknown> = {}) => ({
  user: { id: uid, username: `用户${uid}`, hours: '3.50', punch: 12, college: '浙江大学' },
  created_at: '2026-05-01 09:00:00',
  comment_count: 1,
  comments: [{ id: 1, user: { id: 1 } }],
  note: { id, message: `笔记${id}`, like_count: 2, is_like: false, question },
  ...extra,
});

/**
 * Writes the token and the user record straight to storage, which spares each test the sign-in
 * screen.
 */
function signIn() {
  Storage.saveToken(tokenFor(10001));
  Storage.saveUser(findUser(10001)!.record);
}

/** The square as the tab shell shows it: in the "/main" route. */
function openSquare() {
  Get.setRoutes([{ name: '/main', page: () => <SquarePage />, binding: { dependencies: () => Get.lazyPut(PostListController, () => new PostListController()) } }]);
  Get.start('/main');
  render(<RouterHost />);
}

/**
 * Looks the controller up in the "/main" entry of the route stack, so it works only after
 * openSquare has rendered the page. It is the instance the page itself uses, not a second one.
 */
const controller = () => Get.findIn(Get.stack.find((e) => e.name === '/main')!, PostListController)!;
// Several tests replace Get.toNamed; without restoring it, later tests would run with navigation
// still stubbed.
afterEach(() => vi.restoreAllMocks());

/**
 * Filters the log anew at each call, so it also covers requests made after an earlier call.
 */
const postRequests = () => seenRequests.filter((r) => r.method === 'GET' && r.path === '/note/posts').map((r) => r.search);

describe('posts', () => {
  it('skips one unreadable note and keeps the others', () => {
    // The second row has no user and the third has a number where topic must be text. Both are
    // dropped by the row reader, which leaves ids 1 and 4.
    const posts = Posts.fromJson([postJson(1), { note: {} }, postJson(3, 20001, { topic: 7 }), postJson(4)]).posts;
    expect(posts.map((p) => p.note.id)).toEqual([1, 4]);
  });

  it.each([
    ['hours 0.00 and punch 0 are hidden', { hours: '0.00', punch: 0, college: '' }, []],
    ['hours 3.50 and 12 days are shown', { hours: '3.50', punch: 12, college: '浙大' }, ['浙大', '3.50h', '打卡12天']],
  ])('%s', (_n, user, tags) => {
    expect(authorTags(User.fromJson(user)).map((t) => t.text)).toEqual(tags);
  });

  it.each([
    [5, 5, 3],
    [2, 5, 2],
    [undefined, 5, 0],
    [4, 1, 1],
  ])('a count of %s with %i notes shows %i avatars', (count, n, shown) => {
    // The result is the smallest of the count, 3 and the comments delivered: 5 with 5 gives 3, 2
    // with 5 gives 2, and 4 with a single comment gives 1. A missing count is taken as 0.
    const post = Post.fromJson({ ...postJson(1), comment_count: count, comments: Array.from({ length: n }, (_, i) => ({ id: i, user: { id: i } })) });
    expect(avatarCount(post)).toBe(shown);
  });
});

describe('SquarePage', () => {
  it('shows the cards and seven notes, pages by the total count and stops after the last page', async () => {
    signIn();
    openSquare();
    await screen.findByText('今日ToDo');
    await screen.findByText('今日卷王榜');
    expect(screen.getAllByTestId('note-item')).toHaveLength(7);
    expect(screen.getAllByTestId('rank-row')).toHaveLength(5);
    const c = controller();
    // 25 notes: four pages, the last one short.
    await act(() => c.onLoadMore());
    expect(c.state.posts.rows).toHaveLength(14);
    await act(() => c.onLoadMore());
    await act(() => c.onLoadMore());
    expect(c.state.posts.rows).toHaveLength(25);
    // Pages of 7, 7, 7 and 4 have delivered the 25 notes, so this fifth request for rows must not
    // reach the service; the log still ends at page 4.
    await act(() => c.onLoadMore());
    expect(postRequests()).toEqual(['?page=1&size=7', '?page=2&size=7', '?page=3&size=7', '?page=4&size=7']);
    expect(c.state.posts.footer).toBe('noMore');
    expect(seenRequests.find((r) => r.path === '/quiz/punch/rank')!.search).toContain(`year=${new Date().getFullYear()}`);
  });

  it('a total of 15 makes three pages; a failed page is asked again', async () => {
    signIn();
    const rows = Array.from({ length: 15 }, (_, i) => postJson(i + 1));
    // Works once: the handler clears the flag as it fails, so the retry of the same page succeeds.
    let failNext = false;
    const asked: string[] = [];
    demoServer.use(
      http.get(POSTS, ({ request }) => {
        const q = new URL(request.url).searchParams;
        asked.push(q.get('page')!);
        if (failNext) {
          failNext = false;
          return HttpResponse.error();
        }
        const page = Number(q.get('page'));
        // Page 3 slices rows 14 to 21 of 15 and returns a single note. The total stays 15 on each
        // page, and that total is what tells the loader when to stop.
        return HttpResponse.json({ success: true, errors: null, result: { content: rows.slice((page - 1) * 7, page * 7), total_count: 15, current_page: page } });
      }),
    );
    openSquare();
    await screen.findByText('笔记1');
    const c = controller();
    failNext = true;
    // The catch lets the test go on whether the failure arrives as a result or as a rejection; the
    // footer is what counts.
    await act(() => c.onLoadMore().catch(() => undefined));
    expect(c.state.posts.footer).toBe('failed');
    await act(() => c.onLoadMore());
    await act(() => c.onLoadMore());
    await act(() => c.onLoadMore());
    // Page 2 appears twice because a failure does not advance the page number. The last of the
    // calls above adds no entry, since 7 + 7 + 1 notes complete the total.
    expect(asked).toEqual(['1', '2', '2', '3']);
    expect(c.state.posts.rows).toHaveLength(15);
    expect(c.state.posts.footer).toBe('noMore');
  });

  it('shows nothing but the empty text when there are no notes, even with events and ranks', async () => {
    signIn();
    demoServer.use(http.get(POSTS, () => HttpResponse.json({ success: true, errors: null, result: { content: [], total_count: 0, current_page: 1 } })));
    openSquare();
    await screen.findByText('暂无新鲜事');
    // Waits until the events have arrived; otherwise the cards could be absent just because their
    // data was still on its way.
    await waitFor(() => expect(controller().state.events.length).toBeGreaterThan(0));
    expect(screen.queryByText('今日ToDo')).toBeNull();
    expect(screen.queryByText('今日卷王榜')).toBeNull();
  });

  it('likes a note with status 1, then 0; signed out it opens sign-in and sends nothing', async () => {
    signIn();
    openSquare();
    await screen.findByText('今日ToDo');
    const c = controller();
    const post = c.state.posts.rows[0];
    const likes = () => seenRequests.filter((r) => r.method === 'POST' && r.path.endsWith('/likes')).map((r) => r.body?.status);
    await act(() => c.onNoteLike(post));
    expect(post.note).toMatchObject({ isLike: true });
    await act(() => c.onNoteLike(post));
    // The log holds body values as text, so the statuses are compared as strings.
    expect(likes()).toEqual(['1', '0']);
    expect(post.note.isLike).toBe(false);
    // Picks an event that is already liked, so the toggle goes the other way: the count drops by
    // one and status 0 is sent.
    const event = c.state.events.find((e) => e.isLike)!;
    const count = event.likeCount;
    await act(() => c.onEventLike(event));
    expect(event).toMatchObject({ isLike: false, likeCount: count - 1 });
    expect(seenRequests.find((r) => r.path === '/plan/event/like')!.body).toEqual({ eventId: String(event.id), status: '0' });

    Storage.clearAll();
    // Stubbed so that the sign-in route, which is not registered here, is merely recorded.
    const toNamed = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    const before = seenRequests.length;
    await act(() => c.onNoteLike(post));
    expect(toNamed).toHaveBeenCalledWith('/login');
    expect(seenRequests.length).toBe(before);
  });

  it.each([
    ['a note like the service refuses', '[data-testid="note-item"]', () => demoServer.use(http.post(`${AppConfig.apiBase}/quiz/questions/:qid/comments/:cid/likes`, () => HttpResponse.json({ success: false, errors: '点赞失败' })))],
    ['a to-do like the service refuses', '[data-testid="square-event"]', () => demoServer.use(http.post(`${AppConfig.apiBase}/plan/event/like`, () => HttpResponse.json({ success: false, errors: '点赞失败' })))],
    ['a note like after signing out, which opens sign-in', '[data-testid="note-item"]', () => Storage.clearAll()],
    ['a to-do like after signing out, which opens sign-in', '[data-testid="square-event"]', () => Storage.clearAll()],
  ])('shows the like as it was after %s', async (_n, row, before) => {
    signIn();
    openSquare();
    await screen.findByText('今日ToDo');
    // Runs after the page has loaded, so the refusal or the sign-out affects the like alone and
    // not the first requests.
    before();
    vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    const like = document.querySelector(row)!.querySelector<HTMLElement>('.like-button')!;
    // The helper receives the click as a callback, so it can look at the button around the tap.
    await expectLikeUndone(like, () => userEvent.click(like));
  });

  it('the menu is on other users\' notes only; a spam report removes exactly that note and is sent', async () => {
    signIn();
    openSquare();
    await screen.findByText('今日ToDo');
    const items = screen.getAllByTestId('note-item');
    const own = items.find((i) => within(i).queryByText(/考研人小林/));
    if (own) expect(within(own).queryByRole('button', { name: '更多' })).toBeNull();
    const first = items[0];
    // Read before the menu is used, because the note is gone from the page afterwards and the text
    // is needed to prove it.
    const text = within(first).getByText(/。|！/, { selector: '.note-message' }).textContent;
    await userEvent.click(within(first).getByRole('button', { name: '更多' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: '反馈垃圾内容' }));
    // The row is hidden before the report is sent, so its disappearance would not show that the
    // request went out.
    await waitFor(() => expect(seenRequests.some((r) => r.path === '/note/reports')).toBe(true));
    expect(screen.queryByText(text!)).toBeNull();
    // Seven notes less the reported one; hiding a row does not fetch another to fill the gap.
    expect(screen.getAllByTestId('note-item')).toHaveLength(6);
    expect(screen.getByText('今日ToDo')).toBeInTheDocument();
    // The service leaves the reported note out from now on.
    const page = await client().postApi.getPostList({ page: 1, size: 7 });
    expect(page.ok && page.value.content.some((p) => p.note.message === text)).toBe(false);
  });
});

describe('note item taps', () => {
  it('the avatar opens the author\'s notes, the item its question', async () => {
    signIn();
    openSquare();
    await screen.findByText('今日ToDo');
    const toNamed = vi.spyOn(Get, 'toNamed').mockResolvedValue(undefined);
    const first = screen.getAllByTestId('note-item')[0];
    await userEvent.click(first.querySelector('.post-author-avatar')!);
    // A single entry proves that the avatar stops the click; if it bubbled up, the item would open
    // its question as well.
    expect(toNamed.mock.calls.map((c) => c[0])).toEqual(['/other/notes']);
    await userEvent.click(within(first).getByText(/./, { selector: '.note-message' }));
    // The spy keeps its earlier call, so the list grows by one. The message has no handler of its
    // own and its click bubbles to the item.
    expect(toNamed.mock.calls.map((c) => c[0])).toEqual(['/other/notes', '/quiz/question']);
  });
});
