/*
 * Loads the exercise plan, lets the user choose a daily count and saves or resets it. Choices
 * change just the local newCount until "确定" sends it. Saving and resetting need a loaded plan and
 * go through the same lock, so they cannot overlap.
 */
import { action, makeObservable, runInAction } from 'mobx';
import { QuizPunchPlan } from '@/page/quiz/model/punch';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import type { UpdatePunchBody } from '@/utils/network/api/punch_api';
import { client } from '@/utils/network/client';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { customShowToast } from '@/widget/toast/toast_store';
import { readCustom, startOf, subjects } from './plan_rules';
import { PlanState } from './state';

/** The exercise plan: the daily count of new questions, saved with "确定", and the progress reset. */
export class PlanController extends Controller {
  state = new PlanState();

  constructor() {
    super();
    makeObservable(this, { onPreset: action, onCustom: action });
  }

  override onInit(): void {
    void this.getUserPunchInfo();
  }

  async getUserPunchInfo(): Promise<void> {
    // A failed request changes nothing and says nothing on this page.
    const r = await this.call(client().quizApi.getUserPunchPlan(), { silent: true });
    if (!r.ok) return;
    const plan = r.value;
    // startOf turns a stored 0 into 1 and tells whether the count matches a preset.
    const start = startOf(plan);
    runInAction(() => {
      const s = this.state;
      s.plan = plan;
      s.newCount = start.newCount;
      // A load never takes the custom mark back.
      if (start.custom) s.isCustom = true;
      // A reply without an id leaves saving and resetting switched off.
      s.loaded = plan.id !== undefined;
    });
  }

  onPreset(n: number): void {
    // newCount covers the subjects together: preset 2 over 4 subjects stores 8.
    this.state.newCount = n * subjects(this.state.plan);
    this.state.isCustom = false;
  }

  onCustom(text: string): void {
    const input = readCustom(text, subjects(this.state.plan));
    if (input.kind === 'tooLarge') customShowToast('单科题量太大啦，请合理设置题数哦～');
    // Ignored and too large input both stop here, so typing 51 shows the toast and keeps the
    // previous count.
    if (input.kind !== 'set') return;
    this.state.newCount = input.newCount;
    this.state.isCustom = true;
  }

  async onSelectMajor(): Promise<void> {
    await Get.toNamed('/quiz/major', { arguments: this.state.plan.majorId });
    // The plan belongs to the chosen major, so it is read again on return; a successful load
    // replaces an unsaved count.
    await this.getUserPunchInfo();
  }

  /** PUT of the plan, one at a time: "确定" and the reset share it. */
  readonly savePlan = this.locked((body: UpdatePunchBody) => this.call(client().quizApi.updateUserPunch(body), { silent: true }));

  async updatePunchPlan(): Promise<void> {
    const s = this.state;
    if (!s.loaded) return;
    const r = await this.savePlan({ id: s.plan.id ?? 0, new_count: s.newCount });
    // An undefined result, a refusal and a reply without an id all count as not saved: the count
    // stays and no success toast shows.
    if (r === undefined || !r.ok || r.value.id === undefined) return;
    const saved = r.value;
    // A saved 0 is shown as 1, the same reading startOf gives a loaded plan.
    runInAction(() => (s.newCount = saved.newCount === 0 ? 1 : saved.newCount));
    customShowToast('设置成功！');
  }

  clearPlanData(): void {
    if (!this.state.loaded) return;
    this.showDialog(() => showUnifiedAlertDialog('重制提示', '将清除当前专业的打卡数据和打卡进度！是否要清除？', () => void this.reset(), 280));
  }

  private async reset(): Promise<void> {
    const s = this.state;
    const plan = s.plan;
    const r = await this.savePlan({ id: plan.id ?? 0, offset: -1, do_count: -1, total_count: plan.totalCount });
    if (r === undefined || !r.ok || r.value.id === undefined) return;
    // The plan is observed by reference, so changing doCount in place would not redraw the page. A
    // new object with the copied fields does.
    runInAction(() => (s.plan = Object.assign(new QuizPunchPlan(), plan, { doCount: 0 })));
    customShowToast('清除成功！');
  }
}
