/*
 * Loads a point's favourite questions page by page, opens them, and removes a favourite after
 * confirmation. The point comes from the route arguments, and a successful removal refreshes the
 * loader.
 */
import { QuizPoint } from '@/page/quiz/model/point';
import type { FavoriteQuestion } from '@/page/quiz/model/user_question';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { PagedLoader } from '@/widget/refresh/paged_loader';
import { customShowToast } from '@/widget/toast/toast_store';

/** The favourite questions of one point, ten at a time. */
export class FavoriteQuestionsController extends Controller<'/quiz/favorite'> {
  point: QuizPoint = QuizPoint.empty();
  /**
   * The callback reads this.point when a page is fetched, so onInit must have replaced the empty
   * point by then.
   */
  readonly loader = new PagedLoader<FavoriteQuestion>((page, size) => this.fetchPage(page, size), 10);

  override onInit(): void {
    this.point = this.arguments;
  }

  private async fetchPage(page: number, size: number) {
    return this.call(client().quizApi.getUserFavoriteQuestions({ pointId: this.point.id, page, size }));
  }

  onTapQuestion(favorite: FavoriteQuestion): void {
    void Get.toNamed('/quiz/question', { arguments: favorite.question });
  }

  onAskCancelFavorite(favorite: FavoriteQuestion): void {
    this.showDialog(() => showUnifiedAlertDialog('提示', '确定取消此题的收藏吗？', () => void this.onCancelFavorite(favorite), 250));
  }

  readonly onCancelFavorite = this.locked(async (favorite: FavoriteQuestion): Promise<void> => {
    // Removal uses the same call that creates a favourite, with status 0.
    const form = { questionId: favorite.questionId, majorId: favorite.majorId, subjectId: favorite.subjectId, pointId: favorite.pointId, status: 0 };
    const r = await this.call(client().quizApi.createUserFavoriteQuestion(form));
    if (!r.ok) return;
    customShowToast('取消收藏成功！');
    // The row leaves the list through this refresh; a failed call returns earlier and leaves the
    // list as it was.
    await this.loader.refresh();
  });
}
