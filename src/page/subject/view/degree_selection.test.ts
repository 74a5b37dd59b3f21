/*
 * Checks the selection rules as plain functions, without rendering, on a small catalogue built
 * through the real `fromJson` readers. The functions return new selections instead of changing
 * their input, so cases can share the catalogue and start again from `switchDegreeType`. A last
 * group covers how the records treat absent and wrongly typed fields.
 */
import { DegreeSubject } from '../model/degree_subject';
import {
  bindMajorText,
  chosenSecondMajor,
  confirmText,
  currentMajor,
  currentMajors,
  selectDiscipline,
  selectMajor,
  selectSecondMajor,
  switchDegreeType,
  type DegreeCatalogue,
} from './degree_selection';

/**
 * The extra keys, such as `status` and `majorId`, have no field in the record and are dropped on
 * reading.
 */
const second = (name: string, code: string, category = '工学') => ({ name, code, category, status: 1, majorId: 1, subjectId: 1, id: 9 });

// Academic: a discipline with a major that has second majors and one without; one without majors.
const catalogue: DegreeCatalogue = {
  academies: DegreeSubject.fromJsonList([
    {
      id: 1,
      name: '工学',
      majors: [
        { id: 11, name: '计算机科学与技术', secondMajors: [second('计算机系统结构', '081201'), second('计算机软件与理论', '081202')] },
        { id: 12, name: '测绘科学与技术', secondMajors: [] },
      ],
    },
    { id: 2, name: '哲学', majors: [] },
  ]),
  professions: DegreeSubject.fromJsonList([{ id: 5, name: '工学', majors: [{ id: 51, name: '电子信息', secondMajors: [second('人工智能', '085410')] }] }]),
};

describe('degree selection rules', () => {
  it('starts on the academic tab with the first discipline, major and second major', () => {
    const start = switchDegreeType(1, catalogue);
    // Each step takes entry 0: discipline 1, then its major 11, then that major's code 081201.
    expect(start).toEqual({ degreeType: 1, discipline: 1, major: 11, secondMajor: '081201' });
    expect(chosenSecondMajor(start, catalogue)?.name).toBe('计算机系统结构');
  });

  // `majors` and `seconds` are the expected column lengths. 哲学 has no majors, so both are 0; major
  // 12 still leaves its discipline's two majors listed and only the last column empty.
  it.each([
    { name: 'a discipline without majors', step: (s: ReturnType<typeof switchDegreeType>) => selectDiscipline(s, catalogue.academies[1]), majors: 0, seconds: 0 },
    { name: 'a major without second majors', step: (s: ReturnType<typeof switchDegreeType>) => selectMajor(s, catalogue.academies[0].majors[1]), majors: 2, seconds: 0 },
  ])('$name leaves the later columns empty and the choice incomplete', ({ step, majors, seconds }) => {
    const sel = step(switchDegreeType(1, catalogue));
    expect(currentMajor(sel, catalogue)).toHaveLength(majors);
    expect(currentMajors(sel, catalogue)).toHaveLength(seconds);
    expect(chosenSecondMajor(sel, catalogue)).toBeUndefined();
  });

  it('a tab switch resets the choice: twice returns to the first entries, not the earlier selection', () => {
    // The result is not kept, so this shows only that another code can be selected; the next line
    // starts afresh from the type.
    expect(selectSecondMajor(switchDegreeType(1, catalogue), '081202').secondMajor).toBe('081202');
    let sel = switchDegreeType(0, catalogue);
    expect(sel).toEqual({ degreeType: 0, discipline: 5, major: 51, secondMajor: '085410' });
    sel = switchDegreeType(1, catalogue);
    expect(sel).toEqual({ degreeType: 1, discipline: 1, major: 11, secondMajor: '081201' });
  });

  it('a type without disciplines selects nothing', () => {
    const sel = switchDegreeType(1, { academies: [], professions: catalogue.professions });
    expect(sel).toEqual({ degreeType: 1 });
    // The full catalogue is passed on purpose: the result is undefined because the selection has
    // no discipline, not because the lists are empty.
    expect(chosenSecondMajor(sel, catalogue)).toBeUndefined();
  });

  it('names the choice as name[code] and asks about it with its category', () => {
    const m = { name: '软件工程', code: '083500', category: '工学' };
    expect(bindMajorText(m)).toBe('软件工程[083500]');
    expect(confirmText(m)).toBe('你选择的专业是\n软件工程[083500]\n属于【工学类】专业\n');
  });
});

describe('degree records', () => {
  it('keep absent fields absent and absent lists empty; a present key of another type is an error', () => {
    const [d] = DegreeSubject.fromJsonList([{ status: 1 }]);
    expect(d.id).toBeUndefined();
    expect(d.name).toBeUndefined();
    expect(d.majors).toEqual([]);
    expect(() => DegreeSubject.fromJsonList([{ id: '1' }])).toThrow();
    // The number sits two levels down, so the error must pass up through the nested list readers.
    expect(() => DegreeSubject.fromJsonList([{ majors: [{ secondMajors: [{ code: 85410 }] }] }])).toThrow();
  });
});
