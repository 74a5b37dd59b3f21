import { paletteColor } from '@/page/quiz/major/view/major_book_view';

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
export function SubjectMetaFigures({ questionCount, progressText, testerCount }: { questionCount?: number; progressText: string; testerCount: number }) {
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
