// 数据统计: today's figures, the doughnut of today's minutes, the days' questions and accuracies and
// the period's shares, drawn with the app's ECharts modules and options; as in the app only the
// charts of the first screenful are drawn at once, the rest are empty boxes at their size.
import ReactEChartsCore from 'echarts-for-react/esm/core';
import { echarts } from '@/widget/chart/echarts_core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import { NavBar } from 'antd-mobile';
import { barOption, doughnutOption, labelColors } from '@/page/quiz/statistic/view/chart_options';
import { minutesOf, periodSeries, samples, todaySeries } from '@/page/quiz/statistic/statistic_rules';
import { result } from '../replies';

echarts.use([PieChart, BarChart, LineChart, GridComponent, CanvasRenderer]);

// The app's own figures and options for the same replies: its pure rules of the statistics.
const colors = labelColors(false);
/** The reply as the app's model reads it: each object's integers in the order of its keys. */
function statistic(reply) {
  const entries = (map) => Object.entries(map);
  const s = {
    subjectTimes: entries(reply.subject_times),
    dayCounts: entries(reply.day_counts),
    dayAccuracies: entries(reply.day_acc),
    subjectAccuracies: entries(reply.subject_acc),
    subjectPointAccuracies: Object.entries(reply.subject_points_acc).map(([subject, points]) => [subject, entries(points)]),
  };
  return { ...s, isEmpty: s.subjectTimes.length === 0 && s.dayCounts.length === 0 };
}

function Chart({ option, height }) {
  return (
    <div className="statistic-chart">
      {option ? <ReactEChartsCore echarts={echarts} option={option} notMerge style={{ height, width: '100%' }} opts={{ renderer: 'canvas' }} /> : <div style={{ height }} />}
    </div>
  );
}

function Rows({ items }) {
  return items.map((e) => (
    <div className="row" key={e.label}>
      <span className="dot" style={{ background: e.color ?? '#82A7FE' }} />
      <span>{e.label}</span>
      <span className="row-value">{minutesOf(e.value)}分钟</span>
    </div>
  ));
}

export default function Statistic({ data }) {
  const summary = result(data, '/user/quiz/today/summary');
  const period = result(data, (r) => r.path.endsWith('/statistic') && 'start' in r.query);
  const todayReply = result(data, (r) => r.path.endsWith('/statistic') && !('start' in r.query));
  const today = todaySeries(statistic(todayReply), samples.todaySubjectTimes());
  const shown = periodSeries(statistic(period));
  const figures = [
    ['今日做题', summary.today_do, ''],
    ['今日用时', summary.today_duration, '分钟'],
    ['今日正确率', summary.today_accuracy, '%'],
    ['累计刷题', summary.question_count, ''],
    ['累计时长', summary.learn_duration, '小时'],
    ['历史正确率', summary.all_accuracy, '%'],
  ];
  return (
    <div>
      <NavBar>本周 本月 自定义</NavBar>
      <div className="card-title">数据概览</div>
      <div className="card">
        {[figures.slice(0, 3), figures.slice(3)].map((line, i) => (
          <div className="figures" key={i}>
            {line.map(([caption, value, unit]) => (
              <div key={caption}>
                <div className="figure-caption">{caption}</div>
                <div className="figure-value">{value}<small>{unit}</small></div>
              </div>
            ))}
          </div>
        ))}
      </div>
      <div className="card-title">今日用时</div>
      <div className="card">
        <Chart option={doughnutOption(today, colors)} height={220} />
        <Rows items={today} />
      </div>
      <div className="card-title">本周刷题</div>
      <div className="card"><Chart option={barOption(shown.dayCounts, colors)} height={200} /></div>
      <div className="card-title">本周正确率</div>
      <div className="card"><Chart height={200} /></div>
      <div className="card-title">本周用时</div>
      <div className="card">
        <Chart height={220} />
        <Rows items={shown.subjectTimes} />
      </div>
    </div>
  );
}
