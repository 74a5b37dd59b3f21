import { observeFields } from '@/model/observable_fields';
import { bool, drop, int, list, mapList, optInt, optStr, str, type Json, type ListReader } from '@/model/json';
import type { Knowledge } from '@/page/knowledge/model/knowledge';
import type { QuizQuestionErrorReport } from './question_report';
import { roundHalfAway } from './rounding';

/** Question categories as the server names them. */
export const SINGLE_CHOICE = '单选题';
export const MULTIPLE_CHOICE = '多选题';
export const WORKED = '应用题';

/** One option of a choice question. */
export class QuizAnswer {
  id = 0;
  quizId = 0;
  questionId = 0;
  description = '';
  /** The option letter compared with the user's answer. */
  answer = '';
  createdAt = '';
  updatedAt = '';

  static fromJson(map: Json): QuizAnswer {
    const a = new QuizAnswer();
    a.id = int(map, 'id');
    a.quizId = int(map, 'quiz_id');
    a.questionId = int(map, 'question_id');
    a.description = str(map, 'description');
    a.answer = str(map, 'answer');
    a.createdAt = str(map, 'created_at');
    a.updatedAt = str(map, 'updated_at');
    return a;
  }

  static fromItems(items: unknown, read: ListReader = mapList): QuizAnswer[] {
    return read(items, QuizAnswer.fromJson);
  }
}

/** One question, with the user's state inside the current run. */
export class QuizQuestion {
  id = 0;
  category = '';
  description = '';
  answers: QuizAnswer[] = [];
  /** The correct answer: a letter, or sorted letters joined by commas. */
  answer = '';
  score = 0;
  analysis = '暂无解析';
  analysisImgUrl = '';
  pictureUrl = '';
  no = 0;
  totalCount = 0;
  testTitle = '';
  leaveTime = 0;
  doList: unknown[] = [];
  /** Empty, a letter, sorted letters, "do" (worked question) or an answer photo's address. */
  userAnswer = '';
  isSubmit = false;
  isFavorite = false;
  subjectId = 0;
  pointId = 0;
  subject = '';
  point = '';
  subPoint = '';
  uid = 0;
  difficulty = 1;
  tag = '-';
  rating = '';
  accuracy = '0%';
  errorCount = 0;
  commentCount = 0;
  favoriteCount = 0;
  feedbackCount = 0;
  createdAt = '';
  updatedAt = '';

  // Run state, never read from JSON.
  userScore = 0;
  ratingLevel = 0;
  isMock = false;
  isGraded = false;
  /** Taken out of the user's bank during the run: shown with its answer, never graded. */
  removed = false;
  knowledges: Knowledge[] = [];
  reports: QuizQuestionErrorReport[] = [];
  answerImage?: Blob;

  constructor() {
    observeFields(this);
  }

  /** The results of the run are shown (the name the question screens use). */
  get isScored(): boolean {
    return this.isGraded;
  }

  set isScored(value: boolean) {
    this.isGraded = value;
  }

  /** The knowledge items bound to the question (the name the question screens use). */
  get bindKnowledges(): Knowledge[] {
    return this.knowledges;
  }

  set bindKnowledges(value: Knowledge[]) {
    this.knowledges = value;
  }

  static empty(): QuizQuestion {
    return new QuizQuestion();
  }

