/*
 * Drives quiz runs from creation to hand-in against the demo service, and checks how they behave
 * when requests fail, arrive late or are refused. A Kind describes one sort of run; openKind
 * creates and opens it, and answerAll and tapFinish then work on the controller it returns. Tests
 * replace single endpoints through demoServer.use and compare controller state, screen text,
 * toasts and the recorded requests. The order matters: a one-time override is spent on the first
 * request that matches it, so it has to be installed just before the action it is meant for.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { AppConfig } from '@/config';
import { WORKED } from '@/page/quiz/model/quiz_question';
import type { QuizTest } from '@/page/quiz/model/quiz_test';
import type { CreateTestBody } from '@/utils/network/api/quiz_run_api';
import { client } from '@/utils/network/client';
import { toastStore } from '@/widget/toast/toast_store';
import { QuizExerciseController } from '../exercise/controller';
import { exercisePages } from '../exercise/routes';
import { QuizPunchController } from '../punch/controller';
import { punchPages } from '../punch/routes';
import { createRun, openRun, tapShownOption } from '../testing/run_host';
import { requests, signIn } from '../testing/run_fixtures';
import type { QuizRunController } from './quiz_run_controller';
import type { QuizRunState } from './run_state';

const toasts = () => toastStore.items.map((t) => t.text);
type Run = QuizRunController<QuizRunState>;

/**
 * One sort of run as the shared tests see it: body creates it, punch picks the pages and
 * controller, and report is the button text that appears only once the run is handed in.
 */
interface Kind {
  name: string;
  body: CreateTestBody;
  punch: boolean;
  report: string;
  /** The hand-in asks first (a mock exam). */
  confirms: boolean;
  /**
   * Path of the answer post without the API base, which holdAnswer puts in front. It has to agree
   * with punch, because the two controllers post to different paths.
   */
  answerPath: (id: number) => string;
}

const exercise: Kind = { name: 'exercise', body: { title: '队列', subject_id: 15, major_id: 1, point_id: 152, type: '选择题', mode: 'exercise' }, punch: false, report: '查看报告', confirms: false, answerPath: (id) => `/quiz/exercise/tests/${id}/answers` };
const checkIn: Kind = { name: 'check-in', body: { major_id: 3, mode: 'punch' }, punch: true, report: '查看报告', confirms: false, answerPath: (id) => `/quiz/punch/tests/${id}/answers` };
/**
 * Runs on the punch pages like checkIn although it is no check-in, so tests that expect check-in
 * wording compare with checkIn itself and not with the punch flag.
 */
const random: Kind = { name: 'random', body: { major_id: 1, mode: 'random', type: '简单' }, punch: true, report: '查看结果', confirms: false, answerPath: (id) => `/quiz/punch/tests/${id}/answers` };
const mock: Kind = { name: 'mock', body: { mode: 'mock', quiz_id: 304, major_id: 3 }, punch: false, report: '查看成绩', confirms: true, answerPath: (id) => `/quiz/exercise/tests/${id}/answers` };
const kinds = [exercise, checkIn, random, mock];

async function openKind(kind: Kind): Promise<Run> {
  const test = await createRun(kind.body);
  return kind.punch
    ? openRun(punchPages, QuizPunchController, '/quiz/punch', { arguments: test })
    : openRun(exercisePages, QuizExerciseController, '/quiz/exercise', { arguments: test });
}

const tap = tapShownOption;

/** Answers every question right but those in `skip`, and stays on the last one. */
async function answerAll(c: Run, skip: number[] = []): Promise<void> {
  // Moving first makes c.current the question at i, so the checks below read the new question. One
  // that is already submitted is passed over and not answered twice.
  for (let i = 0; i < c.questions.length; i++) {
    act(() => c.onSpecified(c.questions[i]));
    if (skip.includes(i) || c.current.isSubmit) continue;
    if (c.current.category === WORKED && c.current.isMock) {
      // A worked mock question is answered with a photo, after a confirmation.
      act(() => runInAction(() => {
        c.current.answerImage = new File(['jpeg'], 'answer.jpg', { type: 'image/jpeg' });
      }));
      act(() => c.onAction('submit'));
      await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByText('确定')));
      // Held in a constant so that the wait polls this very question even if the cursor moves on
      // after the submit.
      const q = c.current;
      await waitFor(() => expect(q.isSubmit).toBe(true));
      continue;
    }
    // The answer is a comma-separated list of option letters: "A,C" taps A and then C before the
    // single submit.
    for (const l of c.current.answer.split(',')) tap(l);
    await act(async () => c.onAction('submit'));
  }
  // Leaves the cursor where callers need it: a last question named in skip is then c.current,
  // still unanswered.
  act(() => c.onSpecified(c.questions[c.questions.length - 1]));
}

