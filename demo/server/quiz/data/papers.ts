/*
 * Defines the papers of the demo and the figures of the other candidates shown beside the user.
 * Mock exams list their question ids by hand, while past papers select theirs from the bank by
 * year as the module loads, so the catalogue has to be evaluated first. paperWindow turns a mock's
 * hour offsets into clock times from a single start moment. rankerStats is keyed by the ids in
 * rankers, and its mock entries by paper id.
 */
import { questions } from './catalogue';

export interface PaperDef {
  id: number;
  major: number;
  title: string;
  description: string;
  /**
   * Entries of kind 模拟 below carry opening and closing offsets; those of kind 真题 have none.
   */
  kind: '模拟' | '真题';
  /** Minutes allowed (mock exams). */
  duration: number;
  /**
   * Question ids in paper order. history.ts picks its misses by position in this list, so
   * reordering a paper it uses changes which questions the demo user got wrong.
   */
  questions: number[];
  /** Mock exams: opening and closing as offsets in hours from the moment the service starts. */
  opensInHours?: number;
  /**
   * Measured from the service start like opensInHours, not from the opening, which is why paper
   * 302 writes 48 + 24 * 3 for three days of opening time.
   */
  closesInHours?: number;
  signUps?: number;
  /** Mock exams that need a sign-up first (the demo user has not signed up). */
  signUp?: boolean;
}

/**
 * Picks the ids of a major's questions from a span of years, both ends included. The subject table
 * repeats the lists in catalogue.ts and must be kept in step with them; a major without an entry
 * here would make the lookup fail.
 */
function yearsOf(major: number, from: number, to: number): number[] {
  const subjectsOfMajor: Record<number, number[]> = { 1: [15, 16, 17, 18], 2: [21, 22, 23], 3: [31, 32, 33], 4: [41, 42] };
  // Questions without a year are left out. The ids come back in bank order, not sorted by year.
  return questions.filter((x) => subjectsOfMajor[major].includes(x.subject) && x.year !== undefined && x.year >= from && x.year <= to).map((x) => x.id);
}

/**
 * Negative offsets lie before the service start, so the mocks cover each state: 303 ran from -240
 * to -72 hours and is over, 302 opens at 48 and closes at 120, and 304 is already open. Paper 305
 * is open as well but asks for a sign-up. These states hold at start-up and move on as the service
 * keeps running.
 */
export const papers: PaperDef[] = [
  { id: 301, major: 1, kind: '模拟', title: '2027 考研 408 全真模拟（一）', description: '覆盖四门专业课的综合模考', duration: 180, questions: [1001, 1004, 1007, 1010, 1013, 1101, 1105, 1201, 1205, 1301, 1304, 1306, 1015], opensInHours: -24, closesInHours: 24 * 7, signUps: 326 },
  { id: 302, major: 1, kind: '模拟', title: '2027 考研 408 全真模拟（二）', description: '第二轮模考，难度提升', duration: 180, questions: [1002, 1005, 1008, 1011, 1014, 1102, 1103, 1202, 1204, 1302, 1303, 1308, 1016], opensInHours: 48, closesInHours: 48 + 24 * 3, signUps: 188 },
  { id: 303, major: 2, kind: '模拟', title: '数学一 阶段测试：极限与导数', description: '高数前两章的限时测试', duration: 60, questions: [2001, 2002, 2003, 2004, 2005, 2006, 2012], opensInHours: -24 * 10, closesInHours: -24 * 3, signUps: 512 },
  { id: 304, major: 3, kind: '模拟', title: '政治冲刺模考：马原专项', description: '单选与多选混合', duration: 45, questions: [3001, 3002, 3003, 3004, 3005, 3006, 3007, 3014], opensInHours: -2, closesInHours: 24 * 2, signUps: 97 },
  { id: 305, major: 1, kind: '模拟', title: '2027 考研 408 名校联考', description: '报名后参加', duration: 180, questions: [1003, 1006, 1009, 1012, 1104, 1203, 1305], opensInHours: -3, closesInHours: 24 * 4, signUps: 41, signUp: true },
  { id: 306, major: 1, kind: '模拟', title: '2026 考研 408 秋季模考', description: '已结束的往期模考', duration: 180, questions: [1001, 1002, 1003, 1101, 1201, 1301], opensInHours: -24 * 20, closesInHours: -24 * 15, signUps: 902 },
  { id: 401, major: 1, kind: '真题', title: '408 真题精选（2015—2019）', description: '近年统考真题', duration: 180, questions: yearsOf(1, 2015, 2019) },
  { id: 402, major: 1, kind: '真题', title: '408 真题精选（2009—2014）', description: '早年统考真题', duration: 180, questions: yearsOf(1, 2009, 2014) },
  { id: 403, major: 2, kind: '真题', title: '数学一 真题精选（2015—2020）', description: '选择题与解答题', duration: 180, questions: yearsOf(2, 2015, 2020) },
  { id: 404, major: 3, kind: '真题', title: '政治真题精选（2017—2021）', description: '马原、毛中特真题', duration: 180, questions: yearsOf(3, 2017, 2021) },
  { id: 405, major: 4, kind: '真题', title: '英语一 真题词汇与阅读（2018—2020）', description: '词汇与阅读真题', duration: 180, questions: yearsOf(4, 2018, 2020) },
];

