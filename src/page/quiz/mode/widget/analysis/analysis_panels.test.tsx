/*
 * Exercises the panels under a question: the analysis panel, the user's own notes and the notes of
 * others. Each test renders a view, acts on it as a user would, and then checks both the screen
 * and the requests the demo service recorded. The panel controllers are put app-wide before each
 * test, so a rerender with another question reaches the same controller and shows whether its
 * state was reset. Several tests hold back animation frames or replies to pin down the order of
 * painting, requests and question switches.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer, repliesIn } from '@demo/node';
import { AppConfig } from '@/config';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { QuizQuestionAnalysis } from '@/page/quiz/model/question_analysis';
import { User } from '@/page/user/model/user';
import { toastStore } from '@/widget/toast/toast_store';
import { demoQuestion, requests, signIn } from '../../testing/run_fixtures';
import { MineNoteController } from '../note/mine_note_controller';
import { MineNoteView } from '../note/mine_note_view';
import { NotesController } from '../note/notes_controller';
import { NotesView } from '../note/notes_view';
import { AnalysisController, officialAnalysisText } from './analysis_controller';
import { AnalysisView } from './analysis_view';
import { LIKE_DELAY_MS } from '@/widget/button/custom_like_button';
import { buildQuestionWithAnalysisArea } from './question_with_analysis';
import { TabController } from './tab_controller';
import { BarrageWallController } from '../bullet/barrage_wall';
import { putRunPanels } from '../../run/run_panels';
import type { RouteName } from '@/router/route_map';

/**
 * Texts of the toasts held at the moment of the call, so a test can compare the whole list, also
 * with an empty one.
 */
const toasts = () => toastStore.items.map((t) => t.text);

/**
 * Builds a user analysis without the service. The author's id is derived from the analysis id, so
 * id 1 belongs to user 20001 and cannot collide with the signed-in user 10001.
 */
function analysis(id: number, text: string, username: string): QuizQuestionAnalysis {
  const a = new QuizQuestionAnalysis();
  a.id = id;
  a.analysis = text;
  a.user = User.fromJson({ id: 20000 + id, username });
  return a;
}

beforeEach(() => {
  // AnalysisState reads the stored user once, when its controller is made, so the sign-in has to
  // come before the panels are put.
  signIn();
  // Outside a route the panels find their controllers app-wide.
  putRunPanels();
});

describe('official analysis', () => {
  // Row by row: the placeholder text gives way to the first user analysis and ignores the second;
  // with no user analysis the placeholder stays; a real official text wins over any user's; and
  // the mock prefix is put in front after the replacement, not instead of it.
  it.each([
    ['暂无解析', false, [analysis(1, '先写先序', '阿泽'), analysis(2, '另一条', '小周')], '先写先序(解析来自溪友“阿泽”，👏👏👏)'],
    ['暂无解析', false, [], '暂无解析'],
    ['中序：左根右', false, [analysis(1, '先写先序', '阿泽')], '中序：左根右'],
    ['暂无解析', true, [analysis(1, '先写先序', '阿泽')], '【解析】先写先序(解析来自溪友“阿泽”，👏👏👏)'],
  ])('%j (mock %s) reads as expected', (text, mock, list, shown) => {
    const q = demoQuestion(1, { analysis: text });
    q.isMock = mock;
    expect(officialAnalysisText(q, list)).toBe(shown);
  });
});

