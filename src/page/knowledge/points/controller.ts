/*
 * Loads a subject's chapters into observable state and opens the recitation for a tapped point.
 * The base class owns the loading path: onInit stores the route's subject, then loadPoints gets
 * the data through the subclass's fetchPoints and reports the outcome to the refresh controller.
 * Subclasses supply the state, the endpoint and the tap.
 */
import { runInAction } from 'mobx';
import type { QuizPoint, QuizSecondPoint } from '@/page/quiz/model/point';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import type { Result } from '@/utils/network/result';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { reciteModeOf } from '../knowledge_rules';
import { KnowledgePointListState } from './state';

/** A subject's chapters with second-level points, loaded on opening and on a pull. */
export abstract class SubjectChaptersController extends Controller<'/knowlege/points' | '/knowlege/favorite/points'> {
  abstract state: KnowledgePointListState;
  refreshController = new RefreshController();

  protected abstract fetchPoints(subjectId: number): Promise<Result<QuizPoint[]>>;

  override onInit(): void {
    // The subject must be in the state first, since loadPoints takes its id from there.
    runInAction(() => (this.state.subject = this.arguments));
    void this.loadPoints();
  }

  async loadPoints(): Promise<void> {
    const r = await this.call(this.fetchPoints(this.state.subject.id));
    // On failure the chapters already shown stay.
    if (r.ok) runInAction(() => (this.state.points = r.value));
    if (r.ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }
}

/** The recitation outline of one subject: chapters and their second-level points. */
export class KnowledgePointListController extends SubjectChaptersController {
  state = new KnowledgePointListState();

  protected fetchPoints(subjectId: number): Promise<Result<QuizPoint[]>> {
    return client().knowledgeApi.getReciteSubjectPointList(subjectId);
  }

  onTapSecondPoint(secondPoint: QuizSecondPoint): void {
    // A title containing 精选算法 opens mode '3'; 排序算法 opens mode '0'.
    void Get.toNamed('/knowlege/recite', { arguments: secondPoint, parameters: { mode: reciteModeOf(secondPoint.title) } });
  }
}
