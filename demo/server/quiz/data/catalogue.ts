/*
 * Holds the static course tree of the quiz demo (majors, their subjects and the knowledge points
 * below them) and one merged question bank, and answers lookups by id. The arrays are built once
 * at module load; the recite entries are spread in behind the ones written here, while the
 * questions come from the quiz lists alone. Records are linked by plain numbers that nothing
 * checks. The lookups scan the arrays and hand out the stored objects themselves, so a caller that
 * changes a result changes it for everyone.
 */
import { questions408 } from './questions_408';
import { questionsMath } from './questions_math';
import { questionsEnglish, questionsPolitics } from './questions_politics_english';
import type { QuestionDef } from './types';
import { reciteMajors, recitePoints, reciteSubjects } from '../../recite/catalogue';

export interface MajorDef {
  id: number;
  code: string;
  title: string;
  description: string;
  /**
   * In the majors written out below, 2 goes with the one whose points run three levels deep and 1
   * with those that stop at sections.
   */
  mode: number;
  /**
   * Subject ids. questionsOfMajor goes by this list and not by SubjectDef.major, so a new subject
   * has to be entered on both sides or its questions stay out of the major.
   */
  subjects: number[];
}

export interface SubjectDef {
  id: number;
  major: number;
  title: string;
  code: string;
  objective: string;
}

/** A knowledge point of any level: chapters have no parent; sections a chapter; third points a section. */
export interface PointDef {
  id: number;
  subject: number;
  /**
   * 0 for a chapter, otherwise the id of the point one level up.
   */
  parent: number;
  level: 1 | 2 | 3;
  title: string;
  /**
   * The builders below fill this for sections and third points; chapters leave it undefined.
   */
  objective?: string;
  /**
   * Sections carry an empty string when they have no label, whereas the builders for chapters and
   * third points leave it undefined.
   */
  tags?: string;
}

/**
 * A fixed time in the same slash-separated layout that history.ts produces for its computed times.
 */
export const STAMP = '2026/03/01 08:00:00';

/**
 * findMajor returns the first match, so a recite major that reused an id from this list could not
 * be found.
 */
export const majors: MajorDef[] = [
  { id: 1, code: '408', title: '计算机统考', description: '计算机学科专业基础综合：数据结构、组成原理、操作系统、计算机网络', mode: 1, subjects: [15, 16, 17, 18] },
  { id: 2, code: '301', title: '数学一', description: '高等数学、线性代数、概率论与数理统计，按三级知识点刷题', mode: 2, subjects: [21, 22, 23] },
  { id: 3, code: '101', title: '思想政治理论', description: '马原、毛中特、史纲，单选多选一网打尽', mode: 1, subjects: [31, 32, 33] },
  { id: 4, code: '201', title: '英语一', description: '核心词汇、长难句、阅读理解与翻译写作', mode: 1, subjects: [41, 42] },
  ...reciteMajors,
];

const subjects: SubjectDef[] = [
  { id: 15, major: 1, title: '数据结构', code: 'DS', objective: '掌握线性表、树、图、查找与排序的基本概念和算法，能分析时间与空间复杂度。' },
  { id: 16, major: 1, title: '计算机组成原理', code: 'CO', objective: '理解数据表示、存储层次、指令系统与 CPU 的工作原理。' },
  { id: 17, major: 1, title: '操作系统', code: 'OS', objective: '掌握进程管理、内存管理、文件系统与 I/O 管理。' },
  { id: 18, major: 1, title: '计算机网络', code: 'CN', objective: '理解分层体系结构，掌握数据链路层、网络层、传输层的主要协议。' },
  { id: 21, major: 2, title: '高等数学', code: 'GS', objective: '极限、导数、积分与多元微积分，计算准确、推理严谨。' },
  { id: 22, major: 2, title: '线性代数', code: 'XD', objective: '行列式、矩阵、线性方程组、特征值与二次型。' },
  { id: 23, major: 2, title: '概率论与数理统计', code: 'GL', objective: '随机事件与概率、随机变量及其分布、数字特征。' },
  { id: 31, major: 3, title: '马克思主义基本原理', code: 'MY', objective: '唯物论、辩证法、认识论与政治经济学的核心原理。' },
  { id: 32, major: 3, title: '毛泽东思想和中国特色社会主义理论体系概论', code: 'MZT', objective: '毛泽东思想与中国特色社会主义理论的主要内容。' },
  { id: 33, major: 3, title: '中国近现代史纲要', code: 'SG', objective: '近代以来的重大事件、人物与历史经验。' },
  { id: 41, major: 4, title: '词汇与语法', code: 'VOC', objective: '考研高频词汇与长难句分析。' },
  { id: 42, major: 4, title: '阅读与翻译', code: 'READ', objective: '阅读理解的题型方法，英译汉与写作。' },
  ...reciteSubjects,
];

