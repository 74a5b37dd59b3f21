/*
 * Turns server JSON into typed user records and refuses values of the wrong type. `User.fromJson`
 * reads the flat fields and passes the nested constraint on to `Constraint.fromJson`, which in
 * turn decodes the exam subjects from a JSON text. Fields the program does not keep still go
 * through `drop`, so their types are checked as well. A wrong type throws instead of leaving a
 * half-read record, and since `Users` reads its items with the same reader, one bad item fails the
 * whole list.
 */
import { defaultAvatarUrl } from '@/model/avatar';
import { bool, drop, int, isMap, JsonTypeError, list, mapList, optInt, str, type Json } from '@/model/json';

/**
 * One exam subject. The field defaults stand for a subject the server did not send.
 */
class ExamSubjectItem {
  title = '';
  title2 = '';
  code = '';
  data: string[] = [];

  static fromJson(map: Json): ExamSubjectItem {
    const item = new ExamSubjectItem();
    item.title = str(map, 'title');
    item.title2 = str(map, 'title2');
    item.code = str(map, 'code');
    // Each entry is checked by itself, so a single number or null among the texts rejects the
    // whole subject.
    item.data = list(map, 'data').map((v) => {
      if (typeof v !== 'string') throw new JsonTypeError('data', 'text', v);
      return v;
    });
    return item;
  }
}

export class FullExamSubject {
  en = new ExamSubjectItem();
  politics = new ExamSubjectItem();
  major1 = new ExamSubjectItem();
  major2 = new ExamSubjectItem();
  across = new ExamSubjectItem();

  /** The server sends this record as a JSON text, not as a nested object. */
  static fromJson(text: string): FullExamSubject {
    // Malformed text throws a `SyntaxError` here, not a `JsonTypeError`; the latter comes from the
    // next check, for valid JSON of another shape such as "[]".
    const decoded: unknown = JSON.parse(text);
    if (!isMap(decoded)) throw new JsonTypeError('full_exam_subject', 'a JSON object text', text);
    const s = new FullExamSubject();
    // An absent or null subject becomes a blank item, so callers can read `en.title` without a
    // null check. Any other value that is not an object is refused under the subject's own key.
    const item = (key: string) => {
      const v = decoded[key];
      if (v === undefined || v === null) return ExamSubjectItem.fromJson({});
      if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
      return ExamSubjectItem.fromJson(v);
    };
    s.en = item('en');
    s.politics = item('politics');
    s.major1 = item('major1');
    s.major2 = item('major2');
    s.across = item('across');
    return s;
  }
}

/**
 * The user's exam limits and score bands. Each instance starts with usable defaults, including
 * five blank subjects.
 */
export class Constraint {
  majorExam = '';
  fullExam = '';
  majors = '';
  scores: string[] = [];
  hasQuiz = false;
  hasRecite = false;
  /**
   * Parsing "{}" builds new blank subjects for every instance, so two constraints never share one
   * default object.
   */
  fullExamSubject = FullExamSubject.fromJson('{}');

  static fromJson(map: Json): Constraint {
    const c = new Constraint();
    // The value is not stored, yet a wrong type still fails the read.
    drop(map, 'id', 'int');
    c.majorExam = str(map, 'major_exam');
    c.fullExam = str(map, 'full_exam');
    c.majors = str(map, 'majors');
    drop(map, 'subject', 'text');
    // "300、320" becomes two bands. An absent or null key is caught first because it must give no
    // bands at all, while an empty text would split into one empty band.
    c.scores = map.scores === undefined || map.scores === null ? [] : str(map, 'scores').split('、');
    c.hasQuiz = bool(map, 'has_quiz');
    c.hasRecite = bool(map, 'has_recite');
    c.fullExamSubject = FullExamSubject.fromJson(str(map, 'full_exam_subject', '{}'));
    return c;
  }
}

/** The signed-in user (or another user nested in a reply), as the server keeps it. */
export class User {
  avatarUrl = '';
  id?: number;
  username = '';
  status = 1;
  phone = '';
  sex = 1;
  intro = '';
  bindMajor = '';
  bindMajorCategory = '';
  college = '';
  level = '';
  major = '';
  kyYear = '2025';
  kyTimes = '一战';
  kySubjectCount = 4;
  estimatedScore = 0;
  estimatedMajorScore = 0;
  estimatedMathScore = 0;
  estimatedPoliticsScore = 0;
  across = '否';
  hours = '';
  punch = 0;
  referralCode = '';
  fillReferralCode = '';
  credit = 0;
  referralReward = 50;
  editCount = 0;
  bindMajorEdit = false;
  constraint = Constraint.fromJson({});

