// Sample data of the college guide: colleges across levels, zones and provinces, each with its
// majors, yearly scores, name lists and comments. Generated from a fixed seed so every run of the
// demo shows the same figures.

interface DemoScore {
  year: number;
  /**
   * 0 means that no line is given, as majorsOf sets for some colleges.
   */
  retrial_score: number;
  /**
   * The retrial_score of the row before, and 0 in the first year, which has no row before it.
   */
  last_retrial_score: number;
  retrial_pass_score: string;
  retrial_quota: number;
  enroll_quota: number;
  last_enroll_quota: number;
  lowest_score: number;
  highest_score: number;
  total_avg_score: number;
  major_avg_score: number;
  /**
   * This and the four adjust scores and quotas below are 0 together in years without adjustment.
   */
  adjust_quota: number;
  adjust_enroll_quota: number;
  adjust_lowest_score: number;
  adjust_highest_score: number;
  adjust_avg_score: number;
  adjust_remark: string;
  remark: string;
}

/**
 * One person on a year's name list. total_score is the sum of the four exam parts; final_score
 * weighs it with the retrial score.
 */
interface DemoQuota {
  year: number;
  quota_type: string;
  username: string;
  origin_college: string;
  en_score: number;
  political_score: number;
  math_score: number;
  major_score: number;
  total_score: number;
  retrial_score: number;
  final_score: number;
  remark: string;
}

export interface DemoMajor {
  /**
   * Made from the article's id and the major's position: the first major of article 3001 is 30011.
   * One digit is left for the position, so an article can hold at most nine majors before ids run
   * into the next article's.
   */
  id: number;
  article_id: number;
  name: string;
  code: string;
  level: string;
  year: string;
  tuition: number;
  subject: string;
  subject_short: string;
  re_subject: string;
  learn_mode: string;
  cultivation_mode: string;
  quota: number;
  part_quota: number;
  direction: string;
  remark: string;
  difficulty: number;
  probability: number;
  /**
   * Filled only when `direction` is empty; otherwise `direction` holds the text and this list is
   * empty.
   */
  directions: { id: number; content: string; quota: number; subject: string }[];
  scores: DemoScore[];
  quotas: DemoQuota[];
}

export interface DemoArticle {
  id: number;
  year: number;
  title: string;
  college: string;
  academy: string;
  level: string;
  province: string;
  area: string;
  rank: number;
  tuition: string;
  retrial: string;
  watch_count: number;
  base_apply_count: number;
  lowest_score: number;
  last_lowest_score: number;
  logo_url: string;
  picture_url: string;
  college_url: string;
  academy_url: string;
  official_notice: string;
  /**
   * The sum of quota and part_quota over the majors, so it has to be worked out again if either
   * changes.
   */
  total_quota: number;
  description: string;
  rating: number;
  has_quota: boolean;
  has_unified: boolean;
  has_change: boolean;
  has_adjust: boolean;
  lowest_difficulty: number;
  created_at: string;
  majors: DemoMajor[];
}

export interface DemoComment {
  id: number;
  article_id: number;
  uid: number;
  rating: number;
  content: string;
  tags: string;
  created_at: string;
  /**
   * The uids of those who liked the comment, not a count.
   */
  likes: number[];
}

export interface DemoPk {
  uid: number;
  major_id: number;
  support: boolean;
}

export interface DemoWish {
  uid: number;
  major_id: number;
  article_id: number;
  direction: string;
}

/**
 * A linear congruential generator: the same seed gives the same sequence. Every call moves the
 * state on, so adding, dropping or reordering a single draw changes all the values after it.
 */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // `>>> 0` keeps the state an unsigned 32-bit integer. The largest product, about 7.1e15, stays
    // below 2^53, so the arithmetic is exact; a much larger multiplier would lose low digits.
    s = (s * 1664525 + 1013904223) >>> 0;
    // The state is at most 4294967295, so the result is at least 0 and below 1, and
    // Math.floor(rnd() * n) stays a valid index for n entries.
    return s / 4294967296;
  };
}

