/*
 * Loads the study majors, splits them into practised and other ones, and lets the user pick or
 * remove one. Loading asks for the chosen majors first and the full list second, then publishes
 * both groups together. Picking sends the choice and closes the page, while removing asks for
 * confirmation and reloads after success.
 */
import { runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { customShowToast } from '@/widget/toast/toast_store';
import { QuizMajor } from './model/major';
import { MajorsSelectState } from './state';

/** The study-major selection: practised majors apart from the others; choose one or remove one. */
export class MajorsSelectController extends Controller<'/quiz/major'> {
  state = new MajorsSelectState();
  refreshController = new RefreshController();

  override onInit(): void {
    runInAction(() => (this.state.currentMajorId = this.arguments));
    void this._getMajors();
  }

  /** The chosen majors' counts, then the full list; each load fills the lists from its own replies. */
  async _getMajors(): Promise<void> {
    const api = client().quizApi;
    const picked = await this.call(api.getSelectedQuizMajorList());
    // A failed first request is passed along as the second result, so the full list is not
    // requested in vain.
    const listed = picked.ok ? await this.call(api.getQuizMajorList()) : picked;
    if (!picked.ok || !listed.ok) {
      // The lists stay as they were.
      runInAction(() => (this.state.loading = false));
      this.refreshController.refreshFailed();
      return;
    }
    const selected = picked.value;
    const all = listed.value;
    const chosen: QuizMajor[] = [];
    const others: QuizMajor[] = [];
    for (const major of all) {
      // Matching goes by id: if only major 3 is selected, a full list of 2, 3, 5 gives chosen 3
      // and others 2, 5. Both groups keep the order of the full list, and a selected id that is
      // not in it appears in neither.
      const entry = selected.get(major.id);
      if (entry) {
        major.doCount = entry.doCount;
        major.totalCount = entry.totalCount;
        chosen.push(major);
      } else {
        others.push(major);
      }
    }
    // One action for all three fields keeps observers from drawing a half-updated split.
    runInAction(() => {
      this.state.chosenMajors = chosen;
      this.state.otherMajors = others;
      this.state.loading = false;
    });
    this.refreshController.refreshCompleted();
  }

  onRefresh(): void {
    runInAction(() => {
      // The lists are emptied before the load, so after a failed reload they stay empty.
      this.state.chosenMajors = [];
      this.state.otherMajors = [];
    });
    void this._getMajors();
  }

  async onTapMajor(major: QuizMajor): Promise<void> {
    const user = this.state.user;
    if (!user.isSignedIn) {
      customShowToast('您还没有登录, 暂时无法刷题哦~');
      return;
    }
    const reply = await this.call(client().quizApi.createMajorChoice({ uid: user.id, major_id: major.id }));
    // A failed choice leaves the page open, so the user can tap again.
    if (reply.ok) this.close();
  }

  deleteMajorChoice(major: QuizMajor): void {
    this.showDialog(() => showUnifiedAlertDialog('提示', '确定删除这个已选专业？删除后将不可恢复！', () => {
      void this.call(client().quizApi.deleteMajorChoice({ majorId: major.id }), { refused: '删除失败！' }).then((reply) => {
        if (!reply.ok) return;
        customShowToast('删除成功！');
        this.onRefresh();
      });
    }));
  }
}
