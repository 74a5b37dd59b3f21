/*
 * Draws one tab of the name lists as a table. QuotaInfoPage picks the table by tab index; the
 * tables take their figures from guide_rules and print their rows through Cells. Nothing is
 * fetched or kept here, so a table without rows shows the same empty picture whether its list is
 * still loading or has no entries.
 */
import type { CollegeMajorQuota } from '../../model/guide';
import { bandRatio, columnAverages, isAdmitted, scoreBands } from '../../model/guide_rules';
import { GuidePictures } from '../../pictures/guide_pictures';

type Value = string | number | undefined;

/**
 * An undefined value leaves its cell blank, while 0 is printed as "0".
 */
function Cells({ values, className, bold }: { values: Value[]; className?: string; bold?: boolean }) {
  return (
    <div className={`guide-quota-row ${className ?? ''}`} role="row">
      {values.map((v, i) => (
        <div key={i} className={`guide-quota-cell${bold ? ' bold' : ''}`} role="cell">
          {v === undefined ? '' : String(v)}
        </div>
      ))}
    </div>
  );
}

function Empty() {
  return (
    <div className="guide-quota-empty" data-testid="quota-empty">
      <img src={GuidePictures.empty} alt="暂无名单" width={50} height={50} />
    </div>
  );
}

const shade = (position: number) => (position % 2 === 1 ? 'odd' : '');

/**
 * Totals 352 and 361 admitted, with 358, 349 and 195 only retested, give the rows 190+, 340+, 350+
 * and 360+. The 350+ row reads 2 retested, 1 admitted, 50%, 1 eliminated. The last column is held
 * at 0 or above.
 */
function BandTable({ list }: { list: CollegeMajorQuota[] }) {
  // The total row takes the index after the last band, so the striping runs on through it.
  const b = scoreBands(list);
  if (b.rows.length === 0) return <Empty />;
  return (
    <>
      <div className="guide-quota-table" role="table" aria-label="分数区间">
        <Cells className="header" values={['分数区间', '复试人数', '录取人数', '录取比例', '淘汰人数']} bold />
        {b.rows.map((r, i) => (
          <Cells key={r.band} className={shade(i)} values={[`${r.band}+`, r.entries, r.admitted, bandRatio(r.admitted, r.entries), Math.max(0, r.entries - r.admitted)]} />
        ))}
        <Cells className={shade(b.rows.length)} values={['合计', b.entries, b.admitted, bandRatio(b.admitted, b.entries), Math.max(0, b.entries - b.admitted)]} />
      </div>
      <div className="guide-quota-note">若复试人数或拟录取人数均为0，可能为没有名单</div>
    </>
  );
}

/**
 * The order must match the seven middle titles of the RetrialTable header, because both the
 * entries and the averages row map over this list.
 */
const SCORE_COLUMNS: ((q: CollegeMajorQuota) => number | undefined)[] = [
  (q) => q.enScore,
  (q) => q.politicalScore,
  (q) => q.mathScore,
  (q) => q.majorScore,
  (q) => q.totalScore,
  (q) => q.retrialScore,
  (q) => q.finalScore,
];

/** The retest list (every entry) or the admission list (admitted entries only), with the averages. */
function RetrialTable({ list, admittedOnly }: { list: CollegeMajorQuota[]; admittedOnly: boolean }) {
  // Taken from the full list, before the filter below.
  const anyAdmitted = scoreBands(list).anyAdmitted;
  // The position in the full list stays with each entry as its React key and stripe index.
  const rows = list.map((q, position) => ({ q, position })).filter(({ q }) => !admittedOnly || isAdmitted(q));
  if (rows.length === 0) return <Empty />;
  // Averages cover the rows shown, so the admission list leaves out entries that were not
  // admitted.
  const averages = columnAverages(
    rows.map((r) => r.q),
    SCORE_COLUMNS,
  );
  return (
    <div className="guide-quota-table" role="table" aria-label={admittedOnly ? '录取名单' : '复试名单'}>
      <Cells className="header" values={['姓名', '英语\n分数', '政治\n分数', '数学\n分数', '专业\n分数', '初试\n分数', '复试\n分数', '录取\n总分', '备注']} bold />
      {rows.map(({ q, position }) => {
        // Tinting sets retest-only entries apart from admitted ones. With nobody admitted it would
        // mark every retest entry alike, so the plain stripes are used then.
        const tinted = !admittedOnly && anyAdmitted && (q.quotaType ?? '').includes('复试');
        return <Cells key={position} className={tinted ? 'tinted' : shade(position)} values={[q.username, ...SCORE_COLUMNS.map((col) => col(q)), q.remark]} />;
      })}
      <Cells className="average" values={['均分', ...averages, '']} bold />
    </div>
  );
}

/**
 * These fill the third to fifth columns of AdjustTable, after name and first-choice school.
 */
const ADJUST_COLUMNS: ((q: CollegeMajorQuota) => number | undefined)[] = [(q) => q.totalScore, (q) => q.retrialScore, (q) => q.finalScore];

function AdjustTable({ list }: { list: CollegeMajorQuota[] }) {
  if (list.length === 0) return <Empty />;
  // The averages row puts an empty text in the school column, which keeps the three averages under
  // their scores.
  const averages = columnAverages(list, ADJUST_COLUMNS);
  return (
    <div className="guide-quota-table adjust" role="table" aria-label="调剂名单">
      <Cells className="header" values={['姓名', '一志愿学校', '初试总分', '复试总分', '总成绩', '备注']} bold />
      {list.map((q, i) => (
        <Cells key={i} className={shade(i)} values={[q.username, q.originCollege, ...ADJUST_COLUMNS.map((col) => col(q)), (q.quotaType ?? '').includes('复试') ? '复试' : '录取']} />
      ))}
      <Cells className="average" values={['均分', '', ...averages, '']} bold />
    </div>
  );
}

/** One tab of the name lists for the chosen year. */
export function QuotaInfoPage({ tab, list }: { tab: number; list: CollegeMajorQuota[] }) {
  // Tabs 1 and 2 share one table and differ in admittedOnly, which also sets the table's label.
  return (
    <div className="guide-quota-page" data-testid={`quota-page-${tab}`}>
      {tab === 0 && <BandTable list={list} />}
      {tab === 1 && <RetrialTable list={list} admittedOnly />}
      {tab === 2 && <RetrialTable list={list} admittedOnly={false} />}
      {tab === 3 && <AdjustTable list={list} />}
    </div>
  );
}
