import { makeObservable, observable, observableRef } from 'mobx';
import type { BookOrder } from '@/page/market/model/book_order';

export class UserOrderState {
  orders: BookOrder[] = [];
  /** The first reply has come. */
  loaded = false;

  constructor() {
    makeObservable(this, { orders: observableRef, loaded: observable });
  }
}