describe('analysis panel', () => {
  it('lists users analyses with likes, and loads once per question shown', async () => {
    // One question object serves all three renders, because show() compares by identity. A fresh
    // demoQuestion(1007) on each rerender would count as another question and load again.
    const q = demoQuestion(1007);
    const { rerender } = render(<AnalysisView question={q} />);
    await screen.findByText('也可以先写先序 A B D E C F，再根据中序规则还原，检验答案。');
    rerender(<AnalysisView question={q} />);
    rerender(<AnalysisView question={q} />);
    expect(requests('GET', '/quiz/questions/1007/analysis')).toHaveLength(1);
    const like = screen.getByRole('button', { name: /^点赞/ });
    // The button's own clock: a tap shows after its delay, and the burst of a new like keeps it busy for a second.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(like);
      await act(() => vi.advanceTimersByTimeAsync(LIKE_DELAY_MS + 1000));
      fireEvent.click(like);
      await act(() => vi.advanceTimersByTimeAsync(LIKE_DELAY_MS));
    } finally {
      // Restored even when a step above throws, or the fake clock would leak into later tests; the
      // wait below also relies on real time.
      vi.useRealTimers();
    }
    // The two statuses in this order show that the first tap liked and the second took the like
    // back, each with its own request.
    await waitFor(() => expect(requests('POST', '/quiz/questions/1007/analysis/6501/likes').map((r) => r.body?.status)).toEqual(['1', '0']));
  });

  it('refuses a blank analysis and posts one with its leading spaces, then reloads', async () => {
    render(<AnalysisView question={demoQuestion(1008)} />);
    // The opening read has been seen before anything is posted, so the new row found later has to
    // come from the read that follows the post.
    await waitFor(() => expect(requests('GET', '/quiz/questions/1008/analysis')).toHaveLength(1));
    const box = screen.getByPlaceholderText(/解析不完善/);
    fireEvent.change(box, { target: { value: '   ' } });
    fireEvent.click(screen.getByText('发布解析'));
    // Checked right after the click with no wait: blank text is refused before any request is
    // needed.
    expect(toasts()).toEqual(['不能发布空的解析哦~']);
    fireEvent.change(box, { target: { value: '  空指针 n+1 个' } });
    await act(async () => fireEvent.click(screen.getByText('发布解析')));
    await screen.findByText('空指针 n+1 个');
    // The text query above trims white space by default, so only the request body can show that
    // the two leading spaces were kept.
    expect(requests('POST', '/quiz/questions/1008/analysis')[0].body).toMatchObject({ question_id: 1008, quiz_id: 0, subject_id: 15, point_id: 153, uid: 10001, analysis: '  空指针 n+1 个' });
    expect(toasts()).toContain('解析添加成功!');
    // The box is emptied once the post has succeeded.
    expect((box as HTMLTextAreaElement).value).toBe('');
    // The own analysis offers its edit link instead of a like.
    expect(screen.getByText('编辑')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^点赞/ })).toBeNull();
  });

  it('shows an edited text at once and reloads after a delete', async () => {
    // The edit link opens a named route and waits for its result, so this test needs a router with
    // both pages instead of a bare render. The binding puts the panel controllers for the run
    // route.
    Get.setRoutes([
      { name: '/run', page: () => <AnalysisView question={demoQuestion(1008)} />, binding: { dependencies: putRunPanels } },
      { name: '/quiz/analysis/edit', page: () => <div>编辑页</div> },
    ]);
    Get.start('/run' as RouteName);
    render(<RouterHost />);
    const box = await screen.findByPlaceholderText(/解析不完善/);
    fireEvent.change(box, { target: { value: '我的解析' } });
    await act(async () => fireEvent.click(screen.getByText('发布解析')));
    const edit = await screen.findByText('编辑');
    await act(async () => fireEvent.click(edit));
    // A string result is the new text: editAnalysis writes it into the analysis in place and bumps
    // the version, without reading the list again.
    act(() => Get.back('改过的解析'));
    await screen.findByText('改过的解析');
    // Counted after the first edit, so the check at the end sees just the read caused by the
    // second return.
    const loads = requests('GET', '/quiz/questions/1008/analysis').length;
    await act(async () => fireEvent.click(screen.getByText('编辑')));
    // Returning without a string takes the other branch of editAnalysis, which reads the list
    // again.
    await act(async () => Get.back());
    await waitFor(() => expect(requests('GET', '/quiz/questions/1008/analysis')).toHaveLength(loads + 1));
  });

  it('never fills the question shown with a reply for the one before', async () => {
    const { rerender } = render(<AnalysisView question={demoQuestion(1007)} />);
    // The switch follows at once, so the request for 1007 is either stopped by the after-paint
    // check, as its question is no longer shown, or its reply is dropped by the controller's
    // latest read.
    rerender(<AnalysisView question={demoQuestion(1009)} />);
    await waitFor(() => expect(requests('GET', '/quiz/questions/1009/analysis')).toHaveLength(1));
    // Absence proves little while replies are still under way, so they are let in before the
    // check.
    await repliesIn();
    expect(screen.queryByText(/也可以先写先序/)).toBeNull();
  });
});