/**
 * Provinces of A区; sampleArticles puts any province not listed here, such as 广西, into B区.
 */
const A = ['北京', '天津', '河北', '河南', '山西', '辽宁', '吉林', '黑龙江', '上海', '江苏', '浙江', '安徽', '福建', '江西', '山东', '湖北', '湖南', '广东', '四川', '重庆', '陕西'];

// name, level, province, rank, academy
const COLLEGES: [string, string, string, number, string][] = [
  ['浙江大学', '985,211,双一流', '浙江', 3, '计算机科学与技术学院'],
  ['清华大学', '985,211,双一流', '北京', 1, '计算机科学与技术系'],
  ['北京大学', '985,211,双一流', '北京', 2, '计算机学院'],
  ['北京邮电大学', '211,双一流', '北京', 28, '计算机学院'],
  ['北京交通大学', '211,双一流', '北京', 35, '计算机与信息技术学院'],
  ['南开大学', '985,211,双一流', '天津', 14, '计算机学院'],
  ['天津大学', '985,211,双一流', '天津', 11, '智能与计算学部'],
  ['河北工业大学', '211,双一流', '河北', 88, '人工智能与数据科学学院'],
  ['郑州大学', '211,双一流', '河南', 43, '计算机与人工智能学院'],
  ['太原理工大学', '211,双一流', '山西', 97, '计算机科学与技术学院'],
  ['大连理工大学', '985,211,双一流', '辽宁', 24, '计算机科学与技术学院'],
  ['东北大学', '985,211,双一流', '辽宁', 36, '计算机科学与工程学院'],
  ['吉林大学', '985,211,双一流', '吉林', 19, '计算机科学与技术学院'],
  ['哈尔滨工业大学', '985,211,双一流', '黑龙江', 12, '计算学部'],
  ['复旦大学', '985,211,双一流', '上海', 4, '计算机科学技术学院'],
  ['上海交通大学', '985,211,双一流', '上海', 5, '电子信息与电气工程学院'],
  ['华东师范大学', '985,211,双一流', '上海', 31, '计算机科学与技术学院'],
  ['南京大学', '985,211,双一流', '江苏', 6, '计算机学院'],
  ['东南大学', '985,211,双一流', '江苏', 18, '计算机科学与工程学院'],
  ['南京邮电大学', '双一流', '江苏', 96, '计算机学院'],
  ['苏州大学', '211,双一流', '江苏', 40, '计算机科学与技术学院'],
  ['浙江工业大学', '双非', '浙江', 70, '计算机科学与技术学院'],
  ['杭州电子科技大学', '双非', '浙江', 112, '计算机学院'],
  ['中国科学技术大学', '985,211,双一流', '安徽', 7, '计算机科学与技术学院'],
  ['合肥工业大学', '211,双一流', '安徽', 62, '计算机与信息学院'],
  ['福州大学', '211,双一流', '福建', 69, '计算机与大数据学院'],
  ['南昌大学', '211,双一流', '江西', 73, '数学与计算机学院'],
  ['山东大学', '985,211,双一流', '山东', 16, '计算机科学与技术学院'],
  ['武汉大学', '985,211,双一流', '湖北', 9, '计算机学院'],
  ['华中科技大学', '985,211,双一流', '湖北', 8, '计算机科学与技术学院'],
  ['湖南大学', '985,211,双一流', '湖南', 25, '信息科学与工程学院'],
  ['中山大学', '985,211,双一流', '广东', 10, '计算机学院'],
  ['华南理工大学', '985,211,双一流', '广东', 20, '计算机科学与工程学院'],
  ['深圳大学', '双非', '广东', 52, '计算机与软件学院'],
  ['四川大学', '985,211,双一流', '四川', 15, '计算机学院'],
  ['电子科技大学', '985,211,双一流', '四川', 21, '计算机科学与工程学院'],
  ['重庆大学', '985,211,双一流', '重庆', 30, '计算机学院'],
  ['西安电子科技大学', '211,双一流', '陕西', 38, '计算机科学与技术学院'],
  ['广西大学', '211,双一流', '广西', 90, '计算机与电子信息学院'],
  ['海南大学', '211,双一流', '海南', 95, '计算机科学与技术学院'],
  ['贵州大学', '211,双一流', '贵州', 99, '计算机科学与技术学院'],
  ['云南大学', '211,双一流', '云南', 83, '信息学院'],
  ['兰州大学', '985,211,双一流', '甘肃', 45, '信息科学与工程学院'],
  ['新疆大学', '211,双一流', '新疆', 120, '计算机科学与技术学院'],
  ['内蒙古大学', '211,双一流', '内蒙古', 118, '计算机学院'],
  ['宁夏大学', '211,双一流', '宁夏', 140, '信息工程学院'],
];

