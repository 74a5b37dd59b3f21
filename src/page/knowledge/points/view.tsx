/*
 * Draws a subject's outline as numbered chapters whose rows show each point's learning status.
 * Data flows down from the controller's state through Chapter to SecondPointRow, and a tap travels
 * back up through the onTap callbacks to the controller. The outer view alone is an observer, so
 * the inner components redraw when it hands them new points, not when a point's status changes in
 * place.
 */
import { observer } from 'mobx-react-lite';
import type { QuizPoint, QuizSecondPoint } from '@/page/quiz/model/point';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { TintedPicture } from '@/widget/image/tinted_picture';
import { PullRefresh } from '@/widget/refresh/pull_refresh';
import { chapterCount, chapterEdge, LEARNT, numberToChinese, pointStatus } from '../knowledge_rules';
import { knowledgePictures } from '../pictures/knowledge_pictures';
import { KnowledgePointListController } from './controller';
import '../knowledge.css';

/**
 * Picture and words both follow point.status: 50 gives the select picture and 已学完, 30 the unselect
 * picture and 学习中, and other values the unselect picture and 未学习.
 */
function SecondPointRow({ point, onTap }: { point: QuizSecondPoint; onTap: () => void }) {
  const status = pointStatus(point.status);
  return (
    <button type="button" className="recite-second" onClick={onTap}>
      <img src={point.status === LEARNT ? knowledgePictures.select : knowledgePictures.unselect} alt="" width={20} height={20} />
      <span className="recite-second-text">
        <span className="recite-second-title">{point.title}</span>
        <span className={`recite-second-status ${status.tone}`}>{status.text}</span>
      </span>
      {point.isLast && <span className="recite-badge">当前学习</span>}
      <TintedPicture src={knowledgePictures.blackRightRow} color="#21A675" size={18} />
    </button>
  );
}

/**
 * The index starts at 0 and the numerals cover 0 to 99, so index 0 reads 第一章 and index 34 reads
 * 第三十五章. One of three points learnt gives the class edge-some and the count （1/3）.
 */
function Chapter({ point, index, onTap }: { point: QuizPoint; index: number; onTap: (p: QuizSecondPoint) => void }) {
  return (
    <section className="recite-chapter">
      <h3 className="recite-chapter-title">{`第${numberToChinese(index + 1)}章 ${point.title}${chapterCount(point)}`}</h3>
      <div className={`recite-chapter-panel edge-${chapterEdge(point)}`}>
        {point.secondPoints.map((s) => (
          <SecondPointRow key={s.id} point={s} onTap={() => onTap(s)} />
        ))}
      </div>
    </section>
  );
}

/** "/knowlege/points": a subject's chapters with the learning status of their points. */
export const KnowledgePointListView = observer(function KnowledgePointListView() {
  const c = useController(KnowledgePointListController);
  const s = c.state;
  return (
    <div className="recite-page">
      <CustomAppBar title={s.subject.title} backgroundColor="#21A675" titleColor="#fff" />
      <PullRefresh controller={c.refreshController} onRefresh={() => c.loadPoints()} className="recite-page-scroll">
        <div className="recite-line" />
        {s.points.map((p, i) => (
          <Chapter key={p.id} point={p} index={i} onTap={(sp) => c.onTapSecondPoint(sp)} />
        ))}
        <div style={{ height: 40 }} />
      </PullRefresh>
    </div>
  );
});