/**
 * Parent 0 marks the top of the tree, so no point may use 0 as its own id. It also means
 * childPoints(0) mixes the chapters of all subjects; chaptersOf separates them.
 */
function chapter(id: number, subject: number, title: string): PointDef {
  return { id, subject, parent: 0, level: 1, title };
}
/**
 * Builds the objective from the title. For example, section(1512, 15, 151, '链表', '高频') becomes a
 * level 2 point under chapter 151 with that tag and an objective that quotes 链表.
 */
function section(id: number, subject: number, parent: number, title: string, tags = ''): PointDef {
  return { id, subject, parent, level: 2, title, tags, objective: `理解并掌握「${title}」的基本概念与典型题型。` };
}
/**
 * The parent here must be a section id such as 2111, not the chapter id 211, because the level is
 * set to 3 whatever the parent is.
 */
function third(id: number, subject: number, parent: number, title: string): PointDef {
  return { id, subject, parent, level: 3, title, objective: `会用「${title}」解决常见计算题。` };
}

/**
 * Ids written here grow by one digit per level, as in subject 21, chapter 211, section 2111, third
 * point 21111. That is only a convention: the lookups read the subject and parent fields, so a
 * mistyped parent raises no error and the point just fails to appear under its section. Array
 * order is the order in which childPoints and chaptersOf return their results.
 */
const points: PointDef[] = [
  chapter(151, 15, '线性表'), section(1511, 15, 151, '顺序表'), section(1512, 15, 151, '链表', '高频'),
  chapter(152, 15, '栈、队列和数组'), section(1521, 15, 152, '栈'), section(1522, 15, 152, '队列'),
  chapter(153, 15, '树与二叉树'), section(1531, 15, 153, '二叉树的遍历', '必考'), section(1532, 15, 153, '哈夫曼树'),
  chapter(154, 15, '图'), section(1541, 15, 154, '图的遍历'), section(1542, 15, 154, '最短路径'),
  chapter(155, 15, '查找与排序'), section(1551, 15, 155, '散列表'), section(1552, 15, 155, '排序算法', '必考'),
  chapter(161, 16, '数据的表示和运算'), section(1611, 16, 161, '定点数与补码'), section(1612, 16, 161, '浮点数'),
  chapter(162, 16, '存储器层次结构'), section(1621, 16, 162, 'Cache', '高频'), section(1622, 16, 162, '虚拟存储器'),
  chapter(163, 16, '指令系统与 CPU'), section(1631, 16, 163, '指令流水线'), section(1632, 16, 163, '寻址方式'),
  chapter(171, 17, '进程与线程'), section(1711, 17, 171, '进程与线程的概念'), section(1712, 17, 171, '同步互斥与死锁', '必考'),
  chapter(172, 17, '内存管理'), section(1721, 17, 172, '分页存储'), section(1722, 17, 172, '页面置换'),
  chapter(173, 17, '文件与 I/O'), section(1731, 17, 173, '文件分配'), section(1732, 17, 173, '设备管理'),
  chapter(181, 18, '体系结构与物理层'), section(1811, 18, 181, '分层模型'), section(1812, 18, 181, '信道容量'),
  chapter(182, 18, '数据链路层'), section(1821, 18, 182, '介质访问控制'),
  chapter(183, 18, '网络层'), section(1831, 18, 183, 'IP 与子网划分', '必考'), section(1832, 18, 183, '路由协议'),
  chapter(184, 18, '传输层与应用层'), section(1841, 18, 184, 'TCP', '必考'), section(1842, 18, 184, '应用层协议'),

  chapter(211, 21, '函数、极限与连续'),
  section(2111, 21, 211, '极限的计算', '必考'), third(21111, 21, 2111, '等价无穷小替换'), third(21112, 21, 2111, '洛必达法则'),
  section(2112, 21, 211, '连续与间断'), third(21121, 21, 2112, '间断点的分类'),
  chapter(212, 21, '一元函数微分学'),
  section(2121, 21, 212, '导数与微分'), third(21211, 21, 2121, '导数的定义'), third(21212, 21, 2121, '隐函数求导'),
  section(2122, 21, 212, '微分中值定理', '难点'), third(21221, 21, 2122, '罗尔定理与拉格朗日定理'),
  chapter(213, 21, '一元函数积分学'),
  section(2131, 21, 213, '不定积分'), third(21311, 21, 2131, '分部积分法'),
  section(2132, 21, 213, '定积分与反常积分'), third(21321, 21, 2132, '定积分的计算'), third(21322, 21, 2132, '反常积分的敛散性'),
  chapter(214, 21, '多元函数微积分'),
  section(2141, 21, 214, '偏导数'), third(21411, 21, 2141, '高阶偏导数'),
  section(2142, 21, 214, '重积分'), third(21421, 21, 2142, '极坐标下的二重积分'),
  chapter(221, 22, '行列式与矩阵'),
  section(2211, 22, 221, '行列式'), third(22111, 22, 2211, '行列式的性质'),
  section(2212, 22, 221, '矩阵的秩'), third(22121, 22, 2212, '初等变换求秩'),
  chapter(222, 22, '线性方程组与特征值'),
  section(2221, 22, 222, '线性方程组'), third(22211, 22, 2221, '解的判定'),
  section(2222, 22, 222, '特征值与特征向量', '必考'), third(22221, 22, 2222, '特征值的性质'),
  chapter(231, 23, '随机事件与概率'),
  section(2311, 23, 231, '古典概型'), third(23111, 23, 2311, '等可能概型'),
  section(2312, 23, 231, '条件概率'), third(23121, 23, 2312, '乘法公式与条件概率'),
  chapter(232, 23, '随机变量及其分布'),
  section(2321, 23, 232, '常见分布'), third(23211, 23, 2321, '正态分布'),
  section(2322, 23, 232, '数字特征'), third(23221, 23, 2322, '期望与方差'),

  chapter(311, 31, '马克思主义哲学'), section(3111, 31, 311, '唯物论'), section(3112, 31, 311, '唯物辩证法', '必考'), section(3113, 31, 311, '认识论'),
  chapter(312, 31, '马克思主义政治经济学'), section(3121, 31, 312, '商品与货币'), section(3122, 31, 312, '剩余价值理论'),
  chapter(321, 32, '毛泽东思想'), section(3211, 32, 321, '新民主主义革命理论'),
  chapter(322, 32, '中国特色社会主义理论'), section(3221, 32, 322, '新发展理念'),
  chapter(331, 33, '中国近代史'), section(3311, 33, 331, '辛亥革命'), section(3312, 33, 331, '五四运动'),
  chapter(411, 41, '核心词汇'), section(4111, 41, 411, '高频动词与形容词'),
  chapter(412, 41, '长难句'), section(4121, 41, 412, '从句与强调句'),
  chapter(421, 42, '阅读理解'), section(4211, 42, 421, '细节与态度题'),
  chapter(422, 42, '翻译与写作'), section(4221, 42, 422, '英译汉与书信'),
  ...recitePoints,
];

