/*
 * Turns the college guide's JSON into records: an article holds its majors and a comment, a major
 * holds one score record and its directions, and a comment holds its user. Each fromJson starts
 * from an instance filled with defaults, overwrites the fields key by key and calls the readers of
 * nested records, so one call on an article builds the whole tree. Only majors and comments carry
 * MobX observables, for the few fields that change after loading. Name-list entries stand apart
 * from that tree and mask the name while being read.
 */
import { makeObservable, observable } from 'mobx';
import { bool, drop, int, mapList, obj, optInt, optStr, str, type Json } from '@/model/json';
import { User } from '@/page/user/model/user';

// The records of the college guide. Readers fail as a whole on a value of the wrong type; a
// missing or null key takes the default.

export const DEFAULT_NOTICE = '温馨提示：数据仅供参考，请以官方为准';

/** One year's admission figures of a major (also an adjustment article's figures). */
export class CollegeMajorScore {
  college = '';
  academy = '';
  code = '';
  year?: number;
  /**
   * In both "last" fields 0 means nothing to compare with. A retrialScore of 350 against 340 here
   * gives "↑10" in retestSummary; against 0 it gives no arrow.
   */
  lastRetrialScore = 0;
  lastEnrollQuota = 0;
  retrialScore = 0;
  retrialPassScore = '';
  retrialQuota = 0;
  enrollQuota = 0;
  /**
   * retestSummary prints lowest, highest and totalAvgScore together only when none of them is 0;
   * otherwise it falls back to the lowest alone, then to the average alone.
   */
  lowestScore = 0;
  highestScore = 0;
  totalAvgScore = 0;
  majorAvgScore = 0;
  adjustQuota = 0;
  adjustEnrollQuota = 0;
  /**
   * Gates the adjustment score line of retestSummary: at 0 the highest and average are left out
   * too, even when they are set.
   */
  adjustLowestScore = 0;
  adjustHighestScore = 0;
  adjustAvgScore = 0;
  adjustRemark = '';
  remark = '';

  static fromJson(map: Json): CollegeMajorScore {
    const s = new CollegeMajorScore();
    s.college = str(map, 'college');
    s.academy = str(map, 'academy');
    s.code = str(map, 'code');
    s.year = optInt(map, 'year');
    s.lastRetrialScore = int(map, 'last_retrial_score');
    s.lastEnrollQuota = int(map, 'last_enroll_quota');
    s.retrialScore = int(map, 'retrial_score');
    s.retrialPassScore = str(map, 'retrial_pass_score');
    s.retrialQuota = int(map, 'retrial_quota');
    s.enrollQuota = int(map, 'enroll_quota');
    s.lowestScore = int(map, 'lowest_score');
    s.highestScore = int(map, 'highest_score');
    s.totalAvgScore = int(map, 'total_avg_score');
    s.majorAvgScore = int(map, 'major_avg_score');
    s.adjustQuota = int(map, 'adjust_quota');
    s.adjustEnrollQuota = int(map, 'adjust_enroll_quota');
    s.adjustLowestScore = int(map, 'adjust_lowest_score');
    s.adjustHighestScore = int(map, 'adjust_highest_score');
    s.adjustAvgScore = int(map, 'adjust_avg_score');
    s.adjustRemark = str(map, 'adjust_remark');
    s.remark = str(map, 'remark');
    drop(map, 'id', 'int');
    drop(map, 'major_id', 'int');
    drop(map, 'major', 'text');
    drop(map, 'created_at', 'text');
    drop(map, 'updated_at', 'text');
    return s;
  }

  static fromItems(items: unknown): CollegeMajorScore[] {
    // fromJson is handed over detached from its class, which works because its body names the
    // class instead of using "this". The other fromItems methods rely on the same thing.
    return mapList(items, CollegeMajorScore.fromJson);
  }
}

/** One research direction of a major. */
export class CollegeMajorDirection {
  content?: string;
  quota?: number;
  subject?: string;

