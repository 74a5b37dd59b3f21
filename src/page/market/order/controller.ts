import { action, makeObservable, runInAction } from 'mobx';
import type { Book } from '@/page/market/model/book';
import { isPaidStatus, OrderStatus, type BookOrder } from '@/page/market/model/book_order';
import type { GroupItem } from '@/page/market/model/group_item';
import { Controller } from '@/router/controller';
import { AppLifecycleState, observeLifecycle } from '@/utils/lifecycle/app_lifecycle';
import { ORDER_REFUSED, type GroupOrderBody, type OrderBody, type OrderCreated } from '@/utils/network/api/book_api';
import { client } from '@/utils/network/client';
import { PayUtils } from '@/utils/pay/pay_utils';
import { Storage } from '@/utils/storage/storage';
import { groupShareTitle, groupShareUrl, showPingDilog } from '@/widget/group/ping';
import type { Sharer } from '@/widget/share/share_actions';
import { customShowToast } from '@/widget/toast/toast_store';
import { getTotalAmount } from './amount';
import { BookOrderState, type PayWay } from './state';

/** The argument of "/market/order", as the book page builds it. */
export interface BookOrderArgs {
  book: Book;
  groupItem?: GroupItem;
  isGroup: boolean;
}

export const INVITE_CODE_MAX = 6;
const SHARE_DELAY_MS = 1000;

/**
 * "确认订单": creates the order and pays it by invite code or through the Alipay app. The app's
 * word is not enough: a payment counts once the server reports the order paid. The trade of an
 * unconfirmed payment is kept, checked again whenever the app comes back to the front, and paid
 * again (never ordered again) on the next "支付".
 */
export class BookOrderController extends Controller {
  state = new BookOrderState(Storage.getUser());
  private stopObserving: (() => void) | null = null;

  constructor() {
    super();
    makeObservable(this, { onSelectPayway: action, onCodeChanged: action });
  }

  override onInit(): void {
    this.stopObserving = observeLifecycle((s) => {
      if (s === AppLifecycleState.resumed) void this.getOrderInfoToBack();
    });
    const args = this.arguments as BookOrderArgs;
    runInAction(() => {
      this.state.book = args.book;
      this.state.isGroup = args.isGroup;
      this.state.groupItem = args.groupItem;
    });
    this.setGoodsPrice();
    void this.getUserAvailableCouponCount();
  }

  override onClose(): void {
    this.stopObserving?.();
    this.stopObserving = null;
  }

  /** A group purchase for the price and the body: a group is given and the book page set its book. */
  get isGroupPurchase(): boolean {
    return this.state.groupItem?.gid !== undefined;
  }

  /** The invite-code row is offered to a user who opens a group. */
  get offersInviteCode(): boolean {
    const s = this.state;
    return s.isGroup && s.groupItem?.isSponsor === true;
  }

  private get sharer(): Sharer {
    return { avatarUrl: this.state.user.avatarUrl, sex: this.state.user.sex };
  }

  get totalAmount(): string {
    return getTotalAmount(this.state.price, this.state.book.postage);
  }

  private setGoodsPrice(): void {
    const book = this.state.book;
    runInAction(() => (this.state.price = this.isGroupPurchase ? (book.groupPrice ?? '') : book.singlePrice));
  }

  private async getUserAvailableCouponCount(): Promise<void> {
    await this.call(client().couponApi.getUserAvailableCouponCount({ gid: this.state.book.id ?? 0, goodsType: 'book', amount: this.state.price }));
  }

  onSelectPayway(way: PayWay): void {
    this.state.payWay = way;
  }

  onCodeChanged(text: string): void {
    this.state.code = text.slice(0, INVITE_CODE_MAX);
  }

  private setPhase(phase: BookOrderState['phase']): void {
    runInAction(() => (this.state.phase = phase));
  }

  /** The invite code goes with the order only while it is the chosen way to pay. */
  private get sentCode(): string {
    return this.state.payWay === 'recommendCode' ? this.state.code : '';
  }

  private orderBody(): OrderBody {
    const s = this.state;
    const book = s.book;
    const gid = book.id ?? 0;
    return {
      items: [{ gid, cover_url: book.coverUrl ?? '', price: s.price, quantity: s.quantity, title: book.name, sub_title: book.subTitle }],
      total_amount: this.totalAmount,
      uid: s.user.id ?? 0,
      gid,
      is_group: false,
      is_hb_pay: false,
      fq_num: '',
      code: this.sentCode,
    };
  }

