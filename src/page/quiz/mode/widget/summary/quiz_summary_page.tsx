import { useClose } from '@/router/router_view';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { Get } from '@/router/get';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { QuizTestMode, type QuizTest, type TestSummaryAnswer } from '@/page/quiz/model/quiz_test';
import { REMOVED_LABEL } from '../answers/answer_rules';
import './summary.css';
import { twoDigits } from '@/utils/time/time_utis';

/** 1: a tapped number opens the question's detail page; 0: it is handed back to the run. */
export type SummaryOpenMode = 0 | 1;

const QUESTION_DETAIL = '/quiz/question';

/** The local date and time without seconds, like 2025-03-01 14:05. */
export function currentTimeStr(now: Date = new Date()): string {
  return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())} ${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
}

/** Time spent in minutes with one decimal (150 seconds read "2.5 分钟"). */
export function spentMinutesText(seconds: number): string {
  return `${(seconds / 60).toFixed(1)} 分钟`;
}

/** The board's right half: the score of a mock exam, the accuracy of every other run. */
function resultHalf(test: QuizTest): { label: string; value: string } {
  return test.mode === QuizTestMode.MockMode ? { label: '你的分数', value: test.score } : { label: '你的正确率', value: test.accuracy };
}

/** The question a tapped cell stands for: only its id and number are known. */
function summaryQuestion(answer: TestSummaryAnswer, position: number): QuizQuestion {
  return QuizQuestion.fromJson({ id: answer.questionId, no: position + 1 });
}

const AnswerMark = observer(function AnswerMark({ answer }: { answer: TestSummaryAnswer }) {
  if (answer.removed) return <span className="quiz-summary-mark removed">{REMOVED_LABEL}</span>;
  if (answer.manual) return <span className="quiz-summary-mark own">{` ${answer.score}分`}</span>;
  return answer.isCorrect ? (
    <span className="quiz-summary-mark right" aria-label="正确">
      <CheckOutline />
    </span>
  ) : (
    <span className="quiz-summary-mark wrong" aria-label="错误">
      <CloseOutline />
    </span>
  );
});

const SummaryContent = observer(function SummaryContent({ test, openMode, onTapAnswer }: { test: QuizTest; openMode: SummaryOpenMode; onTapAnswer?: (question: QuizQuestion) => void }) {
  const close = useClose();
  const half = resultHalf(test);
  const onTap = (answer: TestSummaryAnswer, position: number) => {
    const question = summaryQuestion(answer, position);
    if (openMode === 1) {
      if (onTapAnswer) onTapAnswer(question);
      else if (Get.hasRoute(QUESTION_DETAIL)) void Get.toNamed(QUESTION_DETAIL, { arguments: question });
    } else {
      onTapAnswer?.(question);
    }
  };
  return (
    <div className="quiz-summary" data-testid="quiz-summary">
      <div className="quiz-summary-header">
        <div className="quiz-summary-band">
          <div className="quiz-summary-band-title">恭喜你! 完成本次练习</div>
          <div className="quiz-summary-time">{currentTimeStr()}</div>
        </div>
        <button type="button" className="quiz-summary-close" aria-label="关闭" onClick={() => close()}>
          <CloseOutline fontSize={22} />
        </button>
        <div className="quiz-summary-board">
          <div className="quiz-summary-board-half">
            <div className="quiz-summary-board-label">做题时长</div>
            <div className="quiz-summary-board-value">{spentMinutesText(test.seconds)}</div>
          </div>
          <div className="quiz-summary-board-half">
            <div className="quiz-summary-board-label">{half.label}</div>
            <div className="quiz-summary-board-value">{half.value}</div>
          </div>
        </div>
      </div>
      <div className="quiz-summary-title-row">
        <span className="quiz-summary-title">答题卡</span>
        <span className="quiz-summary-tips">tips: 点击题号查看对应解析</span>
      </div>
      <div className="quiz-summary-grid">
        {test.answers.map((answer, i) => (
          <button key={`${answer.questionId}-${i}`} type="button" className="quiz-summary-cell" onClick={() => onTap(answer, i)}>
            <span>{i + 1}</span>
            <AnswerMark answer={answer} />
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * The result of a finished run: a congratulation band, the time and accuracy (score of a mock
 * exam), and one cell per question. In the jump mode a tapped cell goes to `onTapAnswer` (the
 * run's sheet closes itself with it); in the detail mode it opens the question's detail page
 * unless `onTapAnswer` is given.
 */
export function buildExerciseSummary(test: QuizTest, openMode: SummaryOpenMode, onTapAnswer?: (question: QuizQuestion) => void): ReactNode {
  return <SummaryContent test={test} openMode={openMode} onTapAnswer={onTapAnswer} />;
}

/** A plain page without an app bar that carries a summary. */
export const QuizSummaryPage = observer(function QuizSummaryPage({ body }: { body: ReactNode }) {
  return <div className="quiz-summary-page">{body}</div>;
});

/** Pushes the summary of `test` as a page of its own (detail mode). */
export function openQuizSummaryPage(test: QuizTest): Promise<unknown> {
  return Get.toNamed('/quiz/summary', { arguments: test });
}