/**
 * Name, code, subjects and their short form. Position matters: majorsOf treats the third entry as
 * the professional degree. It also replaces '(408)计算机学科专业基础' and '408' by exact text, so these
 * must stay in the wording.
 */
const MAJORS: [string, string, string, string][] = [
  ['计算机科学与技术', '081200', '(101)思想政治理论(201)英语一(301)数学一(408)计算机学科专业基础', '政治、英一、数一、408'],
  ['软件工程', '083500', '(101)思想政治理论(201)英语一(301)数学一(408)计算机学科专业基础', '政治、英一、数一、408'],
  ['电子信息[专硕]', '085400', '(101)思想政治理论（全国统考）(204)英语二(302)数学二(408)计算机学科专业基础', '政治、英二、数二、408（统考）'],
];

const SURNAMES = '张王李赵刘陈杨黄周吴徐孙马朱胡郭何林罗高';
const GIVEN = '伟芳娜敏静丽强磊洋艳勇军杰娟涛明超秀霞平刚桂';
const ORIGINS = ['浙江工业大学', '杭州电子科技大学', '南京邮电大学', '郑州大学', '山东大学', '苏州大学', '深圳大学', '合肥工业大学'];

/**
 * Builds 8 to 13 rows per year. `line` is the total from which a person can be admitted.
 */
function quotasOf(rnd: () => number, years: number[], line: number): DemoQuota[] {
  const rows: DemoQuota[] = [];
  for (const year of years) {
    const n = 8 + Math.floor(rnd() * 6);
    for (let i = 0; i < n; i++) {
      const politics = 55 + Math.floor(rnd() * 25);
      const en = 50 + Math.floor(rnd() * 30);
      const math = 80 + Math.floor(rnd() * 55);
      const major = 80 + Math.floor(rnd() * 55);
      const total = politics + en + math + major;
      const retrial = 60 + Math.floor(rnd() * 35);
      // The draw happens only when the total reaches `line`, and then admits about three in four.
      // A different line can therefore change the number of draws and so the data that follows.
      const admitted = total >= line && rnd() > 0.25;
      // The last two rows of each year are the adjusted applicants; with at least 8 rows there are
      // always two.
      const adjust = i >= n - 2;
      let name = SURNAMES[Math.floor(rnd() * SURNAMES.length)] + GIVEN[Math.floor(rnd() * GIVEN.length)] + (rnd() > 0.5 ? GIVEN[Math.floor(rnd() * GIVEN.length)] : '');
      // Some lists write a pinyin prefix before the name.
      if (rnd() > 0.9) name = `Li${name}`;
      // The list name follows from both flags, adjusted or first choice and admitted or not. For a
      // total of 380 and a retrial score of 80, final_score is 266 + 120 = 386.
      rows.push({
        year,
        quota_type: adjust ? (admitted ? '调剂拟录取名单' : '调剂复试名单') : admitted ? '一志愿拟录取名单' : '一志愿复试名单',
        username: name,
        origin_college: adjust ? ORIGINS[Math.floor(rnd() * ORIGINS.length)] : '暂不显示',
        en_score: en,
        political_score: politics,
        math_score: math,
        major_score: major,
        total_score: total,
        retrial_score: retrial,
        final_score: Math.round(total * 0.7 + retrial * 1.5),
        remark: admitted ? '' : '未录取',
      });
    }
  }
  return rows;
}

