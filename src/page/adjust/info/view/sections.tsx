/*
 * Builds the cards of the opening page from the records passed in as props. Section gives a card
 * its frame and Row one labelled line; the rules module turns records into tags, requirement rows
 * and academy groups before they are drawn. Nothing here fetches or changes data: taps leave
 * through the onTap and onOpen callbacks.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RowAction } from '@/widget/button/row_action';
import { CustomAvatar } from '@/widget/image/custom_avatar';
import type { CollegeMajorScore } from '@/page/guide/model/guide';
import { collegeTags, figureText, groupByAcademy, requirementRows } from '../../adjust_rules';
import type { AdjustArticle, AdjustGrade } from '../../model/adjust';
import type { AdjustWant } from '../../model/want';
import { adjustPictures } from '../../pictures/adjust_pictures';

/** A section card: its title between two title marks, then its rows. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  // The title also names the region for a screen reader, and the two marks have an empty alt so
  // they are not read out around it.
  return (
    <section className="info-section" aria-label={title}>
      <h3 className="info-section-title">
        <img src={adjustPictures.titleMark} alt="" width={28} height={12} className="flipped" />
        {title}
        <img src={adjustPictures.titleMark} alt="" width={28} height={12} />
      </h3>
      {children}
    </section>
  );
}

/**
 * An empty value still draws the row with its label, so a caller that wants no row has to leave it
 * out. A missing or false stamp draws no picture.
 */
function Row({ label, value, stamp }: { label: string; value: ReactNode; stamp?: boolean }) {
  return (
    <div className="info-row">
      <span className="info-row-label">{label}</span>
      <b className="info-row-value">{value}</b>
      {stamp && <img className="info-row-stamp" src={adjustPictures.reached} alt="已达标" width={30} height={30} />}
    </div>
  );
}

/**
 * RowAction gets no handler here: its click has to bubble up to the card's onClick, so stopping
 * propagation in between would cut off the keyboard's way in. Tag keys include the position, which
 * keeps them distinct when two tags have the same text.
 */
export function CollegeInfo({ a, onTap }: { a: AdjustArticle; onTap: () => void }) {
  return (
    // The whole card takes a tap; the keyboard and a screen reader reach it through the college's name.
    <div className="info-college" onClick={onTap}>
      <div className="info-college-head">
        <CustomAvatar imageUrl={a.logoUrl} width={60} height={60} />
        <div className="info-college-text">
          <RowAction link label={`${a.college}调剂历史`}>
            <b>{a.college}</b>
          </RowAction>
          <div className="info-college-tags">
            {collegeTags(a).map((t, i) => (
              <span key={`${t}-${i}`}>{t}</span>
            ))}
          </div>
        </div>
      </div>
      <p className="info-college-description">{a.description}</p>
    </div>
  );
}

/**
 * Only the academy row disappears when its text is empty; the other rows stay, with a blank value.
 */
export function BaseAdjustInfo({ a }: { a: AdjustArticle }) {
  return (
    <Section title="调剂基本信息">
      {a.academy !== '' && <Row label="招收学院：" value={a.academy} />}
      <Row label="招收专业：" value={a.major} />
      <Row label="培养方式：" value={a.cultivationMode} />
      <Row label="学习方式：" value={a.learnMode} />
      <Row label="调剂名额：" value={a.quota} />
      <Row label="接收专业：" value={a.accept} />
    </Section>
  );
}

/**
 * The rows come from the opening's demands and the user's grade together, so a new grade can
 * change the stamps. Labels serve as React keys and must differ from each other.
 */
export function GradeRequire({ a, g }: { a: AdjustArticle; g: AdjustGrade }) {
  return (
    <Section title="各科分数要求">
      {requirementRows(a, g).map((r) => (
        <Row key={r.label} label={r.label} value={r.value} stamp={r.reached} />
      ))}
    </Section>
  );
}

/**
 * The four contact rows are never blank, since the record's reader puts "暂无" for empty texts. The
 * source link shows only for notices that are not official: a source containing "官" hides it.
 */
