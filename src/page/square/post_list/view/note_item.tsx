import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { MoreOutline } from 'antd-mobile-icons';
import type { User } from '@/page/user/model/user';
import { CustomLikeButton } from '@/widget/button/custom_like_button';
import { CustomAvatar } from '@/widget/image/custom_avatar';
import type { Post } from '../../model/post';
import './note_item.css';

/** What a note item does; the square's controller and the other-notes page's each give their own. */
export interface NoteItemActions {
  onOpenQuestion: (post: Post) => void;
  onOpenUser: (user: User) => void;
  /** A returned promise has the like button show the note's record again once it settles. */
  onNoteLike: (post: Post) => void | Promise<unknown>;
  /** The ⋯ menu of another user's note. */
  onMore?: (post: Post) => void;
}

/** The author's tags: college, study hours ("0.00" hidden) and check-in days (0 hidden). */
export function authorTags(user: User): { text: string; kind: 'grey' | 'green' }[] {
  const tags: { text: string; kind: 'grey' | 'green' }[] = [];
  if (user.college !== '') tags.push({ text: user.college, kind: 'grey' });
  if (user.hours !== '' && user.hours !== '0.00') tags.push({ text: `${user.hours}h`, kind: 'green' });
  if (user.punch !== 0) tags.push({ text: `打卡${user.punch}天`, kind: 'green' });
  return tags;
}

/** How many writers' avatars the bar shows: at most 3, never more than the notes delivered. */
export function avatarCount(post: Pick<Post, 'commentCount' | 'comments'>): number {
  return Math.max(0, Math.min(post.commentCount ?? 0, 3, post.comments.length));
}

/** The frame of an item: the author line, the content and the bottom bar. */
function PostItem({ post, content, trailing, bottom, actions }: { post: Post; content: ReactNode; trailing: ReactNode; bottom: ReactNode; actions: NoteItemActions }) {
  const author = post.user;
  return (
    <div className="post-item">
      <div className="post-author">
        <span
          className="post-author-avatar"
          role="button"
          tabIndex={0}
          aria-label={`${author.username}的笔记`}
         
          onClick={(e) => {
            // The author's notes, not the question the whole item opens.
            e.stopPropagation();
            actions.onOpenUser(author);
          }}
        >
          <CustomAvatar imageUrl={author.avatarUrl} sex={author.sex} width={38} height={38} />
        </span>
        <div className="post-author-texts">
          <div className="post-author-line">
            <span className="post-author-name">{`${author.username}  `}</span>
            <span className="post-time">{post.createdAt}</span>
          </div>
          <div className="post-tags">
            {authorTags(author).map((t) => (
              <span key={t.text} className={`post-tag post-tag-${t.kind}`}>
                {t.text}
              </span>
            ))}
          </div>
        </div>
        <div className="post-trailing" onClick={(e) => e.stopPropagation()}>
          {trailing}
        </div>
      </div>
      {content}
      {bottom}
    </div>
  );
}

/** Subject and point, the first writers, the note count and the like button; empty without notes. */
const NoteItemBottom = observer(function NoteItemBottom({ post, actions }: { post: Post; actions: NoteItemActions }) {
  if (post.comments.length === 0) return null;
  const note = post.note;
  const n = avatarCount(post);
  return (
    <div className="post-bottom" onClick={(e) => e.stopPropagation()}>
      <span className="post-subject">{note.question?.subject ?? ''}</span>
      <span className="post-subject">{note.question?.point ?? ''}</span>
      <span className="post-avatars" style={{ width: n > 0 ? 22 + (n - 1) * 15 : 0 }}>
        {post.comments.slice(0, n).map((c, i) => (
          <span key={i} className="post-avatar" style={{ left: i * 15 }}>
            <CustomAvatar imageUrl={c.user.avatarUrl} sex={c.user.sex} width={22} height={22} />
          </span>
        ))}
      </span>
      <span className="post-count">{`${post.commentCount ?? 0}个笔记`}</span>
      <span className="post-like">
        <CustomLikeButton color="#BDBDBD" isLiked={note.isLike} likeCount={note.likeCount} size={18} fontSize={12} onTap={() => actions.onNoteLike(post)} />
      </span>
    </div>
  );
});

/** One study note in the frame of a post item. */
function NoteItem({ post, trailing, actions }: { post: Post; trailing: ReactNode; actions: NoteItemActions }) {
  const note = post.note;
  const content = (
    <>
      <div className="note-message">{note.message}</div>
      <div
        className="post-question"
        onClick={(e) => {
          e.stopPropagation();
          actions.onOpenQuestion(post);
        }}
      >
        {note.question?.description ?? ''}
      </div>
    </>
  );
  return (
    <div className="note-item" data-testid="note-item" onClick={() => actions.onOpenQuestion(post)}>
      <PostItem post={post} content={content} trailing={trailing} bottom={<NoteItemBottom post={post} actions={actions} />} actions={actions} />
    </div>
  );
}

/** The item of one note; the ⋯ menu only on notes of other users than `user`. */
export function buildNoteItem(post: Post, user: User, actions: NoteItemActions) {
  const own = post.user.id !== undefined && post.user.id === user.id;
  const trailing = own ? null : (
    <button
      type="button"
      className="post-more"
      aria-label="更多"
      onClick={() => actions.onMore?.(post)}
    >
      <MoreOutline fontSize={20} color="#9e9e9e" />
    </button>
  );
  return <NoteItem key={post.note.id} post={post} trailing={trailing} actions={actions} />;
}
