/*
 * Holds the recitation content of the demo service as plain data, plus one function that works out
 * a check-in history. The records link by number from the top down: a major lists its subjects, a
 * subject has chapters, a chapter has sections, and each card names its subject, chapter and
 * section. Nothing here checks these links, so an id changed in one list must be changed wherever
 * else it is used. The small builders keep the rows short and fill in the fields that follow from
 * a point's level.
 */
import { cdn } from '@/config';
import type { MajorDef, PointDef, SubjectDef } from '../quiz/data/catalogue';
import type { KnowledgeDef } from '../quiz/data/knowledge';

// The recitation major of the literature account, the selected-algorithm cards of 数据结构 and
// the formula cards of 高等数学: cards in every form the recitation screen shows.

export const reciteMajors: MajorDef[] = [
  { id: 5, code: '801', title: '中国语言文学综合', description: '古代文学、现当代文学、文学理论与语言学，以背诵为主', mode: 1, subjects: [51, 52, 53, 54] },
];

/**
 * The link to the major is held twice, in major here and in the subjects array of major 5 above. A
 * subject added on one side needs adding on the other.
 */
export const reciteSubjects: SubjectDef[] = [
  { id: 51, major: 5, title: '中国古代文学', code: 'GDWX', objective: '先秦至明清的重要作家、作品与文学现象。' },
  { id: 52, major: 5, title: '中国现当代文学', code: 'XDWX', objective: '五四以来的文学思潮、社团流派与代表作家。' },
  { id: 53, major: 5, title: '文学理论', code: 'WXLL', objective: '文学的本质、创作、作品构成与接受。' },
  { id: 54, major: 5, title: '语言学概论', code: 'YYX', objective: '语音、语法、语义与语言的发展。' },
];

/**
 * Parent 0 marks a top-level point with nothing above it.
 */
function chapter(id: number, subject: number, title: string): PointDef {
  return { id, subject, parent: 0, level: 1, title };
}
/**
 * The parent must be the id of a chapter in the same subject, since the two are not compared. The
 * objective is built from the title, so section 5111 reads 理解并背诵「《诗经》」的核心表述。
 */
function section(id: number, subject: number, parent: number, title: string): PointDef {
  return { id, subject, parent, level: 2, title, tags: '', objective: `理解并背诵「${title}」的核心表述。` };
}

export const recitePoints: PointDef[] = [
  chapter(511, 51, '先秦文学'), section(5111, 51, 511, '《诗经》'), section(5112, 51, 511, '楚辞与屈原'),
  chapter(512, 51, '唐代文学'), section(5121, 51, 512, '李白与杜甫'), section(5122, 51, 512, '中唐诗歌'),
  chapter(521, 52, '五四文学'), section(5211, 52, 521, '文学革命'), section(5212, 52, 521, '鲁迅'),
  chapter(522, 52, '三十年代文学'), section(5221, 52, 522, '左联与京派'),
  chapter(531, 53, '文学活动'), section(5311, 53, 531, '文学的本质'), section(5312, 53, 531, '典型与意境'),
  chapter(541, 54, '语言的本质'), section(5411, 54, 541, '语言符号'),
  // Recited as program code (the title names the selected algorithms).
  section(1553, 15, 155, '精选算法：排序与查找'),
];

/**
 * The tuple places the card: [51, 511, 5111] becomes subject 51, point 511 (the chapter) and
 * second 5111 (the section). extra is spread last, so it adds optional fields such as picture or
 * questions and would also replace a field of the same name.
 */
function k(id: number, [subject, point, second]: [number, number, number], title: string, content: string, keywords: string, extra: Partial<KnowledgeDef> = {}): KnowledgeDef {
  return { id, subject, point, second, title, content, keywords, ...extra };
}

/**
 * In the text and formula cards, keywords are pieces copied word for word from content and joined
 * by 、, so 951 has five; a change to content must be carried into them. A comma stays inside a
 * piece, as in 953. The code cards use keywords for short notes parted by two spaces instead.
 * Formulas need doubled backslashes, because a single one before "frac" would turn into a form
 * feed character.
 */
