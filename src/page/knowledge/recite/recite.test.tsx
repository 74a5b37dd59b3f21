/*
 * Drives the recitation screen through its route against the demo server and checks three things:
 * what the card shows, which toasts appear and which requests go out. `openRecite` signs in and
 * opens the route in a given mode; the tests then read the page through `header` and `cardText`
 * and the traffic through `requests` and `historyWrites`. A test that needs another reply installs
 * it with `demoServer.use` before opening, because the screen loads its cards as it opens. The
 * masking switch lives as long as the module, so it is put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServer, repliesIn } from '@demo/node';
import { seenRequests } from '@demo/server/api';
import { db } from '@demo/server/quiz/state';
import { AppConfig } from '@/config';
import { QuizSecondPoint } from '@/page/quiz/model/point';
import { Get } from '@/router/get';
import { openRoute, signIn, toasts } from '../testing';
import { KnowledgePointReciteController } from './controller';
import { reciteSwitch } from './recite_rules';

/**
 * `chapter` becomes `point_id` and `id` is the section's own number, so `point(1531, 15, 153)` is
 * section 1531 of chapter 153 in subject 15.
 */
const point = (id: number, subject: number, chapter: number, title = '二叉树的遍历') => QuizSecondPoint.fromJson({ id, subject_id: subject, point_id: chapter, title });
/**
 * Only GET requests count unless another method is named, so a check on writes has to pass 'POST'.
 */
const requests = (re: RegExp, method = 'GET') => seenRequests.filter((r) => r.method === method && re.test(r.path));
const historyWrites = () => requests(/\/knowledge\/history$/, 'POST').map((r) => r.body);
/**
 * Undefined while there is no card, since the empty picture is then drawn without a header; inside
 * `waitFor` that simply means another try.
 */
const header = () => document.querySelector('.recite-card-header')?.textContent;
const cardText = () => screen.getByTestId('card-text');

async function openRecite(mode: string, argument: unknown) {
  // Signing in comes first because the recitation state reads its user from storage when it is
  // built, and that user's id goes out as `uid`.
  signIn();
  await openRoute('/knowlege/recite', { arguments: argument, parameters: { mode } });
}

afterEach(() => {
  // Also covers a timer test that fails before it reaches its own return to real timers.
  vi.useRealTimers();
  // `toggle` flips the switch, so calling it without the check would turn masking off for the next
  // test.
  if (reciteSwitch.closed) reciteSwitch.toggle();
});

