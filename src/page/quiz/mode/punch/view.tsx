/*
 * Draws the check-in run: the scaffold asks for the page of a question, and taps go back to the
 * controller. Both components are observers, so a change of a question's submitted mark redraws
 * its page with or without the analysis.
 */
import { observer } from 'mobx-react-lite';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { useController } from '@/router/router_view';
import { RunScaffold } from '../run/view/run_scaffold';
import { buildQuestionWithAnalysisArea } from '../widget/analysis/question_with_analysis';
import { buildQuestionArea } from '../widget/question/question_area';
import { QuizPunchController } from './controller';

/** The page of a question: the question until it is answered, then with its analysis. */
const PunchTestPage = observer(function PunchTestPage({ c, q }: { c: QuizPunchController; q: QuizQuestion }) {
  // The controller sets this mark before the server replies and takes it back when the post fails,
  // so a failed answer returns the page to the plain question area.
  if (q.isSubmit) {
    return (
      <>
        {buildQuestionWithAnalysisArea(c.barrageWallController, () => void c.onSubmitError(), () => void c.onFavoriteQuestion(), q, c.tabController, {
          onFront: () => c.onFront(),
          onNext: () => c.onNext(),
          slide: c.slideOn,
          knowledge: c.knowledgeOn,
          ...c.questionActions,
        })}
      </>
    );
  }
  // A tapped letter goes to the question this page was drawn for, while the favourite action works
  // on the controller's current question.
  return <>{buildQuestionArea(c.barrageWallController, (letter) => c.onTapOption(q, letter), () => void c.onFavoriteQuestion(), () => c.onFront(), () => c.onNext(), q, false, { slide: c.slideOn, ...c.questionActions })}</>;
});

/** Route "/quiz/punch": the daily check-in, a random paper or a replayed check-in day. */
export const QuizPunchView = observer(function QuizPunchView() {
  const c = useController(QuizPunchController);
  return <RunScaffold c={c} isMock={false} renderPage={(q) => <PunchTestPage c={c} q={q} />} onAction={(a) => c.onAction(a)} onJump={(q) => c.onSpecified(q)} />;
});
