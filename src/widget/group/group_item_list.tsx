import { observer } from 'mobx-react-lite';
import { Swiper } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import type { GroupItem } from '@/page/market/model/group_item';
import { Get } from '@/router/get';
import { CustomAvatar } from '@/widget/image/custom_avatar';
import type { Sharer } from '@/widget/share/share_actions';
import { shareGroup, showJoinGroupDialog, type JoinHandler } from './group_dialogs';
import './group.css';

/** The groups two to a page: page i holds groups 2i and 2i + 1. */
function groupPages<T>(items: T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += 2) pages.push(items.slice(i, i + 2));
  return pages;
}

/** Everyone in the open groups: the members of each group added up. */
function groupMemberTotal(items: GroupItem[]): number {
  return items.reduce((sum, g) => sum + g.users.length, 0);
}

/** One group of the card: a member shares it, a signed-in user joins it, anybody else signs in. */
function GroupRow({ item, uid, onJoin, sharer, joinable }: { item: GroupItem; uid: number; onJoin: JoinHandler; sharer?: Sharer; joinable: boolean }) {
  const member = item.hasMember(uid);
  const onTap = () => {
    if (member) shareGroup(item, sharer);
    else if (uid !== 0) showJoinGroupDialog(item, onJoin);
    else void Get.toNamed('/login');
  };
  return (
    <div className="group-row">
      <CustomAvatar imageUrl={item.user.avatarUrl} width={35} height={35} sex={item.user.sex} />
      <div className="group-row-name">{item.user.username}</div>
      <div className="group-row-meta">
        <span>
          还差<span className="group-row-missing">{item.remaining}人</span>拼成
        </span>
        <span className="group-row-left">剩余{item.leaveTime ?? ''}</span>
      </div>
      <button type="button" className="group-join-button" disabled={!member && !joinable} onClick={onTap}>
        {member ? '邀请拼团' : '参与拼团'}
      </button>
    </div>
  );
}

/**
 * The card of a book's open groups, turning two groups at a time; nothing without groups.
 * `joinable` false keeps "参与拼团" from taps (the goods' price has not come yet).
 */
export const GroupItemList = observer(function GroupItemList({
  items,
  uid,
  onJoin,
  onMore,
  sharer,
  joinable = true,
}: {
  items: GroupItem[];
  uid: number;
  onJoin: JoinHandler;
  onMore: () => void;
  sharer?: Sharer;
  joinable?: boolean;
}) {
  if (items.length === 0) return null;
  const pages = groupPages(items);
  const height = items.length === 1 ? 56 : 114;
  return (
    <div className="group-card" aria-label="拼团列表">
      <div className="group-card-head">
        <span>
          <span className="group-card-total">{groupMemberTotal(items)}</span>
          <span className="group-card-total-label">人正在拼团</span>
        </span>
        <button type="button" className="group-card-more" onClick={onMore}>
          查看更多
          <RightOutline fontSize={12} />
        </button>
      </div>
      <div className="group-card-body" style={{ height }}>
        <Swiper
          key={items.length}
          direction="vertical"
          style={{ '--height': `${height}px` }}
          autoplay={pages.length > 1}
          autoplayInterval={3000}
          loop={pages.length > 1}
          allowTouchMove={false}
          indicator={() => null}
        >
          {pages.map((page, i) => (
            <Swiper.Item key={i}>
              <GroupRow item={page[0]} uid={uid} onJoin={onJoin} sharer={sharer} joinable={joinable} />
              {page.length > 1 && <div className="group-card-divider" />}
              {page.length > 1 && <GroupRow item={page[1]} uid={uid} onJoin={onJoin} sharer={sharer} joinable={joinable} />}
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  );
});
