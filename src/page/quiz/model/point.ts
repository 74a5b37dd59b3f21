/*
 * Builds the three-level tree of knowledge points, and the subject summary above it, from raw JSON
 * maps. Reading runs top down: a summary reads its points, and each level reads the list below it
 * through that level's `fromItems`. In all four classes an empty map returns at once with the
 * initial field values, while a non-empty map has its fields read with type checks. Some keys are
 * checked but not kept, so a wrong type there still fails the read.
 */
import { bool, drop, int, mapList, optInt, str, type Json, type ListReader } from '@/model/json';
import { QuizQuestionCategory } from './quiz_question';
import { roundHalfAway } from './rounding';

function isEmptyMap(map: Json): boolean {
  return Object.keys(map).length === 0;
}

/** A comma-separated year text as a list; an empty text gives no years. */
function yearList(text: string): string[] {
  // Splitting an empty text would give a list with one blank entry, hence the separate case.
  return text === '' ? [] : text.split(',');
}

/** Share of right answers as a whole number without "%"; empty while nothing was done. */
function pointAccuracyText(doCount: number, errorCount: number): string {
  // Avoids dividing by zero, and lets "not started" differ from 0 percent.
  if (doCount === 0) return '';
  // With 3 done and 1 wrong, 2 / 3 * 100 = 66.7, which rounds to "67".
  return String(roundHalfAway(((doCount - errorCount) / doCount) * 100));
}

/**
 * Creates new objects on each call, so no two points share a blank category.
 */
function blankCategories(): QuizQuestionCategory[] {
  return [new QuizQuestionCategory(), new QuizQuestionCategory()];
}

/** What second- and third-level points share: counts, exam years, objective and accuracy. */
abstract class LevelPoint {
  id = 0;
  createdAt = '';
  updatedAt = '';
  subjectId = 0;
  pointId = 0;
  title = '';
  doCount = 0;
  errorCount = 0;
  questionCount = 0;
  lastHasDone = false;
  examYear = '';
  wordExamYear = '';
  examYearList: string[] = [];
  wordExamYearList: string[] = [];
  objective = '';
  tags = '';
  accuracyText = '';

  /**
   * Fills the fields common to both lower levels. The year texts and the counts must be read
   * before the lists and the accuracy text, which are derived from the fields just set.
   */
  protected readShared(map: Json): void {
    this.id = int(map, 'id');
    this.createdAt = str(map, 'created_at');
    this.updatedAt = str(map, 'updated_at');
    this.subjectId = int(map, 'subject_id');
    this.pointId = int(map, 'point_id');
    this.title = str(map, 'title');
    this.doCount = int(map, 'do_count');
    this.errorCount = int(map, 'error_count');
    this.questionCount = int(map, 'question_count');
    this.lastHasDone = bool(map, 'last_has_done');
    this.examYear = str(map, 'exam_year');
    this.wordExamYear = str(map, 'word_exam_year');
    this.examYearList = yearList(this.examYear);
    this.wordExamYearList = yearList(this.wordExamYear);
    this.objective = str(map, 'objective');
    this.tags = str(map, 'tags');
    this.accuracyText = pointAccuracyText(this.doCount, this.errorCount);
    // The result is not stored; the call is there for its type check, so `has_done: 1` raises
    // `JsonTypeError`.
    bool(map, 'has_done');
  }
}

/** A third-level knowledge point. */
export class QuizThirdPoint extends LevelPoint {
  secondPointId = 0;

  static fromJson(map: Json): QuizThirdPoint {
    const p = new QuizThirdPoint();
    if (isEmptyMap(map)) return p;
    p.readShared(map);
    p.secondPointId = int(map, 'second_point_id');
    // Only the second level keeps a status; here it is checked as an integer and let go.
    drop(map, 'status', 'int');
    bool(map, 'is_last');
    return p;
  }

