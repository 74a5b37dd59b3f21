import { runInAction } from 'mobx';
import { HomeController } from '@/page/home/controller';
import { punchStore } from '@/page/punch/punch_store';
import type { QuizMajorSubject } from '@/page/quiz/model/subject';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { customShowToast } from '@/widget/toast/toast_store';
import { KnowledgePointState } from './state';

/** The recitation tab: figures and subjects of the recitation major, and the major switch. */
export class KnowledgePoinController extends Controller {
  state = new KnowledgePointState();
  refreshController = new RefreshController();

  override onInit(): void {
    // Opening the tab asks for the record again: the app-wide one may be as old as the app's start.
    void this.loadSubjects();
  }

  /** The check-in record first, then the summary and the subjects of its second major side by side. */
  async loadSubjects(): Promise<void> {
    const punch = await punchStore.reload();
    runInAction(() => (this.state.punch = punch));
    const api = client().knowledgeApi;
    const majorId = punch.secondMajorId;
    const summary = this.call(api.getUserMajorKnowledgeSummary(majorId)).then((r) => {
      if (r.ok) runInAction(() => (this.state.summary = r.value));
      return r.ok;
    });
    const subjects = this.call(api.getMajorKnowledgeSubjectList(majorId)).then((r) => {
      if (r.ok) runInAction(() => (this.state.subjects = r.value));
      return r.ok;
    });
    const [a, b] = await Promise.all([summary, subjects]);
    if (a && b) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  onRefresh(): void {
    void this.loadSubjects();
  }

  /** The study-major selection; on its return this tab and the question-bank home load again. */
  async onSelectMajor(): Promise<void> {
    await Get.toNamed('/quiz/major', { arguments: this.state.punch.majorId });
    const home = this.route && Get.findIn(this.route, HomeController);
    home?.onRefresh();
    await this.loadSubjects();
  }

  onTapSubject(subject: QuizMajorSubject): void {
    if (subject.totalPointCount === 0) {
      customShowToast('知识点还未录入，尽情期待！');
      return;
    }
    void Get.toNamed('/knowlege/points', { arguments: subject });
  }

  onTapFavorite(): void {
    void Get.toNamed('/knowlege/favorite');
  }
}
