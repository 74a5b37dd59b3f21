import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { MajorBookView } from '@/page/quiz/major/view/major_book_view';
import { subjectTileLabel } from '@/page/quiz/point/point_rules';
import { SubjectMetaFigures, subjectColor } from '@/page/quiz/point/view/subject_meta';
import { useClose, useController } from '@/router/router_view';
import { LoadingDialog } from '@/widget/loading/loading_dialog';
import { PullRefresh } from '@/widget/refresh/pull_refresh';
import { QuizPoint2Controller } from './controller';
import { PointsView } from './view/tree';
import '@/page/quiz/point/point.css';
import './point2.css';

const SubjectMetaBar = observer(function SubjectMetaBar({ c }: { c: QuizPoint2Controller }) {
  const s = c.state;
  return (
    <div className="point-meta" style={{ background: subjectColor(s.colorIndex) }}>
      <div className="point-meta-top">
        <MajorBookView title={subjectTileLabel(s.subjectTitle)} height={60} width={45} index={s.colorIndex} fontSize={9} />
        <div className="point2-meta-title">{s.subjectTitle}</div>
      </div>
      {s.summary.objective !== '' && <div className="point2-meta-objective">{s.summary.objective}</div>}
      <SubjectMetaFigures questionCount={s.summary.questionCount} progressText={s.progressText} testerCount={s.summary.testerCount} />
    </div>
  );
});

function Toggle({ on, text, color, onTap }: { on: boolean; text: string; color: string; onTap: () => void }) {
  return (
    <button type="button" role="switch" aria-checked={on} className="point-only-quiz" style={{ background: on ? color : '#E0E0E0' }} onClick={onTap}>
      {text}
    </button>
  );
}

const HeadTitle = observer(function HeadTitle({ c }: { c: QuizPoint2Controller }) {
  const color = subjectColor(c.state.colorIndex);
  return (
    <div className="point-head-title">
      <span className="point-head-caption">科目考点</span>
      <span className="point2-toggles">
        <Toggle on={c.state.onlyQuiz} text="仅做历年真题" color={color} onTap={() => c.onTapOnlyQuiz()} />
        <Toggle on={c.state.onlyWordQuestion} text="仅做应用题" color={color} onTap={() => c.onTapOnlyWordQuestion()} />
      </span>
    </div>
  );
});

/** "/quiz/point2": a subject's chapters, sections and third-level points, from which runs start. */
export const QuizPoint2View = observer(function QuizPoint2View() {
  const c = useController(QuizPoint2Controller);
  const close = useClose();
  return (
    <div className="point-page point2-page">
      <LoadingDialog loading={c.state.loading}>
        <PullRefresh controller={c.refreshController} onRefresh={() => void c._getQuizSubjectSummary()} headerTextColor="#fff">
          <SubjectMetaBar c={c} />
          <HeadTitle c={c} />
          <PointsView c={c} />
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
