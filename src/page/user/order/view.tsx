/*
 * Renders a list of orders inside a pull-to-refresh area from the controller's state. Rows just
 * report taps: opening an order or inviting others to it goes back to the controller with that
 * row's order.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/router/router_view';
import { CustomAppBar } from '@/widget/appbar/custom_app_bar';
import { PageEmptyView } from '@/widget/empty/page_empty_view';
import { CustomRefreshView, RefreshMode } from '@/widget/refresh/custom_refresh_view';
import { PullRefresh } from '@/widget/refresh/pull_refresh';
import { UserOrderController } from './controller';
import { OrderItem } from './view/item';
import './user_order.css';

/** "/user/order": "我的订单". */
export const UserOrderView = observer(function UserOrderView() {
  const c = useController(UserOrderController);
  // Both values decide what shows. An empty list before loaded is set renders neither the empty
  // view nor the footer, so a pending first load is not mistaken for having no orders.
  const { orders, loaded } = c.state;
  return (
    <div className="user-order-page">
      <CustomAppBar title="我的订单" backgroundColor="var(--app-scaffold-bg)" />
      <PullRefresh controller={c.refresh} onRefresh={() => c.onRefresh()}>
        <div className="user-order-list">
          {loaded && orders.length === 0 && <PageEmptyView />}
          {orders.map((order, i) => (
            <OrderItem key={i} order={order} onTap={() => c.onOpenOrder(order)} onInvite={() => c.onInvite(order)} />
          ))}
          {/* Every order comes in one reply: there is never more to load. */}
          {orders.length > 0 && <CustomRefreshView mode={RefreshMode.nomarlFooter} status="noMore" />}
        </div>
      </PullRefresh>
    </div>
  );
});
