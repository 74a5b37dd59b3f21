/*
 * Draws the admissions table of an article, a fixed header row followed by one row for each major.
 * Text cells pass through orNone, the two percentages through Label, and the retest cell through
 * retestSummary. The click handler sits on the row, so a tap on a cell bubbles up and hands that
 * row's major to onOpen.
 */
import { observer } from 'mobx-react-lite';
import type { CollegeGuideMajor } from '../../model/guide';
import { difficultyTone, probabilityTone, retestSummary, type Tone } from '../../model/guide_rules';

/** A cell that reads exactly "0" shows "无". */
const orNone = (text: string) => (text === '0' ? '无' : text);

/**
 * The tone only picks the CSS class, such as tone-x for "x"; the caller works it out from the same
 * value.
 */
function Label({ word, value, tone }: { word: string; value: number; tone: Tone }) {
  return (
    <span className={`guide-prob-label tone-${tone}`}>
      <small>{`${word} `}</small>
      {value}
      <small>%</small>
    </span>
  );
}

/** "招生总览": one row per major, each cell opening the major page. */
export const AcademySummary = observer(function AcademySummary({ majors, onOpen }: { majors: CollegeGuideMajor[]; onOpen: (m: CollegeGuideMajor) => void }) {
  // The probability label needs both numbers: difficulty 60 with probability 0 shows one label,
  // and difficulty 0 with probability 30 shows none. The quota is turned into a string first
  // because orNone compares with the text "0".
  return (
    <div className="guide-summary-table" role="table">
      <div className="guide-summary-row header" role="row">
        {['专业代码', '初试科目', '计划\n招生', '复试情况'].map((h) => (
          <div key={h} className="guide-summary-cell" role="columnheader">
            {h}
          </div>
        ))}
      </div>
      {majors.map((m, i) => (
        <div key={m.id ?? i} className="guide-summary-row" role="row" onClick={() => onOpen(m)} data-testid="summary-row">
          <div className="guide-summary-cell" role="cell">
            <span>{orNone(m.name)}</span>
            {m.difficulty !== 0 && <Label word="难度" value={m.difficulty} tone={difficultyTone(m.difficulty)} />}
            {m.difficulty !== 0 && m.probability !== 0 && <Label word="概率" value={m.probability} tone={probabilityTone(m.probability)} />}
          </div>
          <div className="guide-summary-cell small" role="cell">
            {orNone(m.subject)}
          </div>
          <div className="guide-summary-cell" role="cell">
            {orNone(String(m.quota))}
          </div>
          <div className="guide-summary-cell small left" role="cell">
            {retestSummary(m.score)}
          </div>
        </div>
      ))}
    </div>
  );
});
