import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { MajorBookView } from '@/page/quiz/major/view/major_book_view';
import { useClose, useController } from '@/router/router_view';
import { LoadingDialog } from '@/widget/loading/loading_dialog';
import { PullRefresh } from '@/widget/refresh/pull_refresh';
import { QuizPointController } from './controller';
import { subjectTileLabel } from './point_rules';
import { buildPoint } from './view/point_card';
import { SubjectMetaFigures, subjectColor } from './view/subject_meta';
import './point.css';

const SubjectMetaBar = observer(function SubjectMetaBar({ c }: { c: QuizPointController }) {
  const s = c.state;
  return (
    <div className="point-meta" style={{ background: subjectColor(s.colorIndex) }}>
      <div className="point-meta-top">
        <MajorBookView title={subjectTileLabel(s.subjectTitle)} height={75} width={60} index={s.colorIndex} fontSize={11} />
        <div className="point-meta-title">{s.subjectTitle}</div>
      </div>
      <SubjectMetaFigures questionCount={s.summary.questionCount} progressText={s.progressText} testerCount={s.summary.testerCount} />
    </div>
  );
});

const HeadTitle = observer(function HeadTitle({ c }: { c: QuizPointController }) {
  const on = c.state.onlyQuiz;
  return (
    <div className="point-head-title">
      <span className="point-head-caption">科目考点</span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        className="point-only-quiz"
        style={{ background: on ? subjectColor(c.state.colorIndex) : '#E0E0E0' }}
        onClick={() => c.onTapOnlyQuiz()}
      >
        仅做历年真题
      </button>
    </div>
  );
});

const PointList = observer(function PointList({ c }: { c: QuizPointController }) {
  return <div className="point-list">{c.state.summary.points.map((p) => buildPoint(c, p))}</div>;
});

/** "/quiz/point": a subject's knowledge points, from which practice runs start. */
export const QuizPointView = observer(function QuizPointView() {
  const close = useClose();
  const c = useController(QuizPointController);
  return (
    <div className="point-page">
      <LoadingDialog loading={c.state.loading}>
        <PullRefresh controller={c.refreshController} onRefresh={() => void c._getQuizSubjectSummary()} headerTextColor="#fff">
          <SubjectMetaBar c={c} />
          <HeadTitle c={c} />
          <PointList c={c} />
          <div style={{ height: 80 }} />
        </PullRefresh>
      </LoadingDialog>
      <button type="button" className="point-back" aria-label="返回" onClick={() => close()}>
        <LeftOutline fontSize={20} color="#fff" />
      </button>
      <button type="button" className="point-reset" onClick={() => c.restSubjectExercise()}>
        重置
      </button>
    </div>
  );
});
