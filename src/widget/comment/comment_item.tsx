import type { ReactNode } from 'react';
import { Get } from '@/router/get';
import type { Comment } from '@/model/comment';
import { CustomAvatar } from '@/widget/image/custom_avatar';
import { GalleryView } from '@/widget/gallery/gallery_view';
import { ShrinkText } from '@/widget/text/shrink_text';
import './comment.css';

export interface CommentItemProps {
  /** A `Comment`, or a question note made from one. */
  comment: Comment;
  /** Left indent of the text and pictures. */
  contentIndent?: number;
  /** At the right end of the writer line: a like button, or edit and delete actions. */
  trailing?: ReactNode;
  /** Under the content. */
  footer?: ReactNode;
  /** Inner padding, CSS shorthand or pixels; 10 top and bottom, 15 left and right by default. */
  padding?: string | number;
}

/** The line under the writer's name: the time, after the college and major when known. */
export function writerSubLine(college: string, major: string | undefined, time: string): string {
  if (college === '') return time;
  return `${college}${major ? ` ∙ ${major}` : ''}  ${time}`;
}

/** One note or comment of a user: writer, time, the folded text and its pictures. */
export function CommentItem({ comment, contentIndent = 0, trailing, footer, padding = '10px 15px' }: CommentItemProps) {
  const { user } = comment;
  const pictures = comment.pictures ?? [];
  const showGallery = pictures.length > 0 && comment.id !== undefined;
  return (
    <div className="comment-item" style={{ padding }}>
      <div className="comment-item-writer" role="button" tabIndex={0} onClick={() => void Get.toNamed('/other/notes', { arguments: user })}>
        <div className="comment-item-writer-left">
          <CustomAvatar imageUrl={user.avatarUrl} width={30} height={30} sex={user.sex} />
          <div className="comment-item-names">
            <div className="comment-item-name">{user.username}</div>
            <div className="comment-item-sub">{writerSubLine(user.college, user.major, comment.createdAt)}</div>
          </div>
        </div>
        {trailing}
      </div>
      <div className="comment-item-content" style={{ paddingLeft: contentIndent }}>
        <ShrinkText text={comment.message} />
        {showGallery && (
          <div style={{ marginBottom: 8 }}>
            <GalleryView images={pictures} thumbnails={comment.thumbnails ?? pictures} heroTag={pictures[0]} />
          </div>
        )}
      </div>
      {footer}
    </div>
  );
}
