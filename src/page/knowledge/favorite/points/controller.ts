import type { QuizPoint, QuizSecondPoint } from '@/page/quiz/model/point';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import type { Result } from '@/utils/network/result';
import { SubjectChaptersController } from '../../points/controller';
import { FavoriteKnowledgePointListState } from './state';

/** The chapters and points of one subject that hold favourite items. */
export class FavoriteKnowledgePointListController extends SubjectChaptersController {
  state = new FavoriteKnowledgePointListState();

  protected fetchPoints(subjectId: number): Promise<Result<QuizPoint[]>> {
    return client().knowledgeApi.getFavoriteSubjectPointList(subjectId);
  }

  /** The point's favourite items, card by card. */
  onTapSecondPoint(secondPoint: QuizSecondPoint): void {
    void Get.toNamed('/knowlege/recite', { arguments: secondPoint, parameters: { mode: '1' } });
  }
}
