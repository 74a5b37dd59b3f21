import type { Comment } from '@/model/comment';
import { defaultAvatarUrl } from '@/model/avatar';
import { CustomLikeButton } from '@/widget/button/custom_like_button';
import { GalleryView } from '@/widget/gallery/gallery_view';
import { CustomText } from '@/widget/text/custom_text';
import starNewSvg from './pictures/star_new.svg';
import starGreySvg from './pictures/star_grey.svg';
import './comment.css';

const starOn = starNewSvg;
const starOff = starGreySvg;

export interface GradeCommentItemProps {
  comment: Comment;
  isLiked: boolean;
  /** Runs after the like button has toggled; the screen records the like and sends it (see `CustomLikeButton`). */
  onLike?: () => void | Promise<unknown>;
  /** Offer the reply label on a comment without replies. */
  showReply?: boolean;
}

/** The avatar of a rated comment, straight from the network: its own address only when it is one. */
export function gradeAvatarUrl(avatarUrl: string, sex: number): string {
  return avatarUrl.includes('http') ? avatarUrl : defaultAvatarUrl(sex);
}

/** Star i (1 to 5) is lit when i is at most the rating. */
export function starsFor(rating: number): boolean[] {
  return [1, 2, 3, 4, 5].map((i) => i <= rating);
}

/** A rated comment of a book: writer, five stars, text, pictures, time, replies and likes. */
export function GradeCommentItem({ comment, isLiked, onLike, showReply = false }: GradeCommentItemProps) {
  const { user } = comment;
  const pictures = comment.pictures ?? [];
  const replies = comment.replies ?? [];
  const first = replies[0];
  return (
    <div className="grade-comment-item">
      <img className="grade-comment-avatar" src={gradeAvatarUrl(user.avatarUrl, user.sex)} alt="" width={40} height={40} />
      <div className="grade-comment-body">
        <div className="grade-comment-name">{user.username}</div>
        <div className="grade-comment-stars" role="img" aria-label={`${comment.contentPoint ?? 0}星`}>
          {starsFor(comment.contentPoint ?? 0).map((on, i) => (
            <img key={i} src={on ? starOn : starOff} alt="" width={10} height={10} data-lit={on} />
          ))}
        </div>
        <div className="grade-comment-text">
          <CustomText text={comment.message} fontSize={16} />
        </div>
        {pictures.length > 0 && (
          <div style={{ marginBottom: 8 }}>
            <GalleryView images={pictures} thumbnails={comment.thumbnails ?? pictures} heroTag="" />
          </div>
        )}
        <div className="grade-comment-meta">
          <div className="grade-comment-time-row">
            <span className="grade-comment-time">{comment.createdAt}</span>
            {replies.length > 0 ? (
              <span className="grade-comment-reply-count">
                <CustomText text={`${replies.length}回复`} fontSize={12} />
              </span>
            ) : (
              showReply && (
                <span className="grade-comment-reply">
                  <CustomText text="回复" fontSize={12} />
                </span>
              )
            )}
          </div>
          <CustomLikeButton color="var(--grade-comment-like)" isLiked={isLiked} likeCount={comment.likeCount} size={20} fontSize={14} onTap={onLike} />
        </div>
        {first && (
          <div className="grade-comment-first-reply">
            <span className="grade-comment-reply-name">{first.user.username}</span>
            <span className="grade-comment-reply-colon">:</span>
            <CustomText text={first.message ?? ''} fontSize={12} style={{ flex: 1 }} />
          </div>
        )}
      </div>
    </div>
  );
}
