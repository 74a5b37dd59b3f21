import { makeObservable, observable } from 'mobx';
import { bool, drop, int, mapList, optInt, str, type Json, type ListReader } from '@/model/json';
import { CollegeMajorScore } from '@/page/guide/model/guide';

const NONE = '暂无';

/** A contact text: "暂无" when missing, null or empty. */
function contactText(map: Json, key: string): string {
  const v = str(map, key);
  return v === '' ? NONE : v;
}

/** One adjustment opening a college publishes. */
export class AdjustArticle {
  id = 0;
  title = '';
  /** A rich-text delta document as JSON text ({"ops": [...]}). */
  content = '';
  source = '';
  learnMode = '';
  cultivationMode = '';
  college = '';
  description = '';
  logoUrl = '';
  academy = '';
  major = '';
  level = '';
  province = '';
  area = '';
  /** A number written as text, or a phrase ("大量"). */
  quota = '';
  accept = '';
  mathCode = '';
  englishCode = '';
  majorCode = '';
  enScore = 0;
  majorScore = 0;
  mathScore = 0;
  politicalScore = 0;
  score = 0;
  releaseTime = '';
  /** Days left to register; negative once registration has ended. */
  leaveDay = 0;
  sourceUrl = '';
  contact = NONE;
  phone = NONE;
  mail = NONE;
  address = NONE;
  watchCount = 0;
  /** The signed-in user has entered a grade. */
  submitted = false;
  /** The opening is on the signed-in user's wish list. */
  wanted = false;
  rank = 0;
  adjustScores: CollegeMajorScore[] = [];

  constructor() {
    // The opening page flips these on the record it shows (the opener's own record at first).
    makeObservable(this, { submitted: observable, wanted: observable });
  }

  static fromJson(map: Json): AdjustArticle {
    const a = new AdjustArticle();
    a.id = int(map, 'id');
    a.title = str(map, 'title');
    a.content = str(map, 'content');
    a.source = str(map, 'source');
    a.learnMode = str(map, 'learn_mode');
    a.cultivationMode = str(map, 'cultivation_mode');
    a.college = str(map, 'college');
    a.description = str(map, 'description');
    a.logoUrl = str(map, 'logo_url');
    a.academy = str(map, 'academy');
    a.major = str(map, 'major');
    a.level = str(map, 'level');
    a.province = str(map, 'province');
    a.area = str(map, 'area');
    a.quota = str(map, 'quota');
    a.accept = str(map, 'accept');
    a.mathCode = str(map, 'math_code');
    a.englishCode = str(map, 'english_code');
    a.majorCode = str(map, 'major_code');
    a.enScore = int(map, 'en_score');
    a.majorScore = int(map, 'major_score');
    a.mathScore = int(map, 'math_score');
    a.politicalScore = int(map, 'political_score');
    a.score = int(map, 'score');
    a.releaseTime = str(map, 'release_time');
    a.leaveDay = int(map, 'leave_day');
    a.sourceUrl = str(map, 'source_url');
    a.contact = contactText(map, 'contact');
    a.phone = contactText(map, 'phone');
    a.mail = contactText(map, 'mail');
    a.address = contactText(map, 'address');
    a.watchCount = int(map, 'watch_count');
    a.submitted = bool(map, 'submitted');
    a.wanted = bool(map, 'wanted');
    a.rank = int(map, 'rank');
    a.adjustScores = CollegeMajorScore.fromItems(map.adjust_scores);
    drop(map, 'created_at', 'text');
    drop(map, 'updated_at', 'text');
    drop(map, 'year', 'int');
    drop(map, 'end_time', 'text');
    drop(map, 'status', 'int');
    return a;
  }

  static fromItems(items: unknown, read: ListReader = mapList): AdjustArticle[] {
    return read(items, AdjustArticle.fromJson);
  }

  /** The notice comes from the college or the national channel. */
  get isOfficial(): boolean {
    return this.source.includes('官');
  }
}

/** The signed-in user's exam grade as the server keeps it for adjustment. */
export class AdjustGrade {
  /** Absent (or 0) while no grade was ever entered. */
  id?: number;
  mathCode = '';
  englishCode = '';
  majorCode = '';
  mathScore = 0;
  enScore = 0;
  majorScore = 0;
  politicalScore = 0;
  /** The total as the server stores it. */
  score = 0;

  static fromJson(map: Json): AdjustGrade {
    const g = new AdjustGrade();
    g.id = optInt(map, 'id');
    g.mathCode = str(map, 'math_code');
    g.englishCode = str(map, 'english_code');
    g.majorCode = str(map, 'major_code');
    g.mathScore = int(map, 'math_score');
    g.enScore = int(map, 'en_score');
    g.majorScore = int(map, 'major_score');
    g.politicalScore = int(map, 'political_score');
    g.score = int(map, 'score');
    drop(map, 'created_at', 'text');
    drop(map, 'updated_at', 'text');
    drop(map, 'uid', 'int');
    return g;
  }

  /** A grade was entered (an id that is present and not 0). */
  get isEntered(): boolean {
    return this.id !== undefined && this.id !== 0;
  }
}
