/*
 * Expands a compact table of seeds into full records. sampleOpenings runs each seed through
 * opening, which looks up its college, has notice write the body and pastFigures add the former
 * year's rows. sampleApplicants takes the ids of the same seeds, so an applicant's wishes point at
 * records that sampleOpenings returns. Its random sequence restarts from a fixed seed on each
 * call, so the applicants come out the same. Days left are stored, not computed from the clock, so
 * an opening does not close as time passes.
 */
import { cdn } from '@/config';

// Sample adjustment season: openings of colleges across levels, zones and provinces (open,
// closing in a day or two, closed), with past figures of their academies and other applicants'
// grades for the rankings and the ratio report.

interface DemoCollege {
  college: string;
  logo: string;
  level: string;
  province: string;
  area: 'A区' | 'B区';
  description: string;
  address: string;
}

const colleges: Record<string, DemoCollege> = {
  zju: { college: '浙江大学', logo: 'zju', level: '985,211,双一流', province: '浙江', area: 'A区', description: '浙江大学是一所历史悠久、声誉卓著的高等学府，坐落于历史文化名城杭州。', address: 'https://www.zju.edu.cn' },
  njust: { college: '南京理工大学', logo: 'njust', level: '211,双一流', province: '江苏', area: 'A区', description: '南京理工大学是隶属于工业和信息化部的全国重点大学，工科特色鲜明。', address: 'https://www.njust.edu.cn' },
  szu: { college: '深圳大学', logo: 'szu', level: '一本', province: '广东', area: 'A区', description: '深圳大学是经国务院批准设立的综合性大学，毗邻深圳湾。', address: 'https://www.szu.edu.cn' },
  hdu: { college: '杭州电子科技大学', logo: 'hdu', level: '一本', province: '浙江', area: 'A区', description: '杭州电子科技大学是一所电子信息特色突出的教学研究型大学。', address: 'https://www.hdu.edu.cn' },
  ynu: { college: '云南大学', logo: 'ynu', level: '211,双一流', province: '云南', area: 'B区', description: '云南大学是西部地区建校最早的综合性大学之一，学科门类齐全。', address: 'https://www.ynu.edu.cn' },
  gxu: { college: '广西大学', logo: 'gxu', level: '211,双一流', province: '广西', area: 'B区', description: '广西大学是广西办学历史最悠久、规模最大的综合性大学。', address: 'https://www.gxu.edu.cn' },
  cqupt: { college: '重庆邮电大学', logo: 'cqupt', level: '一本', province: '重庆', area: 'A区', description: '重庆邮电大学是以信息科学技术为特色的多科性大学。', address: 'https://www.cqupt.edu.cn' },
  nwu: { college: '西北大学', logo: 'nwu', level: '211,双一流', province: '陕西', area: 'A区', description: '西北大学是国家“211工程”建设高校，坐落于古都西安。', address: 'https://www.nwu.edu.cn' },
  sicau: { college: '四川农业大学', logo: 'sicau', level: '211,双一流', province: '四川', area: 'A区', description: '四川农业大学是一所以生物科技为特色、农业科技为优势的综合性大学。', address: 'https://www.sicau.edu.cn' },
  xju: { college: '新疆大学', logo: 'xju', level: '211,双一流', province: '新疆', area: 'B区', description: '新疆大学是自治区人民政府与教育部共建的综合性大学。', address: 'https://www.xju.edu.cn' },
  cas: { college: '中国科学院计算技术研究所', logo: 'cas', level: '研究院', province: '北京', area: 'A区', description: '计算技术研究所是我国第一个专门从事计算机科学技术综合性研究的学术机构。', address: 'https://www.ict.ac.cn' },
  hebut: { college: '河北工业大学', logo: 'hebut', level: '211,双一流', province: '天津', area: 'A区', description: '河北工业大学坐落于天津，是河北省、天津市和教育部共建的全国重点大学。', address: 'https://www.hebut.edu.cn' },
};

type Op = Record<string, unknown>;

