import { action, makeObservable } from 'mobx';
import { isMap } from '@/model/json';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { customShowToast } from '@/widget/toast/toast_store';
import { QuestionReportState } from './state';

/** The feedback form of one question (the argument is its id). */
export class QuestionReportController extends Controller {
  state = new QuestionReportState();

  constructor() {
    super();
    makeObservable(this, { onTextChanged: action });
  }

  override onInit(): void {
    this.state.questionId = typeof this.arguments === 'number' ? this.arguments : 0;
  }

  onTextChanged(text: string): void {
    this.state.text = text;
  }

  onRating(index: number): void {
    this.state.rating = index + 1;
  }

  async onReport(): Promise<void> {
    const s = this.state;
    // Spaces count as a text: only an empty box is refused.
    if (s.text === '') {
      customShowToast('请输入报告内容！');
      return;
    }
    const reply = await client().quizApi.createQuestionReport({ uid: Storage.getUser().id, question_id: s.questionId, rating: s.rating, description: s.text, source: 'feedback' });
    if (isMap(reply) && reply.success === true) {
      customShowToast('提交报告成功！');
      Get.back();
    }
  }
}
