import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { MajorBookView, paletteColor } from '@/page/quiz/major/view/major_book_view';
import type { QuizSubjectSummary } from '@/page/quiz/model/point';
import { useClose } from '@/router/router_view';
import { LoadingDialog } from '@/widget/loading/loading_dialog';
import type { RefreshController } from '@/widget/refresh/refresh_controller';
import { PullRefresh } from '@/widget/refresh/pull_refresh';
import { subjectTileLabel } from '../point_rules';

/** The subject colour at 80 %. */
export function subjectColor(index: number): string {
  return `${paletteColor(index)}CC`;
}

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div className="point-meta-figure">
      <div className="point-meta-value">{value}</div>
      <div className="point-meta-label">{label}</div>
    </div>
  );
}

/** The subject's question count, learning progress and number of learners, as a point list heads them. */
function SubjectMetaFigures({ questionCount, progressText, testerCount }: { questionCount?: number; progressText: string; testerCount: number }) {
  return (
    <div className="point-meta-figures">
      <Figure value={`${questionCount ?? 0}题`} label="总题数" />
      <span className="point-meta-sep">|</span>
      <Figure value={`${progressText}%`} label="学习进度" />
      <span className="point-meta-sep">|</span>
      <Figure value={`${testerCount}人`} label="总人数" />
    </div>
  );
}

/** A switch of the list's head ("仅做历年真题"), filled with the subject's colour when on. */
export function OnlyToggle({ on, text, color, onTap }: { on: boolean; text: string; color: string; onTap: () => void }) {
  return (
    <button type="button" role="switch" aria-checked={on} className="point-only-quiz" style={{ background: on ? color : '#E0E0E0' }} onClick={onTap}>
      {text}
    </button>
  );
}

/** What the two point lists of a subject (by point, by chapter tree) have in common. */
export interface SubjectPointsScreen {
  readonly state: { progressText: string; subjectTitle: string; colorIndex: number; onlyQuiz: boolean; loading: boolean; summary: QuizSubjectSummary };
  readonly refreshController: RefreshController;
  _getQuizSubjectSummary(): Promise<void>;
  onTapOnlyQuiz(): void;
  restSubjectExercise(): void;
}

const SubjectMetaBar = observer(function SubjectMetaBar({ c, tree }: { c: SubjectPointsScreen; tree: boolean }) {
  const s = c.state;
  return (
    <div className="point-meta" style={{ background: subjectColor(s.colorIndex) }}>
      <div className="point-meta-top">
        <MajorBookView title={subjectTileLabel(s.subjectTitle)} height={tree ? 60 : 75} width={tree ? 45 : 60} index={s.colorIndex} fontSize={tree ? 9 : 11} />
        <div className={tree ? 'point2-meta-title' : 'point-meta-title'}>{s.subjectTitle}</div>
      </div>
      {tree && s.summary.objective !== '' && <div className="point2-meta-objective">{s.summary.objective}</div>}
      <SubjectMetaFigures questionCount={s.summary.questionCount} progressText={s.progressText} testerCount={s.summary.testerCount} />
    </div>
  );
});

/**
 * A subject's point list: the coloured head with its figures, "科目考点" with the head's switches
 * (`toggles`, "仅做历年真题" when absent), the list, and the back and "重置" buttons over them.
 * `tree`: the chapter tree's head (a smaller book, a two-line title and the subject's objective).
 */
export const SubjectPointsPage = observer(function SubjectPointsPage({ c, tree = false, toggles, children }: { c: SubjectPointsScreen; tree?: boolean; toggles?: ReactNode; children: ReactNode }) {
  const close = useClose();
  const s = c.state;
  return (
    <div className={tree ? 'point-page point2-page' : 'point-page'}>
      <LoadingDialog loading={s.loading}>
        <PullRefresh controller={c.refreshController} onRefresh={() => void c._getQuizSubjectSummary()} headerTextColor="#fff">
          <SubjectMetaBar c={c} tree={tree} />
          <div className="point-head-title">
            <span className="point-head-caption">科目考点</span>
            {toggles ?? <OnlyToggle on={s.onlyQuiz} text="仅做历年真题" color={subjectColor(s.colorIndex)} onTap={() => c.onTapOnlyQuiz()} />}
          </div>
          {children}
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
