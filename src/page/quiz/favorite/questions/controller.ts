import { QuizPoint } from '@/page/quiz/model/point';
import { refusal, settled } from '@/page/quiz/catalogue/settled';
import type { FavoriteQuestion } from '@/page/quiz/model/user_question';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { RequestFailed } from '@/utils/network/api_response';
import { client } from '@/utils/network/client';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import { customShowToast } from '@/widget/toast/toast_store';

/** The favourite questions of one point, ten at a time. */
export class FavoriteQuestionsController extends Controller {
  point: QuizPoint = QuizPoint.empty();
  readonly loader = new PagedLoader<FavoriteQuestion>((page, size) => this.fetchPage(page, size), 10);
  private removing = false;

  override onInit(): void {
    if (this.arguments instanceof QuizPoint) this.point = this.arguments;
  }

  private async fetchPage(page: number, size: number) {
    const r = await this.call(settled(() => client().quizApi.getUserFavoriteQuestions({ pointId: this.point.id, page, size })));
    if (!r.ok) throw new RequestFailed(r.message);
    return r.value;
  }

  onTapQuestion(favorite: FavoriteQuestion): void {
    void Get.toNamed('/quiz/question', { arguments: favorite.question });
  }

  async onCancelFavorite(favorite: FavoriteQuestion): Promise<void> {
    if (this.removing) return;
    this.removing = true;
    try {
      const form = { questionId: favorite.questionId, majorId: favorite.majorId, subjectId: favorite.subjectId, pointId: favorite.pointId, status: 0 };
      const r = await this.call(settled(() => client().quizApi.createUserFavoriteQuestion(form)));
      if (!r.ok) return;
      const refused = refusal(r.value);
      if (refused) {
        customShowToast(refused);
        return;
      }
      customShowToast('取消收藏成功！');
      await this.loader.refresh().catch(() => undefined);
    } finally {
      this.removing = false;
    }
  }
}