/**
 * Even indexes get two majors and odd ones three, so the professional degree appears only at odd
 * indexes. The remainders of `index` spread the special cases, such as no line, no quota or no
 * name list, over the colleges.
 */
function majorsOf(rnd: () => number, articleId: number, base: number, index: number, unified: boolean): DemoMajor[] {
  const count = 2 + (index % 2);
  return MAJORS.slice(0, count).map(([name, code, subject, short], m) => {
    const id = articleId * 10 + m + 1;
    const years = [2021, 2022, 2023, 2024];
    const noRetrialLine = index % 7 === 3;
    // Both carry a row's values to the next, so `years` must stay in ascending order.
    let last = 0;
    let lastQuota = 0;
    const scores = years.map((year, y) => {
      // With a base of 350 the line for 2023 (y = 2) is 350 + 6 - 5 plus 0 to 9, so 351 to 360.
      // Without a line nothing is drawn.
      const line = noRetrialLine ? 0 : base + y * 3 - 5 + Math.floor(rnd() * 10);
      // The lowest score is 0 to 7 above the line, or above the base when the line is 0, so it
      // never falls to 0 itself.
      const lowest = (line || base) + Math.floor(rnd() * 8);
      const enroll = 8 + Math.floor(rnd() * 25);
      // Only 2023 and 2024 have adjustment figures. The index test is the same as for has_adjust
      // in sampleArticles; change both together.
      const adjust = index % 3 === 0 && y >= 2;
      const s: DemoScore = {
        year,
        retrial_score: line,
        last_retrial_score: last,
        retrial_pass_score: y === 3 && index % 2 === 0 ? '50/50/80/80' : '',
        retrial_quota: Math.round(enroll * 1.3),
        enroll_quota: enroll,
        last_enroll_quota: lastQuota,
        lowest_score: lowest,
        highest_score: lowest + 40 + Math.floor(rnd() * 30),
        total_avg_score: lowest + 20 + Math.floor(rnd() * 10),
        major_avg_score: 100 + Math.floor(rnd() * 25),
        adjust_quota: adjust ? 3 + Math.floor(rnd() * 4) : 0,
        adjust_enroll_quota: adjust ? 2 + Math.floor(rnd() * 2) : 0,
        adjust_lowest_score: adjust ? lowest - 10 : 0,
        adjust_highest_score: adjust ? lowest + 15 : 0,
        adjust_avg_score: adjust ? lowest : 0,
        adjust_remark: adjust ? '接收一志愿408考生' : '',
        remark: y === 3 && m === 0 ? '含推免生' : '',
      };
      // Set after the row is built; any earlier and the row would show its own line as last
      // year's.
      last = line;
      lastQuota = enroll;
      return s;
    });
    const withDirections = m === 0 && index % 2 === 0;
    const quota = index % 5 === 4 && m === 1 ? 0 : 10 + Math.floor(rnd() * 40);
    // The name lists use the 2024 line plus 5 as their cutoff, or the base plus 5 when that line
    // is 0.
    return {
      id,
      article_id: articleId,
      name,
      code,
      level: m === 2 ? '专业学位' : '学术学位',
      year: m === 2 ? '2' : '3',
      tuition: m === 2 ? 16000 : index % 4 === 1 ? 0 : 8000,
      subject: unified ? subject : subject.replace('(408)计算机学科专业基础', '(812)计算机专业基础综合'),
      subject_short: unified ? short : short.replace('408', '812（自命题）'),
      re_subject: m === 2 ? '程序设计综合' : '数据结构与算法、综合面试',
      learn_mode: '全日制',
      cultivation_mode: '非定向就业',
      quota,
      part_quota: m === 2 ? 5 : 0,
      direction: withDirections ? '' : '不区分研究方向',
      remark: m === 2 ? '学费按学年收取' : '',
      difficulty: index % 6 === 5 ? 0 : 45 + Math.floor(rnd() * 50),
      probability: 20 + Math.floor(rnd() * 70),
      directions: withDirections
        ? [
            { id: id * 10 + 1, content: '人工智能', quota: 6, subject: subject },
            { id: id * 10 + 2, content: '计算机系统结构', quota: 4, subject: subject.replace('英语一', '英语一（或日语）') },
          ]
        : [],
      scores,
      quotas: index % 4 === 2 ? [] : quotasOf(rnd, [2023, 2024], (scores[3].retrial_score || base) + 5),
    };
  });
}