describe('recitation of a point', () => {
  it('opens at the history card, writes where the user is and finishes the section', async () => {
    // The stored row names card 508, the second of the two, so `startIndex` gives 1 and the header
    // reads 2/2 instead of 1/2.
    db.knowledgeHistory().push({ uid: 10001, subject_id: 15, point_id: 153, second_point_id: 1531, knowledge_id: 508, no: 2, status: 30 });
    await openRecite('0', point(1531, 15, 153));
    await waitFor(() => expect(header()).toBe('二叉树的遍历（2/2）'));
    // The status rises from the stored 30 to 50 on opening: index 1 + 1 equals the count of 2, so
    // `historyStatus` takes the section as learnt.
    await waitFor(() => expect(historyWrites()).toEqual([{ uid: 10001, subject_id: 15, point_id: 153, second_point_id: 1531, knowledge_id: 508, no: 2, status: 50 }]));
    await userEvent.click(screen.getByRole('button', { name: '下一题' }));
    expect(toasts()).toContain('本节已经学完啦！');
    await userEvent.click(screen.getByRole('button', { name: '上一题' }));
    // Landing on 1/2 after one step back also shows that the tap on the last card left the index
    // where it was.
    expect(header()).toBe('二叉树的遍历（1/2）');
    // Stepping back over a learnt section keeps it learnt.
    await waitFor(() => expect(historyWrites()[1]).toMatchObject({ knowledge_id: 507, no: 1, status: 50 }));
  });

  it('masks the keywords until "默记", and a long press turns masking off everywhere', async () => {
    await openRecite('0', point(1531, 15, 153));
    await waitFor(() => expect(cardText()).toHaveClass('masked'));
    // The keywords stay in the document while masked and only the class of the card text changes,
    // so they can be read here before anything is revealed.
    const blanks = [...cardText().querySelectorAll('.recite-keyword')].map((k) => k.textContent);
    expect(blanks).toEqual(['根左右', '左根右', '左右根', '中序和先序']);
    expect(cardText().textContent).toBe('先序遍历为根左右，中序遍历为左根右，后序遍历为左右根；由中序和先序可以唯一确定一棵二叉树。');
    const remember = screen.getByRole('button', { name: '默记' });
    await userEvent.click(remember);
    expect(cardText()).toHaveClass('revealed');
    await userEvent.click(screen.getByRole('button', { name: '下一题' }));
    // The mask was lifted on the card before; moving on puts it back for the next one.
    expect(cardText()).toHaveClass('masked');

    // Held until the long press has been taken.
    fireEvent.pointerDown(remember);
    await waitFor(() => expect(toasts()).toContain('背诵功能已关闭！'));
    fireEvent.pointerUp(remember);
    // The click that follows the release of a long press must not count as a tap. Had it flipped
    // the card's mask, the tap below would have flipped it back, and the card would come out
    // masked when masking is turned on again.
    fireEvent.click(remember);
    expect(cardText()).toHaveClass('revealed');
    expect(remember).toHaveClass('off');
    // A tap changes nothing visible while masking is off.
    await userEvent.click(remember);
    expect(cardText()).toHaveClass('revealed');

    fireEvent.pointerDown(remember);
    await waitFor(() => expect(toasts()).toContain('背诵功能已打开！'));
    fireEvent.pointerUp(remember);
    // The tap made while masking was off flipped the card's own mask.
    expect(cardText()).toHaveClass('revealed');
    await userEvent.click(remember);
    expect(cardText()).toHaveClass('masked');
  });

  it('hides only keywords: a blank marker of the content itself leaves its text in view', async () => {
    const card = { id: 9, subject_id: 15, point_id: 153, second_point_id: 1531, title: '构造方法', content: 'Python 的构造方法是 __init__，它不返回值', keywords: '构造' };
    demoServer.use(http.get(`${AppConfig.apiBase}/quiz/subjects/15/second/points/1531/knowledge`, () => HttpResponse.json({ success: true, result: [card] })));
    await openRecite('0', point(1531, 15, 153));
    await waitFor(() => expect(cardText()).toHaveClass('masked'));
    expect([...cardText().querySelectorAll('.recite-keyword')].map((k) => k.textContent)).toEqual(['构造']);
    // The double underscores are read as markers and drop out of the text, so `init` stands there
    // in plain view while the keyword is the one blank.
    expect(cardText().textContent).toBe('Python 的构造方法是 init，它不返回值');
  });

  it('shows no cards when the history cannot be had', async () => {
    // The placeholders match whatever subject and section are asked for, and the reply is a
    // network failure, not a refusal by the server.
    demoServer.use(http.get(`${AppConfig.apiBase}/quiz/subjects/:s/second/points/:p/history`, () => HttpResponse.error()));
    await openRecite('0', point(1531, 15, 153));
    await screen.findByAltText('暂无知识点');
    await repliesIn();
    // The history is asked for before the cards, and its failure ends the load, so the card
    // request never goes out.
    expect(requests(/\/second\/points\/1531\/knowledge$/)).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '下一题' }));
    // With an empty list there is no last card to be on, so a tap on next must not announce the
    // section as finished.
    expect(toasts()).not.toContain('本节已经学完啦！');
    expect(screen.queryByRole('button', { name: '收藏' })).toBeNull();
  });

  it('keeps a fence inside a code card within its one code block', async () => {
    const card = { id: 9, subject_id: 15, point_id: 155, second_point_id: 1553, title: '围栏', content: 'a\n```\n# 不是标题\n```\nb', keywords: 'a' };
    demoServer.use(http.get(`${AppConfig.apiBase}/quiz/subjects/15/second/points/1553/knowledge`, () => HttpResponse.json({ success: true, result: [card] })));
    await openRecite('3', point(1553, 15, 155, '精选算法：排序与查找'));
    await userEvent.click(await screen.findByRole('button', { name: '默记' }));
    const pre = screen.getByTestId('card-code').querySelectorAll('pre');
    // Were the content wrapped in a Markdown fence, its own fence would close the block early: two
    // code blocks with a heading between them. One `pre` and no `h1` rule that out.
    expect(pre).toHaveLength(1);
    expect(pre[0].textContent).toBe(card.content);
    expect(screen.getByTestId('card-code').querySelector('h1')).toBeNull();
  });

  it('shows a selected algorithm as code below its title once revealed', async () => {
    await openRecite('3', point(1553, 15, 155, '精选算法：排序与查找'));
    await screen.findByText('快速排序（划分）');
    // A masked code card leaves its code out of the document altogether, unlike a text card, which
    // keeps its words there and hides them by class.
    expect(screen.queryByTestId('card-code')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '默记' }));
    const code = screen.getByTestId('card-code');
    expect(code.querySelector('pre')?.textContent).toContain('int Partition(int A[], int low, int high) {');
    expect(code.querySelector('.recite-keyword-text')?.textContent).toBe('枢轴取 A[low]\n先从右往左找小的，再从左往右找大的\n平均 O(nlogn)，最坏 O(n²)，不稳定');
    // No bound-question picture in code mode, even for a bound card.
    await userEvent.click(screen.getByRole('button', { name: '下一题' }));
    await userEvent.click(screen.getByRole('button', { name: '下一题' }));
    // Code mode does make the binding check, so the button is missing because `CodeCard` draws
    // none, not because nobody asked.
    await waitFor(() => expect(requests(/\/knowledge\/523\/bind$/)).toHaveLength(1));
    expect(screen.queryByRole('button', { name: '做一做相关真题' })).toBeNull();

  });
});