async function tapFinish(kind: Kind): Promise<void> {
  await act(async () => fireEvent.click(screen.getByText('完 成')));
  // The lookup is confined to the dialog because the question page can show a 确定 button of its
  // own, and getByText throws on two matches.
  if (kind.confirms) await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByText('确定')));
}

/** The run as the user left it: open for answers and for another hand-in. */
function expectOpen(c: Run, kind: Kind): void {
  expect(c.test.isSubmitted).toBe(false);
  expect(c.state.loading).toBe(false);
  expect(screen.getByText('完 成')).toBeInTheDocument();
  expect(screen.getByText('答题卡')).toBeInTheDocument();
  expect(screen.queryByText(kind.report)).toBeNull();
  expect(screen.queryByText('今日打卡成功！')).toBeNull();
  // A failed hand-in must not reveal results, so no question may count as scored even though all
  // were answered.
  expect(c.questions.some((q) => q.isScored)).toBe(false);
}

beforeEach(() => signIn());

describe.each(kinds)('a failed hand-in of a $name run', (kind) => {
  // Each row holds the end of the title, the reply to the hand-in and the toast it must cause. A
  // null reason has no text to show, so the general 操作失败 is expected.
  it.each([
    ['cannot reach the service', () => HttpResponse.error(), '网络请求错误'],
    ['is refused with a reason', () => HttpResponse.json({ success: false, errors: '试卷已锁定，请稍后再交' }), '试卷已锁定，请稍后再交'],
    ['is refused without a reason', () => HttpResponse.json({ success: false, errors: null }), '操作失败'],
  ])('that %s leaves the run open, says so, and can be handed in again', async (_n, reply, toast) => {
    const c = await openKind(kind);
    await answerAll(c);
    // Takes precedence over the service for one PUT only. The first tapFinish gets this reply and
    // the second reaches the service, which is why a single recorded PUT is expected at the end.
    demoServer.use(http.put(`${AppConfig.apiBase}/tests`, reply, { once: true }));
    await tapFinish(kind);
    await waitFor(() => expect(toasts()).toContain(toast));
    expectOpen(c, kind);
    await tapFinish(kind);
    await screen.findByText(kind.report);
    expect(c.test.isSubmitted).toBe(true);
    // The failed one never reached the service.
    expect(requests('PUT', '/tests')).toHaveLength(1);
    if (kind === checkIn) expect(screen.getByText('今日打卡成功！')).toBeInTheDocument();
  });
});

