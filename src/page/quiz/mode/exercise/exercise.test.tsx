/*
 * Drives the exercise controller through its route against the demo server and checks what is
 * shown, toasted and sent. A case typically creates a run, opens it, acts on it through taps or
 * controller calls, and then reads the recorded requests. Handlers added with demoServer.use take
 * the place of the demo service on chosen paths, to fail a call, shape its reply or hold it until
 * released. Wrapping a step in act lets React finish drawing before the assertions look at the
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer, repliesIn } from '@demo/node';
import { AppConfig } from '@/config';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { dispatchLifecycle, AppLifecycleState } from '@/utils/lifecycle/app_lifecycle';
import { toastStore } from '@/widget/toast/toast_store';
import { createRun, openRun, tapShownOption } from '../testing/run_host';
import { requests, signIn } from '../testing/run_fixtures';
import { AnswerImageKind } from '../widget/question/answer_picture';
import { QuizExerciseController } from './controller';
import { exercisePages } from './routes';

const toasts = () => toastStore.items.map((t) => t.text);
/**
 * The extra fields are spread last, so a case can replace any of these defaults.
 */
const pointRun = (extra: Record<string, unknown> = {}) => createRun({ title: '马克思主义哲学', subject_id: 31, major_id: 3, point_id: 311, type: '选择题', mode: 'exercise', ...extra });
const open = async (test: unknown, parameters?: Record<string, string>) => openRun(exercisePages, QuizExerciseController, '/quiz/exercise', { arguments: test, parameters });

const tap = tapShownOption;

/**
 * Taps the letters in order, then submits. In a single choice the later tap replaces the earlier
 * one, so C then B posts B; a multiple choice keeps both. An empty list submits with nothing
 * chosen.
 */
async function answer(c: QuizExerciseController, letters: string[]): Promise<void> {
  for (const l of letters) tap(l);
  await act(async () => c.onAction('submit'));
}

/**
 * Fails the call at network level, so the client gets no HTTP reply at all. With once set, a
 * second try reaches the demo service again.
 */
function failNext(method: 'post' | 'put', path: string): void {
  demoServer.use(http[method](`${AppConfig.apiBase}${path}`, () => HttpResponse.error(), { once: true }));
}

beforeEach(() => signIn());

describe('loading an exercise run', () => {
  it('leaves out one question of an unexpected type and shows the others', async () => {
    const test = await pointRun();
    let served = 0;
    demoServer.use(
      http.get(`${AppConfig.apiBase}/quiz/tests/${test.id}/questions/v2`, () => {
        // The second question's score comes as text.
        served++;
        return HttpResponse.json({
          success: true,
          errors: null,
          result: [
            { id: 1101, category: '单选题', description: '甲', answer: 'A', score: 2, answers: [] },
            { id: 1102, category: '单选题', description: '乙', answer: 'A', score: '2', answers: [] },
            { id: 1103, category: '单选题', description: '丙', answer: 'A', score: 2, answers: [] },
          ],
        });
      }),
    );
    const c = await open(test);
    // Shows that the reply above was the one used, not the demo service's own questions.
    expect(served).toBe(1);
    expect(c.questions.map((q) => q.id)).toEqual([1101, 1103]);
    // Numbering runs over the questions that were kept, so 1103 becomes number 2 of 2 and leaves
    // no gap.
    expect(screen.getByText('1 / 2 题')).toBeInTheDocument();
  });

  it('numbers the questions and opens on the first one with its titles from the route', async () => {
    const c = await open(await pointRun(), { subject: '马原', point: '唯物论' });
    expect(screen.getByText('1 / 20 题')).toBeInTheDocument();
    expect(c.questions.every((q) => q.subject === '马原' && q.point === '唯物论')).toBe(true);
    expect(c.questions.map((q) => q.no).slice(0, 3)).toEqual([1, 2, 3]);
    // Twenty questions load but one mark is asked for: once summary.current has a number,
    // takeQuestions passes over the later unanswered questions.
    expect(requests('GET', /\/favorite\/status$/).map((r) => r.path)).toEqual([`/quiz/questions/${c.current.id}/favorite/status`]);
  });

  it('keeps the questions own titles when only one route title is given', async () => {
    // With no point in the route the controller holds '' for it, and questions are retitled only
    // when both titles are non-empty.
    const c = await open(await pointRun(), { subject: '马原' });
    expect(c.current.subject).toBe('马克思主义基本原理');
  });

  it('opens on the first question without a stored answer, showing the stored ones', async () => {
    const test = await pointRun();
    const first = await open(test);
    await answer(first, ['B']);
    await act(async () => first.onAction('next'));
    await answer(first, ['A']);
    // Leaves the first run, so the reopened one has to take its answers from the service.
    act(() => Get.back());
    const c = await open(test);
    // Questions 1 and 2 have stored answers, so the first open one is at index 2, shown as number
    // 3.
    expect(c.state.summary.index).toBe(2);
    expect(screen.getByText('3 / 20 题')).toBeInTheDocument();
    expect(c.questions.slice(0, 2).map((q) => [q.userAnswer, q.isSubmit])).toEqual([
      ['B', true],
      ['A', true],
    ]);
  });

  it('opens a handed-in run on question 1 without asking for its favourite mark', async () => {
    // Builds a handed-in run directly from status 400 instead of answering and handing in a whole
    // one.
    const c = await open(await (async () => {
      const { QuizTest } = await import('@/page/quiz/model/quiz_test');
      return QuizTest.fromJson({ id: 9001, mode: 'exercise', major_id: 1, status: 400, uid: 10001 });
    })());
    // Each question of a handed-in run is marked submitted while loading, so the branch that picks
    // an open question and asks for its mark is not reached and the index stays 0.
    expect(c.state.summary.index).toBe(0);
    expect(c.questions.every((q) => q.isSubmit)).toBe(true);
    expect(requests('GET', /\/favorite\/status$/)).toHaveLength(0);
  });
});