  static fromJson(map: Json): CollegeMajorDirection {
    const d = new CollegeMajorDirection();
    d.content = optStr(map, 'content');
    // Stays undefined when absent, so an unknown quota can be told from a quota of 0; the major's
    // own quota falls to 0 instead.
    d.quota = optInt(map, 'quota');
    d.subject = optStr(map, 'subject');
    drop(map, 'id', 'int');
    drop(map, 'major_id', 'int');
    drop(map, 'retrial', 'text');
    drop(map, 'note', 'text');
    return d;
  }

  static fromItems(items: unknown): CollegeMajorDirection[] {
    return mapList(items, CollegeMajorDirection.fromJson);
  }
}

/** One major of an article. The wish flag and the direction-dependent fields change on the major page. */
export class CollegeGuideMajor {
  id?: number;
  rank = 0;
  level = '暂无';
  articleId = 0;
  college = '';
  academy = '';
  name = '';
  code = '';
  /** Length of study in years, as text. */
  year = '更新中';
  tuition = 0;
  subjectShort = '';
  learnMode = '';
  cultivationMode = '';
  quota = 0;
  partQuota = 0;
  direction = '不区分研究方向';
  subject = '暂无';
  reSubject = '暂无';
  remark = '';
  support = 0;
  unSupport = 0;
  isPk = false;
  difficulty = 0;
  probability = 0;
  watchCount = 0;
  retrialScore = 0;
  isApply = false;
  /**
   * The initializer runs per instance, so majors never share a default score record, and callers
   * can read score without a null check.
   */
  score = CollegeMajorScore.fromJson({});
  directions: CollegeMajorDirection[] = [];

  constructor() {
    // Runs after the field initializers, so the properties already exist. Fields not listed here
    // stay plain: changing one later, such as directions, re-renders nothing by itself.
    makeObservable(this, { isApply: observable, subject: observable, direction: observable, quota: observable });
  }

  static fromJson(map: Json): CollegeGuideMajor {
    const m = new CollegeGuideMajor();
    // The report controller builds a major from { id } alone to open the major page, so every
    // other key must stay optional in this reader.
    m.id = optInt(map, 'id');
    m.rank = int(map, 'rank');
    // fromJson assigns every field, so the default given here is what a missing key ends up with,
    // not the field's initializer. Change both together.
    m.level = str(map, 'level', '暂无');
    m.articleId = int(map, 'article_id');
    m.college = str(map, 'college');
    m.academy = str(map, 'academy');
    m.name = str(map, 'name');
    m.code = str(map, 'code');
    m.year = str(map, 'year', '更新中');
    m.tuition = int(map, 'tuition');
    m.subjectShort = str(map, 'subject_short');
    m.learnMode = str(map, 'learn_mode');
    m.cultivationMode = str(map, 'cultivation_mode');
    m.quota = int(map, 'quota');
    m.partQuota = int(map, 'part_quota');
    m.direction = str(map, 'direction', '不区分研究方向');
    m.subject = str(map, 'subject', '暂无');
    m.reSubject = str(map, 're_subject', '暂无');
    m.remark = str(map, 'remark');
    m.support = int(map, 'support');
    m.unSupport = int(map, 'un_support');
    m.isPk = bool(map, 'is_pk');
    m.difficulty = int(map, 'difficulty');
    m.probability = int(map, 'probability');
    m.watchCount = int(map, 'watch_count');
    m.retrialScore = int(map, 'retrial_score');
    m.isApply = bool(map, 'is_apply');
    m.score = CollegeMajorScore.fromJson(obj(map, 'score'));
    m.directions = CollegeMajorDirection.fromItems(map.directions);
    drop(map, 'created_at', 'text');
    drop(map, 'updated_at', 'text');
    drop(map, 'score_years', 'text');
    return m;
  }

  static fromItems(items: unknown): CollegeGuideMajor[] {
    return mapList(items, CollegeGuideMajor.fromJson);
  }
}