describe('favourite and question modes', () => {
  it('favourites a card of a question under its own subject and points, without history or binding checks', async () => {
    // In mode "2" the argument is the number of a question, not a section.
    await openRecite('2', 1007);
    await screen.findByText('二叉树的遍历');
    // The title is empty because a question brings no section with it; only the count is left.
    expect(header()).toBe('（1/1）');
    await waitFor(() => expect(requests(/\/knowledge\/507\/favorite$/)).toHaveLength(1));
    expect(requests(/\/history$/)).toHaveLength(0);
    expect(requests(/\/bind$/)).toHaveLength(0);
    const star = await screen.findByRole('button', { name: '取消收藏' });
    await userEvent.click(star);
    await screen.findByRole('button', { name: '收藏' });
    // Subject and points come from the card itself, as the screen has no section of its own in
    // this mode. Status '0' takes the favourite away.
    expect(requests(/\/knowledge\/favorites$/, 'POST')[0].body).toEqual({ subjectId: '15', secondPointId: '1531', pointId: '153', knowledgeId: '507', status: '0' });
    expect(toasts()).toContain('已取消收藏');
    await userEvent.click(screen.getByRole('button', { name: '收藏' }));
    await screen.findByRole('button', { name: '取消收藏' });
    expect(db.knowledgeFavorites()).toContainEqual({ uid: 10001, knowledge_id: 507 });
  });

  it('keeps the star as it was when the server refuses', async () => {
    demoServer.use(http.post(`${AppConfig.apiBase}/quiz/subjects/0//knowledge/favorites`, () => HttpResponse.json({ success: false, result: null, errors: '收藏太多啦' })));
    await openRecite('1', point(1531, 15, 153));
    await userEvent.click(await screen.findByRole('button', { name: '取消收藏' }));
    await waitFor(() => expect(toasts()).toContain('收藏太多啦'));
    // The star changes only after the server has accepted, so a refusal shows the server's own
    // words and leaves the label alone.
    expect(screen.getByRole('button', { name: '取消收藏' })).toBeInTheDocument();
    expect(historyWrites()).toHaveLength(0);
  });
});

describe('study time', () => {
  it('is not counted while a run of the bound questions covers the screen, and is posted on leaving', async () => {
    // Only the interval functions are faked: the seconds move by hand, while timeouts and promises
    // go on in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openRecite('0', point(1511, 15, 151, '顺序表'));
    await screen.findByText('顺序表的特点');
    act(() => vi.advanceTimersByTime(4000));
    expect(Get.findIn(Get.current!, KnowledgePointReciteController)?.duration).toBe(4);
    await userEvent.click(await screen.findByRole('button', { name: '做一做相关真题' }));
    await waitFor(() => expect(Get.currentRoute).toBe('/quiz/exercise'));
    expect(requests(/^\/tests$/, 'POST')[0].body).toEqual({ subject_id: 15, point_id: 151, second_point_id: 1511, knowledge_id: 501, uid: 10001, mode: 'bind' });
    // These ten seconds pass with the exercise on top of the recitation and must not be added to
    // its time.
    act(() => vi.advanceTimersByTime(10000));
    const close = (name: string) => act(() => Get.close(Get.stack.find((e) => e.name === name)!));
    close('/quiz/exercise');
    // Gives the promises settled by the close a turn, so that counting is on again before the
    // clock moves.
    await act(async () => undefined);
    act(() => vi.advanceTimersByTime(3000));
    // Posts made up to here are cut off by `slice(before)`, so the check sees just what leaving
    // the recitation sends.
    const before = requests(/^\/quiz\/exercise\/duration$/, 'POST').length;
    close('/knowlege/recite');
    vi.useRealTimers();
    // 4 seconds before the exercise and 3 after it make 7; with the covered 10 it would be 17.
    await waitFor(() => expect(requests(/^\/quiz\/exercise\/duration$/, 'POST').slice(before).map((r) => r.body)).toContainEqual({ duration: 7 }));
    expect(requests(/^\/quiz\/exercise\/duration$/, 'POST').map((r) => r.body)).not.toContainEqual({ duration: 17 });
  });
});
