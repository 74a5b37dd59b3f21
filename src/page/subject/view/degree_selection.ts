import type { DegreeMajor, DegreeSecondMajor, DegreeSubject } from '../model/degree_subject';

/** 1 = academic degrees (学术学位), 0 = professional degrees (专业学位). */
export type DegreeType = 0 | 1;

/** What the three columns have selected: discipline and major by id, second major by code. */
export interface DegreeSelection {
  degreeType: DegreeType;
  discipline?: number;
  major?: number;
  secondMajor?: string;
}

export interface DegreeCatalogue {
  professions: DegreeSubject[];
  academies: DegreeSubject[];
}

export function currentDisciplines(type: DegreeType, catalogue: DegreeCatalogue): DegreeSubject[] {
  return type !== 0 ? catalogue.academies : catalogue.professions;
}

/** The majors of the selected discipline (empty while none is selected). */
export function currentMajor(sel: DegreeSelection, catalogue: DegreeCatalogue): DegreeMajor[] {
  if (sel.discipline === undefined) return [];
  return currentDisciplines(sel.degreeType, catalogue).find((d) => d.id === sel.discipline)?.majors ?? [];
}

/** The second majors of the selected major (empty while none is selected). */
export function currentMajors(sel: DegreeSelection, catalogue: DegreeCatalogue): DegreeSecondMajor[] {
  if (sel.major === undefined) return [];
  return currentMajor(sel, catalogue).find((m) => m.id === sel.major)?.secondMajors ?? [];
}

/** Selects a major and, when it has any, its first second major. */
export function selectMajor(sel: DegreeSelection, major: DegreeMajor): DegreeSelection {
  return { ...sel, major: major.id, secondMajor: major.secondMajors[0]?.code };
}

/** Selects a discipline and, down the columns, the first entry of each. */
export function selectDiscipline(sel: DegreeSelection, discipline: DegreeSubject): DegreeSelection {
  const next: DegreeSelection = { degreeType: sel.degreeType, discipline: discipline.id };
  const first = discipline.majors[0];
  return first ? selectMajor(next, first) : next;
}

export function selectSecondMajor(sel: DegreeSelection, code: string | undefined): DegreeSelection {
  return { ...sel, secondMajor: code };
}

/** A degree type as it starts (and after every tab switch): the first of everything, or nothing. */
export function switchDegreeType(type: DegreeType, catalogue: DegreeCatalogue): DegreeSelection {
  const first = currentDisciplines(type, catalogue)[0];
  const empty: DegreeSelection = { degreeType: type };
  return first ? selectDiscipline(empty, first) : empty;
}

/** The chosen second major, or nothing while a column lacks a selection. */
export function chosenSecondMajor(sel: DegreeSelection, catalogue: DegreeCatalogue): DegreeSecondMajor | undefined {
  if (sel.discipline === undefined || sel.major === undefined || sel.secondMajor === undefined) return undefined;
  return currentMajors(sel, catalogue).find((m) => m.code === sel.secondMajor);
}

/** The bound-major text: name, then the code in square brackets. */
export function bindMajorText(m: DegreeSecondMajor): string {
  return `${m.name ?? ''}[${m.code ?? ''}]`;
}

export function confirmText(m: DegreeSecondMajor): string {
  return `你选择的专业是\n${bindMajorText(m)}\n属于【${m.category ?? ''}类】专业\n`;
}
