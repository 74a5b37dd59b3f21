import { JsonTypeError } from '@/model/json';
import { Comment } from '@/model/comment';
import { Book } from '@/page/market/model/book';
import { BookOrder } from '@/page/market/model/book_order';
import { GroupItem, GroupItems } from '@/page/market/model/group_item';
import { doneResult, gatedResult, pathId, pathText, readReply, requireMap } from '../api_response';
import { DioUtil, getQuery, toForm } from '../dio_util';
import type { Result } from '../result';

/** One ordered article as the order body carries it. */
interface OrderItemBody {
  gid: number;
  cover_url: string;
  price: string;
  quantity: number;
  title: string;
  sub_title: string;
}

/** The body of a single order; the server prices it again from the goods, quantity and code. */
export interface OrderBody {
  items: OrderItemBody[];
  total_amount: string;
  uid: number;
  gid: number;
  is_group: boolean;
  is_hb_pay: boolean;
  fq_num: string;
  code: string;
}

/** A group order: opening a group (no group id yet) or joining one. */
export interface GroupOrderBody extends OrderBody {
  is_sponsor: boolean;
  group_id: string | null;
}

export interface CommentLikeBody {
  bookId: number;
  commentId: number;
  /** 1 likes, 0 takes the like back. */
  status: 0 | 1;
}

/** What the server answers to a new order. */
export interface OrderCreated {
  tradeNo: string;
  status: number;
  totalAmount: string;
  /** Group orders: the group the order belongs to. */
  groupId?: string;
}

/** A refused order without a text of its own. */
export const ORDER_REFUSED = '创建订单失败, 请重试';

function orderCreated(result: unknown): OrderCreated {
  const m = requireMap(result);
  if (typeof m.trade_no !== 'string' || m.trade_no === '') throw new JsonTypeError('trade_no', 'text', m.trade_no);
  if (typeof m.status !== 'number' || !Number.isInteger(m.status)) throw new JsonTypeError('status', 'an integer', m.status);
  if (typeof m.total_amount !== 'string') throw new JsonTypeError('total_amount', 'text', m.total_amount);
  const groupId = m.group_id === undefined || m.group_id === null ? undefined : m.group_id;
  if (groupId !== undefined && typeof groupId !== 'string') throw new JsonTypeError('group_id', 'text', groupId);
  return { tradeNo: m.trade_no, status: m.status, totalAmount: m.total_amount, groupId };
}

/** A book's page, comments, groups and recent buyers; orders and their state. */
export class BookApi {
  /** GET /books/{bookId}. */
  getBookInfo(bookId: number): Promise<Result<Book>> {
    return readReply(getQuery(`/books/${pathId(bookId)}`), (reply) => gatedResult(reply, (r) => Book.fromJson(requireMap(r))));
  }

  /** GET /books/{bookId}/group/orders: the open groups of a book. */
  getBookGroupOrderItems(bookId: number): Promise<Result<GroupItem[]>> {
    return readReply(getQuery(`/books/${pathId(bookId)}/group/orders`), (reply) => gatedResult(reply, (r) => GroupItems.fromJson(r).items));
  }

  /** GET /books/{bookId}/comments. */
  getBookComment(bookId: number): Promise<Result<Comment[]>> {
    return readReply(getQuery(`/books/${pathId(bookId)}/comments`), (reply) => gatedResult(reply, (r) => Comment.fromItems(r)));
  }

  /** POST /books/{bookId}/comments/{commentId}/likes, the whole body as a form. */
  addBookCommentLike(body: CommentLikeBody): Promise<Result<true>> {
    const path = `/books/${pathId(body.bookId)}/comments/${pathId(body.commentId)}/likes`;
    return readReply(new DioUtil().post(path, toForm({ ...body })), (reply) => doneResult(reply));
  }

  /** GET /book/recent/orders?gid=: the latest buyers of a book. */
  getRecentBookOrders(bookId: number): Promise<Result<BookOrder[]>> {
    return readReply(getQuery('/book/recent/orders', { gid: bookId }), (reply) => gatedResult(reply, (r) => BookOrder.fromItems(r)));
  }

  /** POST /books/0/orders: a single order. */
  addBookOrder(body: OrderBody): Promise<Result<OrderCreated>> {
    return readReply(new DioUtil().post('/books/0/orders', { ...body }), (reply) => gatedResult(reply, orderCreated, ORDER_REFUSED));
  }

  /** POST /books/0/group/orders: opens or joins a group. */
  addGroupBookOrder(body: GroupOrderBody): Promise<Result<OrderCreated>> {
    return readReply(new DioUtil().post('/books/0/group/orders', { ...body }), (reply) => gatedResult(reply, orderCreated, ORDER_REFUSED));
  }

  /** GET /book/orders/{tradeNo}: one order of the user, with its status. */
  getBookOrderInfo(tradeNo: string): Promise<Result<BookOrder>> {
    return readReply(getQuery(`/book/orders/${pathText(tradeNo)}`), (reply) => gatedResult(reply, (r) => BookOrder.fromJson(requireMap(r))));
  }

  /** GET /user/book/orders: every order of the user, in one reply. */
  getUserBooKOrderList(): Promise<Result<BookOrder[]>> {
    return readReply(getQuery('/user/book/orders'), (reply) => gatedResult(reply, (r) => BookOrder.fromItems(r)));
  }
}