describe('moving', () => {
  it('does nothing before the first or after the last question', async () => {
    const c = await open(await createRun({ title: '队列', subject_id: 15, major_id: 1, point_id: 152, type: '选择题', mode: 'exercise' }));
    act(() => c.onFront());
    expect(c.current.no).toBe(1);
    act(() => c.onSpecified(c.questions[c.questions.length - 1]));
    const last = c.current.no;
    act(() => c.onNext());
    expect(c.current.no).toBe(last);
  });

  it('jumps to a summary stub by its number', async () => {
    const c = await open(await pointRun());
    const { QuizQuestion } = await import('@/page/quiz/model/quiz_question');
    // The stub is a separate object with its own id, so landing on questions[3] shows that its
    // number 4 decides, and that the loaded question becomes current rather than the stub.
    act(() => c.onSpecified(QuizQuestion.fromJson({ id: 1, no: 4 })));
    expect([c.state.summary.index, c.current]).toEqual([3, c.questions[3]]);
  });

  it('applies a favourite reply to the question it was asked for', async () => {
    const c = await open(await pointRun());
    // The promise executor below runs at once and puts the real resolver here; the empty function
    // only gives the variable a value before that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // This is the second question: the first onNext moves to it and sends the held request, and
    // the second onNext leaves it before the reply comes.
    const first = c.questions[1];
    demoServer.use(
      http.get(`${AppConfig.apiBase}/quiz/questions/${first.id}/favorite/status`, async () => {
        await held;
        return HttpResponse.json({ success: true, result: true });
      }),
    );
    act(() => c.onNext());
    act(() => c.onNext());
    const shown = c.current;
    release();
    await waitFor(() => expect(first.isFavorite).toBe(true));
    // A reply written to whichever question is current would have marked this one.
    expect(shown.isFavorite).toBe(false);
  });
});

