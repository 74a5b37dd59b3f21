import { useState } from 'react';
import type { DegreeSecondMajor, DegreeSubject } from '../model/degree_subject';
import {
  chosenSecondMajor,
  currentDisciplines,
  currentMajor,
  currentMajors,
  selectDiscipline,
  selectMajor,
  selectSecondMajor,
  switchDegreeType,
  type DegreeType,
} from './degree_selection';
import './degree_selection_page.css';

const TABS: { title: string; type: DegreeType }[] = [
  { title: '学术学位', type: 1 },
  { title: '专业学位', type: 0 },
];

/** A discipline or major row: its name, green and medium weight while selected. */
function DegreeRow({ name, selected, onTap }: { name?: string; selected: boolean; onTap: () => void }) {
  return (
    <div role="option" aria-selected={selected} className={`degree-row${selected ? ' selected' : ''}`} onClick={onTap}>
      {name}
    </div>
  );
}

/** Degree type tabs over three columns (discipline, major, second major) and "确 定". */
export function DegreeSelectionPage({
  professions,
  academies,
  onConfirm,
}: {
  professions: DegreeSubject[];
  academies: DegreeSubject[];
  /** "确 定", with the second major chosen (none before all three columns are). */
  onConfirm: (chosen: DegreeSecondMajor | undefined) => void;
}) {
  const catalogue = { professions, academies };
  const [sel, setSel] = useState(() => switchDegreeType(1, catalogue));
  const disciplines = currentDisciplines(sel.degreeType, catalogue);
  const majors = currentMajor(sel, catalogue);
  const seconds = currentMajors(sel, catalogue);

  return (
    <div className="degree-page">
      <div className="degree-tabs" role="tablist">
        {TABS.map((t) => (
          <button
            key={t.type}
            type="button"
            role="tab"
            aria-selected={sel.degreeType === t.type}
            className={`degree-tab${sel.degreeType === t.type ? ' selected' : ''}`}
            onClick={() => setSel(switchDegreeType(t.type, catalogue))}
          >
            {t.title}
          </button>
        ))}
      </div>
      <div className="degree-columns">
        <div className="degree-column degree-disciplines" role="listbox" aria-label="学科门类">
          {disciplines.map((d, i) => (
            <DegreeRow key={d.id ?? `d${i}`} name={d.name} selected={d.id !== undefined && d.id === sel.discipline} onTap={() => setSel(selectDiscipline(sel, d))} />
          ))}
        </div>
        <div className="degree-column degree-majors" role="listbox" aria-label="一级学科">
          {majors.map((m, i) => (
            <DegreeRow key={m.id ?? `m${i}`} name={m.name} selected={m.id !== undefined && m.id === sel.major} onTap={() => setSel(selectMajor(sel, m))} />
          ))}
        </div>
        <div className="degree-column degree-seconds" role="listbox" aria-label="专业">
          {seconds.map((m, i) => {
            const selected = m.code !== undefined && m.code === sel.secondMajor;
            return (
              <div
                key={m.code ?? `s${i}`}
                role="option"
                aria-selected={selected}
                className={`degree-second${selected ? ' selected' : ''}`}
                onClick={() => setSel(selectSecondMajor(sel, m.code))}
              >
                <div className="degree-second-name">{m.name}</div>
                <div className="degree-second-code">{m.code}</div>
              </div>
            );
          })}
        </div>
      </div>
      <div className="degree-footer">
        <button type="button" className="degree-confirm" onClick={() => onConfirm(chosenSecondMajor(sel, catalogue))}>
          确 定
        </button>
      </div>
    </div>
  );
}
