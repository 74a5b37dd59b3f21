/*
 * Renders one post as a tappable row: author line, message, linked question and a footer with
 * avatars and a like button. `buildNoteItem` decides whether the ⋯ menu appears and hands it to
 * `NoteItem`, which fills the `PostItem` frame with the note's content and `NoteItemBottom`. The
 * row itself opens the question, so inner controls that do something else stop their click from
 * bubbling up to it. Likes and menu choices are passed out through `NoteItemActions`; nothing here
 * changes the post.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { Post } from '@/page/square/model/post';
import type { User } from '@/page/user/model/user';
import { Get } from '@/router/get';
import { CustomLikeButton } from '@/widget/button/custom_like_button';
import { showFilterDilog } from '@/widget/dialog/dialogs';
import { CustomAvatar } from '@/widget/image/custom_avatar';
import './note_item.css';

/** What the list's controller does for a row: the like (sent by the controller) and the ⋯ menu's choice. */
export interface NoteItemActions {
  onLike?: (post: Post) => void;
  /**
   * Runs from the dialog's callback, not from the tap on ⋯. When it is left out, the dialog still
   * opens but its choice does nothing.
   */
  onFilter?: (post: Post) => void;
}

/** The note row of a list: no menu on the given user's own notes. */
export function buildNoteItem(post: Post, user: User, actions: NoteItemActions = {}): ReactNode {
  // Ownership is compared by id, so the two user objects need not be the same instance.
  const own = post.user.id === user.id;
  const menu = own ? null : (
    <button type="button" className="note-item-menu" aria-label="更多" onClick={(e) => {
      // Without this the click would also reach the row's handler and open the question behind the
      // dialog.
      e.stopPropagation();
      showFilterDilog(() => actions.onFilter?.(post));
    }}>
      ⋯
    </button>
  );
  return <NoteItem post={post} trailing={menu} onLike={actions.onLike} />;
}

/**
 * A post without a question makes the tap a no-op. The question object itself travels as the route
 * argument, not just an id.
 */
function openQuestion(post: Post): void {
  if (post.note.question) void Get.toNamed('/quiz/question', { arguments: post.note.question });
}

export const NoteItem = observer(function NoteItem({ post, trailing, onLike }: { post: Post; trailing: ReactNode; onLike?: (post: Post) => void }) {
  return (
    <PostItem post={post} trailing={trailing} bottom={<NoteItemBottom post={post} onLike={onLike} />}>
      <div className="note-item-message">{post.note.message}</div>
      <div
        className="note-item-question"
        role="button"
        onClick={(e) => {
          // The surrounding row has the same handler, so a bubbling click would open the question
          // twice.
          e.stopPropagation();
          openQuestion(post);
        }}
      >
        {post.note.question?.description}
      </div>
    </PostItem>
  );
});

/**
 * The frame shared by the row's parts: `trailing` ends the author line, `children` is the body and
 * `bottom` the footer. Tags appear only when they have something to say: an empty college, hours
 * of "0.00" or "", and a punch of 0 are left out.
 */
export function PostItem({ post, trailing, bottom, children }: { post: Post; trailing: ReactNode; bottom: ReactNode; children: ReactNode }) {
  const author = post.user;
  return (
    <div className="note-item" onClick={() => openQuestion(post)}>
      <div className="note-item-author">
        <CustomAvatar
          imageUrl={author.avatarUrl}
          sex={author.sex}
          width={36}
          height={36}
          onClick={() => {
            // The whole author object is the route argument.
            void Get.toNamed('/other/notes', { arguments: author });
          }}
        />
        <div className="note-item-names">
          <div>
            <span className="note-item-name">{author.username}  </span>
            <span className="note-item-time">{post.createdAt}</span>
          </div>
          <div className="note-item-tags">
            {author.college !== '' && <span className="note-tag grey">{author.college}</span>}
            {author.hours !== '0.00' && author.hours !== '' && <span className="note-tag green">{author.hours}h</span>}
            {author.punch !== 0 && <span className="note-tag green">打卡{author.punch}天</span>}
          </div>
        </div>
        {trailing}
      </div>
      {children}
      {bottom}
    </div>
  );
}

export const NoteItemBottom = observer(function NoteItemBottom({ post, onLike }: { post: Post; onLike?: (post: Post) => void }) {
  // The entire footer depends on there being comments: with an empty list the subject and point
  // chips and the like button are absent too.
  if (post.comments.length === 0) return null;
  const note = post.note;
  const count = post.commentCount ?? 0;
  // At most three avatars, and no more than the stated count. With a count of 5 and four loaded
  // comments, three are drawn at offsets 0, 15 and 30; the strip is 22 + 15 * 2 = 52 wide, which
  // ends exactly at the last avatar's edge (30 + 22). A missing count is taken as 0 and gives no
  // avatars and width 0.
  const avatars = post.comments.slice(0, Math.min(count, 3));
  return (
    <div className="note-item-bottom" onClick={(e) => e.stopPropagation()}>
      <span className="note-chip">{note.question?.subject}</span>
      <span className="note-chip">{note.question?.point}</span>
      <span className="note-item-avatars" style={{ width: avatars.length === 0 ? 0 : 22 + 15 * (avatars.length - 1) }}>
        {avatars.map((c, i) => (
          <span key={i} style={{ left: 15 * i }}>
            <CustomAvatar imageUrl={c.user.avatarUrl} sex={c.user.sex} width={22} height={22} />
          </span>
        ))}
      </span>
      <span className="note-item-count">{count}个笔记</span>
      <span style={{ flex: 1 }} />
      <CustomLikeButton color="#BDBDBD" isLiked={note.isLike ?? false} likeCount={note.likeCount ?? 0} size={18} fontSize={12} onTap={() => onLike?.(post)} />
    </div>
  );
});

