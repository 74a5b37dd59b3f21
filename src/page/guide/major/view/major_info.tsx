/*
 * Shows the major's details as label and value rows under a title. When the major has research
 * directions, the title carries a segment for each; a tap goes to the controller, which copies
 * that direction's subject, content and quota into the major the rows are built from.
 */
import { observer } from 'mobx-react-lite';
import type { CollegeGuideMajor } from '../../model/guide';
import { GuideTitle } from '../../widget/guide_title';
import type { CollegeGuideArticleMajorController } from '../controller';

function rows(m: CollegeGuideMajor): [string, string][] {
  // The third item tells whether the row is shown. A quota of 0 keeps its row and reads 未公布人数,
  // while a partQuota or tuition of 0 drops the row.
  const list: [string, string, boolean][] = [
    ['专业名称：', m.name, true],
    ['招收人数：', m.quota === 0 ? '未公布人数' : `${m.quota}人`, true],
    ['学习方式：', m.learnMode, true],
    ['培养方式：', m.cultivationMode, true],
    ['非全招收：', `${m.partQuota}人`, m.partQuota !== 0],
    ['研究方向：', m.direction, m.direction !== ''],
    ['初试科目：', m.subject, true],
    ['复试科目：', m.reSubject, m.reSubject !== ''],
    ['    学   制：', `${m.year}年`, m.year !== ''],
    ['    学   费：', `${m.tuition}元/年`, m.tuition !== 0],
    ['    备   注：', m.remark, m.remark !== ''],
  ];
  // Order is kept and the flag dropped. The labels become React keys, so they must stay distinct.
  return list.filter(([, , shown]) => shown).map(([label, value]) => [label, value]);
}

/** "专业方向" with one segment per research direction (01, 02, …). */
const DirectionTitle = observer(function DirectionTitle({ c }: { c: CollegeGuideArticleMajorController }) {
  // The selected segment follows directionIndex, which the controller sets back to 0 when it
  // replaces the major.
  const s = c.state;
  return (
    <div className="guide-direction-title">
      <GuideTitle title="专业方向" hiddenLine />
      <div className="guide-segments" role="tablist">
        {s.major.directions.map((_, i) => (
          <button key={i} type="button" role="tab" aria-selected={i === s.directionIndex} className={`guide-segment${i === s.directionIndex ? ' selected' : ''}`} onClick={() => c.onChooseDirection(i)}>
            {`0${i + 1}`}
          </button>
        ))}
      </div>
    </div>
  );
});

/** The information card of the major (its figures follow the chosen direction). */
export const MajorInfo = observer(function MajorInfo({ c }: { c: CollegeGuideArticleMajorController }) {
  const m = c.state.major;
  return (
    <section className="guide-section">
      {m.directions.length === 0 ? <GuideTitle title="专业信息" /> : <DirectionTitle c={c} />}
      <div className="guide-major-rows">
        {rows(m).map(([label, value]) => (
          <div key={label} className="guide-major-row">
            <span className="guide-major-label">{label}</span>
            <b>{value}</b>
          </div>
        ))}
      </div>
    </section>
  );
});