/** The first character of a text in U+4E00 to U+9FA5, anywhere in it. */
function getFirstChineseCharacter(text: string): string | undefined {
  // Iterates by code point, so a character stored as a surrogate pair arrives whole and
  // codePointAt(0) is never undefined. Both range ends count as matches; ideographs outside the
  // range are skipped like Latin letters.
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (code >= 0x4e00 && code <= 0x9fa5) return ch;
  }
  return undefined;
}

/** "张三" → "张**"; a name without a Chinese character shows only "**". */
export function maskName(name: string | undefined): string | undefined {
  // No name stays no name, so an absent one is not shown as "**". Otherwise the number of
  // asterisks is fixed and hides the length: "欧阳娜娜" gives "欧**", "A李四" gives "李**". Masking a
  // masked name changes nothing.
  if (name === undefined || name === '') return name;
  return `${getFirstChineseCharacter(name) ?? ''}**`;
}

/** One candidate of a major's name list, the name masked on reading. */
export class CollegeMajorQuota {
  /**
   * isAdmitted searches this text for "拟录取"; an undefined type counts as not admitted.
   */
  quotaType?: string;
  username?: string;
  remark?: string;
  /**
   * Absent scores stay undefined here, but columnAverages counts them as 0 and still divides by
   * all rows: 80 and undefined average to 40.
   */
  mathScore?: number;
  enScore?: number;
  majorScore?: number;
  politicalScore?: number;
  /**
   * scoreBands takes an undefined total as 0, which puts the candidate in band 0, ahead of the
   * real bands.
   */
  totalScore?: number;
  retrialScore?: number;
  finalScore?: number;
  originCollege = '暂不显示';

  static fromJson(map: Json): CollegeMajorQuota {
    const q = new CollegeMajorQuota();
    q.quotaType = optStr(map, 'quota_type');
    q.username = optStr(map, 'username');
    q.remark = optStr(map, 'remark');
    q.mathScore = optInt(map, 'math_score');
    q.enScore = optInt(map, 'en_score');
    q.majorScore = optInt(map, 'major_score');
    q.politicalScore = optInt(map, 'political_score');
    q.totalScore = optInt(map, 'total_score');
    q.retrialScore = optInt(map, 'retrial_score');
    q.finalScore = optInt(map, 'final_score');
    q.originCollege = str(map, 'origin_college', '暂不显示');
    for (const key of ['id', 'major_id', 'year']) drop(map, key, 'int');
    for (const key of ['created_at', 'updated_at', 'code', 'number']) drop(map, key, 'text');
    // Must come after username is read and before the record is returned, so that lists built from
    // these records hold only the masked form.
    q.username = maskName(q.username);
    return q;
  }

  static fromItems(items: unknown): CollegeMajorQuota[] {
    return mapList(items, CollegeMajorQuota.fromJson);
  }

  /**
   * Makes the module-private helper reachable for code that imports the class.
   */
  static getFirstChineseCharacter = getFirstChineseCharacter;
}

/** One user's rating and comment on an article; the like flag and count change on the list. */
export class CollegeComment {
  articleId?: number;
  id?: number;
  user = User.fromJson({});
  createdAt = '';
  isLike = false;
  likeCount?: number;
  content?: string;
  rating?: number;
  tags = '';

  constructor() {
    // likeCount has no initializer, so MobX finds it only if class fields are defined on the
    // instance (TypeScript's useDefineForClassFields); without that makeObservable throws.
    makeObservable(this, { isLike: observable, likeCount: observable });
  }

  static fromJson(map: Json): CollegeComment {
    const c = new CollegeComment();
    c.articleId = optInt(map, 'article_id');
    c.id = optInt(map, 'id');
    c.user = User.fromJson(obj(map, 'user'));
    c.createdAt = str(map, 'created_at');
    c.isLike = bool(map, 'is_like');
    c.likeCount = optInt(map, 'like_count');
    c.content = optStr(map, 'content');
    c.rating = optInt(map, 'rating');
    c.tags = str(map, 'tags');
    return c;
  }