  /**
   * The field defaults are set before this runs, so `init` wins. `Object.assign` also copies keys
   * that are explicitly undefined, which overwrites their defaults, and it copies nested objects
   * such as `constraint` by reference.
   */
  constructor(init?: Partial<User>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(map: Json): User {
    const u = new User();
    // The sex must be read before the avatar, because the default picture is chosen from `u.sex`;
    // read later, it would still be the initial 1.
    u.sex = int(map, 'sex', 1);
    const avatar = map.avatar_url;
    // One rule for the default picture everywhere (reader, avatar, profile editor).
    u.avatarUrl = avatar === undefined || avatar === null || avatar === '' ? defaultAvatarUrl(u.sex) : str(map, 'avatar_url');
    // No default is given, so an absent id stays undefined and `isSignedIn` is false.
    u.id = optInt(map, 'id');
    drop(map, 'uid', 'int');
    u.username = str(map, 'username');
    u.status = int(map, 'status', 1);
    u.phone = str(map, 'phone');
    u.intro = str(map, 'intro');
    drop(map, 'qq', 'text');
    u.bindMajor = str(map, 'bind_major');
    u.bindMajorCategory = str(map, 'bind_major_category');
    u.college = str(map, 'college');
    u.level = str(map, 'level');
    u.major = str(map, 'major');
    u.kyYear = str(map, 'ky_year', '2025');
    u.kyTimes = str(map, 'ky_times', '一战');
    u.kySubjectCount = int(map, 'ky_subject_count', 4);
    u.estimatedScore = int(map, 'estimated_score');
    u.estimatedMajorScore = int(map, 'estimated_major_score');
    u.estimatedMathScore = int(map, 'estimated_math_score');
    u.estimatedPoliticsScore = int(map, 'estimated_politics_score');
    u.across = str(map, 'across', '否');
    u.hours = str(map, 'hours');
    u.punch = int(map, 'punch');
    u.referralCode = str(map, 'referral_code');
    u.fillReferralCode = str(map, 'fill_referral_code');
    u.credit = int(map, 'credit');
    u.referralReward = int(map, 'referral_reward', 50);
    u.editCount = int(map, 'edit_count');
    u.bindMajorEdit = bool(map, 'bind_major_edit');
    // These texts are checked and then discarded; a number under one of these keys would reject
    // the user.
    for (const key of ['update_at', 'created_at', 'birth_year', 'province', 'academy', 'grade', 'ky_subject', 'total_score', 'final_rank', 'info', 'education']) {
      drop(map, key, 'text');
    }
    drop(map, 'estimated_ability', 'int');
    // An absent or null code is accepted. Anything else must be an object with well-typed fields,
    // though none of it is kept.
    if (map.invite_code !== undefined && map.invite_code !== null) {
      const code = map.invite_code;
      if (!isMap(code)) throw new JsonTypeError('invite_code', 'an object', code);
      drop(code, 'id', 'int');
      drop(code, 'code', 'text');
      drop(code, 'expire_date', 'text');
    }
    // An empty map lets the constraint reader supply all its defaults, so `constraint` is never
    // undefined.
    u.constraint = Constraint.fromJson(map.constraint === undefined || map.constraint === null ? {} : asMap(map.constraint, 'constraint'));
    return u;
  }

  /** Signed in: an id that is present and not 0. */
  get isSignedIn(): boolean {
    return this.id !== undefined && this.id !== 0;
  }

  /** The profile lacks what the college and exam data need. */
  majorIsEmpty(): boolean {
    // An absent year, number of attempts or cross-major answer passes this test, because
    // `fromJson` has filled in a default. For such a user the college, major and level decide.
    return (
      this.college === '' ||
      this.major === '' ||
      this.kyTimes === '' ||
      this.across === '' ||
      this.level === '' ||
      this.kyYear === ''
    );
  }
}

/**
 * Narrows an unknown value to a JSON object, naming the key in the error when it is not one.
 */
function asMap(value: unknown, key: string): Json {
  if (!isMap(value)) throw new JsonTypeError(key, 'an object', value);
  return value;
}

export class Users {
  users: User[] = [];

  static fromJson(items: unknown): Users {
    const u = new Users();
    // The reader is passed unbound, which works only while `User.fromJson` does not use `this`.
    u.users = mapList(items, User.fromJson);
    return u;
  }
}
