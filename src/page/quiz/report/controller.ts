import { action, makeObservable } from 'mobx';
import { Controller } from '@/router/controller';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';
import { QuestionReportState } from './state';

/** The feedback form of one question (the argument is its id). */
export class QuestionReportController extends Controller<'/quiz/report'> {
  state = new QuestionReportState();

  constructor() {
    super();
    makeObservable(this, { onTextChanged: action, onRating: action });
  }

  override onInit(): void {
    this.state.questionId = this.arguments;
  }

  onTextChanged(text: string): void {
    this.state.text = text;
  }

  onRating(index: number): void {
    this.state.rating = index + 1;
  }

  readonly onReport = this.locked(async (): Promise<void> => {
    const s = this.state;
    // Spaces count as a text: only an empty box is refused.
    if (s.text === '') {
      customShowToast('请输入报告内容！');
      return;
    }
    // A second tap while the report is under way would file it twice.
    const reply = await this.call(client().quizApi.createQuestionReport({ uid: Storage.getUser().id, question_id: s.questionId, rating: s.rating, description: s.text, source: 'feedback' }));
    if (!reply.ok) return;
    customShowToast('提交报告成功！');
    // Only the form closes: whatever was opened over it meanwhile stays.
    this.close();
  });
}
