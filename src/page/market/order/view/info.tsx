/*
 * Draws the article being bought from the controller's state: cover, name, price and a refund note
 * that depends on whether this is a group purchase.
 */
import { observer } from 'mobx-react-lite';
import { CheckCircleOutline } from 'antd-mobile-icons';
import { CustomNetworkImage } from '@/widget/image/custom_network_image';
import type { BookOrderController } from '../controller';

/** The card of the article, with the ticket notches of its lower edge. */
export const GoodsInfo = observer(function GoodsInfo({ c }: { c: BookOrderController }) {
  // Read inside the observer, so a change to any of the three redraws the card; `book` is observed
  // by reference, so it takes a newly assigned Book to count as a change.
  const { book, price, isGroup } = c.state;
  return (
    <div className="order-goods">
      <CustomNetworkImage imageUrl={book.coverUrl ?? ''} width={80} height={100} borderRadius={3} fit="cover" style={{ flex: 'none' }} />
      <div className="order-goods-text">
        <div className="order-goods-name">{book.name}</div>
        <div className="order-goods-price">¥ {price}</div>
        <div className="order-goods-note">
          <CheckCircleOutline fontSize={12} />
          {isGroup ? ' 拼团后不支持退款，超时自动退款' : ' 虚拟服务购买后不支持退款'}
        </div>
      </div>
    </div>
  );
});
