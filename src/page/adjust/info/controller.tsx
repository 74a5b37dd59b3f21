import { runInAction } from 'mobx';
import { AppConfig } from '@/config';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { ThemeController } from '@/theme/theme_controller';
import { client } from '@/utils/network/client';
import { LatestRead } from '@/utils/async/latest_read';
import { Storage } from '@/utils/storage/storage';
import { showElasticDialog, showUnifiedAlertDialog, type DialogClose } from '@/widget/dialog/dialogs';
import { showSharePanel } from '@/widget/share/share_panels';
import { customShowToast } from '@/widget/toast/toast_store';
import { CollegeGuideArticle, type CollegeMajorScore } from '@/page/guide/model/guide';
import { AdjustArticle } from '../model/adjust';
import { GradeInputState, type GradeChip, type GradeLine } from './grade_input_state';
import { AdjustArticleInfoState } from './state';
import { GradeInputView } from './view/grade_input';

/**
 * One adjustment opening: its sections, the user's grade against its requirements, the wish
 * ranking, the wish toggle, and the grade dialog (at once when no grade was entered, and on a
 * long press of the wish button).
 */
export class AdjustArticleInfoController extends Controller<'/adjust/info'> {
  state = new AdjustArticleInfoState();
  themeController: ThemeController;
  /** The grade is read at the start and again after a save: a slow first reply must not undo the saved one. */
  private readonly gradeRead = new LatestRead();

  constructor() {
    super();
    this.themeController = Get.tryFind(ThemeController) ?? Get.put(ThemeController, new ThemeController());
  }

  override onInit(): void {
    const id = this.parameters.articleId;
    let load = true;
    if (id !== undefined) {
      // An id that is not a decimal number leaves the empty opening; the grade still loads.
      if (/^\d+$/.test(id)) this.state.article.id = Number(id);
      else load = false;
    } else if (this.arguments !== undefined) {
      this.state.article = this.arguments;
    } else {
      load = false;
    }
    void this.getUserGrade();
    if (load) void this.loadArticle();
  }

  async getUserGrade(): Promise<void> {
    const r = await this.call(this.gradeRead.run(client().adjustApi.getUserAdjustGrade()));
    if (!r.ok || this.isClosed) return;
    runInAction(() => (this.state.grade = r.value));
    // A grade never entered is not a wrong one: the grade dialog asks for it.
    if (r.value.isEntered && (r.value.mathScore === 0 || r.value.score < 100)) customShowToast('成绩异常，请【长按】考虑调剂按钮修改成绩！');
  }

  async loadArticle(): Promise<void> {
    const r = await this.call(client().adjustApi.getAdjustArticle(this.state.article.id));
    if (!r.ok || this.isClosed) return;
    runInAction(() => (this.state.article = r.value));
    if (!r.value.submitted) this.writeGrade();
    if (r.value.wanted || (this.state.user.id !== undefined && this.state.user.id === AppConfig.adjustRankViewerId)) void this.getWantGrades();
  }

  async getWantGrades(): Promise<void> {
    const r = await this.call(client().adjustApi.getAdjustArticleWants(this.state.article.id));
    if (r.ok && !this.isClosed) runInAction(() => (this.state.wants = r.value));
  }

  // Grade dialog.

  /** Opens the grade dialog with fresh input; a tap outside dismisses it. */
  writeGrade(): void {
    if (this.state.gradeInput !== null) return;
    const input = new GradeInputState(Storage.getUser().constraint.fullExamSubject);
    // Asked for after the opening loaded: nothing opens once the user has left the page.
    const shown = this.showDialog(() => showElasticDialog((close) => <GradeInputView c={this} input={input} close={close} />));
    if (shown === undefined) return;
    runInAction(() => (this.state.gradeInput = input));
    void shown.then(() => {
      runInAction(() => {
        if (this.state.gradeInput === input) this.state.gradeInput = null;
      });
    });
  }

  onGradeChip(input: GradeInputState, line: GradeLine, chip: GradeChip): void {
    input.tapChip(line, chip);
  }

  onGradeCode(input: GradeInputState, line: GradeLine, text: string): void {
    input.typeCode(line, text);
  }

  onGradeCodeFocus(input: GradeInputState, line: GradeLine): void {
    input.focusCode(line);
  }

  onGradeScore(input: GradeInputState, line: GradeLine, text: string): void {
    if (!input.typeScore(line, text)) customShowToast('只能输入数字！');
  }

  /** "确 定": every line shown needs its score; the service keeps the grade, then the dialog closes. */
  readonly onSaveGrade = this.locked(async (input: GradeInputState, close: DialogClose): Promise<void> => {
    if (!input.complete) {
      customShowToast('请填写完全部成绩！');
      return;
    }
    const r = await this.call(client().adjustApi.createAdjustGrade(input.body(Storage.getUser().id ?? 0)));
    if (!r.ok) return;
    customShowToast('成绩填写成功！');
    close();
    if (this.isClosed) return;
    runInAction(() => (this.state.article.submitted = true));
    void this.getUserGrade();
  });

  // Wish toggle.

  wantAdjust(): void {
    const a = this.state.article;
    if (!a.submitted) {
      customShowToast('请先提交成绩！');
      return;
    }
    const withdraw = a.wanted;
    this.showDialog(() => showUnifiedAlertDialog('提示', withdraw ? '确定从调剂志愿中移除？' : '是否考虑添加到调剂志愿中？', () => void this.postWant(a, withdraw), 280));
  }

  private readonly postWant = this.locked(async (a: AdjustArticle, withdraw: boolean): Promise<void> => {
    const body = { uid: this.state.user.id ?? 0, article_id: a.id, college: a.college, ...(withdraw ? { status: 90 as const } : {}) };
    const r = await this.call(client().adjustApi.createAdjustWant(body));
    if (!r.ok || this.isClosed) return;
    runInAction(() => (a.wanted = !withdraw));
    void this.getWantGrades();
  });

  // Navigation.

  /** The college card: this page gives way to the college's history. */
  onOpenHistory(): void {
    this.replace('/adjust/history', { arguments: this.state.article.college });
  }

  /** A cell of the past figures opens the college guide of its academy, known by these two alone. */
  onOpenGuide(record: CollegeMajorScore): void {
    if (record.college === '') return;
    void Get.toNamed('/guide/article', { arguments: CollegeGuideArticle.fromJson({ college: record.college, academy: record.academy }) });
  }

  onShare(): void {
    const a = this.state.article;
    this.showDialog(() => showSharePanel(a.title, `${AppConfig.shareHost}/app/download`, a.college, a.logoUrl));
  }
}