/** The articles of the demo guide (浙江大学 first: the home banner opens it). */
export function sampleArticles(): DemoArticle[] {
  // One generator serves all colleges in turn, so inserting a college changes the figures of those
  // after it, as well as their ids and index-based cases.
  const rnd = seeded(20260301);
  return COLLEGES.map(([college, level, province, rank, academy], index) => {
    const id = 3001 + index;
    const top = level.startsWith('985');
    // Three bands: 345 to 384 for levels starting with 985, 320 to 344 for others with 211, and
    // 300 to 324 for the rest. The 985 label has to stand first in the level text.
    const base = top ? 345 + Math.floor(rnd() * 40) : level.includes('211') ? 320 + Math.floor(rnd() * 25) : 300 + Math.floor(rnd() * 25);
    const unified = index % 5 !== 1;
    const majors = majorsOf(rnd, id, base, index, unified);
    // The first major's 2024 row, which relies on the four ascending years in majorsOf; index 2
    // below is 2023.
    const latest = majors[0].scores[3];
    // The remainders keep created_at a real date: months run from 01 to 09 and days from 10 to 19,
    // so index 11 gives 2026-03-11. lowest_difficulty comes from the index, not from the majors.
    return {
      id,
      year: 2024,
      title: `${college}${academy}2027考研择校分析`,
      college,
      academy,
      level,
      province,
      area: A.includes(province) ? 'A区' : 'B区',
      rank,
      tuition: '学术学位 8000元/年；专业学位 16000元/年，学制2年，实行奖助学金全覆盖。',
      retrial: index % 6 === 2 ? '' : '复试总分300分，笔试（数据结构与算法）100分，综合面试200分；总成绩=初试×60%+复试×40%。',
      watch_count: 1200 + Math.floor(rnd() * 30000),
      base_apply_count: index % 5 === 0 ? 0 : 10 + Math.floor(rnd() * 200),
      lowest_score: index % 9 === 8 ? 0 : latest.lowest_score,
      last_lowest_score: index % 9 === 8 ? 0 : majors[0].scores[2].lowest_score,
      logo_url: `/cdn/demo/guide/logo_${index % 6}.svg`,
      picture_url: index % 7 === 6 ? '' : '/cdn/demo/guide/campus.svg',
      college_url: index % 8 === 7 ? '' : `https://yz.example.edu.cn/${id}`,
      academy_url: index % 3 === 2 ? '' : `https://cs.example.edu.cn/${id}`,
      official_notice: index % 4 === 0 ? '' : index % 4 === 1 ? '砚溪考研：2027招生简章已发布，请以官方为准' : `${college}2027年硕士招生专业目录已公布`,
      total_quota: majors.reduce((s, m) => s + m.quota + m.part_quota, 0),
      description: `${college}${academy}是国家重点建设学科单位，拥有计算机科学与技术一级学科博士点，师资力量雄厚，科研平台完善。`,
      rating: 1 + (index % 5),
      has_quota: majors.some((m) => m.quotas.length > 0),
      has_unified: unified,
      has_change: index % 6 === 1,
      has_adjust: index % 3 === 0,
      lowest_difficulty: index % 6 === 5 ? 0 : [45, 59, 60, 79, 80, 92][index % 6],
      created_at: `2026-0${1 + (index % 9)}-1${index % 10} 10:00:00`,
      majors,
    };
  });
}

