/*
 * Draws two rows of practice figures from the summary in the home state, today's above the overall
 * ones. Until the first summary has arrived, every value passes through a placeholder step, so an
 * unknown figure cannot be mistaken for a real zero.
 */
import { observer } from 'mobx-react-lite';
import type { HomeController } from '../controller';

/**
 * `unit` is optional; without it only the value is drawn, as for the question counts.
 */
function Figure({ label, value, unit }: { label: string; value: string | number; unit?: string }) {
  return (
    <div className="home-figure">
      <div className="home-figure-label">{label}</div>
      <div>
        <span className="home-figure-value">{value}</span>
        {unit && <span className="home-figure-unit">{unit}</span>}
      </div>
    </div>
  );
}

/** Today's and overall practice figures of the current major. */
export const AnalysisCard = observer(function AnalysisCard({ c }: { c: HomeController }) {
  const t = c.state.todaySumary;
  const dark = c.themeController.isDark;
  // Figures that have not arrived are not drawn as 0.
  const shown = (v: string | number) => (c.state.todayLoaded ? v : '--');
  // Units stay while values are missing, so the time reads "--" followed by 分钟 before the first
  // reply.
  return (
    <div className="home-analysis" style={{ background: dark ? '#212121' : '#FAFAFA' }}>
      <div className="home-analysis-row">
        <Figure label="今日做题" value={shown(t.todayDo)} />
        <Figure label="今日用时" value={shown(t.todayDuration)} unit="分钟" />
        <Figure label="今日正确率" value={shown(t.todayAccuracy)} unit="%" />
      </div>
      <div className="home-analysis-row">
        <Figure label="累计刷题" value={shown(t.questionCount)} />
        <Figure label="累计时长" value={shown(t.learnDuration)} unit="小时" />
        <Figure label="历史正确率" value={shown(t.allAccuracy)} unit="%" />
      </div>
    </div>
  );
});