/**
 * Ids must be unique across the four lists, since findQuestion stops at the first match. Order
 * matters too: past papers in papers.ts keep it, and history.ts samples major 1 by position, so
 * inserting a question in the middle changes the seeded runs.
 */
export const questions: QuestionDef[] = [...questions408, ...questionsMath, ...questionsPolitics, ...questionsEnglish];

export function findMajor(id: number): MajorDef | undefined {
  return majors.find((m) => m.id === id);
}
export function findSubject(id: number): SubjectDef | undefined {
  return subjects.find((s) => s.id === id);
}
export function findPoint(id: number): PointDef | undefined {
  return points.find((p) => p.id === id);
}
export function findQuestion(id: number): QuestionDef | undefined {
  return questions.find((x) => x.id === id);
}
export function questionsOfMajor(majorId: number): QuestionDef[] {
  // An unknown major falls back to an empty list and so yields no questions instead of an error.
  const ids = findMajor(majorId)?.subjects ?? [];
  return questions.filter((x) => ids.includes(x.subject));
}
/**
 * Goes down one level only: 151 gives sections 1511 and 1512, and third points need another call
 * with the section id.
 */
export function childPoints(parent: number): PointDef[] {
  return points.filter((p) => p.parent === parent);
}
export function chaptersOf(subjectId: number): PointDef[] {
  // Sections and third points carry the subject id as well, so without the level test subject 15
  // would return 1511 next to 151.
  return points.filter((p) => p.subject === subjectId && p.level === 1);
}
/** "选择题" covers single and multiple choice; "应用题" the worked questions. */
export function inKind(question: QuestionDef, kind: string): boolean {
  if (kind === '应用题') return question.category === '应用题';
  // Tested by exclusion, so a category other than 应用题 counts as a choice question, including one
  // added later.
  if (kind === '选择题') return question.category !== '应用题';
  // An unrecognised or empty kind means no filter.
  return true;
}
