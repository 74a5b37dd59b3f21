/*
 * Checks the rules that choose a run's buttons, labels and card colours, then the bars and sheets
 * built on them. The rules are called directly with questions and summaries made by two small
 * builders, while the rest is rendered and tapped. A change to a summary already on screen is made
 * in `runInAction`, within `act` or a fired event, so its observers have redrawn before the next
 * expectation. Tests that open a sheet need the route started and `RouterHost` rendered before the
 * tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { QuizQuestionSummary, QuizTest, QuizTestMode, TestSummaryAnswer } from '@/page/quiz/model/quiz_test';
import { buildAnswerCardBottomBar, showAnswerCard } from './answer_card';
import { cardState, navigatorButtons, reportLabel } from './answer_rules';
import { buildExerciseBottomButtonNavigator, showRunSummarySheet } from './bottom_navigator';
import type { RouteName } from '@/router/route_map';

/**
 * `q(2, 10)` is question 2 of 10, with id 102 and the right answer A. The ids differ from the
 * numbers, so a test that mixes up the two fails.
 */
function q(no: number, total: number, extra: Partial<QuizQuestion> = {}): QuizQuestion {
  const question = QuizQuestion.fromJson({ id: 100 + no, no, total_count: total, category: '单选题', answer: 'A' });
  // `extra` is laid over the parsed question last, so it wins over the defaults, the category
  // included.
  return Object.assign(question, extra);
}

/**
 * A summary in exercise mode unless told otherwise, which is why its report bar reads 查看报告.
 */
function summary(current: QuizQuestion, graded = false, mode = QuizTestMode.ExerciseMode): QuizQuestionSummary {
  const s = new QuizQuestionSummary();
  s.current = current;
  s.test = QuizTest.fromJson({ id: 1, seconds: 60, accuracy: '50%' });
  s.test.mode = mode;
  // One blank answer is enough, since `isGraded` looks only at the length of the list.
  if (graded) s.test.answers = [new TestSummaryAnswer()];
  return s;
}

/**
 * Joins label and action, such as "确定:submit"; the tone of a button is not compared.
 */
const labels = (s: QuizQuestionSummary) => navigatorButtons(s).map((b) => `${b.label}:${b.action}`);

describe('navigator buttons', () => {
  // The single question is the edge case: it is number 1, but with a total of 1 it skips the
  // first-question rule and is treated as the last one, so it keeps 上一题. Grading takes 完 成 away
  // from the last question.
  it.each([
    ['unanswered choice', q(2, 10), false, ['确定:submit']],
    ['unanswered worked', q(2, 10, { category: '应用题' }), false, ['查看解析:submit']],
    ['unanswered worked mock', q(2, 10, { category: '应用题', isMock: true }), false, ['上传图片:submit']],
    ['answered first of ten', q(1, 10, { isSubmit: true }), false, ['下一题:next']],
    ['answered middle', q(5, 10, { isSubmit: true }), false, ['上一题:front', '下一题:next']],
    ['answered last', q(10, 10, { isSubmit: true }), false, ['上一题:front', '完 成:finish']],
    ['answered last, graded', q(10, 10, { isSubmit: true }), true, ['上一题:front']],
    ['single question answered', q(1, 1, { isSubmit: true }), false, ['上一题:front', '完 成:finish']],
    ['single question graded', q(1, 1, { isSubmit: true }), true, ['上一题:front']],
  ])('%s', (_name, current, graded, expected) => {
    expect(labels(summary(current, graded))).toEqual(expected);
  });

  // `toBe` compares the DOM nodes themselves, so the test fails if the main button is mounted
  // anew. Its key is "main" for submit, next and finish alike.
  it('keeps the main button one element when a move changes what it does', () => {
    const s = summary(q(5, 10, { isSubmit: true }));
    const { unmount } = render(<>{buildExerciseBottomButtonNavigator(s, () => undefined, () => undefined)}</>);
    const next = screen.getByText('下一题');
    const front = screen.getByText('上一题');
    // Question 6 is unanswered, so two buttons become one: 上一题 leaves and the node that read 下一题
    // now reads 确定.
    act(() => runInAction(() => (s.current = q(6, 10))));
    expect(screen.getByText('确定')).toBe(next);
    expect(front).not.toBeInTheDocument();
    act(() => runInAction(() => (s.current = q(10, 10, { isSubmit: true }))));
    expect(screen.getByText('完 成')).toBe(next);
    unmount();
  });

  // `detail` carries the click count a browser gives to the taps of one gesture: 1 for the first,
  // 2 for the second.
  it('keeps the second tap of a double tap on 确定 off the 下一题 that took its place', () => {
    const s = summary(q(3, 10));
    const sent: string[] = [];
    const { unmount } = render(
      <>
        {buildExerciseBottomButtonNavigator(
          s,
          (a) => {
            sent.push(a);
            // The question becomes answered inside the first click, so the button already means
            // "next" when the second click arrives.
            if (a === 'submit') runInAction(() => (s.current = q(3, 10, { isSubmit: true })));
          },
          () => undefined,
        )}
      </>,
    );
    const main = screen.getByText('确定');
    fireEvent.click(main, { detail: 1 });
    // The first tap stored "submit" as the gesture's action. This one has count 2 and the action
    // "next", so the two differ and it is dropped.
    fireEvent.click(main, { detail: 2 });
    expect(main).toHaveTextContent('下一题');
    expect(sent).toEqual(['submit']);
    // A tap of its own, and a double tap that stays on one action, go through.
    fireEvent.click(main, { detail: 1 });
    // A count of 1 starts a new gesture and stores "next", so the tap is let through.
    expect(sent).toEqual(['submit', 'next']);
    act(() => runInAction(() => (s.current = q(5, 10, { isSubmit: true }))));
    fireEvent.click(screen.getByText('上一题'), { detail: 1 });
    // Here the handler moves nowhere, so both taps mean "front" and match the stored action; both
    // are sent.
    fireEvent.click(screen.getByText('上一题'), { detail: 2 });
    expect(sent).toEqual(['submit', 'next', 'front', 'front']);
    unmount();
  });

  // Mock and favourite runs have no case of their own in `reportLabel` and take its default.
  it.each([
    [QuizTestMode.ExerciseMode, '查看报告'],
    [QuizTestMode.PunchMode, '查看报告'],
    [QuizTestMode.RandomMode, '查看结果'],
    [QuizTestMode.ErrorMode, '查看结果'],
    [QuizTestMode.TestMode, '查看结果'],
    [QuizTestMode.MockMode, '查看成绩'],
    [QuizTestMode.FavoriteMode, '查看成绩'],
  ])('%s reads %s', (mode, label) => {
    expect(reportLabel(mode)).toBe(label);
  });
});

