import { runInAction } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { bool, drop, int, list, mapList, obj, str, type Json, type ListReader } from '@/model/json';
import { User } from '@/page/user/model/user';
import { QuizQuestion } from './quiz_question';
import { percentText } from './rounding';

/** The kind of a run; the text form of a member is "QuizTestMode." + its name. */
export enum QuizTestMode {
  ExerciseMode = 'QuizTestMode.ExerciseMode',
  RandomMode = 'QuizTestMode.RandomMode',
  ErrorMode = 'QuizTestMode.ErrorMode',
  PunchMode = 'QuizTestMode.PunchMode',
  MockMode = 'QuizTestMode.MockMode',
  TestMode = 'QuizTestMode.TestMode',
  FavoriteMode = 'QuizTestMode.FavoriteMode',
  AiMode = 'QuizTestMode.AiMode',
}

const MODES: Record<string, QuizTestMode> = {
  exercise: QuizTestMode.ExerciseMode,
  random: QuizTestMode.RandomMode,
  error: QuizTestMode.ErrorMode,
  punch: QuizTestMode.PunchMode,
  mock: QuizTestMode.MockMode,
  ai: QuizTestMode.AiMode,
};

/** The server's mode text as a run kind; every other text (quiz, quizPoint, bind, ...) is a test. */
export function quizTestModeOf(mode: string): QuizTestMode {
  return Object.hasOwn(MODES, mode) ? MODES[mode] : QuizTestMode.TestMode;
}

/** One question's result in a graded run. */
export class TestSummaryAnswer {
  questionId = 0;
  testId = 0;
  isCorrect = false;
  score = 0;
  /** The score is the user's own assessment. */
  manual = false;
  /** Taken out of the bank during the run: neither right nor wrong. */
  removed = false;

  static fromJson(map: Json): TestSummaryAnswer {
    const a = new TestSummaryAnswer();
    a.questionId = int(map, 'question_id');
    a.testId = int(map, 'test_id');
    a.isCorrect = bool(map, 'is_correct');
    return a;
  }

  static fromItems(items: unknown, read: ListReader = mapList): TestSummaryAnswer[] {
    return read(items, TestSummaryAnswer.fromJson);
  }
}

/** One practice or exam run. */
export class QuizTest {
  id = 0;
  mode = QuizTestMode.TestMode;
  title = '';
  quizId = 0;
  majorId = 0;
  questionCount = 0;
  doCount = 0;
  doList: unknown[] = [];
  unDoList: unknown[] = [];
  duration = 0;
  /** Seconds left of a timed run. */
  leaveTime = 0;
  startTime = '';
  endTime = '';
  costTime = 0;
  seconds = 0;
  /** 400: handed in. */
  status = 0;
  score = '';
  totalScore = 0;
  accuracy = '';
  punchDays = 0;
  difficulty = '';
  uid = 0;
  createdAt = '';
  updatedAt = '';
  user?: User;
  answers: TestSummaryAnswer[] = [];

  constructor() {
    observeFields(this);
  }

  static empty(): QuizTest {
    return new QuizTest();
  }

  static fromJson(map: Json): QuizTest {
    const t = new QuizTest();
    if (Object.keys(map).length === 0) return t;
    t.id = int(map, 'id');
    t.mode = quizTestModeOf(str(map, 'mode'));
    t.title = str(map, 'title');
    t.quizId = int(map, 'quiz_id');
    t.majorId = int(map, 'major_id');
    t.questionCount = int(map, 'question_count');
    t.doCount = int(map, 'do_count');
    t.doList = list(map, 'do_list');
    t.unDoList = list(map, 'un_do_list');
    t.duration = int(map, 'duration');
    t.leaveTime = int(map, 'leave_time');
    t.startTime = str(map, 'start_time');
    t.endTime = str(map, 'end_time');
    t.costTime = int(map, 'cost_time');
    t.seconds = int(map, 'seconds');
    t.status = int(map, 'status');
    t.score = str(map, 'score');
    t.totalScore = int(map, 'total_score');
    t.accuracy = str(map, 'accuracy');
    t.punchDays = int(map, 'punch_days');
    t.difficulty = str(map, 'difficulty');
    t.uid = int(map, 'uid');
    t.createdAt = str(map, 'created_at');
    t.updatedAt = str(map, 'updated_at');
    t.user = User.fromJson(obj(map, 'user'));
    t.answers = TestSummaryAnswer.fromItems(map.answers);
    for (const key of ['subject_id', 'point_id', 'second_point_id', 'knowledge_id']) drop(map, key, 'int');
    return t;
  }

  static fromItems(items: unknown, read: ListReader = mapList): QuizTest[] {
    return read(items, QuizTest.fromJson);
  }

  /** Handed in: the run is read-only. */
  get isSubmitted(): boolean {
    return this.status === 400;
  }

  /**
   * Grades `questions` into this run and marks them graded: a question counts as correct when
   * the user's answer equals the correct answer exactly; otherwise a non-zero self-assessed score
   * counts as the user's own points. Accuracy is the share of correct answers ("0%" for a run
   * without questions). A question removed from the bank during the run shows its answer but is
   * left out of both.
   */
  transQuestionScore(questions: QuizQuestion[]): void {
    const graded = QuizTest.grade(questions);
    // One change for whoever observes the run, wherever it is graded from.
    runInAction(() => {
      for (const q of questions) q.isGraded = true;
      this.answers = graded.answers;
      this.totalScore = graded.totalScore;
      this.score = String(graded.totalScore);
      this.accuracy = graded.accuracy;
    });
  }

  /** What grading `questions` gives, changing nothing (a hand-in sends it before the run shows it). */
  static grade(questions: QuizQuestion[]): { answers: TestSummaryAnswer[]; totalScore: number; accuracy: string } {
    let total = 0;
    let correct = 0;
    let counted = 0;
    const answers: TestSummaryAnswer[] = [];
    for (const q of questions) {
      const a = new TestSummaryAnswer();
      a.questionId = q.id;
      if (q.removed) {
        a.removed = true;
      } else if (q.userAnswer !== '' && q.answer === q.userAnswer) {
        total += q.score;
        correct += 1;
        a.isCorrect = true;
        a.score = q.score;
      } else if (q.userScore !== 0) {
        total += q.userScore;
        a.score = q.userScore;
        a.manual = true;
      }
      if (!q.removed) counted += 1;
      answers.push(a);
    }
    return { answers, totalScore: total, accuracy: percentText(correct, counted) };
  }
}

/** The cursor of a running practice. */
export class QuizQuestionSummary {
  current: QuizQuestion = QuizQuestion.empty();
  questions: QuizQuestion[] = [];
  index = 0;
  test?: QuizTest;

  constructor() {
    observeFields(this);
  }
}