  static fromItems(items: unknown, read: ListReader = mapList): QuizThirdPoint[] {
    // `fromJson` can be passed without its class because it names the class itself instead of
    // using `this`.
    return read(items, QuizThirdPoint.fromJson);
  }
}

/** A second-level knowledge point (a section); also what the recitation screen opens. */
export class QuizSecondPoint extends LevelPoint {
  /** 30 learning, 50 learnt. */
  status = 0;
  isLast = false;
  thirdPoints: QuizThirdPoint[] = [];

  static empty(): QuizSecondPoint {
    return new QuizSecondPoint();
  }

  static fromJson(map: Json): QuizSecondPoint {
    const p = new QuizSecondPoint();
    if (isEmptyMap(map)) return p;
    p.readShared(map);
    p.status = int(map, 'status');
    p.isLast = bool(map, 'is_last');
    // Nested lists use the default `mapList`; a different `read` given to `fromItems` applies to
    // the outer list only.
    p.thirdPoints = QuizThirdPoint.fromItems(map.third_points);
    drop(map, 'user_count', 'int');
    return p;
  }

  static fromItems(items: unknown, read: ListReader = mapList): QuizSecondPoint[] {
    return read(items, QuizSecondPoint.fromJson);
  }
}

/** A first-level knowledge point (a chapter). */
export class QuizPoint {
  id = 0;
  createdAt = '';
  updatedAt = '';
  majorId = 0;
  subjectId = 0;
  pointId = 0;
  title = '';
  questionCount = 0;
  doCount = 0;
  learnCount = 0;
  secondPoints: QuizSecondPoint[] = [];
  /** Two blank categories survive only for an empty map. */
  categories: QuizQuestionCategory[] = blankCategories();

  static empty(): QuizPoint {
    return new QuizPoint();
  }

  static fromJson(map: Json): QuizPoint {
    const p = new QuizPoint();
    // Must come before the lists are read, or the two blank categories would be replaced by an
    // empty list.
    if (isEmptyMap(map)) return p;
    p.id = int(map, 'id');
    p.createdAt = str(map, 'created_at');
    p.updatedAt = str(map, 'updated_at');
    p.majorId = int(map, 'major_id');
    p.subjectId = int(map, 'subject_id');
    p.pointId = int(map, 'point_id');
    p.title = str(map, 'title');
    p.questionCount = int(map, 'question_count');
    p.doCount = int(map, 'do_count');
    p.learnCount = int(map, 'learn_count');
    p.secondPoints = QuizSecondPoint.fromItems(map.second_points);
    // Replaces the blanks even when the key is missing, so a point with just an id ends up with no
    // categories.
    p.categories = QuizQuestionCategory.fromItems(map.categories);
    drop(map, 'accuracy', 'text');
    bool(map, 'doing');
    return p;
  }

  static fromItems(items: unknown, read: ListReader = mapList): QuizPoint[] {
    return read(items, QuizPoint.fromJson);
  }
}

/** One subject's summary for its point page. */
export class QuizSubjectSummary {
  majorId?: number;
  subjectId?: number;
  testerCount = 0;
  /** No default of its own: absent when a non-empty reply leaves it out. */
  questionCount?: number = 0;
  objective = '';
  points: QuizPoint[] = [];

  static fromJson(map: Json): QuizSubjectSummary {
    const s = new QuizSubjectSummary();
    // Leaves both ids undefined and the total at 0; past this line missing ids become 0 instead.
    if (isEmptyMap(map)) return s;
    s.majorId = int(map, 'major_id');
    s.subjectId = int(map, 'subject_id');
    s.testerCount = int(map, 'tester_count');
    // Overwrites the initial 0 with undefined when the key is missing, so an unknown total is not
    // shown as zero questions.
    s.questionCount = optInt(map, 'question_count');
    s.objective = str(map, 'objective');
    s.points = QuizPoint.fromItems(map.points);
    return s;
  }
}