describe('answer card cells', () => {
  // The right answer is A in every row. A wrong B in a mock exam counts as right until `isScored`
  // is set, so the card gives nothing away. The removed row has the right answer on purpose:
  // removal is checked first and must win.
  it.each([
    ['not submitted', { isSubmit: false }, 'undone'],
    ['right', { isSubmit: true, userAnswer: 'A' }, 'right'],
    ['worked', { isSubmit: true, category: '应用题', userAnswer: 'do' }, 'right'],
    ['wrong', { isSubmit: true, userAnswer: 'B' }, 'wrong'],
    ['wrong mock before hand-in', { isSubmit: true, userAnswer: 'B', isMock: true }, 'right'],
    ['wrong mock after hand-in', { isSubmit: true, userAnswer: 'B', isMock: true, isScored: true }, 'wrong'],
    ['removed from the bank', { isSubmit: true, userAnswer: 'A', removed: true }, 'removed'],
  ] as const)('%s: %j is %s', (_n, extra, state) => {
    expect(cardState(q(1, 3, extra as Partial<QuizQuestion>))).toBe(state);
  });
});

describe('bars', () => {
  // The sheets open through the router, so a route has to be started first; an empty page will do.
  beforeEach(() => {
    Get.setRoutes([{ name: '/run', page: () => <div /> }]);
    Get.start('/run' as RouteName);
  });

  it('sends the action words and, once graded, opens the summary sheet whose number jumps', async () => {
    const actions: string[] = [];
    const jumps: number[] = [];
    render(<RouterHost />);
    const s = summary(q(3, 3, { isSubmit: true }), true, QuizTestMode.PunchMode);
    // Replaces the blank answer with three, for ids 101 to 103, of which only 102 is wrong.
    s.test!.answers = [1, 2, 3].map((n) => Object.assign(new TestSummaryAnswer(), { questionId: 100 + n, isCorrect: n !== 2 }));
    const { unmount } = render(<>{buildExerciseBottomButtonNavigator(s, (a) => actions.push(a), (test) => void showRunSummarySheet(test, (x) => jumps.push(x.no)))}</>);
    fireEvent.click(screen.getByText('上一题'));
    expect(actions).toEqual(['front']);
    await act(async () => fireEvent.click(screen.getByText('查看报告')));
    // The barrier does not close the sheet; a number does.
    fireEvent.click(document.querySelector('.overlay-barrier')!);
    expect(Get.isDialogOpen).toBe(true);
    // The sheet hands its question back through a promise and the jump follows once that resolves,
    // hence the awaited `act`. The selector keeps to the number inside a summary cell.
    await act(async () => fireEvent.click(screen.getByText('2', { selector: '.quiz-summary-cell span' })));
    expect(jumps).toEqual([2]);
    expect(Get.isDialogOpen).toBe(false);
    unmount();
  });

  it('closing the summary sheet with its close mark does not jump', async () => {
    const jumps: number[] = [];
    render(<RouterHost />);
    const s = summary(q(1, 1, { isSubmit: true }), true);
    render(<>{buildExerciseBottomButtonNavigator(s, () => undefined, (test) => void showRunSummarySheet(test, (x) => jumps.push(x.no)))}</>);
    await act(async () => fireEvent.click(screen.getByText('查看报告')));
    // The close mark ends the sheet without a question, so `showRunSummarySheet` has nothing to
    // pass to the jump.
    await act(async () => fireEvent.click(document.querySelector('.quiz-summary-close')!));
    expect(Get.isDialogOpen).toBe(false);
    expect(jumps).toEqual([]);
  });

  it('opens the answer card, colours its cells and jumps to a tapped one', () => {
    const jumps: number[] = [];
    render(<RouterHost />);
    // One question for each of right, wrong and undone, in that order.
    const questions = [q(1, 3, { isSubmit: true, userAnswer: 'A' }), q(2, 3, { isSubmit: true, userAnswer: 'B' }), q(3, 3)];
    render(<>{buildAnswerCardBottomBar(() => showAnswerCard(questions, (x) => jumps.push(x.no)))}</>);
    act(() => fireEvent.click(screen.getByText('答题卡')));
    const cells = [...document.querySelectorAll('.answer-card-cell')];
    // The class reads "answer-card-cell right", so the second word is the state. Putting another
    // class between them would break this check.
    expect(cells.map((c) => c.className.split(' ')[1])).toEqual(['right', 'wrong', 'undone']);
    // The card calls the jump inside the click itself, so no await is needed, unlike the summary
    // sheet.
    act(() => fireEvent.click(cells[2]));
    expect(jumps).toEqual([3]);
    expect(Get.isDialogOpen).toBe(false);
  });
});