describe.each([exercise, checkIn, random])('a hand-in of a $name run while an answer is on its way', (kind) => {
  /** Holds the next answer post of the run until `release`; `fails` makes it fail then. */
  function holdAnswer(test: QuizTest, fails: boolean): () => void {
    // The promise executor runs synchronously, so release is already the real resolver when
    // holdAnswer returns; the empty function only gives the variable a value before that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.post(
        `${AppConfig.apiBase}${kind.answerPath(test.id)}`,
        async () => {
          await held;
          // Nothing returned: the service itself answers.
          return fails ? HttpResponse.error() : undefined;
        },
        { once: true },
      ),
    );
    return release;
  }

  it('waits for it and hands in what the service graded', async () => {
    const c = await openKind(kind);
    await answerAll(c, [c.questions.length - 1]);
    // Installed after answerAll, since the one-time handler would otherwise catch the post of an
    // earlier question.
    const release = holdAnswer(c.test, false);
    // The last answer is wrong: the service grades it so.
    const wrong = c.current.answers.find((a) => !c.current.answer.includes(a.answer))!.answer;
    // The option is the first whose letter is not in the answer: with options A to D and the
    // answer "A,C" it is B. A question whose options are all right would have none, and the lookup
    // would throw.
    tap(wrong);
    act(() => c.onAction('submit'));
    await tapFinish(kind);
    // The finish button has been tapped but the answer post is still held, so a PUT here would
    // mean the run was graded without its last answer.
    expect(requests('PUT', '/tests')).toHaveLength(0);
    await act(async () => release());
    await screen.findByText(kind.report);
    const graded = requests('PUT', '/tests')[0].body!;
    // The answers are read back from the service, keyed by question id, to show that the late one
    // was stored. The cast assumes the call succeeded; a refusal would fail on the next line.
    const held = (await client().quizApi.getTestAsnwers(c.test.id)) as { ok: true; value: Map<number, { answer?: string }> };
    expect(held.value.get(c.current.id)?.answer).toBe(wrong);
    expect(graded.accuracy).toBe(c.test.accuracy);
    expect(c.test.accuracy).not.toBe('100%');
  });

  it('refuses it when that answer then fails, leaving the run open', async () => {
    const c = await openKind(kind);
    await answerAll(c, [c.questions.length - 1]);
    const release = holdAnswer(c.test, true);
    // One letter is enough even when several are right, because this post fails whatever it
    // carries.
    tap(c.current.answer.split(',')[0]);
    act(() => c.onAction('submit'));
    await tapFinish(kind);
    await act(async () => release());
    await waitFor(() => expect(c.state.loading).toBe(false));
    expect(toasts()).toContain(kind === checkIn ? '还有题目没做完哦，做完才能打卡！' : '请答完所有题再提交！');
    expect(requests('PUT', '/tests')).toHaveLength(0);
    // The submit button is back, so the last question can be answered again. getByText also fails
    // on a second match, which rules out a dialog with its own 确定.
    expect(screen.getByText('确定')).toBeInTheDocument();
  });
});

describe('the demo service', () => {
  it.each([checkIn, random])('refuses answers to a handed-in $name run', async (kind) => {
    const test = await createRun(kind.body);
    // Handed in through the client before the run is opened, so the service already holds it as
    // submitted when the answer below arrives.
    await client().quizApi.updateQuizTest({ id: test.id, score: '0', accuracy: '0%', status: 400 });
    const c = await openRun(punchPages, QuizPunchController, '/quiz/punch', { arguments: test });
    const q = c.questions[0];
    // Posted through the client and not the controller, so the refusal can only come from the
    // service. It comes back as a value with ok false, not as an exception.
    const r = await client().quizApi.createPunchQuestionAnswer({ answer: q.answer, question_id: q.id, major_id: test.majorId, subject_id: q.subjectId, point_id: q.pointId, test_id: test.id, uid: 10001, seconds: 3 });
    expect(r).toEqual({ ok: false, kind: 'refused', message: '试卷已提交，无法作答！' });
  });
});

describe('the demo service grading a past paper', () => {
  it('counts a question taken out of the bank before the run, as the run shows it', async () => {
    const api = client().quizApi;
    const body: CreateTestBody = { title: '政治真题精选（2017—2021）', major_id: 3, uid: 10001, quiz_id: 404, duration: 180, mode: 'quiz' };
    // This run only serves to learn the ids of a question in the paper; the one that is graded is
    // created after the removal.
    const first = await createRun(body);
    const ids = await api.getExerciseTestQuestions(first.id);
    if (!ids.ok) throw new Error(ids.message);
    const out = ids.value[0];
    await client().quizApi.createUserRemoveQuestion({ questionId: out.id, majorId: 3, subjectId: out.subjectId, pointId: out.pointId, status: 1 });
    const test = await createRun(body);
    const got = await api.getExerciseTestQuestions(test.id);
    if (!got.ok) throw new Error(got.message);
    const questions = got.value;
    expect(questions.map((q) => q.id)).toContain(out.id);
    for (const q of questions) {
      // Each post is awaited and carries the question's full score, so the service has all answers
      // before the hand-in.
      await api.postExerciseQuestionAnswer({ answer: q.answer, question_id: q.id, major_id: 3, subject_id: q.subjectId, point_id: q.pointId, test_id: test.id, uid: 10001, score: q.score, seconds: 5 });
    }
    const total = questions.reduce((t, q) => t + q.score, 0);
    const r = await api.updateQuizTest({ id: test.id, score: String(total), accuracy: '100%', status: 400 });
    if (!r.ok) throw new Error(r.message);
    // The total includes the removed question: with scores 1, 2 and 2 it is 5, and a service that
    // left out the first would return 4.
    expect([r.value.totalScore, r.value.accuracy]).toEqual([total, '100%']);
  });
});

