import dayjs from 'dayjs';
import { OrderStatus, type BookOrder } from '@/page/market/model/book_order';

/** Seconds left of a group: pay time plus its open hours, less now, cut toward zero. */
export function groupSecondsLeft(payTime: string, groupDuration: number, nowMs: number = Date.now()): number {
  const paid = dayjs(payTime.replaceAll('/', '-'));
  if (!paid.isValid()) return 0;
  return Math.trunc(paid.valueOf() / 1000 + groupDuration * 3600 - nowMs / 1000);
}

export type OrderLabel = 'paid' | 'grouped' | 'expired' | 'grouping' | 'none';

/** Which state line an order shows; the rules are tried in this order. */
export function orderLabel(order: BookOrder): OrderLabel {
  if (order.status === OrderStatus.paid) return 'paid';
  if (order.isGroup === true && order.status === OrderStatus.grouped) return 'grouped';
  if (order.status === OrderStatus.expired) return 'expired';
  if (order.isGroup === true && order.status === OrderStatus.grouping) return 'grouping';
  return 'none';
}
