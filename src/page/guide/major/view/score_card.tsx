/*
 * Shows a major's past scores as a line chart, a main table and, when some year has adjustment
 * figures, a second table. Everything is derived from state.scores on each render. With no scores
 * the chart is left out and the main table is just its header.
 */
import { observer } from 'mobx-react-lite';
import { Get } from '@/router/get';
import { ThemeController } from '@/theme/theme_controller';
import type { CollegeMajorScore } from '../../model/guide';
import { GuideTitle } from '../../widget/guide_title';
import type { CollegeGuideArticleMajorController } from '../controller';
import { InView } from '@/widget/chart/in_view';
import { ScoreLineChart } from './score_chart';

/**
 * The model reads a missing number as 0, so 0 prints as a dash: 350 gives "350", 0 gives "—".
 */
function cell(v: number | string | undefined): string {
  return v === undefined || v === 0 || v === '0' || v === '' ? '—' : String(v);
}

/**
 * A remark gets its own small cell after the values. An empty remark still prints a dash, which
 * keeps the columns aligned; only undefined leaves the cell out.
 */
function Row({ values, index, remark }: { values: (number | string | undefined)[]; index: number; remark?: string }) {
  return (
    <div className={`guide-score-row${index % 2 === 1 ? ' odd' : ''}`} role="row">
      {values.map((v, i) => (
        <div key={i} className={`guide-score-cell${i === 0 ? ' bold' : ''}`} role="cell">
          {cell(v)}
        </div>
      ))}
      {remark !== undefined && (
        <div className="guide-score-cell tiny" role="cell">
          {cell(remark)}
        </div>
      )}
    </div>
  );
}

/**
 * Titles serve as React keys, so they must differ within one table.
 */
function Header({ titles }: { titles: string[] }) {
  return (
    <div className="guide-score-row header" role="row">
      {titles.map((t) => (
        <div key={t} className="guide-score-cell" role="columnheader">
          {t}
        </div>
      ))}
    </div>
  );
}

/**
 * One non-zero figure is enough: a year with adjustQuota 4 and the other two 0 is listed. A remark
 * alone is not.
 */
const hasAdjust = (s: CollegeMajorScore) => s.adjustLowestScore !== 0 || s.adjustQuota !== 0 || s.adjustEnrollQuota !== 0;

/** Past years' scores: the line chart, the main table and the adjustment table. */
export const ScoreCard = observer(function ScoreCard({ c }: { c: CollegeGuideArticleMajorController }) {
  const scores = c.state.scores;
  // A single year with a retest line switches both the title and the plotted figure for the whole
  // card; the lowest score is plotted only when no year has one.
  const withRetrial = scores.some((s) => s.retrialScore !== 0);
  // Without a registered ThemeController this is false, so the chart uses its light colours.
  const dark = Get.tryFind(ThemeController)?.isDark === true;
  // The index from the full list is kept, so a year has the same stripe in both tables.
  const adjustRows = scores.map((s, i) => ({ s, i })).filter(({ s }) => hasAdjust(s));
  return (
    <section className="guide-section">
      <GuideTitle title={withRetrial ? '历年分数线' : '历年最低分'} />
      {scores.length > 0 && (
        <div data-testid="score-chart">
          <InView style={{ height: 200, width: '100%' }}>
            <ScoreLineChart years={scores.map((s) => (s.year === undefined ? '' : String(s.year)))} values={scores.map((s) => (withRetrial ? s.retrialScore : s.lowestScore))} dark={dark} />
          </InView>
        </div>
      )}
      <div className="guide-score-table" role="table" aria-label="历年分数">
        <Header titles={['年份', '复试线', '复试', '录取', '最低', '最高', '专平', '总平']} />
        {scores.map((s, i) => (
          <Row key={i} index={i} values={[s.year, s.retrialScore, s.retrialQuota, s.enrollQuota, s.lowestScore, s.highestScore, s.majorAvgScore, s.totalAvgScore]} />
        ))}
      </div>
      {adjustRows.length > 0 && (
        <div className="guide-score-table adjust" role="table" aria-label="调剂">
          <Header titles={['年份', '调剂线', '复试', '录取', '最低', '最高', '总平', '备注']} />
          {adjustRows.map(({ s, i }) => (
            <Row
              key={i}
              index={i}
              values={[s.year, s.adjustLowestScore, s.adjustQuota, s.adjustEnrollQuota, s.adjustLowestScore, s.adjustHighestScore, s.adjustAvgScore]}
              remark={s.adjustRemark}
            />
          ))}
        </div>
      )}
    </section>
  );
});
