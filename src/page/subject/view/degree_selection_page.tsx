import { useState } from 'react';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import type { DegreeSubject } from '../model/degree_subject';
import {
  bindMajorText,
  chosenSecondMajor,
  confirmText,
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
  onSelected,
}: {
  professions: DegreeSubject[];
  academies: DegreeSubject[];
  onSelected: (bindMajor: string, category: string) => void;
}) {
  const catalogue = { professions, academies };
  const [sel, setSel] = useState(() => switchDegreeType(1, catalogue));
  const disciplines = currentDisciplines(sel.degreeType, catalogue);
  const majors = currentMajor(sel, catalogue);
  const seconds = currentMajors(sel, catalogue);

  const showSelectionResult = () => {
    const chosen = chosenSecondMajor(sel, catalogue);
    if (!chosen) {
      showUnifiedAlertDialog('提示', '请完成选择！', () => undefined, 280);
      return;
    }
    showUnifiedAlertDialog('提示', <span className="degree-confirm-text">{confirmText(chosen)}</span>, () => onSelected(bindMajorText(chosen), chosen.category ?? ''), 280);
  };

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
        <button type="button" className="degree-confirm" onClick={showSelectionResult}>
          确 定
        </button>
      </div>
    </div>
  );
}
