/*
 * Lays out the order page around one controller that is shared by its three parts. The goods card
 * and the ways to pay sit inside the loading dialog, which follows the state's `paying`; the
 * bottom bar stays outside it and disables its own button.
 */
import { observer } from 'mobx-react-lite';
import { CloseOutline } from 'antd-mobile-icons';
import { useController, useWillPop } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { LoadingDialog } from '@/widget/loading/loading_dialog';
import { BookOrderController } from './controller';
import { OrderBottomBar } from './view/bottom';
import { GoodsInfo } from './view/info';
import { PayWays } from './view/pay';
import '../market.css';

/** "/market/order": confirms one purchase and pays it. */
export const BookOrderView = observer(function BookOrderView() {
  const c = useController(BookOrderController);
  // The router's pop and the close button both go through `onAskLeave`, so leaving is decided in
  // one place.
  useWillPop(() => c.onAskLeave());
  return (
    <div className="market-page">
      <CustomAppBar
        title="确认订单"
        leading={
          <button type="button" className="order-close" aria-label="关闭" onClick={() => c.onAskLeave()}>
            <CloseOutline fontSize={20} />
          </button>
        }
      />
      <LoadingDialog loading={c.state.paying} message="正在支付...">
        <div className="order-body">
          <GoodsInfo c={c} />
          <PayWays c={c} />
        </div>
      </LoadingDialog>
      <OrderBottomBar c={c} />
    </div>
  );
});
