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
import { showBaseDialog } from '@/widget/dialog/dialogs';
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
 * unconfirmed payment is kept and checked again whenever the app comes back to the front. While
 * the app's last word says the money may be on its way, "支付" only asks the server again and the
 * ways to pay are locked; after a cancel or a refusal, a trade the server reports unpaid is paid
 * again with the way now marked, or replaced by a new order when the way or the code changed.
 */
export class BookOrderController extends Controller<'/market/order'> {
  state = new BookOrderState(Storage.getUser());
  private stopObserving: (() => void) | null = null;
  /** The code the kept trade was ordered with: the server priced it with that code. */
  private tradeCode = '';
  /** The kept trade was ordered to be settled by an invite code. */
  private tradeByCode = false;

  constructor() {
    super();
    makeObservable(this, { onSelectPayway: action, onCodeChanged: action });
  }

  override onInit(): void {
    this.stopObserving = observeLifecycle((s) => {
      if (s === AppLifecycleState.resumed) void this.getOrderInfoToBack();
    });
    const args = this.arguments;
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

  /** The purchase has a price to charge: without one no order is asked for. */
  get priced(): boolean {
    return this.totalAmount !== '';
  }

  private async getUserAvailableCouponCount(): Promise<void> {
    if (!this.priced) return;
    await this.call(client().couponApi.getUserAvailableCouponCount({ gid: this.state.book.id ?? 0, goodsType: 'book', amount: this.state.price }));
  }

  /** The ways to pay stay as they are while a payment of the kept trade may be under way. */
  get payWayLocked(): boolean {
    return this.state.tradeNo !== '' && this.state.appWord === 'mayBePaid';
  }

  onSelectPayway(way: PayWay): void {
    if (this.payWayLocked) return;
    this.state.payWay = way;
  }

  onCodeChanged(text: string): void {
    if (this.payWayLocked) return;
    this.state.code = text.slice(0, INVITE_CODE_MAX);
  }

  /** "支付" pays the kept trade again: the way and the code it was ordered with are still chosen. */
  private get paysKeptTrade(): boolean {
    const s = this.state;
    return s.tradeNo !== '' && (s.appWord === 'mayBePaid' || (!this.paysByCode && this.sentCode === this.tradeCode));
  }

  /**
   * The amount shown is the amount "支付" goes for: the server's total of the kept trade while it is
   * the one paid, else the price plus postage that a new order sends.
   */
  get shownTotal(): string {
    return this.paysKeptTrade ? this.state.tradeTotal : this.totalAmount;
  }

  private setPhase(phase: BookOrderState['phase']): void {
    runInAction(() => (this.state.phase = phase));
  }

  /** The invite code goes with the order only while it is the chosen way to pay. */
  private get sentCode(): string {
    return this.state.payWay === 'recommendCode' ? this.state.code : '';
  }

  /** An invite code without "BC" settles the order; every other way goes through Alipay. */
  private get paysByCode(): boolean {
    return this.state.payWay === 'recommendCode' && !this.state.code.includes('BC');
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
    if (s.paying || !this.priced) return;
    if (s.tradeNo !== '') {
      // The kept trade first: the server may have its money by now.
      this.setPhase('checking');
      const found = await this.checkOrder(s.tradeNo, s.appWord === 'mayBePaid');
      if (found !== 'unpaid' || s.appWord === 'mayBePaid') return;
      if (this.paysKeptTrade) {
        await this.gotToAlipay(s.tradeNo);
        return;
      }
      // Another way or another code: the server prices a new order with it.
    }
    this.setPhase('creating');
    let created: OrderCreated | undefined;
    try {
      const group = s.groupItem;
      const body = this.orderBody();
      const call =
        this.isGroupPurchase && group
          ? client().bookApi.addGroupBookOrder({ ...body, is_group: true, is_sponsor: group.isSponsor === true, group_id: group.groupId ?? null } satisfies GroupOrderBody)
          : client().bookApi.addBookOrder(body);
      // A request that got no readable reply may still have made the order: the order's own text says to try again.
      const r = await this.call(call, { unreached: ORDER_REFUSED });
      if (!r.ok) return;
      created = r.value;
      this.tradeCode = body.code;
      this.tradeByCode = this.paysByCode;
      runInAction(() => {
        s.tradeNo = r.value.tradeNo;
        s.tradeTotal = r.value.totalAmount;
        s.appWord = 'none';
        if (this.isGroupPurchase && s.groupItem) s.groupItem.groupId = r.value.groupId;
      });
    } finally {
      if (!created) this.setPhase('idle');
    }
    await this.pay(created);
  }

  private async pay(created: OrderCreated): Promise<void> {
    if (this.paysByCode) {
      await this.gotToCodePay(created.status, created.tradeNo);
      return;
    }
    await this.gotToAlipay(created.tradeNo);
  }

  /**
   * An order settled by an invite code: the server's status says whether it is paid, and the
   * invitation shows the server's figures, as after an Alipay payment.
   */
  private async gotToCodePay(status: number, tradeNo: string): Promise<void> {
    if (status !== OrderStatus.grouping) {
      this.setPhase('idle');
      return;
    }
    this.setPhase('checking');
    await this.checkOrder(tradeNo, false);
  }

  private async gotToAlipay(tradeNo: string): Promise<void> {
    this.setPhase('paying');
    let checking = false;
    try {
      const info = await this.call(client().alipayApi.getAlipayPayInfo({ tradeNo, device: 'app' }));
      if (!info.ok) return;
      const outcome = await PayUtils.alipay(info.value);
      if (outcome === 'notInstalled' || outcome === 'unavailable') return;
      runInAction(() => (this.state.appWord = outcome === 'failed' ? 'nothingTaken' : 'mayBePaid'));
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

  /**
   * Asks the server about the trade; only a paid status counts as paid. "unknown" when the
   * server could not be asked or the screen has closed meanwhile.
   */
  private async checkOrder(tradeNo: string, mayBePaid: boolean): Promise<'paid' | 'unpaid' | 'unknown'> {
    try {
      const r = await this.call(client().bookApi.getBookOrderInfo(tradeNo));
      if (!r.ok || this.isClosed) return 'unknown';
      if (isPaidStatus(r.value.status)) {
        this.onPaid(r.value, this.tradeByCode);
        return 'paid';
      }
      if (mayBePaid) customShowToast('正在确认支付结果，请稍后');
      return 'unpaid';
    } finally {
      this.setPhase('idle');
    }
  }

  /**
   * The server has the money: "支付成功！", the screen closes, and a group still collecting
   * members is offered to friends with the server's figures (at once after an invite code, a
   * second later after the Alipay app).
   */
  private onPaid(order: BookOrder, byCode: boolean): void {
    const s = this.state;
    const book = s.book;
    runInAction(() => (s.tradeNo = ''));
    customShowToast('支付成功！');
    this.close(true);
    if (order.isGroup !== true || order.status !== OrderStatus.grouping) return;
    const total = order.totalAmount ?? '';
    const share = (itemTitle: string) =>
      showPingDilog(groupShareTitle(order.missing, total, book.name), groupShareUrl(order.groupId ?? ''), book.subTitle, book.coverUrl ?? '', itemTitle, total, { price: book.price, sharer: this.sharer });
    if (byCode) {
      if (s.groupItem) s.groupItem.remainingCount = order.missing;
      share(book.name);
    } else {
      setTimeout(() => share(`${book.name}${book.subTitle}`), SHARE_DELAY_MS);
    }
  }

  /** Leaving asks first: the back button, the ✕ and the system's back. */
  onAskLeave(): void {
    this.showDialog(() => showBaseDialog('温馨提示', '童鞋确定不买了吗？', () => this.onLeave()));
  }

  /** The leave confirmation's "确定". */
  onLeave(): void {
    this.close(false);
  }
}
