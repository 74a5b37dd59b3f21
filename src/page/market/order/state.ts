import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { Book } from '@/page/market/model/book';
import type { GroupItem } from '@/page/market/model/group_item';
import type { User } from '@/page/user/model/user';

export type PayWay = 'alipay' | 'recommendCode';

/**
 * Where a purchase stands: the order being created, the payment app open, or the server being
 * asked whether the money has arrived.
 */
/**
 * The payment app's last word on the kept trade: not handed over yet, nothing taken (a cancel or
 * a refusal), or money that may be on its way (paid, processing or unknown).
 */
export type AppWord = 'none' | 'nothingTaken' | 'mayBePaid';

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
  /** The server's total of the kept trade. */
  tradeTotal = '';
  appWord: AppWord = 'none';
  phase: PayPhase = 'idle';
  groupItem?: GroupItem;
  isGroup = false;

  constructor(user: User) {
    this.user = user;
    this.book = Book.empty();
    this.book.hideSale = true;
    observeFields(this, { book: observableRef });
  }

  /** Between "支付" and the server's word on the payment; "支付" waits meanwhile. */
  get paying(): boolean {
    return this.phase !== 'idle';
  }
}
