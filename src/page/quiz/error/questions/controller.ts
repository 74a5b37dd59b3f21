import type { UserQuestion } from '@/page/quiz/model/user_question';
import { settlePage } from '@/page/quiz/lists/paged';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { QuizQuestionsState } from './state';

/** The wrong questions of one point, page by page; a row opens the question's page. */
export class ErrorQuestionsController extends Controller<'/quiz/error/questions'> {
  readonly state: QuizQuestionsState = new QuizQuestionsState(async (page, size) => {
    const { subjectId, pointId } = this.state;
    // The server's first page and later pages name their keys in a different order.
    const query = page === 1 ? { page, subjectId, pointId, size } : { subjectId, pointId, page, size };
    return await this.call(client().quizApi.getUserErrorQuestions(query));
  });

  override onInit(): void {
    this.state.subjectId = this.arguments.subjectId;
    this.state.pointId = this.arguments.pointId;
  }

  onLoadMore(): Promise<void> {
    return settlePage(this.state.questions.loadMore());
  }

  onTapQuestion(row: UserQuestion): void {
    void Get.toNamed('/quiz/question', { arguments: row.question });
  }
}