  /** "支付". */
  async onConfirmOrder(): Promise<void> {
    const s = this.state;
    if (s.paying) return;
    if (s.tradeNo !== '') {
      await this.gotToAlipay(s.tradeNo);
      return;
    }
    this.setPhase('creating');
    let created: OrderCreated | undefined;
    try {
      const group = s.groupItem;
      const call =
        this.isGroupPurchase && group
          ? client().bookApi.addGroupBookOrder({ ...this.orderBody(), is_group: true, is_sponsor: group.isSponsor === true, group_id: group.groupId ?? null } satisfies GroupOrderBody)
          : client().bookApi.addBookOrder(this.orderBody());
      // A request that got no readable reply may still have made the order: the order's own text says to try again.
      const r = await this.call(call, { unreached: ORDER_REFUSED });
      if (!r.ok) return;
      created = r.value;
      runInAction(() => {
        s.tradeNo = r.value.tradeNo;
        if (this.isGroupPurchase && s.groupItem) s.groupItem.groupId = r.value.groupId;
      });
    } finally {
      if (!created) this.setPhase('idle');
    }
    await this.pay(created);
  }

  private async pay(created: OrderCreated): Promise<void> {
    const s = this.state;
    if (s.payWay === 'recommendCode' && !s.code.includes('BC')) {
      this.setPhase('idle');
      this.gotToCodePay(created.status, created.totalAmount);
      return;
    }
    await this.gotToAlipay(created.tradeNo);
  }

  /** An order settled by an invite code: the server's status says whether it is paid. */
  private gotToCodePay(status: number, totalAmount: string): void {
    if (status !== OrderStatus.grouping) return;
    const s = this.state;
    const book = s.book;
    runInAction(() => (s.tradeNo = ''));
    customShowToast('支付成功！');
    this.close(true);
    const group = s.groupItem;
    if (s.isGroup && group?.isSponsor === true) {
      group.remainingCount = (group.remainingCount ?? 0) - 1;
      showPingDilog(groupShareTitle(group.remainingCount, totalAmount, book.name), groupShareUrl(group.groupId ?? ''), book.subTitle, book.coverUrl ?? '', book.name, totalAmount, { price: book.price, sharer: this.sharer });
    }
  }

  private async gotToAlipay(tradeNo: string): Promise<void> {
    this.setPhase('paying');
    let checking = false;
    try {
      const info = await this.call(client().alipayApi.getAlipayPayInfo({ tradeNo, device: 'app' }));
      if (!info.ok) return;
      const outcome = await PayUtils.alipay(info.value);
      if (outcome === 'notInstalled') return;
      checking = true;
      this.setPhase('checking');
      await this.checkOrder(tradeNo, outcome === 'returned');
    } finally {
      if (!checking) this.setPhase('idle');
    }
  }

  /** Back from the background: a kept trade is looked up again, unless a payment is under way. */
  async getOrderInfoToBack(): Promise<void> {
    const s = this.state;
    if (s.tradeNo === '' || s.paying || this.isClosed) return;
    this.setPhase('checking');
    await this.checkOrder(s.tradeNo, false);
  }

  /** Asks the server about the trade; only a paid status counts as paid. */
  private async checkOrder(tradeNo: string, appSaysPaid: boolean): Promise<void> {
    try {
      const r = await this.call(client().bookApi.getBookOrderInfo(tradeNo));
      if (!r.ok || this.isClosed) return;
      if (isPaidStatus(r.value.status)) this.onPaid(r.value);
      else if (appSaysPaid) customShowToast('正在确认支付结果，请稍后');
    } finally {
      this.setPhase('idle');
    }
  }

  private onPaid(order: BookOrder): void {
    const book = this.state.book;
    runInAction(() => (this.state.tradeNo = ''));
    customShowToast('支付成功！');
    this.close(true);
    if (order.isGroup === true && order.status === OrderStatus.grouping) {
      const total = order.totalAmount ?? '';
      setTimeout(() => {
        showPingDilog(groupShareTitle(order.missing, total, book.name), groupShareUrl(order.groupId ?? ''), book.subTitle, book.coverUrl ?? '', `${book.name}${book.subTitle}`, total, { price: book.price, sharer: this.sharer });
      }, SHARE_DELAY_MS);
    }
  }

  /** The leave confirmation's "确定". */
  onLeave(): void {
    this.close(false);
  }
}
