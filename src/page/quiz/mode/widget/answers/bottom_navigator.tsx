import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import type { QuizQuestionSummary, QuizTest } from '@/page/quiz/model/quiz_test';
import { showBottomSheet } from '@/widget/dialog/dialogs';
import { RunColors, RunPictures, TintedIcon } from '../pictures/run_pictures';
import { QuizSummaryPage, buildExerciseSummary } from '../summary/quiz_summary_page';
import { isGraded, navigatorButtons, reportLabel, type RunAction } from './answer_rules';
import './answers.css';

/** Opens the run's summary in a full sheet; a number tapped there comes back to `onJump`. */
export async function showRunSummarySheet(test: QuizTest, onJump: (question: QuizQuestion) => void): Promise<void> {
  const picked = await showBottomSheet<QuizQuestion>(
    (close) => (
      <div className="run-summary-sheet">
        <QuizSummaryPage body={buildExerciseSummary(test, 0, (q) => close(q))} />
      </div>
    ),
    // Its own 关闭 ends it, and so does Escape.
    { barrierDismissible: false, escapeCloses: true },
  );
  if (picked) onJump(picked);
}

/**
 * Keeps the later taps of one gesture (a double tap: the click count goes on) off a main button
 * that changed under the finger: the second tap on "确定" must not land on the "下一题" that took
 * its place.
 */
function useGestureGuard(): (action: RunAction, clickCount: number) => boolean {
  const first = useRef<RunAction | null>(null);
  return (action, clickCount) => {
    if (clickCount <= 1) first.current = action;
    return clickCount > 1 && first.current !== action;
  };
}

const BottomButtonNavigator = observer(function BottomButtonNavigator({ summary, onAction, onReport }: { summary: QuizQuestionSummary; onAction: (action: RunAction) => void; onReport: (test: QuizTest) => void }) {
  const test = summary.test;
  const buttons = navigatorButtons(summary);
  const sameGesture = useGestureGuard();
  return (
    <div className="run-navigator">
      <div className="run-navigator-buttons">
        {/* The main button (submit, next, finish) stays one element whatever it does: a tapped
            button removed inside its own click costs the frame a focus and hover update. */}
        {buttons.map((b) => (
          <button
            key={b.action === 'front' ? 'front' : 'main'}
            type="button"
            className={`run-nav-button ${b.tone}`}
            onClick={(e) => {
              if (sameGesture(b.action, e.detail)) return;
              onAction(b.action);
            }}
          >
            {b.label}
          </button>
        ))}
      </div>
      {test && isGraded(summary) && (
        <button type="button" className="run-report-bar" onClick={() => onReport(test)}>
          <TintedIcon src={RunPictures.reader} color={RunColors.orange} size={18} />
          <span>{reportLabel(test.mode)}</span>
        </button>
      )}
    </div>
  );
});

/** The run's buttons: submit, move, finish, and once graded the bar to its summary (`onReport`). */
export function buildExerciseBottomButtonNavigator(summary: QuizQuestionSummary, onAction: (action: RunAction) => void, onReport: (test: QuizTest) => void): ReactNode {
  return <BottomButtonNavigator summary={summary} onAction={onAction} onReport={onReport} />;
}
