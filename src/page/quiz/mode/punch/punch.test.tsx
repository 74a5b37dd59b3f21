/*
 * Drives the check-in, the random paper and the replay of a past day through the real punch page
 * against the demo server. Most tests create a run, open it, answer through taps and the submit
 * action, then finish and check requests, toasts and what is on screen. Replies are overridden per
 * test where a failure, a delay or special figures are needed. Reopening a run after Get.back
 * makes the page load its answers from the server again, which is how resuming is checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer, repliesIn } from '@demo/node';
import { AppConfig } from '@/config';
import { Get } from '@/router/get';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { QuizTest } from '@/page/quiz/model/quiz_test';
import { AppLifecycleState, dispatchLifecycle } from '@/utils/lifecycle/app_lifecycle';
import { DioUtil } from '@/utils/network/dio_util';
import { toastStore } from '@/widget/toast/toast_store';
import { answerOf } from '../run/quiz_run_controller';
import { createRun, openRun, tapShownOption } from '../testing/run_host';
import { requests, signIn } from '../testing/run_fixtures';
import { QuizPunchController } from './controller';
import { punchPages } from './routes';
import { punchShareLink } from './view/punch_success_dialog';

const toasts = () => toastStore.items.map((t) => t.text);
const punchRun = (majorId = 3) => createRun({ major_id: majorId, mode: 'punch' });
const open = (test: unknown) => openRun(punchPages, QuizPunchController, '/quiz/punch', { arguments: test });

const tap = tapShownOption;

/**
 * Picks the right letters for each question, so a run answered this way is graded at 100%.
 * Questions already submitted are passed over, so a second call fills in just what an earlier one
 * skipped. The skip list holds indexes from 0, not question numbers.
 */
async function answerAll(c: QuizPunchController, skip: number[] = []): Promise<void> {
  for (let i = 0; i < c.questions.length; i++) {
    act(() => c.onSpecified(c.questions[i]));
    if (skip.includes(i) || c.current.isSubmit) continue;
    // The right answer is a comma-separated list: "A,C" becomes a tap on A and a tap on C.
    for (const l of c.current.answer.split(',')) tap(l);
    await act(async () => c.onAction('submit'));
  }
}

beforeEach(() => signIn());

describe('answerOf', () => {
  // Letters are sorted before posting, and a worked question gives "do" whatever the user entered.
  // The last category yields an empty string, which the submit treats as no answer.
  it.each([
    ['多选题', 'C,A', 'A,C'],
    ['单选题', 'B', 'B'],
    ['应用题', '', 'do'],
    ['应用题', 'whatever', 'do'],
    ['判断题', 'A', ''],
  ])('%s answered %j is posted as %j', (category, user, posted) => {
    expect(answerOf(QuizQuestion.fromJson({ category, user_answer: user }))).toBe(posted);
  });
});

describe('loading a check-in run', () => {
  it('opens on the first question not answered yet, and on question 1 once all are', async () => {
    const test = await punchRun();
    const c = await open(test);
    expect(c.current.no).toBe(1);
    tap('B');
    await act(async () => c.onAction('submit'));
    act(() => Get.back());
    const again = await open(test);
    // The server marks an open question with a word of its own. Loading must turn it into an empty
    // answer, or question 2 would look as if something had been chosen.
    expect([again.current.no, again.questions[0].isSubmit, again.questions[1].userAnswer]).toEqual([2, true, '']);
    await answerAll(again);
    act(() => Get.back());
    // Counted before reopening. The favourite state is asked for when loading finds an open
    // question; with all answered the page falls back to question 1 without that request, so the
    // count must not grow.
    const favourites = requests('GET', /\/favorite\/status$/).length;
    const last = await open(test);
    expect(last.current.no).toBe(1);
    expect(requests('GET', /\/favorite\/status$/)).toHaveLength(favourites);
  });

  it('clears the loading overlay when the questions cannot be loaded', async () => {
    // Just the questions fail, after the stored answers have loaded. The overlay is already up at
    // that point and has to be taken down on the failing path too.
    demoServer.use(http.get(`${AppConfig.apiBase}/quiz/tests/:id/questions/v2`, () => HttpResponse.error()));
    const c = await openRun(punchPages, QuizPunchController, '/quiz/punch', { arguments: await punchRun() }, false);
    await waitFor(() => expect(toasts()).toContain('网络请求错误'));
    expect(c.state.loading).toBe(false);
    expect(screen.getByText('题目加载失败')).toBeInTheDocument();
  });

  it('goes on with the day\'s open check-in: the check-in record names it and a new start gives it back with its answers', async () => {
    const test = await punchRun(1);
    const c = await open(test);
    for (let i = 0; i < 2; i++) {
      act(() => c.onSpecified(c.questions[i]));
      for (const l of c.current.answer.split(',')) tap(l);
      await act(async () => c.onAction('submit'));
    }
    act(() => Get.back());
    // Asks the check-in record directly, past the page, to see that it names the run left open.
    const info = (await new DioUtil().get('/user/quiz/punch/info')) as { result: { test_id: number } };
    expect(info.result.test_id).toBe(test.id);
    const again = await punchRun(1);
    expect(again.id).toBe(test.id);
    const resumed = await open(again);
    expect(resumed.questions.map((q) => q.id)).toEqual(c.questions.map((q) => q.id));
    expect(resumed.questions.slice(0, 2).map((q) => q.isSubmit)).toEqual([true, true]);
    // Two of five questions are answered, so the first open one is number 3.
    expect(resumed.current.no).toBe(3);
    expect(screen.getByText('3 / 5 题')).toBeInTheDocument();
  });
});

