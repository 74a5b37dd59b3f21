import { action, makeObservable, runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import type { QuizQuestionErrorReport, QuizQuestionErrorReportReply } from '@/page/quiz/model/question_report';
import { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { toggleLike } from '@/page/quiz/mode/run/panel_actions';
import { FocusNode, TextFieldController } from '@/page/quiz/mode/widget/question/text_field_controller';
import { client } from '@/utils/network/client';
import type { Result } from '@/utils/network/result';
import { Storage } from '@/utils/storage/storage';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import { customShowToast } from '@/widget/toast/toast_store';
import { QuizErrorReportListState, REPORTS_PAGE_SIZE } from './state';

/** "A 回复 B" for a reply that answers another reply, else the author's name. */
export function replyAuthorLine(reply: QuizQuestionErrorReportReply): string {
  const name = reply.user.username;
  return reply.replyId !== 0 && reply.replied ? `${name} 回复 ${reply.replied.user.username}` : name;
}

/** The feedback reports of a question (or the user's own), with their replies. */
export class QuizErrorReportListController extends Controller<'/quiz/report/list'> {
  state = new QuizErrorReportListState();
  replyText = new TextFieldController();
  replyFocus = new FocusNode();

  constructor() {
    super();
    makeObservable(this, { onInit: action, selectReport: action, showRepyEdit: action });
  }

  override onInit(): void {
    // Without a question the list is the user's own reports.
    this.state.questionId = this.arguments ?? 0;
    const questionId = this.state.questionId;
    this.state.loader = new PagedLoader((page, size) => client().quizApi.getQuestionErrorReport(questionId, page, size), REPORTS_PAGE_SIZE);
    void this.onRefresh();
  }

  /** The signed-in user: only their own reports and replies show a bin. */
  get userId(): number | undefined {
    return Storage.getUser().id;
  }

  get isOwnList(): boolean {
    return this.state.questionId === 0;
  }

  /** Page 1 again (on entering, and after a delete); a failed load is shown and keeps the rows shown. */
  async onRefresh(): Promise<void> {
    await this.call(this.state.loader.refresh());
  }

  /** The like changes at once; its reply is not looked at. */
  onReportLike(report: QuizQuestionErrorReport): void {
    const status = toggleLike(report);
    void this.call(client().quizApi.onQuestionReportLike({ reportId: report.id, questionId: report.questionId, status }), { silent: true });
  }

  /** The bin of one's own report or reply, after a confirmation. */
  onDeleteReport(report: QuizQuestionErrorReport, reply?: QuizQuestionErrorReportReply): void {
    this.replyFocus.unfocus();
    const me = Storage.getUser().id;
    if (reply === undefined) {
      if (me !== report.uid) return;
      this.showDialog(() => showUnifiedAlertDialog('提示', '确定要删除这个反馈吗？', () => void this.deleteOnce(() => client().quizApi.deleteQuestionReport({ questionId: report.questionId, id: report.id }), '删除报告！'), 250));
    } else {
      if (me !== reply.uid) return;
      this.showDialog(() => showUnifiedAlertDialog(
        '提示',
        '确定要删除这个回复吗？',
        () => void this.deleteOnce(() => client().quizApi.deleteQuestionReportReply({ questionId: report.questionId, reportId: report.id, id: reply.id ?? 0 }), '删除回复！'),
        250,
      ));
    }
  }

  private readonly deleteOnce = this.locked(async (send: () => Promise<Result<true>>, done: string): Promise<void> => {
    const r = await this.call(send());
    if (!r.ok) return;
    customShowToast(done);
    void this.onRefresh();
  });

  /** A tap on a report's text or on a reply: the reply bar opens for it. */
  selectReport(report: QuizQuestionErrorReport, reply?: QuizQuestionErrorReportReply): void {
    this.state.selectedReport = report;
    this.state.selectedReply = reply ?? null;
    this.state.replyHint = `回复：${(reply ?? report).user.username}`;
    this.showRepyEdit(true);
  }

  showRepyEdit(show: boolean): void {
    if (show) this.replyFocus.requestFocus();
    else this.replyFocus.unfocus();
    this.state.isReplying = show;
  }

  /** Posts the reply bar's text; the stored reply joins its report without a reload. */
  readonly sendReply = this.locked(async (text: string): Promise<void> => {
    const report = this.state.selectedReport;
    if (report === null) return;
    if (text.trim() === '') {
      customShowToast('不能发布空的回复哦~');
      return;
    }
    const body = { reply_id: this.state.selectedReply?.id ?? 0, report_id: report.id, message: text, question_id: report.questionId };
    const r = await this.call(client().quizApi.createQuestionReportReply(body));
    if (!r.ok) return;
    const reply = r.value;
    reply.user = Storage.getUser();
    const loader = this.state.loader;
    runInAction(() => (report.replies = [...report.replies, reply]));
    const at = loader.rows.indexOf(report);
    if (at >= 0) loader.replaceRow(at, report);
    customShowToast('发表成功！');
    this.replyText.clear();
    this.showRepyEdit(false);
  });

  /** On the user's own list a row opens its question in place of this screen. */
  onOpenQuestion(report: QuizQuestionErrorReport): void {
    if (!this.isOwnList || Get.current !== this.route) return;
    this.replace('/quiz/question', { arguments: QuizQuestion.fromJson({ id: report.questionId }) });
  }

  onCreateReport(): void {
    void Get.toNamed('/quiz/report', { arguments: this.state.questionId });
  }

  onOpenAuthor(report: QuizQuestionErrorReport): void {
    void Get.toNamed('/other/notes', { arguments: report.user });
  }
}
