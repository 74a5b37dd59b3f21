/*
 * Fills the shared subject page with the chapter tree and two switches. Passing `toggles` replaces
 * the page's own single switch, and `tree` picks the smaller book and the objective in the head.
 * Toggles observes the controller's state itself, so a pill changes when a reply has updated that
 * state, not on the tap.
 */
import { observer } from 'mobx-react-lite';
import { OnlyToggle, SubjectPointsPage, subjectColor } from '@/page/quiz/point/view/subject_meta';
import { useController } from '@/router/router_view';
import { QuizPoint2Controller } from './controller';
import { PointsView } from './view/tree';
import '@/page/quiz/point/point.css';
import './point2.css';

const Toggles = observer(function Toggles({ c }: { c: QuizPoint2Controller }) {
  const color = subjectColor(c.state.colorIndex);
  return (
    <span className="point2-toggles">
      <OnlyToggle on={c.state.onlyQuiz} text="仅做历年真题" color={color} onTap={() => c.onTapOnlyQuiz()} />
      <OnlyToggle on={c.state.onlyWordQuestion} text="仅做应用题" color={color} onTap={() => c.onTapOnlyWordQuestion()} />
    </span>
  );
});

/** "/quiz/point2": a subject's chapters, sections and third-level points, from which runs start. */
export const QuizPoint2View = observer(function QuizPoint2View() {
  const c = useController(QuizPoint2Controller);
  return (
    <SubjectPointsPage c={c} tree toggles={<Toggles c={c} />}>
      <PointsView c={c} />
    </SubjectPointsPage>
  );
});
