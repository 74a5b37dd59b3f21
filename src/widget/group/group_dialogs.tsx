/*
 * Builds two stacked dialogs for joining group purchases, plus the share action for a group the
 * user already belongs to. Each row of the list either shares the group, when the user is a
 * member, or opens the single-group join dialog over the list. A confirmed join travels back
 * through the `onJoin` callbacks: the join dialog closes itself, the list's wrapper closes the
 * list, and then the caller's handler runs.
 */
import { observer } from 'mobx-react-lite';
import { UserAddOutline } from 'antd-mobile-icons';
import type { GroupItem } from '@/page/market/model/group_item';
import { showElasticDialog, type DialogClose } from '@/widget/dialog/dialogs';
import { CustomAvatar } from '@/widget/image/custom_avatar';
import type { Sharer } from '@/widget/share/share_actions';
import { groupShareTitle, groupShareUrl, showPingDilog } from './ping';
import './group.css';

/** Called with the group's id, the sponsor's id and the places still free. */
export type JoinHandler = (groupId: string, sponsorId: number, remaining: number) => void;

/** The invitation share of a group the user is already in. */
export function shareGroup(item: GroupItem, sharer?: Sharer): void {
  // Title and total are each used twice, inside the invitation sentence and as separate values for
  // the share card. No `price` is passed, so it stays at its default of null.
  const title = item.title ?? '';
  const total = item.totalAmount ?? '';
  showPingDilog(groupShareTitle(item.remaining, total, title), groupShareUrl(item.groupId ?? '', item.type), item.subTitle, item.coverUrl ?? '', title, total, { sharer });
}

/** Asks the user to join one group; the confirmation closes it and joins. */
function JoinGroupDialog({ item, onJoin, close }: { item: GroupItem; onJoin: JoinHandler; close: DialogClose }) {
  return (
    <div className="group-dialog join-dialog" role="dialog" aria-label="参与拼单">
      <div className="join-dialog-title">参与{item.user.username}的拼单</div>
      <div className="join-dialog-sub">
        仅剩<span className="join-dialog-missing">{item.remaining}</span>个名额{item.leaveTime ?? ''}后结束
      </div>
      <div className="join-dialog-seats">
        <div className="join-dialog-leader">
          <CustomAvatar imageUrl={item.user.avatarUrl} width={50} height={50} sex={item.user.sex} />
          <span className="join-dialog-badge">团长</span>
        </div>
        <div className="join-dialog-empty">
          <UserAddOutline fontSize={22} />
        </div>
      </div>
      <button
        type="button"
        className="join-dialog-confirm"
        onClick={() => {
          // Closing comes first, so this dialog is already told to go when the handler starts its
          // own work.
          close();
          // A missing group id is handed on as an empty string and a missing sponsor id as 0, so
          // the handler has to expect both.
          onJoin(item.groupId ?? '', item.user.id ?? 0, item.remaining);
        }}
      >
        参与拼团
      </button>
    </div>
  );
}

export function showJoinGroupDialog(item: GroupItem, onJoin: JoinHandler): void {
  void showElasticDialog((close) => <JoinGroupDialog item={item} onJoin={onJoin} close={close} />);
}

/** Every open group of a book, each with its share or join action. */
const GroupBuyingListDialog = observer(function GroupBuyingListDialog({
  items,
  uid,
  onJoin,
  sharer,
  canJoin,
}: {
  items: GroupItem[];
  uid: number;
  onJoin: JoinHandler;
  sharer?: Sharer;
  /**
   * A function instead of a boolean, so the value is read during this observer's render and the
   * open dialog follows later changes; a boolean would stay as it was when the dialog opened.
   */
  canJoin: () => boolean;
}) {
  return (
    <div className="group-dialog" role="dialog" aria-label="正在拼团">
      <div className="group-dialog-head">正在拼团</div>
      <div className="group-dialog-list">
        {items.map((item, i) => {
          // Membership decides the row's label, its action and whether it can be disabled: a
          // member's button stays enabled whatever `canJoin` returns.
          const member = item.hasMember(uid);
          return (
            <div key={`${item.groupId ?? ''}-${i}`} className="group-dialog-row">
              <CustomAvatar imageUrl={item.user.avatarUrl} width={40} height={40} sex={item.user.sex} />
              <div className="group-dialog-text">
                <div className="group-dialog-name">{item.user.username}</div>
                <div>
                  还差<span className="group-dialog-missing">{item.remaining}人</span>成团
                </div>
                <div className="group-dialog-left">剩余{item.leaveTime ?? ''}</div>
              </div>
              <button type="button" className="group-dialog-action" disabled={!member && !canJoin()} onClick={() => (member ? shareGroup(item, sharer) : showJoinGroupDialog(item, onJoin))}>
                {member ? '邀请拼团' : '去拼团'}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
});

/** The all-groups dialog of a book; "去拼团" takes taps while `canJoin` says so (an observable read). */
export function showGroupBuyingList(items: GroupItem[], uid: number, onJoin: JoinHandler, sharer?: Sharer, canJoin: () => boolean = () => true): void {
  void showElasticDialog((close) => (
    <GroupBuyingListDialog
      items={items}
      uid={uid}
      sharer={sharer}
      canJoin={canJoin}
      onJoin={(groupId, sponsorId, remaining) => {
        // Runs after the join dialog has closed itself, so both dialogs are dismissed before the
        // caller's handler is called.
        close();
        onJoin(groupId, sponsorId, remaining);
      }}
    />
  ));
}
