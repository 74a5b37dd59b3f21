/*
 * Loads the favourite subjects when the screen opens and again on a pull, stores them in the state
 * the view observes, and opens the chosen subject's point list on a tap.
 */
import { runInAction } from 'mobx';
import type { QuizMajorSubject } from '@/page/quiz/model/subject';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { KnowledgeFavoriteState } from './state';

/** "我的收藏": the subjects that hold favourite knowledge items. */
export class KnowledgeFavoriteController extends Controller {
  state = new KnowledgeFavoriteState();
  refreshController = new RefreshController();

  override onInit(): void {
    void this.loadSubjects();
  }

  async loadSubjects(): Promise<void> {
    const r = await this.call(client().knowledgeApi.getFavoriteKnowledgeSubjectList());
    // A failed load leaves the list already shown in place.
    if (r.ok) runInAction(() => (this.state.subjects = r.value));
    if (r.ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  onTapSubject(subject: QuizMajorSubject): void {
    // The whole subject travels along, because the points screen takes its id and title from the
    // route argument.
    void Get.toNamed('/knowlege/favorite/points', { arguments: subject });
  }
}
