/*
 * Carries out likes and deletions of a comment for whichever controller is passed in, using it for
 * the request and the dialog. A like changes the comment first and asks the service afterwards. A
 * deletion asks the user, then the service, and leaves the update of the rows to the caller's
 * `onDeleted`.
 */
import { runInAction } from 'mobx';
import type { AnyController } from '@/router/controller';
import { client } from '@/utils/network/client';
import { showUnifiedAlertDialog } from '@/widget/dialog/dialogs';
import { customShowToast } from '@/widget/toast/toast_store';
import type { CollegeComment } from '../model/guide';

/** Flips a comment's like at once and sends it; a failed request puts flag and count back. */
export async function toggleCommentLike(c: AnyController, comment: CollegeComment): Promise<void> {
  if (comment.id === undefined || comment.articleId === undefined) return;
  // Kept for the way back: a liked comment with 5 likes drops to 4 with status 0, and a failure
  // restores liked and 5.
  const before = { liked: comment.isLike, count: comment.likeCount };
  const status = comment.isLike ? 0 : 1;
  runInAction(() => {
    comment.isLike = status === 1;
    if (comment.likeCount !== undefined) comment.likeCount += status === 1 ? 1 : -1;
  });
  const r = await c.call(client().guideApi.onCollegeCommentLike({ articleId: comment.articleId, commentId: comment.id }, status));
  if (!r.ok) {
    runInAction(() => {
      comment.isLike = before.liked;
      comment.likeCount = before.count;
    });
  }
}

/** Asks, then deletes one's own comment; `onDeleted` runs only when the service removed it. */
export function confirmDeleteComment(c: AnyController, comment: CollegeComment, onDeleted: () => void): void {
  if (comment.id === undefined || comment.articleId === undefined) return;
  // The ids are copied here because the checks above no longer narrow the comment's fields inside
  // the later callback.
  const ref = { articleId: comment.articleId, commentId: comment.id };
  c.showDialog(() => showUnifiedAlertDialog(
    '提示',
    '确定删除评分？',
    () => {
      void (async () => {
        const r = await c.call(client().guideApi.deleteCollegeComment(ref));
        if (!r.ok) return;
        onDeleted();
        customShowToast('删除成功');
      })();
    },
    280,
    { cancelTitle: '再考虑一下', confirmTitle: '确定' },
  ));
}
