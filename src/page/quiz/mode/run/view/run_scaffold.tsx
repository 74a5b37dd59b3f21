import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { LoadFailedView } from '@/widget/empty/load_failed_view';
import { PageEmptyView } from '@/widget/empty/page_empty_view';
import { LoadingDialog } from '@/widget/loading/loading_dialog';
import { buildAnswerCardBottomBar } from '../../widget/answers/answer_card';
import { isGraded, type RunAction } from '../../widget/answers/answer_rules';
import { buildExerciseBottomButtonNavigator } from '../../widget/answers/bottom_navigator';
import { buildAppBar, buildAppBarIndicator, buildProgressText, runTitle } from '../../widget/bar/run_app_bar';
import type { QuizRunController } from '../quiz_run_controller';
import type { QuizRunState } from '../run_state';
import { QuestionPager } from './question_pager';
import { TuCaoTextfield } from './tu_cao_field';
import './run.css';

/**
 * The frame of a run screen: the app bar with the position and progress, the question page,
 * the bottom navigator (over the answer-card bar until the run is graded) and the barrage input.
 */
export const RunScaffold = observer(function RunScaffold<S extends QuizRunState>({
  c,
  isMock,
  renderPage,
  onAction,
  onJump,
  onBodyTap,
}: {
  c: QuizRunController<S>;
  isMock: boolean;
  /** The page of a question; `shown` is false for the neighbours drawn hidden. */
  renderPage: (question: QuizQuestion, shown: boolean) => ReactNode;
  onAction: (action: RunAction) => void;
  onJump: (question: QuizQuestion) => void;
  onBodyTap?: (target: EventTarget) => void;
}) {
  const s = c.state;
  const current = s.summary.current;
  const graded = isGraded(s.summary);
  // Without questions there is nothing to answer, mark or move to: no page, no navigator.
  const hasQuestions = s.summary.questions.length > 0;
  const onComment = () => {
    c.focusNode.requestFocus();
    c.showTuCao();
  };
  return (
    <div className="run-page" data-testid="run-page">
      {buildAppBar(buildProgressText(hasQuestions && c.showsExtras(isMock), () => c.onRemove(), onComment, () => c.onShowPencilPad()), buildAppBarIndicator(current.no, s.summary.questions.length), runTitle(current.no, current.totalCount))}
      <LoadingDialog loading={s.loading} message={s.loadingText}>
        <div
          className="run-body"
          onClick={(e) => {
            // A tap outside the text field puts the keyboard away; nothing else is blurred (a blur
            // makes the browser restyle the page before the frame).
            const input = (e.target as HTMLElement).closest?.('input, textarea');
            const typing = document.activeElement?.closest?.('input, textarea, [contenteditable="true"]');
            if (!input && typing) (typing as HTMLElement).blur();
            onBodyTap?.(e.target);
          }}
        >
          {hasQuestions ? (
            <>
              <div className="run-page-content" style={{ paddingBottom: graded ? 0 : 50 }}>
                <QuestionPager questions={s.summary.questions} index={s.summary.index} current={current} renderPage={renderPage} />
              </div>
              <div className="run-bottom" style={{ bottom: graded ? 0 : 50 }}>
                {buildExerciseBottomButtonNavigator(s.summary, onAction, (test) => c.onShowRunSummary(test, onJump))}
              </div>
              {!graded && <div className="run-card-bar">{buildAnswerCardBottomBar(() => c.onShowAnswerCard(onJump))}</div>}
            </>
          ) : (
            <div className="run-page-content run-no-questions">
              {s.loadState === 'failed' && <LoadFailedView text="题目加载失败" onRetry={() => c.onRetryLoad()} />}
              {s.loadState === 'ready' && <PageEmptyView text="这里还没有题目哦～" />}
            </div>
          )}
          <TuCaoTextfield shown={s.tuCaoShown} controller={c.tuCaoController} focusNode={c.focusNode} onSend={(text) => void c.sendBullet(text)} />
        </div>
      </LoadingDialog>
    </div>
  );
});
