/*
 * Draws the top of the user page in one of two forms, chosen by whether the user record counts as
 * signed in. It holds no state: the record and the review flag come from the controller it is
 * given, and each tap goes back there. Being an observer itself, it redraws when the controller
 * replaces the record.
 */
import { observer } from 'mobx-react-lite';
import { CustomAvatar } from '@/widget/image/custom_avatar';
import bookmarkSvg from '../../pictures/bookmark.svg';
import copySvg from '../../pictures/copy.svg';
import penSvg from '../../pictures/pen.svg';
import type { UserController } from '../controller';

export const UserHeader = observer(function UserHeader({ c }: { c: UserController }) {
  const user = c.state.user;
  // Returning early keeps the signed-out form free of the record's fields. Its avatar has no tap
  // handler, so the button is the one way to log in from here.
  if (!user.isSignedIn) {
    return (
      <div className="user-header">
        <CustomAvatar imageUrl="" sex={1} width={60} height={60} />
        <button type="button" className="user-header-login" onClick={() => c.onLogin()}>
          登录/注册
        </button>
      </div>
    );
  }
  // The pen and the avatar both open the editor. Review mode removes the whole chip row, credits
  // and referral code together.
  return (
    <div className="user-header">
      <div className="user-header-info">
        <div className="user-header-name-row">
          <span className="user-header-name">{user.username}</span>
          <button type="button" className="user-header-pen" aria-label="编辑资料" onClick={() => void c.onEditUserInfo()}>
            <img src={penSvg} alt="" width={16} height={16} />
          </button>
        </div>
        {!c.review && (
          <div className="user-header-chips">
            <button type="button" className="user-header-chip" onClick={() => c.onOpenCredits()}>
              我的积分 {user.credit}
              <img src={bookmarkSvg} alt="" width={12} height={12} />
            </button>
            <button type="button" className="user-header-chip" onClick={() => void c.onCopyReferralCode()}>
              推荐码 {user.referralCode}
              <img src={copySvg} alt="" width={12} height={12} />
            </button>
          </div>
        )}
      </div>
      <CustomAvatar imageUrl={user.avatarUrl} sex={user.sex} width={60} height={60} onClick={() => void c.onEditUserInfo()} />
    </div>
  );
});
