/*
 * Checks the summary of a finished run on three levels: the text helpers, the rendered board, and
 * taps inside a real router. The board is tested both as a bottom sheet, where a cell returns a
 * question to the run, and as a pushed page, where a cell opens the detail page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Get } from '@/router/get';
import { RouterHost } from '@/router/router_view';
import { QuizTest, QuizTestMode, TestSummaryAnswer } from '@/page/quiz/model/quiz_test';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { showBottomSheet } from '@/widget/dialog/dialogs';
import { buildExerciseSummary, currentTimeStr, openQuizSummaryPage, spentMinutesText } from './quiz_summary_page';
import { summaryPages } from './routes';

/**
 * By default the answer has no score and is not marked manual, so its cell shows a bare number.
 */
function answer(questionId: number, isCorrect: boolean, score = 0, manual = false): TestSummaryAnswer {
  const a = new TestSummaryAnswer();
  a.questionId = questionId;
  a.isCorrect = isCorrect;
  a.score = score;
  a.manual = manual;
  return a;
}

/**
 * Score and accuracy are both filled in, so the mode alone decides which one the board shows.
 */
function run(mode: QuizTestMode, answers: TestSummaryAnswer[] = []): QuizTest {
  const t = QuizTest.fromJson({ id: 5, seconds: 150, score: '12', accuracy: '75%' });
  t.mode = mode;
  t.answers = answers;
  return t;
}

describe('summary texts', () => {
  // Minutes keep one decimal: 150 / 60 is 2.5, and 61 / 60 is about 1.02, which reads 1.0.
  it.each([
    [150, '2.5 分钟'],
    [0, '0.0 分钟'],
    [61, '1.0 分钟'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(spentMinutesText(seconds)).toBe(text);
  });

  it('writes the time without seconds', () => {
    // Months count from 0 in a JavaScript Date, so 2 is March; the 33 seconds are dropped.
    expect(currentTimeStr(new Date(2025, 2, 1, 14, 5, 33))).toBe('2025-03-01 14:05');
  });
});

describe('buildExerciseSummary', () => {
  it.each([
    [QuizTestMode.MockMode, '你的分数', '12'],
    [QuizTestMode.PunchMode, '你的正确率', '75%'],
    [QuizTestMode.ExerciseMode, '你的正确率', '75%'],
  ])('%s shows %s', (mode, label, value) => {
    render(<>{buildExerciseSummary(run(mode), 1)}</>);
    expect(screen.getByText(label).nextSibling).toHaveTextContent(value);
    expect(screen.getByText('2.5 分钟')).toBeInTheDocument();
  });

  // No answers means no cells, while the board itself still renders.
  it('shows an empty board for an ungraded run', () => {
    const { container } = render(<>{buildExerciseSummary(run(QuizTestMode.ExerciseMode), 1)}</>);
    expect(container.querySelectorAll('.quiz-summary-cell')).toHaveLength(0);
  });

  it('marks each cell: own score, right, wrong', () => {
    // The manual answer shows its 6 points even though isCorrect is false. The second has 2 points
    // but is not manual, so it gets a mark and no score.
    const { container } = render(
      <>{buildExerciseSummary(run(QuizTestMode.ExerciseMode, [answer(11, false, 6, true), answer(12, true, 2), answer(13, false, 0)]), 1)}</>,
    );
    const cells = [...container.querySelectorAll('.quiz-summary-cell')];
    expect(cells.map((c) => c.textContent)).toEqual(['1 6分', '2', '3']);
    expect(cells[1].querySelector('[aria-label="正确"]')).not.toBeNull();
    expect(cells[2].querySelector('[aria-label="错误"]')).not.toBeNull();
  });
});

describe('summary taps', () => {
  const answers = [answer(21, true), answer(22, false), answer(23, true), answer(24, false)];

  // Cells are numbered from 1 in answer order, so cell 4 stands for the answer with question id
  // 24.
  it('in the run sheet, cell 4 closes the sheet with question 4', async () => {
    Get.setRoutes([{ name: '/quiz/exercise', page: () => <div /> }]);
    Get.start('/quiz/exercise', { arguments: run(QuizTestMode.ExerciseMode, answers) });
    render(<RouterHost />);
    let picked: Promise<QuizQuestion | undefined>;
    act(() => {
      // The cell callback closes the sheet with the question, which settles the promise that the
      // run would await.
      picked = showBottomSheet<QuizQuestion>((close) => buildExerciseSummary(run(QuizTestMode.ExerciseMode, answers), 0, (q) => close(q)));
    });
    fireEvent.click(screen.getByText('4'));
    const q = await picked!;
    // The question handed back carries an id and a number but counts as empty, so its content
    // still has to be loaded.
    expect([q?.id, q?.no, q?.isEmpty]).toEqual([24, 4, true]);
    expect(Get.isDialogOpen).toBe(false);
    expect(Get.currentRoute).toBe('/quiz/exercise');
  });

  it('on a pushed page, a cell opens the question detail page; the close mark closes the page', async () => {
    const Detail = () => <div>详情</div>;
    Get.setRoutes([{ name: '/home', page: () => <div /> }, ...summaryPages, { name: '/quiz/question', page: () => <Detail /> }]);
    Get.start('/home');
    render(<RouterHost />);
    let closed: Promise<unknown>;
    act(() => {
      // The promise is kept unawaited, because it settles when the page closes, at the end of the
      // test.
      closed = openQuizSummaryPage(run(QuizTestMode.ExerciseMode, answers));
    });
    expect(Get.currentRoute).toBe('/quiz/summary');
    fireEvent.click(await screen.findByText('2'));
    expect(Get.currentRoute).toBe('/quiz/question');
    expect((Get.arguments as QuizQuestion).id).toBe(22);
    // Leaves the detail page first, so that the close mark tapped next belongs to the summary
    // page.
    act(() => Get.back());
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Closing by the mark hands back no question, unlike a cell tap in the sheet.
    expect(await closed!).toBeUndefined();
    expect(Get.currentRoute).toBe('/home');
  });
});
