import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import type { QuizPoint, QuizSecondPoint, QuizThirdPoint } from '@/page/quiz/model/point';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { client } from '@/utils/network/client';
import { isSuperseded, LatestRead } from '@/utils/async/latest_read';
import type { Result } from '@/utils/network/result';
import { customShowToast } from '@/widget/toast/toast_store';
import { mappedSubjectId } from './question_rules';

/** The point a question was moved to, as the editor keeps it until the question is saved. */
export interface ChosenPoint {
  /** The chosen titles joined by "-". */
  path: string;
  pointId: number;
  pointTitle: string;
}

export type PointLevel = 1 | 2 | 3;

/**
 * The three-level walk of the knowledge-point dialog: chapters, second-level and third-level
 * points of the question's subject. A leaf saves the question's new point at once.
 */
export class QuestionPointSelectController extends Controller {
  level: PointLevel = 1;
  chapters: QuizPoint[] = [];
  seconds: QuizSecondPoint[] = [];
  thirds: QuizThirdPoint[] = [];
  private question: QuizQuestion | null = null;
  /** The subject whose tree is walked and sent; the question keeps its own id. */
  private subjectId = 0;
  private chapter: QuizPoint | null = null;
  private second: QuizSecondPoint | null = null;
  private onSelected: (chosen: ChosenPoint) => void = () => undefined;
  private closeDialog: () => void = () => undefined;
  /** Only the reply to the last tap changes the lists. */
  private readonly listRead = new LatestRead();

  constructor() {
    super();
    makeObservable(this, { level: observable, chapters: observableShallow, seconds: observableShallow, thirds: observableShallow, open: action });
  }

  /** A fresh walk for `question`; nothing is kept from an earlier opening. */
  open(question: QuizQuestion, onSelected: (chosen: ChosenPoint) => void, close: () => void): void {
    this.question = question;
    this.subjectId = mappedSubjectId(question.subjectId);
    this.onSelected = onSelected;
    this.closeDialog = close;
    this.level = 1;
    this.chapters = [];
    this.seconds = [];
    this.thirds = [];
    this.chapter = null;
    this.second = null;
    void this.load(client().quizApi.getQuizSubjectPointList(this.subjectId), (list) => (this.chapters = list));
  }

  get requestSubjectId(): number {
    return this.subjectId;
  }

  /** The list the server sent, or null when it failed (the level shows empty) or a later tap superseded it. */
  private async load<T>(call: Promise<Result<T[]>>, apply: (list: T[]) => void): Promise<T[] | null> {
    const r = await this.call(this.listRead.run(call));
    if (isSuperseded(r)) return null;
    runInAction(() => apply(r.ok ? r.value : []));
    return r.ok ? r.value : null;
  }

  async onChapter(chapter: QuizPoint): Promise<void> {
    if (this.save.running) return;
    this.chapter = chapter;
    this.second = null;
    await this.load(client().quizApi.getQuizSubjectSecondPointList(this.subjectId, chapter.id), (list) => {
      this.seconds = list;
      this.level = 2;
    });
  }

  async onSecond(second: QuizSecondPoint): Promise<void> {
    if (this.save.running || this.chapter === null) return;
    this.second = second;
    const list = await this.load(client().quizApi.getQuizSubjectThirdPointList(this.subjectId, second.id), (thirds) => {
      this.thirds = thirds;
      this.level = 3;
    });
    // A point without a third level is a leaf itself; a failed load says nothing of its level.
    if (list !== null && list.length === 0) await this.save(second.pointId, second.id, 0, `${this.chapter.title}-${second.title}`);
  }

  async onThird(third: QuizThirdPoint): Promise<void> {
    if (this.save.running || this.chapter === null || this.second === null) return;
    await this.save(third.pointId, third.secondPointId, third.id, `${this.chapter.title}-${this.second.title}-${third.title}`);
  }

  /** Saves the point; the editor hears of it, and the dialog closes, only when the server took it. */
  readonly save = this.locked(async (pointId: number, secondPointId: number, thirdPointId: number, path: string): Promise<void> => {
    const q = this.question;
    if (q === null) return;
    const body = { point_id: pointId, second_point_id: secondPointId, third_point_id: thirdPointId, question_id: q.id, subject_id: this.subjectId };
    const r = await this.call(client().quizApi.updateQuizQuestionPoint(body));
    if (!r.ok) return;
    this.onSelected({ path, pointId, pointTitle: this.chapter?.title ?? '' });
    customShowToast('修改成功！');
    this.closeDialog();
  });
}