describe('answering a check-in', () => {
  it('posts C then A as A,C without a score', async () => {
    const test = await punchRun();
    const c = await open(test);
    act(() => c.onNext());
    expect(c.current.category).toBe('多选题');
    tap('C');
    // Tapped in the order C, A; the body below must hold them sorted. It is compared as a whole,
    // so an added score field would fail the test.
    tap('A');
    await act(async () => c.onAction('submit'));
    expect(requests('POST', `/quiz/punch/tests/${test.id}/answers`)[0].body).toEqual({
      answer: 'A,C',
      question_id: c.current.id,
      major_id: 3,
      subject_id: 31,
      point_id: 311,
      test_id: test.id,
      uid: 10001,
      seconds: 0,
    });
    expect(c.current.userAnswer).toBe('A,C');
  });

  it('refuses an empty answer', async () => {
    const c = await open(await punchRun());
    act(() => c.onAction('submit'));
    expect(toasts()).toEqual(['请选择答案']);
  });

  it('fires barrage comments only over the question they were loaded for', async () => {
    const test = await punchRun(1);
    const c = await open(test);
    await answerAll(c);
    // A promise runs its executor at once, so release is the real resolver before any request can
    // wait on it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // By question: a request of an earlier question may still arrive on a slow machine.
    const asked: number[] = [];
    // Holding the replies lets the page move from question 1 to question 2 while the comments of
    // both are still on their way.
    demoServer.use(
      http.get(`${AppConfig.apiBase}/quiz/questions/:id/bullets`, async ({ params }) => {
        asked.push(Number(params.id));
        await held;
        return HttpResponse.json({ success: true, result: [{ user: { id: 20001, username: '阿泽' }, message: '送分题' }] });
      }),
    );
    act(() => c.onSpecified(c.questions[0]));
    act(() => c.onSpecified(c.questions[1]));
    // Both questions' comments are asked for (after each has been drawn), then both replies come.
    await waitFor(() => expect(asked).toEqual(expect.arrayContaining([c.questions[0].id, c.questions[1].id])));
    act(() => release());
    await repliesIn();
    // Only the reply for the question shown fills the wall.
    expect(c.barrageWallController.items).toHaveLength(1);
  });
});

describe('checking in', () => {
  it('asks for every answer, then after a removal checks in and shows the success dialog', async () => {
    const test = await punchRun(1);
    const c = await open(test);
    // Leaves the third question open, so the first attempt to finish is refused before anything is
    // sent.
    await answerAll(c, [2]);
    await act(async () => c.onAction('finish'));
    expect(toasts()).toContain('还有题目没做完哦，做完才能打卡！');
    expect(requests('PUT', '/tests')).toHaveLength(0);
    act(() => c.onSpecified(c.questions[2]));
    // Removal waits for its own confirmation. Once the open question is gone, every question left
    // is submitted and the check-in can go through.
    act(() => c.onRemove());
    await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByText('确定')));
    act(() => c.onSpecified(c.questions[c.questions.length - 1]));
    await act(async () => c.onAction('finish'));
    await screen.findByText('今日打卡成功！');
    expect(requests('GET', `/quiz/punch/tests/${test.id}/summary/v2`)).toHaveLength(1);
    // The removed question counts neither in the score nor in the accuracy. The score is sent as
    // text, the status as a number.
    expect(requests('PUT', '/tests')[0].body).toEqual({ id: test.id, score: String(c.test.totalScore), accuracy: '100%', status: 400 });
    expect(c.test.punchDays).toBeGreaterThan(0);
    expect(screen.getByText(String(c.test.punchDays))).toBeInTheDocument();
    expect(c.state.loading).toBe(false);
    // The graded run: no answer-card bar, the last question shows only "上一题" and the report bar.
    act(() => Get.back());
    expect(screen.queryByText('答题卡')).toBeNull();
    expect(screen.queryByText('完 成')).toBeNull();
    expect(screen.getByText('查看报告')).toBeInTheDocument();
  });

  it('shows the success dialog for a run already handed in, without sending it again', async () => {
    const test = await punchRun(1);
    const c = await open(test);
    await answerAll(c);
    // Sets the status that a hand-in sends, as if the run had already been handed in. Finishing
    // must then skip the PUT and still report success, because the dialog depends on that result.
    c.test.status = 400;
    await act(async () => c.onAction('finish'));
    await screen.findByText('今日打卡成功！');
    expect(requests('PUT', '/tests')).toHaveLength(0);
  });

  it('clears the overlay when the summary cannot be had', async () => {
    const c = await open(await punchRun(1));
    await answerAll(c);
    // Overridden after answering, so only the finish meets the error. The summary is fetched
    // before grading, so its failure must leave the run not handed in and show no dialog.
    demoServer.use(http.get(`${AppConfig.apiBase}/quiz/punch/tests/:id/summary/v2`, () => HttpResponse.error()));
    await act(async () => c.onPunch());
    expect(c.state.loading).toBe(false);
    expect(requests('PUT', '/tests')).toHaveLength(0);
    expect(screen.queryByText('今日打卡成功！')).toBeNull();
  });

  it('shares the day on the share host', () => {
    // Months count from 0 in Date, so 2 is March; month and day are padded to two digits. The late
    // hour must not move the date to another day.
    expect(punchShareLink(7, 12, new Date(2025, 2, 5, 21))).toBe(`${AppConfig.shareHost}/punch/share?uid=7&majorId=12&date=2025-03-05`);
  });
});

