import { makeObservable, observable, runInAction } from 'mobx';
import { QuizQuestionComment } from '@/page/quiz/model/question_comment';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { customShowToast } from '@/widget/toast/toast_store';

/** Edits the text of one note and closes with the new text once the server has it. */
export class NoteEditController extends Controller<'/quiz/note/edit'> {
  comment: QuizQuestionComment = QuizQuestionComment.empty();
  text = '';

  constructor() {
    super();
    makeObservable(this, { text: observable });
  }

  override onInit(): void {
    this.comment = this.arguments;
    runInAction(() => (this.text = this.comment.message));
  }

  onChangeText(text: string): void {
    runInAction(() => (this.text = text));
  }

  readonly onUpdate = this.locked(async (): Promise<void> => {
    const message = this.text;
    if (message.trim() === '') {
      customShowToast('请输入你的笔记');
      return;
    }
    const body = { id: this.comment.id ?? 0, message, question_id: this.comment.questionId };
    // A refused or failed update says "更新失败" and keeps the editor with its text.
    const r = await this.call(client().quizApi.updateQuestionComment(body), { refused: '更新失败', unreached: '更新失败' });
    if (!r.ok) return;
    customShowToast('更新成功！');
    this.close(message);
  });
}