describe('my notes', () => {
  it('files no report without a star, and the chosen star with the note', async () => {
    const q = demoQuestion(1008);
    const { rerender } = render(<MineNoteView question={q} />);
    const box = screen.getByPlaceholderText(/写下你的笔记吧/);
    fireEvent.change(box, { target: { value: '空指针 n+1' } });
    await act(async () => fireEvent.click(screen.getByText('发布笔记')));
    await screen.findByText('空指针 n+1');
    // The note itself went through with no star tapped, so the stars drawn by default must not
    // count as a rating.
    expect(requests('POST', '/quiz/question/reports')).toHaveLength(0);
    fireEvent.click(screen.getByRole('radio', { name: '5星' }));
    expect(screen.getByText('优秀：具有深度和难度')).toBeInTheDocument();
    fireEvent.change(box, { target: { value: '第二条' } });
    await act(async () => fireEvent.click(screen.getByText('发布笔记')));
    await waitFor(() => expect(requests('POST', '/quiz/question/reports')).toHaveLength(1));
    // The whole body is compared: the description is the label of the chosen star, the same text
    // seen on screen above.
    expect(requests('POST', '/quiz/question/reports')[0].body).toEqual({ uid: 10001, question_id: 1008, rating: 5, description: '优秀：具有深度和难度', source: 'note' });
    // A new question forgets the chosen rating.
    rerender(<MineNoteView question={demoQuestion(1009)} />);
    // The box found under the first question is used again, so the rerender has to keep the same
    // element.
    fireEvent.change(box, { target: { value: '第三条' } });
    await act(async () => fireEvent.click(screen.getByText('发布笔记')));
    await waitFor(() => expect(requests('POST', '/quiz/questions/1009/comments')).toHaveLength(1));
    // Still the one report of the second note: the third note, written for 1009 without a tap on a
    // star, added none.
    expect(requests('POST', '/quiz/question/reports')).toHaveLength(1);
    // Identical texts while one shows make one toast.
    expect(toasts().filter((t) => t === '笔记添加成功!')).toHaveLength(1);
  });

  it('forgets the chosen star when the panel is made again for the same question', async () => {
    const q = demoQuestion(1008);
    const first = render(<MineNoteView question={q} />);
    fireEvent.click(screen.getByRole('radio', { name: '5星' }));
    // The same question object is shown again after this, so a reset tied only to a change of
    // question would miss the case.
    first.unmount();
    // Back from another tab: three stars are drawn again, and a note files no report.
    render(<MineNoteView question={q} />);
    expect(screen.getByText('合格：基本能够考察相关知识点')).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText(/写下你的笔记吧/), { target: { value: '再写一条' } });
    await act(async () => fireEvent.click(screen.getByText('发布笔记')));
    await waitFor(() => expect(requests('POST', '/quiz/questions/1008/comments')).toHaveLength(1));
    await repliesIn();
    expect(requests('POST', '/quiz/question/reports')).toHaveLength(0);
  });

  it('refuses a blank note', () => {
    render(<MineNoteView question={demoQuestion(1008)} />);
    // Spaces around a line break still count as blank.
    fireEvent.change(screen.getByPlaceholderText(/写下你的笔记吧/), { target: { value: ' \n ' } });
    fireEvent.click(screen.getByText('发布笔记'));
    expect(toasts()).toEqual(['不能发布空评论哦~']);
    expect(requests('POST', '/quiz/questions/1008/comments')).toHaveLength(0);
  });
});

describe('others notes', () => {
  it('counts the pages itself and ends at the first empty page with the no-more footer', async () => {
    // Page 2 is short, with 2 rows against 10, but must not be taken as the end; any page not
    // listed here is answered with an empty list.
    const pages: Record<string, number[]> = { '1': [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], '2': [11, 12] };
    const asked: string[] = [];
    // Replies that carry no total count and no page number.
    demoServer.use(
      http.get(`${AppConfig.apiBase}/quiz/questions/1007/comments`, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        asked.push(page);
        const ids = pages[page] ?? [];
        return HttpResponse.json({ success: true, errors: null, result: { content: ids.map((id) => ({ id, message: `笔记${id}`, user: { id: 20000 + id, username: `研友${id}` } })) } });
      }),
    );
    render(<NotesView question={demoQuestion(1007)} />);
    await screen.findByText('笔记10');
    // The footer's pulls, one after another.
    const notes = Get.find(NotesController)!;
    // Three pulls after the opening read of page 1: the first gets page 2, the second the empty
    // page 3, and the third must send nothing, so the pages asked for stop at 3.
    await act(() => notes.onLoadData());
    await act(() => notes.onLoadData());
    await act(() => notes.onLoadData());
    expect(screen.getByText('笔记12')).toBeInTheDocument();
    expect(screen.getByText('没有数据了')).toBeInTheDocument();
    // Rows of page 1 are still there, so later pages are added to the list instead of replacing
    // it.
    expect(screen.getByText('笔记1')).toBeInTheDocument();
    expect(asked).toEqual(['1', '2', '3']);
  });

  it('shows the notes of the question with likes and starts a new question at page 1', async () => {
    const { rerender } = render(<NotesView question={demoQuestion(1007)} />);
    await screen.findByText('画图最稳，别在脑子里硬算。');
    expect(requests('GET', '/quiz/questions/1007/comments')[0].search).toBe('?page=1&size=10');
    rerender(<NotesView question={demoQuestion(1002)} />);
    await screen.findByText(/删除后继/);
    expect(screen.queryByText('画图最稳，别在脑子里硬算。')).toBeNull();
    // The page count starts over with the question instead of going on from the one before.
    expect(requests('GET', '/quiz/questions/1002/comments')[0].search).toBe('?page=1&size=10');
  });
});

