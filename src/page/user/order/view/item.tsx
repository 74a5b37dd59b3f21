/*
 * Draws one order row and its state label. OrderItem lays out the row and hands the order to
 * GroupingLabel, which picks a fixed text or, for a group still filling, GroupLine with its
 * countdown and invite button. Taps travel up through the two callbacks, so nothing here changes
 * an order.
 */
import type { BookOrder } from '@/page/market/model/book_order';
import { RowAction } from '@/widget/button/row_action';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import { CountDownTimer } from '@/widget/timer/count_down_timer';
import { groupSecondsLeft, orderLabel } from '../order_rules';

/**
 * An order without pay time or duration gives the key "+0h" and passes '' and 0 to
 * groupSecondsLeft.
 */
function GroupLine({ order, onInvite }: { order: BookOrder; onInvite: () => void }) {
  return (
    <span className="user-order-group">
      还差<span className="user-order-missing">{order.missing}</span>人拼成，
      {/* Keyed by the group's end: a row that shows another order after a refresh counts anew. */}
      <CountDownTimer key={`${order.payTime ?? ''}+${order.groupDuration ?? 0}h`} seconds={groupSecondsLeft(order.payTime ?? '', order.groupDuration ?? 0)} color="var(--app-text)" />
      <button
        type="button"
        className="user-order-invite"
        onClick={(e) => {
          // The button sits inside the row, whose own click opens the order; without this an
          // invite tap would also run onTap.
          e.stopPropagation();
          onInvite();
        }}
      >
        邀请拼团
      </button>
    </span>
  );
}

function GroupingLabel({ order, onInvite }: { order: BookOrder; onInvite: () => void }) {
  switch (orderLabel(order)) {
    case 'paid':
      return <span className="user-order-label">已支付</span>;
    case 'grouped':
      return <span className="user-order-label">已拼团成功！</span>;
    case 'expired':
      return <span className="user-order-label expired">订单过期！</span>;
    case 'grouping':
      return <GroupLine order={order} onInvite={onInvite} />;
    // An order without a known label leaves just the order time in the meta line.
    default:
      return null;
  }
}

/** One order: the first article, the amount and term, the state and the order time. */
export function OrderItem({ order, onTap, onInvite }: { order: BookOrder; onTap: () => void; onInvite: () => void }) {
  // Undefined for an order without items: the row then shows an empty cover box and the fallback
  // title.
  const first = order.items[0];
  return (
    <div className="user-order-row" onClick={onTap}>
      {first ? <CustomNetworkImage imageUrl={first.coverUrl} width={80} height={100} borderRadius={3} fit="cover" style={{ flex: 'none' }} /> : <span className="user-order-cover-empty" />}
      <div className="user-order-text">
        <RowAction className="user-order-title">{first?.title ?? '商品信息缺失'}</RowAction>
        <div className="user-order-amount">
          ¥ {order.totalAmount ?? ''}
          {order.duration !== '' && <small>（{order.duration}）</small>}
        </div>
        <div className="user-order-meta">
          <GroupingLabel order={order} onInvite={onInvite} />
          <span className="user-order-time">下单时间：{order.payTime ?? ''}</span>
        </div>
      </div>
    </div>
  );
}
