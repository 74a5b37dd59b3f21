import { observer } from 'mobx-react-lite';
import type { BookOrderController } from '../controller';

/** "实付款" and "支付"; "支付" waits while a payment is under way and takes no tap without a price. */
export const OrderBottomBar = observer(function OrderBottomBar({ c }: { c: BookOrderController }) {
  return (
    <div className="order-bottom">
      <span className="order-total">
        <b>实付款：</b>
        <span className="order-total-amount">¥ {c.shownTotal}</span>
      </span>
      <button type="button" className="order-pay-button" disabled={c.state.paying || !c.priced} onClick={() => void c.onConfirmOrder()}>
        支付
      </button>
    </div>
  );
});