const COMMENT_TEXTS: [number, string, string][] = [
  [5, '复试非常公平，老师很看重项目经历，一志愿保护做得很好。', '复试公平,保护一志愿,导师负责'],
  [4, '奖学金覆盖面广，实验室氛围好，就是复试线每年涨得有点快。', '奖学金丰厚,学术氛围浓'],
  [2, '去年复试比例很高，压分比较严重，建议谨慎报考。', '压分严重,复试比例高'],
  [1, '信息很不透明，复试名单出得特别晚，影响调剂。', '信息不透明,复试过晚影响调剂,缩招严重'],
  [3, '整体中规中矩，专业课难度适中，性价比还可以。', '性价比高'],
  [4, '就业前景非常好，导师都很负责，推荐！', '就业前景好,导师负责'],
  [2, '有歧视本科的情况，双非考生要做好心理准备。', '歧视本科'],
];

/** Authors of the sample comments besides the demo accounts. */
export const COMMENT_AUTHORS: Record<number, { username: string; sex: number }> = {
  20001: { username: '上岸的阿杰', sex: 1 },
  20002: { username: '二战不放弃', sex: 2 },
  20003: { username: '408小能手', sex: 1 },
  20004: { username: '早起背单词', sex: 2 },
};

/**
 * Uses a seed of its own, so changes to the draws for the articles leave the likes alone.
 */
export function sampleComments(articles: DemoArticle[]): DemoComment[] {
  const rnd = seeded(7);
  const authors = [20001, 20002, 20003, 20004, 10002];
  const comments: DemoComment[] = [];
  let id = 9000;
  articles.forEach((a, index) => {
    // Some articles have no ratings yet.
    if (index % 4 === 3) return;
    // The first article gets 13 comments, the others 1 to 3, since a remainder of 3 has already
    // returned.
    const n = index === 0 ? 13 : 1 + (index % 4);
    for (let i = 0; i < n; i++) {
      // Steps of 3 through 7 texts visit each text once before repeating, so an article's first
      // seven comments all differ.
      const [rating, content, tags] = COMMENT_TEXTS[(index + i * 3) % COMMENT_TEXTS.length];
      // Days stay between 10 and 27, valid in every month, and i % 10 keeps the hour to one digit:
      // index 0 with i = 12 gives 2026-04-22 02:30:00. Each of the five authors likes a comment
      // with a chance of about 40%, the writer included.
      comments.push({
        id: ++id,
        article_id: a.id,
        uid: authors[(index + i) % authors.length],
        rating,
        content,
        tags: i % 5 === 4 ? '' : tags,
        created_at: `2026-0${1 + ((index + i) % 9)}-${10 + (i % 18)} 0${i % 10}:30:00`,
        likes: authors.filter(() => rnd() > 0.6),
      });
    }
  });
  return comments;
}

export function samplePks(articles: DemoArticle[]): DemoPk[] {
  const rnd = seeded(11);
  const pks: DemoPk[] = [];
  for (const a of articles) {
    for (const m of a.majors) {
      // About three in ten majors are left without votes.
      if (rnd() > 0.7) continue;
      const voters = 1 + Math.floor(rnd() * 9);
      // Voter uids start again at 30000 for each major, so the same uid votes on many majors but
      // only once on each. About 60% of the votes are in support.
      for (let v = 0; v < voters; v++) pks.push({ uid: 30000 + v, major_id: m.id, support: rnd() > 0.4 });
    }
  }
  return pks;
}
