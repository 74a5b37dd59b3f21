/*
 * Draws the cards of the statistics screen from the shared state: headline figures, charts and
 * radars, with rows of exact figures beneath the pies and radars. The observer cards read the
 * state, turn it into chart options or row texts, and pass plain values to the small helpers,
 * which know nothing of the state. Period cards take their heading from cardTitle and hold back an
 * undrawn chart while the state is loading.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { ChartData } from '@/model/chart_data';
import { InView } from '@/widget/chart/in_view';
import { RadarDiagram } from '@/widget/radar/radar_diagram';
import type { QuizMajorStatisticState } from '../state';
import { cardTitle, minutesOf, radarValues, standByAccuracies, type SubjectPointRadarData } from '../statistic_rules';
import { barOption, doughnutOption, labelColors, lineOption, pieOption } from './chart_options';
import { EChart } from './echart';

interface CardProps {
  title: ReactNode;
  /**
   * Comes from cardTitle, which sets it for a custom range, whose dates take more room than the
   * week or month text.
   */
  small?: boolean;
  isDark: boolean;
  children: ReactNode;
  testId?: string;
}

/** A title line over a softly filled box. */
function Card({ title, small, isDark, children, testId }: CardProps) {
  return (
    <section className="statistic-card" data-testid={testId}>
      <div className={`statistic-card-title${small ? ' small' : ''}`}>{title}</div>
      <div className="statistic-card-box" style={{ background: isDark ? '#212121' : '#FAFAFA' }}>
        {children}
      </div>
    </section>
  );
}

/** A dot in the entry's colour and its label; the figure at the right end. */
function DataRow({ item, text }: { item: ChartData; text: string }) {
  // The colour is optional: entries built without one get the first colour of the palette, so the
  // dot is still visible.
  return (
    <div className="statistic-row">
      <span className="statistic-dot" style={{ background: item.color ?? '#82A7FE' }} />
      <span className="statistic-row-label">{item.label}</span>
      <span className="statistic-row-value">{text}</span>
    </div>
  );
}

/**
 * Values arrive in seconds and round up, so 61 seconds read 2分钟 and a single second reads 1分钟.
 */
const minutesText = (e: ChartData) => `${minutesOf(e.value)}分钟`;
/**
 * Unlike the times, accuracies are already percentages and are written as they come, without
 * rounding.
 */
const accuracyText = (e: ChartData) => `正确率：${e.value}%`;

function Figure({ caption, value, unit }: { caption: string; value: string | number; unit?: string }) {
  // The value is printed without a test, so a count of 0 still shows; only the unit may be left
  // out.
  return (
    <div className="statistic-figure">
      <div className="statistic-figure-caption">{caption}</div>
      <div className="statistic-figure-value">
        {value}
        {unit && <span className="statistic-figure-unit">{unit}</span>}
      </div>
    </div>
  );
}

export const SummaryCard = observer(function SummaryCard({ s, isDark }: { s: QuizMajorStatisticState; isDark: boolean }) {
  const t = s.todaySumary;
  return (
    <Card title="数据概览" isDark={isDark} testId="statistic-summary">
      <div className="statistic-figures">
        <Figure caption="今日做题" value={t.todayDo} />
        <Figure caption="今日用时" value={t.todayDuration} unit="分钟" />
        <Figure caption="今日正确率" value={t.todayAccuracy} unit="%" />
      </div>
      <div className="statistic-figures">
        <Figure caption="累计刷题" value={t.questionCount} />
        <Figure caption="累计时长" value={t.learnDuration} unit="小时" />
        <Figure caption="历史正确率" value={t.allAccuracy} unit="%" />
      </div>
    </Card>
  );
});

export const TodayHourCard = observer(function TodayHourCard({ s, isDark }: { s: QuizMajorStatisticState; isDark: boolean }) {
  // No wait is passed to this chart, so unlike the period charts it may draw the samples while a
  // reply is pending.
  const items = s.todaySubjectTimes;
  return (
    <Card title="今日用时" isDark={isDark} testId="statistic-today">
      <EChart kind="pie" option={(width) => doughnutOption(items, labelColors(isDark), width)} height={220} label="今日各科用时" />
      {items.map((e) => (
        <DataRow key={e.label} item={e} text={minutesText(e)} />
      ))}
    </Card>
  );
});

