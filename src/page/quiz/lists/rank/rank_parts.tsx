import type { ReactNode } from 'react';
import { useClose } from '@/router/router_view';
import { LeftOutline } from 'antd-mobile-icons';
import { CustomAvatar } from '@/widget/image/custom_avatar';
import type { User } from '@/page/user/model/user';
import { listPictures } from '../pictures';
import './rank.css';

/** A place of a ranking: a medal for the first three, the number from the fourth. */
export function RankPlace({ position }: { position: number }) {
  return (
    <div className="rank-place">
      {position <= 3 ? <img src={listPictures.ranks[position - 1]} alt={`第${position}名`} width={30} height={20} /> : <span>{position}</span>}
    </div>
  );
}

/** The avatar, the nickname and a small tag with the college. */
export function RankUser({ user }: { user?: User }) {
  return (
    <div className="rank-user">
      <CustomAvatar imageUrl={user?.avatarUrl} sex={user?.sex} width={30} height={30} />
      <div className="rank-user-text">
        <div className="rank-user-name">{user?.username ?? ''}</div>
        {user?.college ? <span className="rank-user-college">{user.college}</span> : null}
      </div>
    </div>
  );
}

/** The coloured band at the top of a ranking with its text, the medal and a back button. */
export function RankHeader({ color, children }: { color: string; children: ReactNode }) {
  const close = useClose();
  return (
    <div className="rank-header" style={{ background: color }}>
      <button type="button" className="rank-back" aria-label="返回" onClick={() => close()}>
        <LeftOutline fontSize={20} color="#fff" />
      </button>
      <img className="rank-medal" src={listPictures.medal} alt="" />
      {children}
    </div>
  );
}

/** One line of the dark pill pinned at the bottom: labels small and light, values large and bold. */
export function RankPill({ children }: { children: ReactNode }) {
  return (
    <div className="rank-pill" data-testid="rank-pill">
      {children}
    </div>
  );
}

export function PillFigure({ label, value, unit }: { label: string; value: ReactNode; unit?: string }) {
  return (
    <>
      <span className="rank-pill-label">{label}</span>
      <span className="rank-pill-value">{value}</span>
      {unit ? <span className="rank-pill-label">{unit}</span> : null}
    </>
  );
}
