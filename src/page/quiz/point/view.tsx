/*
 * Draws the point list inside the shared subject page. PointList reads the summary within its own
 * observer, so replacing `state.summary` redraws the cards although QuizPointView itself reads no
 * state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { QuizPointController } from './controller';
import { buildPoint } from './view/point_card';
import { SubjectPointsPage } from './view/subject_meta';
import './point.css';

const PointList = observer(function PointList({ c }: { c: QuizPointController }) {
  return <div className="point-list">{c.state.summary.points.map((p) => buildPoint(c, p))}</div>;
});

/** "/quiz/point": a subject's knowledge points, from which practice runs start. */
export const QuizPointView = observer(function QuizPointView() {
  const c = useController(QuizPointController);
  return (
    <SubjectPointsPage c={c}>
      <PointList c={c} />
    </SubjectPointsPage>
  );
});
