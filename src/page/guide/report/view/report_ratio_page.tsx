/*
 * Renders the sample report from constants in this module: a user count, a word cloud of
 * universities, a trend chart and two doughnuts with legends. No figure here comes from the
 * service, so a refresh leaves them as they are. The only inputs are the tab flag, the theme for
 * the chart text and the action of the bottom button. Each doughnut and its legend read the same
 * slice array, which keeps their colours and numbers in step.
 */
import { useMemo } from 'react';
import { GradientTheme } from '@/widget/word_cloud/gradient_theme';
import { WordCloudLogic } from '@/widget/word_cloud/word_cloud_logic';
import { WordCloudView } from '@/widget/word_cloud/word_cloud_view';
import { Doughnut, TrendArea, type Slice } from './charts';

/**
 * Pairs of name and weight, turned into a Map for the cloud, so a name listed twice would keep
 * only its last weight. The weights run downwards from 450 to 160.
 */
const COLLEGE_WEIGHTS: [string, number][] = [
  ['清华大学', 450], ['北京大学', 430], ['复旦大学', 380], ['上海交通大学', 375], ['浙江大学', 370], ['中国科学技术大学', 365], ['南京大学', 360],
  ['中国人民大学', 355], ['哈尔滨工业大学', 350], ['西安交通大学', 345], ['北京航空航天大学', 340], ['华中科技大学', 335], ['武汉大学', 330],
  ['南开大学', 325], ['中山大学', 320], ['山东大学', 270], ['四川大学', 268], ['吉林大学', 265], ['中南大学', 262], ['大连理工大学', 260],
  ['西北工业大学', 258], ['华南理工大学', 255], ['北京理工大学', 253], ['华东理工大学', 250], ['电子科技大学', 248], ['重庆大学', 245],
  ['中国海洋大学', 210], ['西北大学', 208], ['华中师范大学', 206], ['南京理工大学', 204], ['南京航空航天大学', 202], ['华东政法大学', 200],
  ['中国政法大学', 198], ['中南财经政法大学', 196], ['西南财经大学', 194], ['北京外国语大学', 192], ['上海外国语大学', 190], ['北京语言大学', 188],
  ['外交学院', 186], ['北京邮电大学', 170], ['北京交通大学', 168], ['西南交通大学', 166], ['哈尔滨工程大学', 164], ['中国传媒大学', 162],
  ['中央财经大学', 160],
];

/**
 * Pairs of x and y in rising x order, which the line follows from point to point. They fit the
 * fixed axes of TrendArea: x spans exactly 50 to 1000, and the highest y, 50, stays below the
 * limit of 55.
 */
const TREND: [number, number][] = [[50, 5], [200, 20], [300, 10], [500, 10], [600, 15], [700, 20], [800, 15], [900, 40], [1000, 50]];

/**
 * The legend prints these values as percentages without normalising them, so they must total 100:
 * 62.57 + 9.39 + 6.7 + 21.34 = 100.
 */
const EDU_LEVEL_ITEMS: Slice[] = [
  { label: '双非', value: 62.57, color: '#82A7FE' },
  { label: '211', value: 9.39, color: '#EABC6C' },
  { label: '985', value: 6.7, color: '#55BC76' },
  { label: '双一流', value: 21.34, color: '#EC7B68' },
];

/**
 * Printed as they stand too: 76.69 + 23.31 = 100.
 */
const EXAM_TIME_ITEMS: Slice[] = [
  { label: '一战', value: 76.69, color: '#55BC76' },
  { label: '二战', value: 23.31, color: '#EABC6C' },
];

/**
 * One string per digit box, read left to right as 1779367. The 7 occurs three times, which is why
 * the boxes are keyed by index and not by digit.
 */
const DIGITS = ['1', '7', '7', '9', '3', '6', '7'];

/**
 * Two decimals are forced, so 6.7 prints as 6.70% and lines up in style with 62.57%.
 */
function LegendItem({ slice }: { slice: Slice }) {
  return (
    <span className="guide-sample-legend-item">
      <i style={{ background: slice.color }} />
      {`${slice.label}：${slice.value.toFixed(2)}%`}
    </span>
  );
}

function LegendRows({ items }: { items: Slice[] }) {
  const rows: Slice[][] = [];
  // Cuts the list into pairs: four items give rows from slice(0, 2) and slice(2, 4). An odd count
  // leaves a single item in the last row, because slice stops at the end of the array.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return (
    <div className="guide-sample-legend">
      {rows.map((row, i) => (
        <div key={i} className="guide-sample-legend-row">
          {row.map((s) => (
            <LegendItem key={s.label} slice={s} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** The sample report shown until the user has a wish with figures: fixed numbers and the word cloud. */
export function ReportRatioPage({ isTab, dark, onAction }: { isTab: boolean; dark: boolean; onAction: () => void }) {
  // Built once per mount, so a re-render, for instance on a theme change, hands WordCloudView the
  // same instance instead of a new one.
  const cloud = useMemo(() => new WordCloudLogic(new Map(COLLEGE_WEIGHTS), GradientTheme.linear()), []);
  // isTab affects only the data-tab attribute; false becomes undefined, which makes React omit the
  // attribute.
  return (
    <div className="guide-sample-page" data-testid="report-sample-page" data-tab={isTab || undefined}>
      <section className="guide-user-count">
        <div>截止目前填报人数</div>
        <div className="guide-digits">
          {DIGITS.map((d, i) => (
            <span key={i} className="guide-digit-box">
              {d}
            </span>
          ))}
          <span>位</span>
        </div>
        <div className="guide-count-bar">
          <i style={{ width: '70%' }} />
        </div>
        <div className="guide-count-note">数据实时更新</div>
      </section>
      <section className="guide-sample-card">
        <div className="guide-cloud-line">
          目前已覆盖全国<b> 95% </b>的本科院校
        </div>
        <WordCloudView logic={cloud} />
      </section>
      <section className="guide-sample-card">
        <div className="guide-sample-caption">数据基于27考研用户填报,填写人数越多越精准</div>
        <TrendArea points={TREND} dark={dark} />
      </section>
      <section className="guide-sample-card">
        <div className="guide-sample-title">用户本科层次分布</div>
        <div className="guide-sample-doughnut">
          <Doughnut slices={EDU_LEVEL_ITEMS} outer="85%" inner="70%" rounded={false} size={200} />
        </div>
        <LegendRows items={EDU_LEVEL_ITEMS} />
      </section>
      <section className="guide-sample-card">
        <div className="guide-sample-title">一二战占比</div>
        <div className="guide-sample-doughnut">
          <Doughnut slices={EXAM_TIME_ITEMS} outer="85%" inner="70%" rounded={false} size={200} />
        </div>
        <LegendRows items={EXAM_TIME_ITEMS} />
      </section>
      <button type="button" className="guide-action-button" onClick={onAction}>
        去填志愿查看动态报录比
      </button>
    </div>
  );
}