describe('random paper', () => {
  it('shows the time the service counted on its summary', async () => {
    const test = await createRun({ major_id: 1, mode: 'random', type: '简单' });
    const c = await open(test);
    await answerAll(c);
    // The two times differ on purpose: 126 seconds is 2.1 minutes, while 130 would show as 2.2.
    // The text checked below therefore tells which one the summary uses.
    demoServer.use(
      http.put(`${AppConfig.apiBase}/tests`, () => HttpResponse.json({ success: true, errors: null, result: { id: test.id, mode: 'random', status: 400, seconds: 126, cost_time: 130 } }), { once: true }),
    );
    await act(async () => c.onAction('finish'));
    const result = await screen.findByText('查看结果');
    await act(async () => fireEvent.click(result));
    expect(within(await screen.findByTestId('quiz-summary')).getByText('2.1 分钟')).toBeInTheDocument();
  });

  it('asks for every answer, then hands in without a dialog and offers the result', async () => {
    const test = await createRun({ major_id: 1, mode: 'random', type: '简单' });
    const c = await open(test);
    await answerAll(c, [0]);
    await act(async () => c.onAction('finish'));
    expect(toasts()).toContain('请答完所有题再提交！');
    // Answers just question 1, the one skipped above.
    await answerAll(c);
    await act(async () => c.onAction('finish'));
    await screen.findByText('查看结果');
    // One request in total: the refused finish sent none.
    expect(requests('PUT', '/tests')).toHaveLength(1);
    expect(screen.queryByText('今日打卡成功！')).toBeNull();
  });
});

describe('replay of a past day', () => {
  it('loads the day by major and date, answers nothing and finishes nothing', async () => {
    // No run is passed, only route parameters. The controller takes the replay path because a date
    // is set, and reads the major from its text form.
    const c = await openRun(punchPages, QuizPunchController, '/quiz/punch', { parameters: { date: '2025-03-05', majorId: '1' } }, false);
    await waitFor(() => expect(requests('GET', '/quiz/punch/questions')).toHaveLength(1));
    expect(requests('GET', '/quiz/punch/questions')[0].search).toBe('?majorId=1&day=2025-03-05');
    expect(c.test.mode).toBe(QuizTest.fromJson({ mode: 'punch' }).mode);
    // A replay carries the punch mode, so it is not taken for a random paper; the replay check
    // then stops it before the summary is asked for.
    await act(async () => c.onAction('finish'));
    expect(requests('PUT', '/tests')).toHaveLength(0);
    expect(requests('GET', /summary/)).toHaveLength(0);
  });
});

describe('learning time', () => {
  // The fake clock stands still unless a test advances it, so the seconds counted are exact.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: false }));
  afterEach(() => vi.useRealTimers());

  it('sends nothing after 0 seconds, 42 after 42 seconds, and counts again on resume', async () => {
    // Opening a run waits for replies from the demo server, which needs the real clock; the fake
    // one comes back once the page is ready.
    vi.useRealTimers();
    const test = await punchRun(1);
    const c = await open(test);
    vi.useFakeTimers();
    // Started again under the fake clock, so that the count follows advanceTimersByTime and not
    // real time.
    c.startTimer();
    await act(async () => dispatchLifecycle(AppLifecycleState.paused));
    // A pause with 0 seconds counted must not post an empty duration.
    expect(requests('POST', '/quiz/exercise/duration')).toHaveLength(0);
    await act(async () => dispatchLifecycle(AppLifecycleState.resumed));
    act(() => vi.advanceTimersByTime(42_000));
    await act(async () => dispatchLifecycle(AppLifecycleState.paused));
    // waitFor polls with timers, which would stand still under the fake clock.
    vi.useRealTimers();
    await waitFor(() => expect(requests('POST', '/quiz/exercise/duration')).toHaveLength(1));
    expect(requests('POST', '/quiz/exercise/duration')[0].body).toEqual({ major_id: 1, duration: 42 });
    // The pause sends the count but keeps it; the reset to 0 comes with the resume, so the same
    // seconds are not sent twice.
    expect(c.seconds).toBe(42);
    await act(async () => dispatchLifecycle(AppLifecycleState.resumed));
    expect(c.seconds).toBe(0);
  });
});