/** A Delta document of a notice: a heading, paragraphs, a list, a link and a picture. */
function notice(college: string, major: string, quota: string, extra: string): string {
  // In a Delta, the format of a line sits on the newline that ends it, so each heading and list
  // item is its text followed by a newline insert of its own. 我校, the bold major and the quota
  // text form one paragraph, because the first newline among them ends the third. An empty quota
  // reads 若干: 5001 gives 现有调剂名额10, 5003 gives 现有调剂名额若干.
  const ops: Op[] = [
    { insert: `${college}${major}调剂公告` },
    { insert: '\n', attributes: { header: 2 } },
    { insert: '我校' },
    { insert: major, attributes: { bold: true } },
    { insert: `现有调剂名额${quota === '' ? '若干' : quota}，欢迎符合条件的考生申请。\n` },
    { insert: '申请条件' },
    { insert: '\n', attributes: { header: 3 } },
    { insert: '初试成绩达到国家线（A区/B区）' },
    { insert: '\n', attributes: { list: 'ordered' } },
    { insert: '第一志愿报考专业与调入专业相同或相近' },
    { insert: '\n', attributes: { list: 'ordered' } },
    { insert: '初试科目与调入专业初试科目相同或相近' },
    { insert: '\n', attributes: { list: 'ordered' } },
    { insert: extra },
    { insert: '\n' },
    { insert: { image: cdn('demo/adjust/notice_campus.svg') } },
    { insert: '\n' },
    { insert: '复试安排详见' },
    { insert: '研究生院网站', attributes: { link: 'https://yz.chsi.com.cn', color: '#1679ed' } },
    { insert: '，请考生在调剂服务系统开放后及时填报。\n' },
  ];
  // The document is returned as JSON text, so whoever reads content has to parse it to reach the
  // operations under ops.
  return JSON.stringify({ ops });
}

/**
 * Only these four fields have types of their own. The others that opening fills in pass through
 * the index signature of Op and read as unknown.
 */
export interface DemoOpening extends Op {
  id: number;
  college: string;
  quota: string;
  leave_day: number;
}

interface OpeningSeed {
  id: number;
  /**
   * Must be a key of colleges. That record is keyed by plain string, so the compiler accepts a
   * misspelt key, and opening would then throw when it reads the college's name.
   */
  c: keyof typeof colleges;
  academy: string;
  major: string;
  cultivation: '专硕' | '学硕';
  learn: '全日制' | '非全日制';
  /**
   * Free text, since the samples mix numbers and words: 10, 大量, 大量名额, 若干 and the empty string all
   * occur, so a reader can't count on a number.
   */
  quota: string;
  /**
   * Days left, from 16 down to -5 in the samples: 5003 has 1, 5005 has 0, and four are negative,
   * which means closed.
   */
  leave: number;
  /**
   * Switches a group of fields in opening: true gives 官方 with contact, phone and mail but an empty
   * source_url; false gives 网络 with a source_url and those three empty.
   */
  official: boolean;
  math: string;
  english: string;
  majorCode: string;
  /**
   * Math, English, major subject, politics, total. The total is a figure of its own, not the sum:
   * 5004 has 70, 50, 90 and 50, which make 260, beside a total of 290.
   */
  scores: [number, number, number, number, number];
  accept: string;
  release: string;
  watch: number;
  extra?: string;
}

/**
 * Order counts: sampleApplicants favours the first five positions and names five other favourites
 * by id, 5004 being in both groups. Adding or removing a seed also changes how many random draws
 * an applicant uses, and so the grades of those after.
 */