describe('answering', () => {
  it('posts a single choice with its body and a multiple choice tapped C then A as A,C', async () => {
    const test = await pointRun();
    const c = await open(test);
    // B replaces C as the choice. The posted score of 1 is the question's own score, which
    // postAnswer sends only when the letters equal the right answer.
    await answer(c, ['C', 'B']);
    expect(requests('POST', `/quiz/exercise/tests/${test.id}/answers`)[0].body).toEqual({
      answer: 'B',
      question_id: 3001,
      major_id: 3,
      subject_id: 31,
      point_id: 311,
      test_id: test.id,
      uid: 10001,
      score: 1,
      seconds: 0,
    });
    // Waits until the explanation shows, so the first answer is settled before the run moves on.
    await screen.findByText('答案解析');
    await act(async () => c.onAction('next'));
    await answer(c, ['C', 'A']);
    const second = requests('POST', `/quiz/exercise/tests/${test.id}/answers`)[1].body!;
    // The letters are sorted before posting, so the order of taps does not matter to the
    // comparison with the right answer. A,C is not right here, hence the score 0.
    expect([second.answer, second.score]).toEqual(['A,C', 0]);
    expect(c.current.userAnswer).toBe('A,C');
  });

  it.each([
    ['no choice', [], '请选择答案'],
  ])('refuses %s with %s', async (_n, letters, toast) => {
    // With no letter tapped the answer is empty, and sumbit stops at its first check before
    // anything is posted.
    const c = await open(await pointRun());
    await answer(c, letters);
    expect(toasts()).toEqual([toast]);
    expect(c.current.isSubmit).toBe(false);
  });

  it('posts a worked question as "do" with score 0', async () => {
    const test = await createRun({ title: '线性表', subject_id: 15, major_id: 1, point_id: 151, type: '应用题', mode: 'exercise' });
    const c = await open(test);
    expect(screen.getByText('查看解析')).toBeInTheDocument();
    await act(async () => c.onAction('submit'));
    // postAnswer gives a worked question 0 whatever the answer is; its points come later from the
    // self score.
    expect(requests('POST', `/quiz/exercise/tests/${test.id}/answers`)[0].body).toMatchObject({ answer: 'do', score: 0 });
  });

  it('puts a question whose post failed back to unanswered, so it can be given again', async () => {
    const test = await pointRun();
    const c = await open(test);
    // Only the first post fails, which lets the second submit below succeed.
    failNext('post', '/quiz/exercise/tests/:id/answers');
    tap('B');
    await act(async () => c.onAction('submit'));
    await waitFor(() => expect(toasts()).toContain('网络请求错误'));
    // The question is open again but keeps its letter, so the second submit needs no new tap.
    expect([c.current.isSubmit, c.current.userAnswer]).toEqual([false, 'B']);
    expect(screen.getByText('确定')).toBeInTheDocument();
    await act(async () => c.onAction('submit'));
    await waitFor(() => expect(c.current.isSubmit).toBe(true));
  });

  it('refuses answers to a handed-in run', async () => {
    const { QuizTest } = await import('@/page/quiz/model/quiz_test');
    const c = await open(QuizTest.fromJson({ id: 9001, mode: 'exercise', major_id: 1, status: 400, uid: 10001 }));
    // A non-empty answer gets past the empty check, so the toast must come from the check on the
    // handed-in run.
    await act(async () => c.sumbit('A'));
    expect(toasts()).toEqual(['试卷已提交，无法作答！']);
  });
});

describe('handing in', () => {
  it('asks for every answer, then hands in once with status 400 and offers the report', async () => {
    const test = await createRun({ title: '队列', subject_id: 15, major_id: 1, point_id: 152, type: '选择题', mode: 'exercise' });
    const c = await open(test);
    const n = c.questions.length;
    for (let i = 0; i < n; i++) {
      // At this point exactly one question is open, which is enough for onFinish to refuse and
      // send nothing.
      if (i === n - 1) {
        act(() => c.onAction('finish'));
        expect(toasts()).toContain('请答完所有题再提交！');
        expect(requests('PUT', '/tests')).toHaveLength(0);
      }
      // The right answer may hold several letters, as in A,C. Tapping the first is enough, because
      // the hand-in asks that each question be answered, not that it be right.
      await answer(c, [c.current.answer.split(',')[0]]);
      if (i < n - 1) act(() => c.onAction('next'));
    }
    await act(async () => c.onAction('finish'));
    await screen.findByText('查看报告');
    // The score travels as text while the accuracy is sent as it stands. Comparing the whole list
    // also proves that the refused try above sent nothing.
    expect(requests('PUT', '/tests').map((r) => r.body)).toEqual([{ id: test.id, score: String(c.test.totalScore), accuracy: c.test.accuracy, status: 400 }]);
    expect(c.state.loading).toBe(false);
    expect(screen.queryByText('答题卡')).toBeNull();
    // Calls the hand-in directly, past the button, and the count must still be one.
    await act(async () => c.uploadTest());
    expect(requests('PUT', '/tests')).toHaveLength(1);
  });

  it('clears the overlay and says so when the hand-in (a PUT) fails', async () => {
    const test = await createRun({ title: '线性表', subject_id: 15, major_id: 1, point_id: 151, type: '应用题', mode: 'exercise' });
    const c = await open(test);
    await act(async () => c.onAction('submit'));
    failNext('put', '/tests');
    // Without the unanswered message, uploadTest does not stop for open questions, so the single
    // answer above is enough to reach the PUT.
    await act(() => c.uploadTest());
    // A failed hand-in must leave the run usable: the overlay gone and the run still not handed
    // in, so it can be tried again.
    expect(c.state.loading).toBe(false);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(c.test.isSubmitted).toBe(false);
    expect(toasts()).toEqual(['网络请求错误']);
  });

  it('says so when a self score (a PUT) cannot be sent, keeping the typed score', async () => {
    const test = await createRun({ title: '线性表', subject_id: 15, major_id: 1, point_id: 151, type: '应用题', mode: 'exercise' });
    const c = await open(test);
    await act(async () => c.onAction('submit'));
    c.scoreFieldOf(c.current).setText('2');
    // The score goes by PUT to the same path that takes answers by POST, so the method keeps this
    // failure away from the answer sent above.
    failNext('put', `/quiz/exercise/tests/${test.id}/answers`);
    // The score 2 has to parse and stay within the question's total; otherwise a validation toast
    // would come instead and no PUT would be sent.
    await act(() => c.onSelectAnswerImage(AnswerImageKind.score, '2'));
    expect(toasts()).toEqual(['网络请求错误']);
    // The field is cleared only after the service returns a saved score, and userScore is written
    // only from that reply, so the typed 2 stays and the score remains 0.
    expect(c.scoreFieldOf(c.current).text).toBe('2');
    expect(c.current.userScore).toBe(0);
  });
});

