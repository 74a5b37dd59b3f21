/*
 * Loads the signed-in user's notes on the point given by the route, and opens, edits or deletes
 * them. The list is not patched locally: returning from the editor and a successful delete both
 * lead back to _getUserQuizQuestionComments, which replaces the whole array. Deletion passes two
 * dialogs, onAskDelete and then onDeleteNote, before the request is sent.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { QuizPoint } from '@/page/quiz/model/point';
import type { QuizQuestionComment } from '@/page/quiz/model/question_comment';
import type { User } from '@/page/user/model/user';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { showBaseDialog, showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { customShowToast } from '@/widget/toast/toast_store';

/** The user's notes on the questions of one point. */
export class UserNoteController extends Controller<'/quiz/user/note'> {
  point: QuizPoint = QuizPoint.empty();
  notes: QuizQuestionComment[] = [];
  /**
   * Set by the first successful load and not reset, so the view can tell an empty list from one
   * that has not arrived.
   */
  loaded = false;
  /** Every note is shown as written by the signed-in user. */
  signedInUser: User = Storage.getUser();
  refreshController = new RefreshController();

  constructor() {
    super();
    makeObservable(this, { notes: observableRef, loaded: observable });
  }

  override onInit(): void {
    this.point = this.arguments;
    void this._getUserQuizQuestionComments();
  }

  async _getUserQuizQuestionComments(): Promise<void> {
    const r = await this.call(client().quizApi.getUserQuizQuestionComment(this.point.id));
    if (!r.ok) {
      // The pull gesture has to be ended on failure too; the notes already shown stay.
      this.refreshController.refreshFailed();
      return;
    }
    // The author is filled in before the array is published, so no row is drawn without it.
    for (const note of r.value) note.user = this.signedInUser;
    runInAction(() => {
      this.notes = r.value;
      this.loaded = true;
    });
    this.refreshController.refreshCompleted();
  }

  onTapQuestion(note: QuizQuestionComment): void {
    // A note that came without its question has nothing to open, so the tap does nothing.
    if (note.question) void Get.toNamed('/quiz/question', { arguments: note.question });
  }

  /** The editor's outcome, saved or not, is read again from the server. */
  async onTapEdit(note: QuizQuestionComment): Promise<void> {
    await Get.toNamed('/quiz/note/edit', { arguments: note });
    // The screen may have been closed while the editor was open; then nothing is loaded.
    if (!this.isClosed) await this._getUserQuizQuestionComments();
  }

  /** The first confirmation of the delete button. */
  onAskDelete(note: QuizQuestionComment): void {
    this.showDialog(() => showBaseDialog('提示', '确定要删除该笔记吗？', () => this.onDeleteNote(note)));
  }

  /** The second confirmation, then the deletion. */
  onDeleteNote(note: QuizQuestionComment): void {
    this.showDialog(() => showUnifiedAlertDialog('提示', '确定删除这个笔记吗？', () => void this.deleteNote(note), 280));
  }

  private readonly deleteNote = this.locked(async (note: QuizQuestionComment): Promise<void> => {
    const r = await this.call(client().quizApi.deleteQuestionComment({ id: note.id ?? 0, questionId: note.questionId }), { refused: '删除失败', unreached: '删除失败' });
    // After a refused or unreached delete the list stays as it is, without a reload.
    if (!r.ok) return;
    customShowToast('删除成功!');
    await this._getUserQuizQuestionComments();
  });
}