// Mock exams open and close at fixed offsets from the moment the service started, so a
// count-down runs down instead of starting afresh with every reply.
const SERVICE_START = Date.now();

/** When a mock exam opens and closes (epoch milliseconds). */
export function paperWindow(p: PaperDef): { opens: number; closes: number } {
  // Offsets are hours, hence the 3600000 milliseconds. Paper 304 opens 7200000 ms before the start
  // and closes 172800000 ms after it. A missing offset counts as 0, so a past paper gets a window
  // of no length at the start moment; the result means something only for mocks.
  return { opens: SERVICE_START + (p.opensInHours ?? 0) * 3600000, closes: SERVICE_START + (p.closesInHours ?? 0) * 3600000 };
}

/**
 * Gives undefined for an unknown id. history.ts asserts that 402 and 303 exist, so removing either
 * paper breaks the seeding there.
 */
export function findPaper(id: number): PaperDef | undefined {
  return papers.find((p) => p.id === id);
}

/** Other candidates who appear in rankings, notes and barrage (not accounts one can sign in to). */
export const rankers: Record<string, unknown>[] = [
  { id: 20001, username: '早起刷题的阿杰', sex: 1, avatar_url: '', college: '华中科技大学', major: '计算机科学与技术' },
  { id: 20002, username: '一战上岸小雨', sex: 2, avatar_url: '', college: '浙江大学', major: '软件工程' },
  { id: 20003, username: '数据结构爱好者', sex: 1, avatar_url: '', college: '南京大学', major: '人工智能' },
  { id: 20004, username: '二战不慌', sex: 2, avatar_url: '', college: '武汉大学', major: '网络空间安全' },
  { id: 20005, username: '图书馆三楼', sex: 1, avatar_url: '', college: '电子科技大学', major: '计算机技术' },
  { id: 20006, username: '每天一百题', sex: 2, avatar_url: '', college: '西安交通大学', major: '电子信息' },
  { id: 20007, username: '考研路上的猫', sex: 2, avatar_url: '', college: '中山大学', major: '数学' },
  { id: 20008, username: '冲鸭研友', sex: 1, avatar_url: '', college: '', major: '' },
];

/** Seeded figures of the other candidates: check-in seconds today, total seconds, days this year, questions. */
export const rankerStats: Record<number, { today: number; total: number; days: number; questions: number; mock: Record<number, [number, number]> }> = {
  20001: { today: 9000, total: 612000, days: 186, questions: 5210, mock: { 301: [128, 150], 303: [118, 52] } },
  20002: { today: 7200, total: 540000, days: 201, questions: 4870, mock: { 301: [136, 171], 304: [41, 38] } },
  20003: { today: 5400, total: 430000, days: 150, questions: 3920, mock: { 301: [112, 166], 303: [96, 55] } },
  20004: { today: 10800, total: 700000, days: 240, questions: 6100, mock: { 301: [140, 176], 303: [124, 58] } },
  20005: { today: 3600, total: 250000, days: 92, questions: 2100, mock: { 301: [98, 160] } },
  20006: { today: 6300, total: 380000, days: 133, questions: 3300, mock: { 301: [105, 149], 304: [37, 40] } },
  20007: { today: 4500, total: 300000, days: 118, questions: 2800, mock: { 303: [131, 57] } },
  20008: { today: 1800, total: 120000, days: 45, questions: 900, mock: {} },
};