describe('the mock count-down hand-in', () => {
  it('shows every question handed in, with the moves of a handed-in run', async () => {
    const c = await openKind(mock);
    act(() => c.onSpecified(c.questions[2]));
    // Calls the handler directly instead of letting the time run out. The cast holds because
    // openKind opens a mock run with QuizExerciseController.
    await act(async () => (c as QuizExerciseController).onCountDownFinish(1));
    await waitFor(() => expect(c.test.isSubmitted).toBe(true));
    // Nothing was answered in this test, so the hand-in itself must have marked the questions
    // submitted.
    expect(c.questions.every((q) => q.isSubmit)).toBe(true);
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.getByText('查看成绩')).toBeInTheDocument();
    // The cursor was put on index 2, which is question 3, so one step forward gives 4 and one back
    // gives 3 again.
    await act(async () => fireEvent.click(screen.getByText('下一题')));
    expect(c.current.no).toBe(4);
    await act(async () => fireEvent.click(screen.getByText('上一题')));
    expect(c.current.no).toBe(3);
  });
});

describe.each(kinds)('a $name run whose questions cannot be loaded', (kind) => {
  it('shows that it failed, offers nothing to answer or mark, and loads on another try', async () => {
    // Fails only the first load of the questions; the tap on 重新加载 further down reaches the
    // service.
    demoServer.use(http.get(`${AppConfig.apiBase}/quiz/tests/:id/questions/v2`, () => HttpResponse.error(), { once: true }));
    const test = await createRun(kind.body);
    const c = kind.punch
      ? await openRun(punchPages, QuizPunchController, '/quiz/punch', { arguments: test }, false)
      : await openRun(exercisePages, QuizExerciseController, '/quiz/exercise', { arguments: test }, false);
    await screen.findByText('题目加载失败');
    // Compares the whole list, so a second toast for the same failure would break the test.
    expect(toasts()).toEqual(['网络请求错误']);
    expect(screen.queryByText(/收藏/)).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.queryByText('答题卡')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    await waitFor(() => expect(c.questions.length).toBeGreaterThan(0));
    expect(screen.queryByText('题目加载失败')).toBeNull();
    expect(screen.getByText('答题卡')).toBeInTheDocument();
    // Checked after the reload, so it covers both the failed load and the retry: no favourite
    // status may be asked for a question with id 0.
    expect(requests('GET', /\/favorite\/status$/).map((r) => r.path)).not.toContain('/quiz/questions/0/favorite/status');
  });
});

describe.each([exercise, checkIn, random])('a question removed during a $name run', (kind) => {
  it('is marked removed on the answer card and on the summary, never right or wrong', async () => {
    const c = await openKind(kind);
    act(() => c.onRemove());
    await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByText('确定')));
    // The removal must have been sent before answering starts, and exactly once.
    await waitFor(() => expect(requests('POST', /^\/quiz\/remove\/questions\//)).toHaveLength(1));
    await answerAll(c);
    await act(async () => fireEvent.click(screen.getByText('答题卡')));
    const card = screen.getByRole('dialog', { name: '答题卡' });
    expect(within(card).getByRole('button', { name: '1 已移除' })).toHaveClass('removed');
    expect(within(card).getByText('2').closest('button')).toHaveClass('right');
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: '关闭' })));
    await tapFinish(kind);
    const report = await screen.findByText(kind.report);
    await act(async () => fireEvent.click(report));
    const cells = within(await screen.findByTestId('quiz-summary')).getAllByRole('button').filter((b) => b.classList.contains('quiz-summary-cell'));
    // Text content joins the number and the label without the space that the button's accessible
    // name has on the answer card.
    expect(cells[0]).toHaveTextContent('1已移除');
    expect(within(cells[0]).queryByLabelText('错误')).toBeNull();
    expect(within(cells[1]).getByLabelText('正确')).toBeInTheDocument();
  });
});
