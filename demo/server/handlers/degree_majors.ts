/*
 * Serves the exam-major catalogue as two trees, one for academic and one for professional degrees.
 * The constant tables hold just names and codes; catalogue turns them into nested records, adding
 * ids, parent ids and the category on the way. The ids come from positions in the tables, so the
 * order of the rows is part of the data.
 */
import { api, ok } from '../api';

// Sample exam-major catalogue of the demo: disciplines (门类) → majors → selectable majors with
// code and category. The category names the discipline the constraint record is chosen by.
type Second = [name: string, code: string];
/**
 * Tuples keep the tables compact; catalogue reads them by position, so name comes before code or
 * children at each level.
 */
type Major = [name: string, seconds: Second[]];
type Discipline = [name: string, majors: Major[]];

/**
 * Add new rows at the end where ids must stay the same: inserting a major or a selectable major
 * earlier shifts the ids of those after it.
 */
const ACADEMIC: Discipline[] = [
  [
    '工学',
    [
      ['计算机科学与技术', [['计算机科学与技术', '081200'], ['计算机系统结构', '081201'], ['计算机软件与理论', '081202'], ['计算机应用技术', '081203']]],
      ['软件工程', [['软件工程', '083500']]],
      ['电子科学与技术', [['电子科学与技术', '080900'], ['物理电子学', '080901'], ['电路与系统', '080902']]],
      ['控制科学与工程', [['控制理论与控制工程', '081101'], ['模式识别与智能系统', '081104']]],
    ],
  ],
  [
    '理学',
    [
      ['数学', [['基础数学', '070101'], ['计算数学', '070102'], ['应用数学', '070104']]],
      ['物理学', [['理论物理', '070201'], ['凝聚态物理', '070205']]],
    ],
  ],
  [
    '文学',
    [
      ['中国语言文学', [['中国语言文学', '050100'], ['语言学及应用语言学', '050102'], ['汉语言文字学', '050103'], ['中国现当代文学', '050106']]],
      ['外国语言文学', [['英语语言文学', '050201'], ['日语语言文学', '050205']]],
    ],
  ],
  [
    '经济学',
    [
      ['应用经济学', [['金融学', '020204'], ['产业经济学', '020205'], ['国际贸易学', '020206']]],
      ['理论经济学', [['政治经济学', '020101'], ['西方经济学', '020104']]],
    ],
  ],
  ['管理学', [['工商管理', [['会计学', '120201'], ['企业管理', '120202']]]]],
  ['法学', [['法学', [['法学理论', '030101'], ['民商法学', '030105'], ['刑法学', '030104']]]]],
  [
    '教育学',
    [
      ['教育学', [['教育学原理', '040101'], ['课程与教学论', '040102']]],
      ['心理学', [['基础心理学', '040201'], ['应用心理学', '040203']]],
    ],
  ],
];

const PROFESSIONAL: Discipline[] = [
  ['工学', [['电子信息', [['计算机技术', '085404'], ['软件工程', '085405'], ['人工智能', '085410'], ['新一代电子信息技术', '085401']]]]],
  [
    '经济学',
    [
      ['金融', [['金融', '025100']]],
      ['应用统计', [['应用统计', '025200']]],
    ],
  ],
  [
    '管理学',
    [
      ['工商管理', [['工商管理', '125100']]],
      ['会计', [['会计', '125300']]],
    ],
  ],
  [
    '教育学',
    [
      ['教育', [['学科教学（语文）', '045103'], ['学科教学（数学）', '045104'], ['小学教育', '045115']]],
      ['国际中文教育', [['国际中文教育', '045300']]],
    ],
  ],
  ['法学', [['法律', [['法律（非法学）', '035101'], ['法律（法学）', '035102']]]]],
  ['文学', [['翻译', [['英语笔译', '055101'], ['英语口译', '055102']]]]],
];

/**
 * Numbers one tree from firstId. With 1, disciplines get 1, 2, 3, majors count on from 11 and
 * selectable majors from 101; with 51 they start at 51, 511 and 5101. At the present table sizes
 * the two trees share no id on the same level.
 */
function catalogue(list: Discipline[], degree: 'academy' | 'profession', firstId: number): Record<string, unknown>[] {
  // Both counters live outside the map calls, so they run on across disciplines instead of
  // restarting in each one.
  let majorId = firstId * 10;
  let secondId = firstId * 100;
  return list.map(([name, majors], i) => {
    const subjectId = firstId + i;
    return {
      id: subjectId,
      name,
      status: 1,
      majors: majors.map(([majorName, seconds]) => {
        // Raised before use, so the first id is firstId * 10 + 1. It is kept in a constant because
        // the selectable majors below refer to it as majorId.
        const id = ++majorId;
        return {
          id,
          name: majorName,
          status: 1,
          degree: degree,
          subjectId,
          secondMajors: seconds.map(([n, code]) => ({ id: ++secondId, name: n, code, category: name, status: 1, majorId: id, subjectId })),
        };
      }),
    };
  });
}

export const degreeMajorHandlers = [
  api('get', '/degree/subject/majors', () => ok({ academies: catalogue(ACADEMIC, 'academy', 1), professions: catalogue(PROFESSIONAL, 'profession', 51) })),
];