const seeds: OpeningSeed[] = [
  { id: 5001, c: 'njust', academy: '计算机科学与工程学院', major: '085400 电子信息', cultivation: '专硕', learn: '全日制', quota: '10', leave: 6, official: true, math: '数学一', english: '英语一', majorCode: '408', scores: [0, 0, 0, 0, 300], accept: '计算机、软件、电子信息相关专业', release: '2025-04-02 09:30:00', watch: 3862 },
  { id: 5002, c: 'szu', academy: '计算机与软件学院', major: '083500 软件工程', cultivation: '学硕', learn: '全日制', quota: '大量', leave: 9, official: true, math: '数学一', english: '英语一', majorCode: '', scores: [0, 0, 0, 0, 0], accept: '工学门类相关专业', release: '2025-04-01 18:00:00', watch: 5120 },
  { id: 5003, c: 'hdu', academy: '网络空间安全学院', major: '085412 网络与信息安全', cultivation: '专硕', learn: '非全日制', quota: '', leave: 1, official: false, math: '', english: '', majorCode: '', scores: [0, 0, 0, 0, 0], accept: '不限', release: '2025-03-31 21:15:00', watch: 1544 },
  { id: 5004, c: 'ynu', academy: '信息学院', major: '081200 计算机科学与技术', cultivation: '学硕', learn: '全日制', quota: '3', leave: 4, official: true, math: '数学一', english: '英语一', majorCode: '408', scores: [70, 50, 90, 50, 290], accept: '计算机科学与技术、软件工程', release: '2025-03-30 10:00:00', watch: 2210 },
  { id: 5005, c: 'gxu', academy: '计算机与电子信息学院', major: '085404 计算机技术', cultivation: '专硕', learn: '全日制', quota: '大量', leave: 0, official: true, math: '', english: '英语二', majorCode: '408', scores: [0, 0, 0, 0, 273], accept: '电子信息类、计算机类', release: '2025-03-29 14:20:00', watch: 4478 },
  { id: 5006, c: 'cqupt', academy: '计算机科学与技术学院', major: '085400 电子信息', cultivation: '专硕', learn: '全日制', quota: '15', leave: -2, official: false, math: '数学二', english: '英语二', majorCode: '', scores: [0, 0, 0, 0, 280], accept: '理工科相关专业', release: '2025-03-20', watch: 980 },
  { id: 5007, c: 'nwu', academy: '信息科学与技术学院', major: '081200 计算机科学与技术', cultivation: '学硕', learn: '全日制', quota: '5', leave: 12, official: true, math: '', english: '', majorCode: '', scores: [60, 45, 0, 0, 280], accept: '计算机相关专业', release: '2025-04-03 08:00:00', watch: 1890 },
  { id: 5008, c: 'sicau', academy: '信息工程学院', major: '085400 电子信息', cultivation: '专硕', learn: '非全日制', quota: '大量名额', leave: 3, official: false, math: '', english: '', majorCode: '', scores: [0, 0, 0, 0, 0], accept: '不限', release: '2025-03-28 16:40:00', watch: 760 },
  { id: 5009, c: 'xju', academy: '软件学院', major: '083500 软件工程', cultivation: '学硕', learn: '全日制', quota: '8', leave: 15, official: true, math: '数学一', english: '', majorCode: '', scores: [0, 0, 0, 0, 260], accept: '软件工程、计算机科学与技术', release: '2025-04-04 11:00:00', watch: 640 },
  { id: 5010, c: 'cas', academy: '计算技术研究所', major: '081200 计算机科学与技术', cultivation: '学硕', learn: '全日制', quota: '2', leave: 2, official: true, math: '数学一', english: '英语一', majorCode: '408', scores: [100, 60, 100, 55, 350], accept: '计算机科学与技术', release: '2025-04-01 12:00:00', watch: 6210 },
  { id: 5011, c: 'hebut', academy: '人工智能与数据科学学院', major: '085410 人工智能', cultivation: '专硕', learn: '全日制', quota: '若干', leave: 7, official: true, math: '', english: '', majorCode: '', scores: [0, 0, 0, 0, 300], accept: '计算机、自动化、电子信息', release: '2025-03-27 09:00:00', watch: 1320 },
  { id: 5012, c: 'zju', academy: '软件学院', major: '085405 软件工程', cultivation: '专硕', learn: '非全日制', quota: '20', leave: -5, official: true, math: '数学二', english: '英语二', majorCode: '408', scores: [0, 0, 0, 0, 330], accept: '计算机类', release: '2025-03-15 10:00:00', watch: 8800 },
  { id: 5013, c: 'njust', academy: '自动化学院', major: '085406 控制工程', cultivation: '专硕', learn: '全日制', quota: '6', leave: -1, official: true, math: '数学一', english: '英语一', majorCode: '', scores: [0, 0, 0, 0, 290], accept: '自动化、电气', release: '2025-03-18 10:00:00', watch: 1402 },
  { id: 5014, c: 'szu', academy: '电子与信息工程学院', major: '080900 电子科学与技术', cultivation: '学硕', learn: '全日制', quota: '4', leave: 5, official: false, math: '数学一', english: '英语一', majorCode: '', scores: [0, 0, 0, 0, 300], accept: '电子信息类', release: '2025-03-26 19:00:00', watch: 1133 },
  { id: 5015, c: 'ynu', academy: '软件学院', major: '083500 软件工程', cultivation: '学硕', learn: '全日制', quota: '7', leave: -3, official: true, math: '', english: '', majorCode: '', scores: [0, 0, 0, 0, 285], accept: '计算机类', release: '2025-03-12 10:00:00', watch: 930 },
  { id: 5016, c: 'gxu', academy: '数学与信息科学学院', major: '070100 数学', cultivation: '学硕', learn: '全日制', quota: '12', leave: 10, official: true, math: '', english: '', majorCode: '', scores: [0, 0, 0, 0, 270], accept: '数学类', release: '2025-03-25 10:00:00', watch: 512 },
  { id: 5017, c: 'cqupt', academy: '通信与信息工程学院', major: '085402 通信工程', cultivation: '专硕', learn: '非全日制', quota: '大量', leave: 8, official: true, math: '数学二', english: '英语二', majorCode: '', scores: [0, 0, 0, 0, 0], accept: '信息与通信工程相关', release: '2025-03-24 10:00:00', watch: 2406 },
  { id: 5018, c: 'hdu', academy: '计算机学院', major: '081200 计算机科学与技术', cultivation: '学硕', learn: '全日制', quota: '9', leave: 11, official: true, math: '数学一', english: '英语一', majorCode: '408', scores: [0, 0, 0, 0, 320], accept: '计算机类', release: '2025-03-23 10:00:00', watch: 2999 },
  { id: 5019, c: 'hebut', academy: '电子信息工程学院', major: '085400 电子信息', cultivation: '专硕', learn: '全日制', quota: '', leave: 13, official: false, math: '', english: '', majorCode: '', scores: [0, 0, 0, 0, 0], accept: '不限', release: '2025-03-22 10:00:00', watch: 377 },
  { id: 5020, c: 'nwu', academy: '网络空间安全学院', major: '083900 网络空间安全', cultivation: '学硕', learn: '全日制', quota: '3', leave: 14, official: true, math: '数学一', english: '英语一', majorCode: '', scores: [0, 0, 0, 0, 300], accept: '计算机类', release: '2025-03-21 10:00:00', watch: 1200 },
  { id: 5021, c: 'xju', academy: '计算机科学与技术学院', major: '085404 计算机技术', cultivation: '专硕', learn: '全日制', quota: '30', leave: 16, official: true, math: '', english: '', majorCode: '', scores: [0, 0, 0, 0, 263], accept: '计算机类、电子信息类', release: '2025-03-19 10:00:00', watch: 870 },
  { id: 5022, c: 'sicau', academy: '理学院', major: '071000 生物学', cultivation: '学硕', learn: '全日制', quota: '6', leave: 4, official: true, math: '', english: '', majorCode: '', scores: [0, 0, 0, 0, 280], accept: '生物类', release: '2025-03-17 10:00:00', watch: 300 },
];

