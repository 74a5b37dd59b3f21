/*
 * Draws an exercise run, choosing for each question between the answering form and the view with
 * analysis. The scaffold calls renderPage per question and sends actions, jumps and body taps back
 * to the controller, which holds the run's state. Both components are observers, so a submit or a
 * hand-in switches the page without further calls.
 */
import { observer } from 'mobx-react-lite';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { useController } from '@/router/router_view';
import { QuizTestMode } from '@/page/quiz/model/quiz_test';
import { RunScaffold } from '../run/view/run_scaffold';
import { buildQuestionWithAnalysisArea } from '../widget/analysis/question_with_analysis';
import { buildQuestionArea } from '../widget/question/question_area';
import { RunPictures } from '../widget/pictures/run_pictures';
import { QuizExerciseController } from './controller';

/** The page of a question: the question while it is answered (a mock exam: until hand-in), then with its analysis. */
const ExercisePage = observer(function ExercisePage({ c, q, shown }: { c: QuizExerciseController; q: QuizQuestion; shown: boolean }) {
  const test = c.test;
  // In a mock exam a question with isSubmit true still gives false here until the run is handed
  // in, which keeps its choice open to change.
  const answered = c.isMock ? test.isSubmitted : q.isSubmit;
  const onSelectAnswerImage = (kind: number, text: string) => void c.onSelectAnswerImage(kind, text);
  if (!answered) {
    return (
      <>
        {buildQuestionArea(c.barrageWallController, (letter) => c.onTapOption(q, letter), () => void c.onFavoriteQuestion(), () => c.onFront(), () => c.onNext(), q, false, {
          leaveTime: test.leaveTime,
          leaveTimeAt: c.leaveTimeAt,
          mode: test.mode,
          // Passes on the time left and leaves the decision to the controller: 2 does nothing, 1
          // hands in.
          countDownCallback: (left) => c.onCountDownFinish(left),
          onSelectAnswerImage,
          slide: c.slideOn,
          ...c.questionActions,
        })}
      </>
    );
  }
  return (
    <>
      {buildQuestionWithAnalysisArea(c.barrageWallController, () => void c.onSubmitError(), () => void c.onFavoriteQuestion(), q, c.tabController, {
        scoreController: c.scoreFieldOf(q),
        onFront: () => c.onFront(),
        onNext: () => c.onNext(),
        onSelectAnswerImage,
        slide: c.slideOn,
        knowledge: c.knowledgeOn,
        ...c.questionActions,
      })}
      {shown && test.mode === QuizTestMode.ErrorMode && (
        <button type="button" className="run-error-remove" aria-label="移出错题本" onClick={() => void c.removeErrorQuestion(q.id)}>
          <img src={RunPictures.errorRemove} alt="" />
        </button>
      )}
    </>
  );
});

/** Route "/quiz/exercise": a practice or mock-exam run. */
export const QuizExerciseView = observer(function QuizExerciseView() {
  const c = useController(QuizExerciseController);
  return (
    <RunScaffold
      c={c}
      isMock={c.isMock}
      renderPage={(q, shown) => <ExercisePage c={c} q={q} shown={shown} />}
      onAction={(a) => c.onAction(a)}
      onJump={(q) => c.onSpecified(q)}
      onBodyTap={(target) => {
        // A typed self score is sent by a tap elsewhere on its question's page; the navigator and the answer card only move.
        const el = target as HTMLElement;
        // Without this check, a tap into the field or on the navigator would send a half-typed
        // score. The optional calls cover targets that have no dataset or closest.
        if (el.dataset?.scoreField === 'true' || el.closest?.('.run-bottom, .run-card-bar')) return;
        c.onPageTap();
      }}
    />
  );
});