  static fromItems(items: unknown): CollegeComment[] {
    return mapList(items, CollegeComment.fromJson);
  }
}

/** One college's (or academy's) guide article. */
export class CollegeGuideArticle {
  id = 0;
  year = 0;
  title = '';
  college = '';
  academy = '';
  level = '';
  province = '';
  tuition = '';
  retrial = '';
  watchCount = 0;
  applyCount = 0;
  lowestScore = 0;
  lastLowestScore = 0;
  logoUrl = '';
  pictureUrl = '';
  collegeUrl = '';
  academyUrl = '';
  officialNotice = DEFAULT_NOTICE;
  area = '';
  rank = 0;
  totalQuota = 0;
  description = '';
  majors: CollegeGuideMajor[] = [];
  rating = 1;
  hasQuota = false;
  hasUnified = false;
  hasChange = false;
  hasAdjust = false;
  support = 0;
  unSupport = 0;
  lowestDifficulty = 0;
  /** A decimal number as text; empty when there is none. */
  redRating = '';
  comment = CollegeComment.fromJson({});
  commentCount = 0;

  static fromJson(map: Json): CollegeGuideArticle {
    const a = new CollegeGuideArticle();
    a.id = int(map, 'id');
    a.year = int(map, 'year');
    a.title = str(map, 'title');
    a.college = str(map, 'college');
    a.academy = str(map, 'academy');
    a.level = str(map, 'level');
    a.province = str(map, 'province');
    a.tuition = str(map, 'tuition');
    a.retrial = str(map, 'retrial');
    a.watchCount = int(map, 'watch_count');
    a.applyCount = int(map, 'apply_count');
    a.lowestScore = int(map, 'lowest_score');
    a.lastLowestScore = int(map, 'last_lowest_score');
    a.logoUrl = str(map, 'logo_url');
    a.pictureUrl = str(map, 'picture_url');
    a.collegeUrl = str(map, 'college_url');
    a.academyUrl = str(map, 'academy_url');
    const notice = str(map, 'official_notice');
    // An empty notice is replaced as well as a missing one, which a default passed to str would
    // not show as clearly. noticeLine then puts "【官方消息】" before the default text.
    a.officialNotice = notice === '' ? DEFAULT_NOTICE : notice;
    a.area = str(map, 'area');
    a.rank = int(map, 'rank');
    a.totalQuota = int(map, 'total_quota');
    a.description = str(map, 'description');
    a.majors = CollegeGuideMajor.fromItems(map.majors);
    // articleStars uses this as the number of filled stars when redRating is empty, so an article
    // without a rating shows one star.
    a.rating = int(map, 'rating', 1);
    a.hasQuota = bool(map, 'has_quota');
    a.hasUnified = bool(map, 'has_unified');
    a.hasChange = bool(map, 'has_change');
    a.hasAdjust = bool(map, 'has_adjust');
    a.support = int(map, 'support');
    a.unSupport = int(map, 'un_support');
    a.lowestDifficulty = int(map, 'lowest_difficulty');
    // Kept as text because empty and "0" differ: empty shows the recommendation, "0" the black
    // list with no filled star. articleStars cuts decimals, so "2.9" becomes 2 and lands on the
    // black list, while collegeCardFigures keeps them and gives 5.8.
    a.redRating = str(map, 'red_rating');
    a.comment = CollegeComment.fromJson(obj(map, 'comment'));
    a.commentCount = int(map, 'comment_count');
    for (const key of ['created_at', 'updated_at', 'evaluation', 'college_notice', 'academy_notice']) drop(map, key, 'text');
    drop(map, 'status', 'int');
    drop(map, 'probability', 'int');
    // The parsed scores are not stored. The call matters only for its failure: a wrongly typed
    // value among them fails the article like any other field.
    CollegeMajorScore.fromItems(map.scores);
    return a;
  }

  static fromItems(items: unknown): CollegeGuideArticle[] {
    return mapList(items, CollegeGuideArticle.fromJson);
  }
}
