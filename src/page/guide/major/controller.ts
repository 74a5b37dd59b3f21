import { action, makeObservable, runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import type { MajorApplyBody } from '@/utils/network/api/guide_api';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { customShowToast } from '@/widget/toast/toast_store';
import { CollegeGuideArticleMajorState } from './state';

/** A major's page: information, past scores, and the name lists by year and kind. */
export class CollegeGuideArticleMajorController extends Controller<'/guide/article/major'> {
  state = new CollegeGuideArticleMajorState();

  constructor() {
    super();
    makeObservable(this, { setYearChoiceParams: action, onChooseDirection: action });
  }

  override onInit(): void {
    this.state.major = this.arguments;
    this.applyDirection(0);
    if (this.state.major.name === '') {
      this.state.fromArticle = false;
      void this.loadApplyMajor();
    } else {
      void this.loadAll();
    }
  }

  private async loadAll(): Promise<void> {
    void this.loadScore();
    await this.loadQuotaYears();
    await this.loadQuota(0);
  }

  /** Completes a major known only by its id; a failure keeps the record and loads nothing more. */
  async loadApplyMajor(): Promise<void> {
    const id = this.state.major.id;
    if (id === undefined) return;
    const r = await this.call(client().guideApi.getMajorInfo({ majorId: id }));
    if (!r.ok) return;
    runInAction(() => {
      this.state.major = r.value;
      this.state.directionIndex = 0;
    });
    this.applyDirection(0);
    await this.loadAll();
  }

  async loadScore(): Promise<void> {
    const id = this.state.major.id;
    if (id === undefined) return;
    const r = await this.call(client().guideApi.getMajorScores({ majorId: id }));
    if (r.ok) runInAction(() => (this.state.scores = r.value));
  }

  async loadQuotaYears(): Promise<void> {
    const id = this.state.major.id;
    if (id === undefined) return;
    const r = await this.call(client().guideApi.getMajorQuotaYears({ majorId: id }));
    if (r.ok) runInAction(() => (this.state.quotaYears = r.value));
  }

  /** Shows a tab's list for the chosen year: from the kept lists, else from the service. */
  async loadQuota(tab: number): Promise<void> {
    const s = this.state;
    runInAction(() => (s.tabIndex = tab));
    const id = s.major.id;
    if (s.quotaYears.length === 0 || id === undefined) return;
    const key = s.quotaKey(tab);
    if (s.quotaCache.has(key)) return;
    const year = s.quotaYears[s.yearIndex];
    const r = await this.call(client().guideApi.getMajorQuotas({ majorId: id, year, quotaType: s.quotaTypes[tab] }));
    // A list of a year that is no longer chosen is not kept.
    if (!r.ok || s.quotaYears[s.yearIndex] !== year) return;
    runInAction(() => s.quotaCache.set(key, r.value));
  }

  setYearChoiceParams(index: number): void {
    if (index === -1) return;
    this.state.yearIndex = index;
    this.state.quotaCache.clear();
    void this.loadQuota(this.state.tabIndex);
  }

  /** Copies a research direction's subject, content and quota into the major (what is missing stays). */
  private applyDirection(index: number): void {
    const m = this.state.major;
    const d = m.directions[index];
    if (!d) return;
    runInAction(() => {
      if (d.subject !== undefined) m.subject = d.subject;
      if (d.content !== undefined) m.direction = d.content;
      if (d.quota !== undefined) m.quota = d.quota;
    });
  }

  onChooseDirection(index: number): void {
    this.state.directionIndex = index;
    this.applyDirection(index);
  }

  onTapApply(): void {
    const bound = this.state.major.isApply;
    this.showDialog(() => showUnifiedAlertDialog('提示', bound ? '确定要移除志愿吗？' : '确定要将这个专业绑定为志愿？', () => void this.apply(), 280, {
      cancelTitle: '再考虑一下',
      confirmTitle: '确定',
    }));
  }

  /**
   * Binds the major as the wish (with the major's own article, so it works from the report too)
   * or withdraws it. The flag follows the request once the service has accepted it.
   */
  async apply(): Promise<void> {
    const s = this.state;
    const m = s.major;
    if (s.applying || m.id === undefined) return;
    const status = m.isApply ? 0 : 1;
    const body: MajorApplyBody =
      status === 1
        ? { articleId: m.articleId, college: m.college, academy: m.academy, majorId: m.id, major: m.name, direction: m.direction, status: 1 }
        : { majorId: m.id, major: m.name, direction: m.direction, status: 0 };
    runInAction(() => (s.applying = true));
    try {
      const r = await this.call(client().guideApi.createMajorApply(body));
      if (!r.ok) return;
      // A binding counts only when the service's text says it succeeded.
      const bound = status === 1 && r.value.includes('成功');
      runInAction(() => (m.isApply = bound));
      if (r.value !== '') customShowToast(r.value);
      if (bound) void Get.toNamed('/college/major/apply', { arguments: m.id });
      else if (!s.fromArticle) this.close(true);
    } finally {
      runInAction(() => (s.applying = false));
    }
  }
}
