import { makeObservable, observable, observableRef } from 'mobx';
import { Book } from '@/page/market/model/book';
import type { GroupItem } from '@/page/market/model/group_item';
import type { User } from '@/page/user/model/user';

export type PayWay = 'alipay' | 'recommendCode';

/**
 * Where a purchase stands: the order being created, the payment app open, or the server being
 * asked whether the money has arrived.
 */
export type PayPhase = 'idle' | 'creating' | 'paying' | 'checking';

export class BookOrderState {
  book: Book;
  quantity = 1;
  /** The price of one piece for this purchase. */
  price = '';
  user: User;
  /** The text of the invite-code field. */
  code = '';
  payWay: PayWay = 'alipay';
  /** The trade of a created order whose payment the server has not confirmed yet. */
  tradeNo = '';
  phase: PayPhase = 'idle';
  groupItem?: GroupItem;
  isGroup = false;

  constructor(user: User) {
    this.user = user;
    this.book = Book.empty();
    this.book.hideSale = true;
    makeObservable(this, { book: observableRef, price: observable, code: observable, payWay: observable, tradeNo: observable, phase: observable });
  }

  /** Between "支付" and the server's word on the payment; "支付" waits meanwhile. */
  get paying(): boolean {
    return this.phase !== 'idle';
  }
}
