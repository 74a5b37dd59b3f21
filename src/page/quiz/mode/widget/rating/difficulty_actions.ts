import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { RATING_LABELS } from './rating_labels';
import { showFailure } from '@/router/controller';

/** Files the rating as a feedback report; true when the server took it (a failure is shown). */
export async function submitDifficulty(questionId: number, index: number): Promise<boolean> {
  const r = await client().questionApi.createQuestionReport({ uid: Storage.getUser().id, question_id: questionId, rating: index + 1, description: RATING_LABELS[index] });
  if (!r.ok) showFailure(r);
  return r.ok;
}