  static fromJson(map: Json): QuizQuestion {
    const q = new QuizQuestion();
    q.id = int(map, 'id');
    q.category = str(map, 'category');
    q.description = str(map, 'description');
    q.answers = QuizAnswer.fromItems(map.answers);
    q.answer = str(map, 'answer');
    q.score = int(map, 'score');
    q.analysis = str(map, 'analysis', '暂无解析');
    q.analysisImgUrl = str(map, 'analysis_img_url');
    q.pictureUrl = str(map, 'picture_url');
    q.no = int(map, 'no');
    q.totalCount = int(map, 'total_count');
    q.testTitle = str(map, 'test_title');
    q.leaveTime = int(map, 'leave_time');
    q.doList = list(map, 'do_list');
    q.userAnswer = str(map, 'user_answer');
    q.isSubmit = bool(map, 'is_submit');
    q.isFavorite = bool(map, 'is_favorite');
    q.subjectId = int(map, 'subject_id');
    q.pointId = int(map, 'point_id');
    q.subject = str(map, 'subject');
    q.point = str(map, 'point');
    q.subPoint = str(map, 'sub_point');
    q.uid = int(map, 'uid');
    q.difficulty = int(map, 'difficulty', 1);
    const tag = str(map, 'tag');
    q.tag = tag.includes('统考') ? tag : '-';
    q.rating = str(map, 'rating');
    q.ratingLevel = ratingLevelOf(q.rating);
    q.accuracy = accuracyOf(map);
    q.errorCount = int(map, 'error_count');
    q.commentCount = int(map, 'comment_count');
    q.favoriteCount = int(map, 'favorite_count');
    q.feedbackCount = int(map, 'feedback_count');
    q.createdAt = str(map, 'created_at');
    q.updatedAt = str(map, 'updated_at');
    list(map, 'all_list');
    return q;
  }

  static fromItems(items: unknown, read: ListReader = mapList): QuizQuestion[] {
    return read(items, QuizQuestion.fromJson);
  }

  /** A stub ({id, no}) or the placeholder: nothing to show. */
  get isEmpty(): boolean {
    return this.description === '';
  }

  /** The user's letters in ascending order, empty pieces dropped (C,A → A,C). */
  sortedUserAnswer(): string {
    return this.userAnswer
      .split(',')
      .filter((piece) => piece !== '')
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .join(',');
  }
}

function ratingLevelOf(rating: string): number {
  if (rating === '') return 0;
  const n = Number(rating);
  return Number.isFinite(n) ? roundHalfAway(n) : 0;
}

function accuracyOf(map: Json): string {
  if (map.accuracy === undefined || map.accuracy === null) return '0%';
  const text = str(map, 'accuracy');
  return text !== '' && !text.includes('%') ? `${text}%` : text;
}

/** An answer that the server keeps for a run. */
export class QuizTestAnswer {
  id?: number;
  questionId?: number;
  answer?: string;
  score?: number;

  static fromJson(map: Json): QuizTestAnswer {
    const a = new QuizTestAnswer();
    a.id = optInt(map, 'id');
    a.questionId = optInt(map, 'question_id');
    a.answer = optStr(map, 'answer');
    a.score = optInt(map, 'score');
    for (const key of ['uid', 'quiz_id', 'test_id']) drop(map, key, 'int');
    drop(map, 'created_at', 'text');
    drop(map, 'updated_at', 'text');
    return a;
  }

  /** Question id → its stored answer; a later row for the same question wins. Rows without a question are skipped. */
  static fromMapItems(items: unknown, read: ListReader = mapList): Map<number, QuizTestAnswer> {
    const out = new Map<number, QuizTestAnswer>();
    for (const a of read(items, QuizTestAnswer.fromJson)) {
      if (a.questionId !== undefined) out.set(a.questionId, a);
    }
    return out;
  }
}

/** How many questions of one category a knowledge point holds. */
export class QuizQuestionCategory {
  title = '';
  questionCount = 0;
  errorCount = 0;
  doCount = 0;
  hasDone = false;
  lastHasDone = false;

  static fromJson(map: Json): QuizQuestionCategory {
    const c = new QuizQuestionCategory();
    c.title = str(map, 'title');
    c.questionCount = int(map, 'question_count');
    c.errorCount = int(map, 'error_count');
    c.doCount = int(map, 'do_count');
    c.hasDone = bool(map, 'has_done');
    c.lastHasDone = bool(map, 'last_has_done');
    return c;
  }

  static fromItems(items: unknown, read: ListReader = mapList): QuizQuestionCategory[] {
    return read(items, QuizQuestionCategory.fromJson);
  }
}