/** Last season's adjustment figures of some academies of a college. */
function pastFigures(c: DemoCollege, academy: string): Op[] {
  const row = (academyName: string, code: string, retrial: number, lowest: number, enrolled: number): Op => ({
    college: c.college,
    academy: academyName,
    code,
    year: 2024,
    retrial_score: retrial,
    adjust_lowest_score: lowest,
    adjust_enroll_quota: enrolled,
  });
  // Every opening gets these same figures, whatever its own major. The 081200 row has 0 as lowest
  // score and as number enrolled, and the last row belongs to 研究生院 instead of the opening's
  // academy, so readers meet both cases.
  return [
    row(academy, '085400', 273, 301, 12),
    row(academy, '081200', 290, 0, 0),
    row('研究生院', '083500', 280, 305, 4),
  ];
}

function opening(s: OpeningSeed): DemoOpening {
  const c = colleges[s.c];
  // Matched by position: 5010 gives math 100, english 60, major 100, politics 55 and total 350.
  // All five are numbers, so the compiler would not notice a swap.
  const [math, english, major, politics, total] = s.scores;
  return {
    id: s.id,
    title: `${c.college}${s.academy}2025年硕士研究生调剂信息`,
    content: notice(c.college, s.major, s.quota, s.extra ?? '调剂考生须通过中国研究生招生信息网调剂服务系统提交申请，逾期不予受理。'),
    source: s.official ? '官方' : '网络',
    learn_mode: s.learn,
    cultivation_mode: s.cultivation,
    college: c.college,
    description: c.description,
    logo_url: cdn(`demo/adjust/logo_${c.logo}.svg`),
    academy: s.academy,
    major: s.major,
    level: c.level,
    province: c.province,
    area: c.area,
    quota: s.quota,
    accept: s.accept,
    math_code: s.math,
    english_code: s.english,
    major_code: s.majorCode,
    math_score: math,
    en_score: english,
    major_score: major,
    political_score: politics,
    score: total,
    release_time: s.release,
    leave_day: s.leave,
    end_time: '2025-04-20 23:59:59',
    source_url: s.official ? '' : 'https://bbs.kaoyan.example.com/adjust',
    contact: s.official ? '王老师' : '',
    phone: s.official ? '0571-8795 1234' : '',
    mail: s.official ? `yjs${s.id}@example.edu.cn` : '',
    address: c.address,
    watch_count: s.watch,
    year: 2025,
    status: 1,
    created_at: s.release,
    updated_at: s.release,
    adjust_scores: pastFigures(c, s.academy),
  };
}