describe('a panel shown by a question switch', () => {
  // The switch's frame is drawn first; each panel's own request goes out after it.
  it.each([
    ['答案解析', (q: ReturnType<typeof demoQuestion>) => <AnalysisView question={q} />, '/quiz/questions/1007/analysis'],
    ['溪友笔记', (q: ReturnType<typeof demoQuestion>) => <NotesView question={q} />, '/quiz/questions/1007/comments'],
    ['我的笔记', (q: ReturnType<typeof demoQuestion>) => <MineNoteView question={q} />, '/user/quiz/questions/1007/comments'],
  ])('%s asks for its rows after the frame that shows it', async (_name, view, path) => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test decides when the paint happens. The new
    // array length from push serves as the frame handle.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    try {
      act(() => void render(view(demoQuestion(1007))));
      // Long enough for a request sent with the render to arrive, short of the frame wait's limit.
      await act(() => new Promise((r) => setTimeout(r, 300)));
      expect(requests('GET', path)).toHaveLength(0);
      // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
      // waits for a later flush.
      act(() => frames.splice(0).forEach((f) => f(performance.now())));
      await waitFor(() => expect(requests('GET', path)).toHaveLength(1));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('a panel switched to another question while its list was on the way', () => {
  it.each([
    ['答案解析', AnalysisController, (q: ReturnType<typeof demoQuestion>) => <AnalysisView question={q} />, '/quiz/questions/:id/analysis'],
    ['我的笔记', MineNoteController, (q: ReturnType<typeof demoQuestion>) => <MineNoteView question={q} />, '/user/quiz/questions/:id/comments'],
  ])('%s says nothing of the failed list of the question before', async (_name, panel, view, path) => {
    // The spy still runs the real method; it is there to keep the promise of each call so the test
    // can wait for it.
    const calls = vi.spyOn(panel.prototype, 'call');
    let release: (() => void) | undefined;
    demoServer.use(
      http.get(`${AppConfig.apiBase}${path.replace(':id', '1007')}`, async () => {
        // Holds the reply for 1007 open. release is set only once the handler is entered, so
        // waiting for it proves that the request is on its way before the switch.
        await new Promise<void>((r) => (release = r));
        return HttpResponse.error();
      }),
    );
    const { rerender } = render(view(demoQuestion(1007)));
    await waitFor(() => expect(release).toBeDefined());
    rerender(view(demoQuestion(1009)));
    // The new question's request must be out before the old one fails, so the failure arrives when
    // the panel already belongs to 1009.
    await waitFor(() => expect(requests('GET', path.replace(':id', '1009'))).toHaveLength(1));
    act(() => release!());
    // The first recorded call is the read for 1007. Waiting for its promise ensures the failure
    // has been dealt with before the toasts are checked; otherwise an empty list could just mean
    // too early.
    await act(() => calls.mock.results[0].value as Promise<unknown>);
    calls.mockRestore();
    expect(toasts()).toEqual([]);
  });
});

describe('an answered question shown by a switch', () => {
  it('is drawn in the first frame, its analysis tabs in the next', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    try {
      const q = demoQuestion(1007);
      act(() => void render(<>{buildQuestionWithAnalysisArea(new BarrageWallController(), undefined, undefined, q, new TabController(3, 1), { onStemTap: () => undefined, onRate: () => undefined })}</>));
      expect(screen.getByTestId('question-area')).toBeInTheDocument();
      // No frame has run yet, so the question stands alone; the tabs may appear only after the
      // flush below.
      expect(screen.queryByRole('tab', { name: '答案解析' })).toBeNull();
      act(() => frames.splice(0).forEach((f) => f(performance.now())));
      expect(await screen.findByRole('tab', { name: '答案解析' })).toBeInTheDocument();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