describe('favourite', () => {
  it('sends one request for taps while the first is on its way, and shows what the service keeps', async () => {
    const c = await open(await pointRun());
    const q = c.current;
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    let sent = 0;
    // Held, then answered by the demo service.
    demoServer.use(http.post(`${AppConfig.apiBase}/quiz/questions/${q.id}/favorites`, async () => {
      // The handler returns nothing, so MSW goes on to the next matching one and the mark is
      // really stored.
      sent++;
      await held;
    }));
    // Both calls start while the first reply is held, so the second meets a request still on its
    // way and sends none.
    const taps = [c.onFavoriteQuestion(), c.onFavoriteQuestion()];
    await act(async () => {
      release();
      await Promise.all(taps);
    });
    expect(sent).toBe(1);
    expect(q.isFavorite).toBe(true);
    // Asks the service itself, because the flag on the question alone would not show that the mark
    // was kept.
    const kept = await client().quizApi.getQuestionFavoriteStatus(q.id);
    expect(kept).toEqual({ ok: true, value: true });
  });
});

describe('error book and removal', () => {
  it('adds to the error book only with a success reply', async () => {
    const c = await open(await pointRun());
    await act(async () => c.onSubmitError());
    // Nothing has been chosen on this question, and the body carries N as its answer.
    expect(requests('POST', '/user/quiz/error/question')[0].body).toEqual({ answer: 'N', question_id: 3001, major_id: 3, subject_id: 31, point_id: 311, uid: 10001 });
    // This refusal is an ordinary HTTP reply with success false, unlike the network failures
    // above, so the toast must show the server's own text.
    demoServer.use(http.post(`${AppConfig.apiBase}/user/quiz/error/question`, () => HttpResponse.json({ success: false, errors: '错题本已满' }), { once: true }));
    await act(async () => c.onSubmitError());
    expect(toasts()).toEqual(['错题添加成功！', '错题本已满']);
  });

  it('says a question left the error book only when the server says so', async () => {
    const c = await open(await pointRun());
    await act(async () => c.removeErrorQuestion(3001));
    demoServer.use(http.post(`${AppConfig.apiBase}/user/quiz/error/question/remove`, () => HttpResponse.json({ success: false, errors: '不在错题本中' }), { once: true }));
    await act(async () => c.removeErrorQuestion(3001));
    // One success toast for two calls: the refused removal must not be reported as done.
    expect(toasts()).toEqual(['已经移出错题本了！', '不在错题本中']);
  });

  it('removes a question after the confirmation: its answer shows, grading leaves it out', async () => {
    const test = await createRun({ title: '队列', subject_id: 15, major_id: 1, point_id: 152, type: '选择题', mode: 'exercise' });
    const c = await open(test);
    // This only opens the dialog; the removal is sent after the confirmation.
    act(() => c.onRemove());
    // The search is limited to the dialog because the page's own submit button can carry the same
    // label, 确定.
    await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByText('确定')));
    // The right answer is filled in as the user's, so the solution can show, and isSubmit keeps
    // the removed question from blocking the hand-in.
    expect([c.current.userAnswer, c.current.isSubmit, c.current.isFavorite]).toEqual([c.current.answer, true, false]);
    // The ids go out as strings here, while the answer posts send them as numbers.
    expect(requests('POST', `/quiz/remove/questions/${c.current.id}`)[0].body).toEqual({ questionId: String(c.current.id), majorId: '1', subjectId: '15', pointId: '152', status: '1' });
    act(() => c.test.transQuestionScore(c.questions));
    // The filled-in answer equals the right one, yet grading must give no credit for it: a removed
    // question counts as not correct with score 0.
    expect(c.test.answers[0]).toMatchObject({ isCorrect: false, score: 0 });
  });
});

