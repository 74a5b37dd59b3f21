import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { QuizQuestion } from '@/page/quiz/model/quiz_question';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';

/** Finds questions of the bank by a piece of their text. */
export class QuizSearchController extends Controller {
  results: QuizQuestion[] = [];
  /** Sent with every search; the bank is searched across majors. */
  readonly majorId = 0;
  text = '';

  constructor() {
    super();
    makeObservable(this, { results: observableRef, text: observable });
  }

  onChangeText(text: string): void {
    runInAction(() => (this.text = text));
  }

  readonly onSearch = this.locked(async (): Promise<void> => {
    // The server answers a search without hits with an errors text; the last results stay.
    const r = await this.call(client().quizApi.searchQuestion({ majorId: this.majorId, content: this.text }), { refused: '没有搜索到相关题目～～' });
    if (!r.ok) return;
    runInAction(() => (this.results = r.value.content));
  });

  onTapQuestion(question: QuizQuestion): void {
    void Get.toNamed('/quiz/question', { arguments: question });
  }
}
