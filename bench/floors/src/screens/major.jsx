// The major page: its directions as tabs with the major's facts, the past years' line chart (the
// app's ECharts modules and option) over the scores and adjustment tables, and the year's list of
// admitted candidates under its tabs.
import ReactEChartsCore from 'echarts-for-react/esm/core';
import { echarts } from '@/widget/chart/echarts_core';
import { LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import { NavBar, Tabs } from 'antd-mobile';
import { result } from '../replies';

// The core build of ECharts draws nothing until its parts are registered, so this runs at module
// load, before a chart can mount: the line series, the grid that carries both axes, and the canvas
// renderer. It must be done on the same `echarts` object that is handed to ReactEChartsCore below.
// An option that needs another series or component needs it registered here too.
echarts.use([LineChart, GridComponent, CanvasRenderer]);

/**
 * Used both as tab titles and as values of `quota_type`, so the wording must match the replies
 * exactly; the first entry picks the rows shown.
 */
const QUOTA_TABS = ['一志愿复试名单', '一志愿拟录取名单', '调剂复试名单', '调剂拟录取名单'];
/**
 * A numeric 0 counts as no figure and shows the dash, like an empty string or a missing field; 350
 * becomes '350'.
 */
const cell = (v) => (v === undefined || v === 0 || v === '' ? '—' : String(v));

/**
 * Titles and cells are matched by position alone: a column added to `titles` needs its value at
 * the same place in each row.
 */
function Table({ titles, rows }) {
  return (
    <table className="grid">
      <thead><tr>{titles.map((t) => <th key={t}>{t}</th>)}</tr></thead>
      <tbody>{rows.map((r, i) => <tr key={i}>{r.map((v, j) => <td key={j}>{cell(v)}</td>)}</tr>)}</tbody>
    </table>
  );
}

export default function Major({ data }) {
  const scores = result(data, (r) => /\/college\/majors\/\d+\/scores$/.test(r.path));
  // The `$` keeps this from taking the `/quota/years` reply, which the next lookup wants.
  const quota = result(data, (r) => /\/college\/majors\/\d+\/quota$/.test(r.path));
  const years = result(data, (r) => /\/college\/majors\/\d+\/quota\/years$/.test(r.path));
  const article = result(data, (r) => /^\/college\/guide\/articles\/\d+$/.test(r.path));
  // The scores name the major they belong to, and the article lists several; the first is the
  // fallback when no id is strictly equal. `scores` must have at least one entry.
  const major = article.majors.find((m) => m.id === scores[0].major_id) ?? article.majors[0];
  const text = '#666';
  // Axis labels and line points both come from `scores` in the same order, so a year and its score
  // pair up by index. `scale: true` frees the value axis from starting at zero; scores such as 350
  // and 360 would otherwise lie almost level. With `animation: false` the line is drawn in its
  // final state at once.
  const option = {
    animation: false,
    grid: { left: 36, right: 20, top: 28, bottom: 24 },
    xAxis: { type: 'category', data: scores.map((s) => String(s.year)), axisLabel: { color: text } },
    yAxis: { type: 'value', scale: true, axisLabel: { color: text }, splitLine: { lineStyle: { color: '#eee' } } },
    series: [{ type: 'line', data: scores.map((s) => s.retrial_score), symbol: 'circle', symbolSize: 7, itemStyle: { color: '#21A675' }, label: { show: true, color: text } }],
  };
  // Fixed to the first tab's list: the tabs below carry titles without content or a handler, and
  // the table stands outside them.
  const shown = quota.filter((q) => q.quota_type === QUOTA_TABS[0]);
  // The adjustment table keeps a year if any of its lowest score, quota or enrolment is non-zero:
  // 0, 0 and 12 stays, three zeros drop out. Direction tabs are numbered from one and padded, so
  // index 0 reads 01.
  return (
    <div style={{ background: '#fff' }}>
      <NavBar right="绑定志愿">{major.academy}</NavBar>
      <div className="card-title">专业方向</div>
      <Tabs>
        {major.directions.map((d, i) => (
          <Tabs.Tab key={d.id} title={String(i + 1).padStart(2, '0')}>
            {[['专业名称', major.name], ['招收人数', `${d.quota}人`], ['学习方式', major.learn_mode], ['培养方式', major.cultivation_mode], ['研究方向', d.content], ['初试科目', d.subject], ['复试科目', major.re_subject], ['学　制', `${major.year}年`], ['学　费', `${major.tuition}元/年`]].map(([k, v]) => (
              <div className="row" key={k}>{k}：<b>{v}</b></div>
            ))}
          </Tabs.Tab>
        ))}
      </Tabs>
      <div className="card-title">历年分数线</div>
      <ReactEChartsCore echarts={echarts} option={option} style={{ height: 200, width: '100%' }} notMerge />
      <Table titles={['年份', '复试线', '复试', '录取', '最低', '最高', '专平', '总平']} rows={scores.map((s) => [s.year, s.retrial_score, s.retrial_quota, s.enroll_quota, s.lowest_score, s.highest_score, s.major_avg_score, s.total_avg_score])} />
      <div className="card-title">调剂</div>
      <Table titles={['年份', '调剂', '录取', '最低', '最高', '平均', '备注']} rows={scores.filter((s) => s.adjust_lowest_score || s.adjust_quota || s.adjust_enroll_quota).map((s) => [s.year, s.adjust_quota, s.adjust_enroll_quota, s.adjust_lowest_score, s.adjust_highest_score, s.adjust_avg_score, s.adjust_remark])} />
      <div className="card-title">历年录取名单 {years.join(' ')}</div>
      <Tabs>
        {QUOTA_TABS.map((t) => <Tabs.Tab key={t} title={t} />)}
      </Tabs>
      <Table titles={['姓名', '政治', '英语', '数学', '专业课', '初试', '复试', '总成绩', '备注']} rows={shown.map((q) => [q.username, q.political_score, q.en_score, q.math_score, q.major_score, q.total_score, q.retrial_score, q.final_score, q.remark])} />
    </div>
  );
}