export function BottomContract({ a }: { a: AdjustArticle }) {
  return (
    <Section title="院校联系方式">
      <div className="info-selectable">
        <Row label="联系老师：" value={a.contact} />
        <Row label="联系电话：" value={a.phone} />
        <Row label="联系邮箱：" value={a.mail} />
        <Row label="官网地址：" value={a.address} />
        {!a.isOfficial && <Row label="来源网址：" value={a.sourceUrl} />}
      </div>
      <p className="info-small">若信息内容有误，请到【墨槐舟App】公众号联系客服反馈！</p>
    </Section>
  );
}

/** "24调剂数据": past figures by academy; a tap on a group's cell opens that academy's guide (a keyboard: its name). */
export function BottomRecordAcademy({ records, onOpen }: { records: CollegeMajorScore[]; onOpen: (r: CollegeMajorScore) => void }) {
  // Each cell is bound to its own record, so a tap opens that record and not the group's first
  // one. Keys need to be unique only within one column; the prefixes c, r, l and q name the
  // column.
  const cell = (r: CollegeMajorScore, text: string, key: string) => (
    <div key={key} className="info-table-cell" onClick={() => onOpen(r)}>
      {text}
    </div>
  );
  // A group is laid out by columns: record i stands at position i in each of the four figure
  // columns. The academy cell spans them at 40 px a record, so three records give 120 px, and the
  // figure cells must keep that height to stay level with it. A tap on the academy opens the
  // group's first record, so a group needs at least one.
  return (
    <Section title="24调剂数据">
      <div className="info-table" role="table">
        <div className="info-table-row info-table-header" role="row">
          <div role="columnheader">学院</div>
          <div role="columnheader">专业</div>
          <div role="columnheader" className="small">复试线</div>
          <div role="columnheader" className="small">调剂线</div>
          <div role="columnheader" className="small">调剂人数</div>
        </div>
        {groupByAcademy(records).map((g, gi) => (
          <div key={`${g.academy}-${gi}`} className="info-table-row" role="row">
            <div className="info-table-cell info-table-academy" role="rowheader" style={{ height: 40 * g.records.length }} onClick={() => onOpen(g.records[0])}>
              <RowAction link>{g.academy}</RowAction>
            </div>
            <div className="info-table-column" role="cell">{g.records.map((r, i) => cell(r, figureText(r.code), `c${i}`))}</div>
            <div className="info-table-column" role="cell">{g.records.map((r, i) => cell(r, figureText(r.retrialScore), `r${i}`))}</div>
            <div className="info-table-column" role="cell">{g.records.map((r, i) => cell(r, figureText(r.adjustLowestScore), `l${i}`))}</div>
            <div className="info-table-column" role="cell">{g.records.map((r, i) => cell(r, figureText(r.adjustEnrollQuota), `q${i}`))}</div>
          </div>
        ))}
      </div>
    </Section>
  );
}

/** "意向调剂排名": the grades of everyone who wishes for the opening, the user's own row in amber. */
export const GradeRank = observer(function GradeRank({ wants, uid, dark }: { wants: AdjustWant[]; uid: number | undefined; dark: boolean }) {
  // A wish without a grade has no scores to rank.
  const rows = wants.filter((w) => w.grade !== undefined);
  // The rank is the position after the filter, and nothing is sorted here, so the order of `wants`
  // decides it. Totals arriving as 380, no grade, 360 give ranks 1 and 2.
  return (
    <Section title="意向调剂排名">
      <table className="info-rank">
        <thead>
          <tr>
            {['排名', '数学', '英语', '政治', '专业课', '总分'].map((h) => (
              <th key={h}>{h}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((w, i) => {
            // The filter above removed rows without a grade, which the type does not show.
            const g = w.grade!;
            // Without the first check, a user with no id would match each wish that has no uid, as
            // both are undefined.
            const own = uid !== undefined && w.uid === uid;
            // The own row's colour wins over the stripes. i starts at 0, so ranks 1, 3 and 5 are
            // striped and even ranks keep the plain background.
            const background = own ? '#FFECB3' : i % 2 === 0 ? (dark ? 'rgba(255,255,255,0.12)' : '#EDEDED') : undefined;
            return (
              <tr key={i} className={own ? 'own' : undefined} style={{ background }} aria-current={own ? 'true' : undefined}>
                <td>{i + 1}</td>
                <td>{g.mathScore}</td>
                <td>{g.enScore}</td>
                <td>{g.politicalScore}</td>
                <td>{g.majorScore}</td>
                <td className="total">{g.score}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </Section>
  );
});