/**
 * Each call builds new records, so a caller that changes one, its watch_count for instance, does
 * not alter what the next call returns.
 */
export function sampleOpenings(): DemoOpening[] {
  return seeds.map(opening);
}

/** Another applicant of the season, with a grade and the profile the ratio report breaks down. */
export interface DemoApplicant {
  uid: number;
  grade: Record<string, unknown>;
  level: string;
  across: string;
  kyTimes: string;
  wishes: number[];
}

/** A fixed pseudo-random sequence, so every start shows the same season. */
function sequence(seed: number): () => number {
  let x = seed;
  return () => {
    // x stays a whole number from 0 to 2147483647. The product can pass 2^53, where a double
    // rounds, but it rounds the same way on every run, so the sequence repeats. Exact integer
    // arithmetic could give other numbers and so another season.
    x = (x * 1103515245 + 12345) % 2147483648;
    // At least 0 and always below 1. Callers rely on this: multiplied by a length and rounded
    // down, it never reaches that length.
    return x / 2147483648;
  };
}

export function sampleApplicants(): DemoApplicant[] {
  // All applicants share this one sequence, drawn in a fixed order: four grades, the wishes, then
  // the picks from top to bottom. A draw added, dropped or moved changes the values that follow.
  const next = sequence(20250401);
  // Repeating an item raises its odds: 双非 stands three times among the six levels, so it has an
  // even chance. The list must not be empty.
  const pick = <T>(items: T[]) => items[Math.floor(next() * items.length)];
  const ids = seeds.map((s) => s.id);
  const out: DemoApplicant[] = [];
  // Strong applicants crowd the research institute and the top colleges, so a good grade meets
  // every kind of chance on the list.
  const crowded = [5004, 5010, 5012, 5018, 5020];
  for (let i = 0; i < 36; i++) {
    const strong = i < 12;
    // A strong math grade runs from 115 to 144, another from 60 to 119, as the spread itself is
    // never reached. Over all four subjects, strong totals lie within 367 to 445 and the others
    // within 225 to 376, so the two groups can overlap.
    const math = (strong ? 115 : 60) + Math.floor(next() * (strong ? 30 : 60));
    const en = (strong ? 68 : 45) + Math.floor(next() * (strong ? 15 : 25));
    const pol = (strong ? 66 : 50) + Math.floor(next() * (strong ? 12 : 20));
    const major = (strong ? 118 : 70) + Math.floor(next() * (strong ? 25 : 50));
    const uid = 20001 + i;
    // A strong applicant takes the five crowded ids without a draw and each of the other 17 with
    // odds of 0.1, about 6.7 wishes on average. The others take each of the first five seeds, 5001
    // to 5005, with odds of 0.7 and each later one with 0.2, about 6.9. The ids keep the order of
    // the seeds.
    const wishes = ids.filter((id, k) => (strong ? crowded.includes(id) || next() < 0.1 : k < 5 ? next() < 0.7 : next() < 0.2));
    out.push({
      uid,
      grade: {
        id: 9000 + i,
        uid,
        math_code: pick(['数学一', '数学二']),
        english_code: pick(['英语一', '英语二']),
        major_code: pick(['408', '408计算机学科专业基础', '850']),
        math_score: math,
        en_score: en,
        political_score: pol,
        major_score: major,
        score: math + en + pol + major,
      },
      level: pick(['双非', '双非', '双非', '211', '985', '双一流']),
      across: pick(['本专业', '本专业', '跨专业']),
      kyTimes: pick(['一战', '一战', '二战', '三战及以上']),
      wishes,
    });
  }
  return out;
}
