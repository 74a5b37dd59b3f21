/*
 * Loads the user's book orders when the page starts and again on each refresh, and handles opening
 * an order's book and inviting people to a group. Both loads take the same path through
 * `getUserOrder`, which fills the state and reports the outcome to the refresh control.
 */
import { runInAction } from 'mobx';
import type { BookOrder } from '@/page/market/model/book_order';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { RefreshController } from '@/widget/refresh/refresh_controller';
import { groupShareTitle, groupShareUrl, showPingDilog } from '@/widget/group/ping';
import { UserOrderState } from './state';

/** "我的订单": all book orders of the user, in one reply. */
export class UserOrderController extends Controller {
  state = new UserOrderState();
  refresh = new RefreshController();

  override onInit(): void {
    void this.getUserOrder();
  }

  async getUserOrder(): Promise<void> {
    const r = await this.call(client().bookApi.getUserBooKOrderList());
    if (r.ok) {
      // The list and the flag change in one action, so observers never see `loaded` set beside the
      // old list. A failed call skips this block and leaves the earlier orders in place.
      runInAction(() => {
        this.state.orders = r.value;
        this.state.loaded = true;
      });
      this.refresh.refreshCompleted();
    } else {
      this.refresh.refreshFailed();
    }
  }

  onRefresh(): void {
    void this.getUserOrder();
  }

  /** A row opens the book of its first article. */
  onOpenOrder(order: BookOrder): void {
    const first = order.items[0];
    // Covers an order without items as well as a first item without a `gid`; the tap then does
    // nothing.
    if (first?.gid === undefined) return;
    void Get.toNamed('/market', { arguments: first.gid });
  }

  onInvite(order: BookOrder): void {
    const first = order.items[0];
    const title = first?.title ?? '';
    const total = order.totalAmount ?? '';
    const user = Storage.getUser();
    this.showDialog(() => showPingDilog(groupShareTitle(order.missing, total, title), groupShareUrl(order.groupId ?? ''), first?.subTitle ?? '', first?.coverUrl ?? '', title, total, { sharer: { avatarUrl: user.avatarUrl, sex: user.sex } }));
  }
}