export const BarCard = observer(function BarCard({ s, isDark }: { s: QuizMajorStatisticState; isDark: boolean }) {
  // For a periodTitle of 2025/03/01至2025/03/15 neither 本周 nor 本月 matches, so the range itself
  // becomes the title, in small type. An empty periodTitle counts as the week.
  const title = cardTitle(s.periodTitle, '本周刷题', '本月刷题');
  return (
    <Card title={title.text} small={title.small} isDark={isDark} testId="statistic-days">
      <EChart kind="bar" option={barOption(s.dayCounts, labelColors(isDark))} height={200} label="每日刷题" wait={s.isLoading} />
    </Card>
  );
});

export const LineChartCard = observer(function LineChartCard({ s, isDark }: { s: QuizMajorStatisticState; isDark: boolean }) {
  const title = cardTitle(s.periodTitle, '本周正确率', '本月正确率');
  // A period without study leaves dayAccuracies empty, and the line then shows the stand-by values
  // 10, 20, 30 and 40 instead of bare axes.
  const items = s.dayAccuracies.length === 0 ? standByAccuracies() : s.dayAccuracies;
  return (
    <Card title={title.text} small={title.small} isDark={isDark} testId="statistic-accuracy">
      <EChart kind="line" option={lineOption(items, labelColors(isDark))} height={200} label="每日正确率" wait={s.isLoading} />
    </Card>
  );
});

export const SubjectWeekCard = observer(function SubjectWeekCard({ s, isDark }: { s: QuizMajorStatisticState; isDark: boolean }) {
  const title = cardTitle(s.periodTitle, '本周用时', '本月用时');
  // The option callback runs inside EChart, which is no observer, so its read of subjectTimes is
  // not tracked. The rows read the same list during this render, and that read is what redraws the
  // card; keep one such read here.
  return (
    <Card title={title.text} small={title.small} isDark={isDark} testId="statistic-subject-times">
      <EChart kind="pie" option={(width) => pieOption(s.subjectTimes, labelColors(isDark), width)} height={220} label="各科用时占比" wait={s.isLoading} />
      {s.subjectTimes.map((e) => (
        <DataRow key={e.label} item={e} text={minutesText(e)} />
      ))}
    </Card>
  );
});

/** Drawn once it comes into view, as the ECharts cards are: the radars lie below the first screenful. */
function Radar({ items, isDark, wait }: { items: ChartData[]; isDark: boolean; wait?: boolean }) {
  // Values, labels and the axis count come from the same list, so they always agree in length. An
  // accuracy of 80 becomes 80 / 100 * 5 = 4 on the radar's scale.
  return (
    <div className="statistic-radar">
      <InView style={{ width: '100%', height: '100%' }} wait={wait}>
        <RadarDiagram values={radarValues(items)} labels={items.map((e) => e.label)} axisCount={items.length} labelStyle={{ fontSize: 11, color: isDark ? 'rgba(255,255,255,0.8)' : '#555' }} />
      </InView>
    </div>
  );
}

/** Accuracy per subject; only with three subjects or more. */
export const SubjectRadarCard = observer(function SubjectRadarCard({ s, isDark }: { s: QuizMajorStatisticState; isDark: boolean }) {
  // Two axes enclose no area, so with fewer than three subjects the whole card goes, rows
  // included.
  if (s.subjectAccuracies.length < 3) return null;
  const title = cardTitle(s.periodTitle, '本周雷达图', '本月雷达图');
  return (
    <Card title={title.text} small={title.small} isDark={isDark} testId="statistic-subject-radar">
      <Radar items={s.subjectAccuracies} isDark={isDark} wait={s.isLoading} />
      {s.subjectAccuracies.map((e) => (
        <DataRow key={e.label} item={e} text={accuracyText(e)} />
      ))}
    </Card>
  );
});

/** One subject's knowledge points: the radar from three points on, the rows always. */
export function SubjectPointRadarCard({ entry, isDark }: { entry: SubjectPointRadarData; isDark: boolean }) {
  // With two points the rows stand alone under the subject; with none, just the title and an empty
  // box remain. The rows are keyed by label, so labels need to differ within one subject.
  return (
    <Card title={entry.subject} isDark={isDark} testId="statistic-point-radar">
      {entry.points.length >= 3 && <Radar items={entry.points} isDark={isDark} />}
      {entry.points.map((e) => (
        <DataRow key={e.label} item={e} text={accuracyText(e)} />
      ))}
    </Card>
  );
}
