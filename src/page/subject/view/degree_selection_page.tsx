/*
 * Shows the degree type tabs, three dependent columns and the confirm button. One selection object
 * is the only state; the rows of each column are worked out from it and the catalogue on every
 * render. A tap replaces the selection through the functions of `degree_selection`, which also
 * reset the columns further down, so a column does not keep a choice from another parent. The
 * button hands the parent the chosen second major, or undefined while the choice is incomplete.
 */
import { useState, type ReactNode } from 'react';
import { Listbox, ListOption, listTabStop } from '@/widget/a11y/listbox';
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

/**
 * The array order is the order on screen; the academic type comes first and is also the one
 * selected at the start.
 */
const TABS: { title: string; type: DegreeType }[] = [
  { title: '学术学位', type: 1 },
  { title: '专业学位', type: 0 },
];

/** One column: its rows as options, `selectedIndex` the chosen one (-1 for none). */
function DegreeColumn<T>({
  label,
  className,
  rows,
  selectedIndex,
  rowClass,
  keyOf,
  onTap,
  children,
}: {
  label: string;
  className: string;
  rows: T[];
  selectedIndex: number;
  rowClass: string;
  /**
   * Gives the React key; the callers fall back to a prefixed index such as "d0" when a row has no
   * id or code.
   */
  keyOf: (row: T, i: number) => string | number;
  onTap: (row: T) => void;
  children: (row: T) => ReactNode;
}) {
  // The selected index serves three ends: it marks the option as selected, adds the CSS class and
  // tells `listTabStop` which row is chosen.
  return (
    <Listbox label={label} className={`degree-column ${className}`}>
      {rows.map((row, i) => (
        <ListOption
          key={keyOf(row, i)}
          selected={i === selectedIndex}
          tabStop={listTabStop(i, selectedIndex)}
          className={`${rowClass}${i === selectedIndex ? ' selected' : ''}`}
          onSelect={() => onTap(row)}
        >
          {children(row)}
        </ListOption>
      ))}
    </Listbox>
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
  // The initializer runs once, on mount. Catalogue props that change later do not reset the
  // selection, so the lists should be loaded before this component is mounted.
  const [sel, setSel] = useState(() => switchDegreeType(1, catalogue));
  const disciplines = currentDisciplines(sel.degreeType, catalogue);
  // Despite the singular name, `currentMajor` gives the list for the second column and
  // `currentMajors` the one for the third.
  const majors = currentMajor(sel, catalogue);
  const seconds = currentMajors(sel, catalogue);

  // Each column finds its selected row by id or code. The extra check for undefined matters when
  // nothing is selected: a row without an id would otherwise match, as undefined equals undefined.
  // With majors 11 and 12 and 12 selected the index is 1; with no major selected it is -1.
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
        <DegreeColumn
          label="学科门类"
          className="degree-disciplines"
          rows={disciplines}
          selectedIndex={disciplines.findIndex((d) => d.id !== undefined && d.id === sel.discipline)}
          rowClass="degree-row"
          keyOf={(d, i) => d.id ?? `d${i}`}
          onTap={(d) => setSel(selectDiscipline(sel, d))}
        >
          {(d) => d.name}
        </DegreeColumn>
        <DegreeColumn
          label="一级学科"
          className="degree-majors"
          rows={majors}
          selectedIndex={majors.findIndex((m) => m.id !== undefined && m.id === sel.major)}
          rowClass="degree-row"
          keyOf={(m, i) => m.id ?? `m${i}`}
          onTap={(m) => setSel(selectMajor(sel, m))}
        >
          {(m) => m.name}
        </DegreeColumn>
        <DegreeColumn
          label="专业"
          className="degree-seconds"
          rows={seconds}
          selectedIndex={seconds.findIndex((m) => m.code !== undefined && m.code === sel.secondMajor)}
          rowClass="degree-second"
          keyOf={(m, i) => m.code ?? `s${i}`}
          onTap={(m) => setSel(selectSecondMajor(sel, m.code))}
        >
          {(m) => (
            <>
              <div className="degree-second-name">{m.name}</div>
              <div className="degree-second-code">{m.code}</div>
            </>
          )}
        </DegreeColumn>
      </div>
      <div className="degree-footer">
        <button type="button" className="degree-confirm" onClick={() => onConfirm(chosenSecondMajor(sel, catalogue))}>
          确 定
        </button>
      </div>
    </div>
  );
}