describe('error-book run', () => {
  it('offers the remove-from-error-book control only on an answered question', async () => {
    const c = await open(await createRun({ title: '数据结构', subject_id: 15, major_id: 1, type: 'subject', mode: 'error' }));
    expect(screen.queryByRole('button', { name: '移出错题本' })).toBeNull();
    await answer(c, ['B']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '移出错题本' })));
    await waitFor(() => expect(toasts()).toContain('已经移出错题本了！'));
    expect(requests('POST', '/user/quiz/error/question/remove')[0].body).toEqual({ questionId: String(c.current.id) });
  });
});

describe('learning time', () => {
  // The fake clock also moves along with real time, so waits and replies still finish. Measured
  // durations can therefore run slightly over the seconds advanced by hand.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('counts nothing once the run is left while its questions load', async () => {
    const test = await pointRun();
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    demoServer.use(http.get(`${AppConfig.apiBase}/quiz/tests/${test.id}/questions/v2`, async () => {
      await held;
    }));
    const c = await openRun(exercisePages, QuizExerciseController, '/quiz/exercise', { arguments: test }, false);
    // The page is left while its questions are still held, so the reply released next reaches a
    // run that is already over.
    await act(async () => Get.back());
    act(() => release());
    // Lets the late reply be handled before the clock moves; otherwise the zeros below would prove
    // nothing.
    await repliesIn();
    act(() => vi.advanceTimersByTime(5_000));
    // Five seconds have passed, so a timer started by the late questions would show here.
    expect([c.seconds, c.learnSeconds]).toEqual([0, 0]);
  });

  it('reports the seconds of the whole run on going to the background and on leaving', async () => {
    const test = await pointRun();
    // The screen's own calls answer before the clock jumps: a jump past 10 s would time them out.
    const settle = repliesIn;
    const c = await open(test);
    await settle();
    act(() => vi.advanceTimersByTime(30_000));
    await answer(c, ['B']);
    // Moving on must not reset the run's total: 30 seconds on the first question and 12 on the
    // second add up to 42.
    act(() => c.onNext());
    await settle();
    act(() => vi.advanceTimersByTime(12_000));
    await act(async () => dispatchLifecycle(AppLifecycleState.paused));
    // The minute in the background must appear in neither report; counted in, it would push the
    // second one from about 5 to about 65 seconds.
    act(() => vi.advanceTimersByTime(60_000));
    await act(async () => dispatchLifecycle(AppLifecycleState.resumed));
    act(() => vi.advanceTimersByTime(5_000));
    // Leaving sends the second report, which covers only the time since the return to the
    // foreground.
    await act(async () => Get.back());
    // Only this run's reports: the run of the case before may still report its last second.
    const reports = () => requests('POST', '/quiz/exercise/duration').filter((r) => r.body?.major_id === 3);
    await waitFor(() => expect(reports()).toHaveLength(2));
    const sent = reports().map((r) => r.body);
    expect(sent[0]).toEqual({ major_id: 3, duration: expect.any(Number) });
    // The lower bound is the 30 and 12 seconds advanced by hand; the room up to 45 allows for real
    // time that passes during the case.
    expect(sent[0]!.duration).toBeGreaterThanOrEqual(42);
    expect(sent[0]!.duration).toBeLessThan(45);
    expect(sent[1]!.duration).toBeGreaterThanOrEqual(5);
    expect(sent[1]!.duration).toBeLessThan(8);
  });
});
