/*
 * Renders one comment as a clickable block with its own controls inside. Whether it is liked and
 * who is viewing come in as props, and likes, deletions and taps go back out through callbacks, so
 * the owner of the list holds the state. Clicks on the bin and the like button are kept from
 * reaching the block's own handler.
 */
import { observer } from 'mobx-react-lite';
import { CustomAvatar } from '@/widget/image/custom_avatar';
import { CustomLikeButton } from '@/widget/button/custom_like_button';
import { CloseCircleOutline, CheckCircleOutline } from 'antd-mobile-icons';
import type { CollegeComment } from '../model/guide';
import { GuidePictures } from '../pictures/guide_pictures';
import { NEGATIVE_TAG_COLOR, POSITIVE_TAG_COLOR, tagPolarity } from './comment_tags';
import { RatingStars } from './rating_stars';

/** One rated comment: author and stars, tags by polarity, text, time and likes; the bin on one's own. */
export const CommentItemView = observer(function CommentItemView({
  comment,
  isLike,
  userId,
  onLike,
  onDelete,
  onTap,
}: {
  /**
   * A missing rating is drawn as 0. A missing likeCount hides the like button altogether, whereas
   * a count of 0 still shows it.
   */
  comment: CollegeComment;
  isLike: boolean;
  /**
   * Undefined means no known viewer, and then the bin is not offered.
   */
  userId: number | undefined;
  onLike: () => void;
  onDelete: () => void;
  onTap?: () => void;
}) {
  // The empty string needs its own case, since split would turn it into one blank tag.
  const tags = comment.tags === '' ? [] : comment.tags.split(',');
  // The first test matters: without it, two undefined ids would compare as equal and show the bin.
  const mine = userId !== undefined && comment.user.id === userId;
  return (
    <div className="guide-comment-item" onClick={onTap} data-testid="comment-item">
      <div className="guide-comment-head">
        <CustomAvatar imageUrl={comment.user.avatarUrl} width={40} height={40} sex={comment.user.sex} />
        <div className="guide-comment-author">
          <div className="guide-comment-name">{comment.user.username}</div>
          <RatingStars rating={comment.rating ?? 0} />
        </div>
        {mine && (
          <button
            type="button"
            className="guide-comment-bin"
            aria-label="删除评分"
            onClick={(e) => {
              // Without this the click would bubble to the outer div and run onTap as well as the
              // deletion.
              e.stopPropagation();
              onDelete();
            }}
          >
            <img src={GuidePictures.bin} alt="" width={18} height={18} />
          </button>
        )}
      </div>
      {tags.length > 0 && (
        <div className="guide-comment-tags">
          {tags.map((t, i) => {
            // Has three outcomes, hence the explicit comparisons with true and false: 复试公平 gets
            // the check, 压分严重 the cross, and a tag absent from COMMENT_TAGS gives undefined and no
            // icon.
            const positive = tagPolarity(t);
            return (
              <span key={`${i}-${t}`} className="guide-comment-tag">
                {positive === true && <CheckCircleOutline color={POSITIVE_TAG_COLOR} />}
                {positive === false && <CloseCircleOutline color={NEGATIVE_TAG_COLOR} />}
                {t}
              </span>
            );
          })}
        </div>
      )}
      <div className="guide-comment-content">{comment.content}</div>
      <div className="guide-comment-foot">
        <span className="guide-comment-time">{comment.createdAt}</span>
        {comment.likeCount !== undefined && (
          <span onClick={(e) => e.stopPropagation()}>
            <CustomLikeButton color="#BDBDBD" isLiked={isLike} likeCount={comment.likeCount} size={20} fontSize={14} onTap={onLike} />
          </span>
        )}
      </div>
    </div>
  );
});