export const reciteKnowledgeItems: KnowledgeDef[] = [
  k(951, [51, 511, 5111], '《诗经》的基本情况', '《诗经》是我国第一部诗歌总集，收录西周初年至春秋中叶的诗歌三百零五篇，分为风、雅、颂三部分。', '第一部诗歌总集、三百零五篇、风、雅、颂'),
  k(952, [51, 511, 5111], '赋比兴', '赋是直陈其事，比是以彼物比此物，兴是先言他物以引起所咏之词。', '直陈其事、以彼物比此物、先言他物'),
  k(953, [51, 511, 5111], '现实主义源头', '《诗经》开创了我国诗歌的现实主义传统，其“饥者歌其食，劳者歌其事”的精神影响深远。', '现实主义、饥者歌其食，劳者歌其事'),
  k(954, [51, 511, 5112], '屈原与《离骚》', '屈原是我国第一位伟大的爱国诗人，《离骚》是我国古代最长的抒情诗，开创了“香草美人”的象征传统。', '第一位伟大的爱国诗人、最长的抒情诗、香草美人', { picture: cdn('demo/chu_ci.svg') }),
  k(955, [51, 511, 5112], '楚辞的得名', '楚辞之名始见于西汉，刘向将屈原、宋玉等人的作品辑录成集，定名为《楚辞》。', '西汉、刘向'),
  k(956, [51, 512, 5121], '李白的诗风', '李白的诗歌想象奇特、感情奔放，是继屈原之后我国最伟大的浪漫主义诗人，被称为“诗仙”。', '浪漫主义、诗仙'),
  k(957, [51, 512, 5121], '杜甫的诗史', '杜甫的诗歌深刻反映了安史之乱前后的社会现实，被称为“诗史”，其风格沉郁顿挫。', '安史之乱、诗史、沉郁顿挫'),
  k(958, [51, 512, 5122], '新乐府运动', '新乐府运动由白居易、元稹倡导，主张“文章合为时而著，歌诗合为事而作”。', '白居易、元稹、文章合为时而著，歌诗合为事而作'),
  k(961, [52, 521, 5211], '文学革命的发端', '1917 年胡适发表《文学改良刍议》，陈独秀发表《文学革命论》，揭开了文学革命的序幕。', '胡适、《文学改良刍议》、陈独秀'),
  k(962, [52, 521, 5212], '《狂人日记》', '《狂人日记》发表于 1918 年《新青年》，是中国现代文学史上第一篇白话小说。', '1918 年、《新青年》、第一篇白话小说'),
  k(963, [52, 521, 5212], '鲁迅的小说集', '鲁迅的小说集有《呐喊》《彷徨》和《故事新编》。', '《呐喊》、《彷徨》、《故事新编》'),
  k(964, [52, 522, 5221], '左联', '中国左翼作家联盟于 1930 年在上海成立，鲁迅是其旗手。', '1930 年、上海、鲁迅'),
  k(971, [53, 531, 5311], '文学活动四要素', '艾布拉姆斯提出文学活动由作品、作家、世界、读者四个要素构成。', '艾布拉姆斯、作品、作家、世界、读者'),
  k(972, [53, 531, 5312], '意境', '意境是情景交融、虚实相生、韵味无穷的诗意空间，是中国古典美学的核心范畴。', '情景交融、虚实相生、韵味无穷'),

  k(521, [15, 155, 1553], '快速排序（划分）',
    'int Partition(int A[], int low, int high) {\n    int pivot = A[low];\n    while (low < high) {\n        while (low < high && A[high] >= pivot) --high;\n        A[low] = A[high];\n        while (low < high && A[low] <= pivot) ++low;\n        A[high] = A[low];\n    }\n    A[low] = pivot;\n    return low;\n}',
    '枢轴取 A[low]  先从右往左找小的，再从左往右找大的  平均 O(nlogn)，最坏 O(n²)，不稳定'),
  k(522, [15, 155, 1553], '折半查找',
    'int BinarySearch(int A[], int n, int key) {\n    int low = 0, high = n - 1;\n    while (low <= high) {\n        int mid = (low + high) / 2;\n        if (A[mid] == key) return mid;\n        else if (A[mid] > key) high = mid - 1;\n        else low = mid + 1;\n    }\n    return -1;\n}',
    '要求有序顺序表  low <= high 时循环  时间复杂度 O(log₂n)'),
  k(523, [15, 155, 1553], '直接插入排序',
    'void InsertSort(int A[], int n) {\n    for (int i = 1; i < n; i++) {\n        int temp = A[i], j;\n        for (j = i - 1; j >= 0 && A[j] > temp; --j)\n            A[j + 1] = A[j];\n        A[j + 1] = temp;\n    }\n}',
    '前 i 个元素已有序  后移比 temp 大的元素  稳定，最好 O(n)', { questions: [1013] }),

  k(811, [21, 211, 2111], '重要极限', '第一个重要极限 $\\lim_{x\\to 0}\\frac{\\sin x}{x}=1$，第二个重要极限 $\\lim_{x\\to\\infty}(1+\\frac{1}{x})^x=e$。', '$\\lim_{x\\to 0}\\frac{\\sin x}{x}=1$、$\\lim_{x\\to\\infty}(1+\\frac{1}{x})^x=e$', { questions: [2001] }),
  k(812, [21, 211, 2111], '泰勒展开', '当 $x\\to 0$ 时，$e^x=1+x+\\frac{x^2}{2}+o(x^2)$，$\\ln(1+x)=x-\\frac{x^2}{2}+o(x^2)$。', '$e^x=1+x+\\frac{x^2}{2}+o(x^2)$、$\\ln(1+x)=x-\\frac{x^2}{2}+o(x^2)$'),
];

/** The literature account's check-in days: about three months, with gaps and every heat level. */
export function reciteAccountDays(dayText: (d: Date) => string): Record<string, { do_count: number; status: number }> {
  const days: Record<string, { do_count: number; status: number }> = {};
  // Starts at 1, so today has no entry.
  for (let n = 1; n <= 95; n++) {
    // Makes the gaps: 2, 8, 13, 14 and 20 days ago are the first ones left out. Of the 95 days 22
    // are skipped (26 meets both tests), which leaves 73.
    if (n % 6 === 2 || n % 13 === 0) continue;
    const d = new Date();
    // setDate accepts zero and negative numbers and rolls back into earlier months. The date is
    // created afresh in each round, or the offsets would add up.
    d.setDate(d.getDate() - n);
    // The count runs from 0 to 31 and depends on n alone: n = 3 gives 33 % 32 = 1, and n = 64
    // gives 0 but still has an entry. Kept multiples of 8 get status 30, such as n = 16 with a
    // count of 176 % 32 = 16.
    days[dayText(d)] = { do_count: (n * 11) % 32, status: n % 8 === 0 ? 30 : 50 };
  }
  return days;
}
