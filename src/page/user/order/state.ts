/*
 * Holds the observable order list, tracked by reference: replace the array, since changes inside
 * it go unnoticed.
 */
import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { BookOrder } from '@/page/market/model/book_order';

export class UserOrderState {
  orders: BookOrder[] = [];
  /** The first reply has come. */
  loaded = false;

  constructor() {
    observeFields(this, { orders: observableRef });
  }
}
