/*
 * Shows another user's profile, three check-in figures and their notes. Profile and figures come
 * from the controller's state, while the list draws its rows from the controller's loader. Taps
 * inside a note go back to the controller through one actions object.
 */
import { observer } from 'mobx-react-lite';
import { buildNoteItem, type NoteItemActions } from '@/page/square/post_list/view/note_item';
import { useClose, useController } from '@/router/router_view';
import { CustomAvatar } from '@/widget/image/custom_avatar';
import { RefreshList } from '@/widget/refresh/custom_refresh_view';
import topBg from '../pictures/top_bg.svg';
import { OtherNotesController } from './controller';
import './other_notes.css';

export const OtherNotesView = observer(function OtherNotesView() {
  const c = useController(OtherNotesController);
  // There is no app bar on this page: a tap on the background picture closes it.
  const close = useClose();
  // Until their replies arrive, punch holds its empty default and totalCount is 0, so the figures
  // and the heading render from the start.
  const { user, punch, totalCount } = c.state;
  // Every note is the shown user's: no row has the menu.
  const actions: NoteItemActions = {
    onOpenQuestion: (post) => c.onOpenQuestion(post),
    onOpenUser: (u) => c.onOpenUser(u),
    // Hands back onLike's promise, which settles after the service has answered, or right after
    // the redirect when signed out.
    onNoteLike: (post) => c.onLike(post),
  };
  return (
    <div className="other-notes">
      <img className="other-notes-bg" src={topBg} alt="" onClick={() => close()} />
      <div className="other-notes-profile">
        <CustomAvatar imageUrl={user.avatarUrl} sex={user.sex} width={60} height={60} />
        <div className="other-notes-name">{user.username}</div>
        <div className="other-notes-line">{`${user.kyYear} 初试 | ${user.college} | ${user.major}`}</div>
      </div>
      <div className="other-notes-figures">
        <Figure value={punch.duration} label="打卡天数" />
        <Figure value={punch.learnDuration} label="累计时长/h" />
        <Figure value={punch.totalCount} label="已刷题目" />
      </div>
      <div className="other-notes-body">
        <div className="other-notes-heading">Ta的笔记({totalCount})</div>
        <RefreshList loader={c.loader} pullDown={false} className="other-notes-list" renderItem={(post, i) => <div key={i} className="other-notes-row">{buildNoteItem(post, user, actions)}</div>} />
      </div>
    </div>
  );
});

/**
 * Takes text as well as numbers and prints the value unchanged. As a function declaration it is
 * hoisted, so the view above can use it.
 */
function Figure({ value, label }: { value: number | string; label: string }) {
  return (
    <div className="other-notes-figure">
      <div className="other-notes-figure-value">{value}</div>
      <div className="other-notes-figure-label">{label}</div>
    </div>
  );
}
