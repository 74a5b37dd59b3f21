import { makeObservable, observable, runInAction } from 'mobx';
import { settled } from '@/page/quiz/catalogue/settled';
import { QuizQuestionComment } from '@/page/quiz/model/question_comment';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { customShowToast } from '@/widget/toast/toast_store';

/** Edits the text of one note and closes with the new text once the server has it. */
export class NoteEditController extends Controller {
  comment: QuizQuestionComment = QuizQuestionComment.empty();
  text = '';
  saving = false;

  constructor() {
    super();
    makeObservable(this, { text: observable, saving: observable });
  }

  override onInit(): void {
    if (this.arguments instanceof QuizQuestionComment) this.comment = this.arguments;
    runInAction(() => (this.text = this.comment.message));
  }

  onChangeText(text: string): void {
    runInAction(() => (this.text = text));
  }

  async onUpdate(): Promise<void> {
    if (this.saving) return;
    const message = this.text;
    if (message.trim() === '') {
      customShowToast('请输入你的笔记');
      return;
    }
    runInAction(() => (this.saving = true));
    try {
      const body = { id: this.comment.id, message, question_id: this.comment.questionId };
      const r = await this.call(settled(() => client().quizApi.updateQuestionComment(body)), { silent: true });
      if (!r.ok || !r.value) {
        customShowToast('更新失败');
        return;
      }
      customShowToast('更新成功！');
      this.close(message);
    } finally {
      runInAction(() => (this.saving = false));
    }
  }
}
