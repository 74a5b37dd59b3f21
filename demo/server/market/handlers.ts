/*
 * Runs the demo's book shop: book pages, groups, comments, coupons, orders and payment. An order
 * request is read, its price compared with the book's, and the order stored unpaid; the app then
 * asks for a signed order string, and the pretend Alipay hands that string to settle. settle
 * checks the signature and calls markPaid, the one place where an order leaves the unpaid state
 * and where stock, buyers and groups are updated. Amounts are calculated in whole cents and turned
 * into text at the edges. Group expiry has no timer, so handlers that depend on it call
 * refreshGroups first.
 */
import SparkMD5 from 'spark-md5';
import { AppConfig } from '@/config';
import { demoAlipay } from '../../plugins/alipay';
import { api, fail, ok, type Body } from '../api';
import { nextId, saveDb } from '../db';
import { findUser } from '../users';
import {
  books,
  comments,
  coupons,
  demoTime,
  DISCOUNT_CODES,
  groups,
  INVITE_CODES,
  NOT_PAID_TIME,
  orders,
  people,
  recentBuyers,
  UNPAID,
  type DemoBook,
  type DemoGroup,
  type DemoOrder,
} from './data';

// The demo's own merchant key: it signs order strings on the server side only.
const MERCHANT_KEY = 'demo-merchant-7c1e0f4a';

/**
 * Looks for a real account first, so a changed name or avatar shows up at once, then among the
 * sample people. An id found in neither gets a neutral entry, which keeps old orders and comments
 * readable after an account is deleted.
 */
function person(uid: number): Record<string, unknown> {
  const user = findUser(uid);
  if (user) {
    const r = user.record;
    return { id: uid, username: r.username, sex: r.sex, avatar_url: r.avatar_url };
  }
  return people[uid] ?? { id: uid, username: '研友', sex: 1, avatar_url: '' };
}

function bookOf(id: number): DemoBook | undefined {
  return books().find((b) => b.id === id);
}

/** Groups close when their time is up; the demo looks at the clock on every read. */
function refreshGroups(): void {
  const now = Date.now();
  for (const g of groups()) {
    // Full groups are left alone and stay full after their time is up.
    if ((g.status === 'open' || g.status === 'pending') && g.expire_at <= now) g.status = 'expired';
  }
}

/**
 * Time left until ms as HH:MM:SS, held at 00:00:00 once it has passed. With 3725 seconds left the
 * result is 01:02:05. Hours are not wrapped into days.
 */
function leaveTime(ms: number): string {
  const left = Math.max(0, Math.floor((ms - Date.now()) / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(left / 3600))}:${two(Math.floor((left % 3600) / 60))}:${two(left % 60)}`;
}

/**
 * The title and prices come from the book as it is now; the group itself holds just its members,
 * size and closing time.
 */
function groupRecord(g: DemoGroup, book: DemoBook): Record<string, unknown> {
  return {
    id: Number(g.group_id.replace(/\D/g, '')) || 0,
    group_count: g.group_count,
    grouping_count: g.members.length,
    user: person(g.sponsor),
    group_id: g.group_id,
    gid: g.gid,
    title: book.name,
    sub_title: book.sub_title,
    cover_url: book.cover_url,
    total_amount: book.group_price,
    type: 'book',
    leave_time: leaveTime(g.expire_at),
    // Everyone who has paid, the leader first: the leader is a member of the group too.
    users: g.members.map(person),
    group_duration: book.group_duration,
    status: 1,
  };
}

/**
 * me is undefined for a visitor who is not signed in, and is_like is then false.
 */
function commentRecord(c: DemoComment, me: number | undefined): Record<string, unknown> {
  return {
    id: c.id,
    book_id: c.book_id,
    uid: c.uid,
    user: person(c.uid),
    message: c.message,
    content_point: c.content_point,
    like_count: c.like_count,
    is_like: me !== undefined && c.likers.includes(me),
    created_at: c.created_at,
    img_url: c.img_url,
    replies: c.replies.map((r) => ({ message: r.message, user: person(r.uid) })),
  };
}
type DemoComment = ReturnType<typeof comments>[number];

function orderRecord(o: DemoOrder): Record<string, unknown> {
  // The group may be missing from the list. A group order then reports a size of 3, and 3 members
  // if its status is 810 or 0 otherwise, so sample order 2 still shows as complete.
  const g = o.group_id ? groups().find((x) => x.group_id === o.group_id) : undefined;
  return {
    id: o.id,
    user: person(o.uid),
    gid: o.gid,
    trade_no: o.trade_no,
    trade_way: 'alipay',
    status: o.status,
    total_amount: o.total_amount,
    is_group: o.is_group,
    is_sponsor: o.is_sponsor,
    group_id: o.group_id,
    group_count: g?.group_count ?? (o.is_group ? 3 : 0),
    grouping_count: g?.members.length ?? (o.status === 810 ? 3 : 0),
    group_duration: o.group_duration,
    group_status: 0,
    duration: o.duration,
    created_at: o.created_at,
    updated_at: o.created_at,
    pay_time: o.pay_time,
    items: [{ id: o.id * 10, oid: o.id, gid: o.gid, quantity: o.item.quantity, price: o.item.price, title: o.item.title, sub_title: o.item.sub_title, cover_url: o.item.cover_url }],
    express: { id: o.id, oid: o.id, status: 0, postage: '0.0' },
  };
}

/** The shortest decimal text of an amount in cents, with a fractional part ("40.0"). */
function amountText(cents: number): string {
  // 3990 gives "39.9" and 4505 gives "45.05", while 4000 would give "40" and gets ".0" added.
  const t = String(cents / 100);
  return t.includes('.') ? t : `${t}.0`;
}

/**
 * Missing or unreadable text counts as 0, which suits the optional postage. Rounding is needed
 * because products such as 1.1 * 100 are not exact in floating point.
 */
function toCents(text: string | undefined): number {
  const n = Number.parseFloat(text ?? '');
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** What the server charges: its own prices, the postage and a discount code; never the client's total. */
function priceOf(book: DemoBook, isGroup: boolean, quantity: number, code: string): number {
  // A group price is never combined with the discount price. Book 26 bought once with BC2026 costs
  // 4500 + 600 - 500 = 4600 cents, stored as "46.0".
  const unit = isGroup ? toCents(book.group_price) : toCents(book.is_discount ? book.discount_price : book.price);
  let total = unit * quantity + toCents(book.postage);
  total -= (DISCOUNT_CODES[code] ?? 0) * 100;
  // A code may be worth more than the order; the charge then stays at one cent instead of reaching
  // zero or less.
  return Math.max(1, total);
}

/** A money text as an order body carries it, in cents; null when missing or not a price. */
function sentCents(value: unknown): number | null {
  // Stricter than toCents: "45" and "45.00" pass, while "45.005", "-1" and the number 45 give
  // null, so a bad price cannot be mistaken for 0.
  return typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value) ? Math.round(Number.parseFloat(value) * 100) : null;
}

/**
 * The price and total an order was asked for must be the ones this service would ask for the
 * book now (before a code): an order whose price is missing or differs is refused, never charged.
 */
function pricedAsSent(body: Body, book: DemoBook, isGroup: boolean, quantity: number): boolean {
  const items = body.items as Body[];
  const unit = isGroup ? book.group_price : book.is_discount ? book.discount_price : book.price;
  const unitCents = sentCents(unit);
  const price = sentCents(items[0].price);
  const total = sentCents(body.total_amount);
  // unitCents is null when the book has no price for this way of buying, and the order is then
  // refused.
  if (unitCents === null || price !== unitCents || total === null) return false;
  const expected = unitCents * quantity + toCents(book.postage);
  return total === expected || (expected <= 0 && total === 1);
}

const PRICE_CHANGED = '订单金额有误，请刷新后重试';

function tradeNo(): string {
  // The number from nextId is padded to five digits, so 101 becomes 00101; it tells apart orders
  // made in the same millisecond.
  return `T${Date.now()}${String(nextId('market_trade', 100)).padStart(5, '0')}`;
}

/** The items of an order body: one article of a known book, 1 to 9 pieces. */
function readOrder(body: Body): { book: DemoBook; quantity: number; code: string } | string {
  const items = Array.isArray(body.items) ? (body.items as Body[]) : [];
  // A missing gid becomes NaN, which equals no book id, so it ends in the unknown-article answer.
  const gid = Number(body.gid);
  const book = bookOf(gid);
  if (!book || items.length !== 1 || Number(items[0].gid) !== gid) return '商品不存在';
  const quantity = Number(items[0].quantity);
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > 9) return '购买数量有误';
  // Checks the stock without reserving it; the pieces are taken off when the order is paid.
  if (quantity > book.quantity) return '库存不足';
  return { book, quantity, code: typeof body.code === 'string' ? body.code.trim() : '' };
}

/**
 * Orders keep the cover path without the CDN base, as the sample orders do. A URL with another
 * start is kept whole.
 */
function relativeCover(url: string): string {
  return url.startsWith(AppConfig.cdnBase) ? url.slice(AppConfig.cdnBase.length) : url;
}

/**
 * Creates and stores an unpaid order without touching stock or group members. A null group means a
 * single purchase and selects the price to charge. The caller must have checked the group and the
 * code already.
 */
function newOrder(uid: number, book: DemoBook, quantity: number, code: string, group: DemoGroup | null, sponsor: boolean): DemoOrder {
  const now = Date.now();
  const order: DemoOrder = {
    id: nextId('market_order', 100),
    trade_no: tradeNo(),
    uid,
    gid: book.id,
    status: UNPAID,
    total_amount: amountText(priceOf(book, group !== null, quantity, code)),
    is_group: group !== null,
    is_sponsor: sponsor,
    group_id: group?.group_id ?? null,
    group_duration: group ? book.group_duration : 0,
    duration: '',
    created_at: demoTime(now),
    pay_time: NOT_PAID_TIME,
    item: { title: book.name, sub_title: book.sub_title, cover_url: relativeCover(book.cover_url), price: group ? (book.group_price ?? '') : book.is_discount ? (book.discount_price ?? '') : book.price, quantity },
  };
  // Put in front, so order lists run from the newest to the oldest.
  orders().unshift(order);
  return order;
}

/** Money has arrived for an order: its group fills, and a full group settles every member. */
function markPaid(order: DemoOrder): void {
  // Makes a second notice for the same order harmless: without it stock would fall twice and the
  // buyer would be listed twice.
  if (order.status !== UNPAID) return;
  order.pay_time = demoTime(Date.now());
  const book = bookOf(order.gid);
  if (book) {
    book.sells_volume += 1;
    // Several unpaid orders may have been made for the same last pieces, so the stock is kept from
    // going below 0.
    book.quantity = Math.max(0, book.quantity - order.item.quantity);
  }
  const recent = recentBuyers();
  recent[order.gid] = [order.uid, ...(recent[order.gid] ?? [])].slice(0, 8);
  if (!order.is_group) {
    order.status = 700;
    return;
  }
  const g = groups().find((x) => x.group_id === order.group_id);
  if (!g) {
    order.status = 800;
    return;
  }
  // A user can hold two orders for one group before either is paid; the test keeps that user from
  // filling two places.
  if (!g.members.includes(order.uid)) g.members.push(order.uid);
  // The first payment into a new group is the sponsor's, because others can join only an open
  // group. From here on the group is listed.
  if (g.status === 'pending') g.status = 'open';
  if (g.members.length >= g.group_count) {
    g.status = 'full';
    // Reaches the orders of members who paid earlier. The current order is still UNPAID at this
    // point and is missed by the loop, so it gets its status on its own. In G25A2, with two of
    // three members, the next payer triggers this.
    for (const o of orders()) if (o.group_id === g.group_id && o.status === 800) o.status = 810;
    order.status = 810;
  } else {
    order.status = 800;
  }
}

/**
 * Used both to make the signature and to check it in settle, so a change here applies to both
 * sides.
 */
function orderSign(content: string): string {
  return SparkMD5.hash(`${content}&key=${MERCHANT_KEY}`);
}

/** The order string handed to the Alipay app: the trade and amount, signed by the server. */
function orderString(order: DemoOrder): string {
  const biz = JSON.stringify({ out_trade_no: order.trade_no, total_amount: order.total_amount, subject: order.item.title });
  // The JSON is percent-encoded so that an & or = in a title cannot split the parameters. settle
  // decodes it again through URLSearchParams.
  const content = `app_id=2021000000000000&biz_content=${encodeURIComponent(biz)}&method=alipay.trade.app.pay&sign_type=MD5`;
  return `${content}&sign=${orderSign(content)}`;
}

/** "Alipay's server" tells the demo service about a payment of a signed order string. */
function settle(text: string, outcome: 'success' | 'pending'): void {
  // The signature is the last parameter, so everything before it is the signed content; 6 is the
  // length of "&sign=". The sign_type parameter does not match this search text.
  const i = text.lastIndexOf('&sign=');
  // The check comes before the JSON is parsed, so text that was changed or not signed here is
  // dropped without an error.
  if (i < 0 || orderSign(text.slice(0, i)) !== text.slice(i + 6)) return;
  const biz = new URLSearchParams(text.slice(0, i)).get('biz_content');
  const trade = biz ? (JSON.parse(biz) as { out_trade_no?: string }).out_trade_no : undefined;
  const order = orders().find((o) => o.trade_no === trade);
  if (!order) return;
  // Saves after marking, in the immediate and the delayed case alike. With "pending" the order
  // stays unpaid until the wait is over, and markPaid looks at its status again then.
  const apply = () => {
    markPaid(order);
    saveDb();
  };
  if (outcome === 'success') apply();
  else setTimeout(apply, demoAlipay.pendingMs);
}

// Connects the pretend Alipay to this service when the module loads; before that, this function is
// not reachable through it.
demoAlipay.settle = settle;

/** Test switch: refuse the next order creations (a server fault). */
export const marketFaults = { refuseOrders: false };

export const marketHandlers = [
  api('get', '/books/:id', ({ params }) => {
    const book = bookOf(Number(params.id));
    if (!book) return fail('商品不存在');
    // group_duration is taken out and not sent. The two optional fields are taken out as well and
    // put back when they have a value, so an unset one is absent and not undefined.
    const { group_duration: _hours, rating, hide_sale, ...rest } = book;
    return ok({ ...rest, ...(rating === undefined ? {} : { rating }), ...(hide_sale === undefined ? {} : { hide_sale }), qq: 0, proiority: 1, is_hb_pay: false, fq_nums: '3,6,12', created_at: '2025/09/01 10:00:00' });
  }, { auth: false }),
  api('get', '/books/:id/group/orders', ({ params }) => {
    // Comes before the filter, so a group whose time has just run out is no longer listed as open.
    refreshGroups();
    const book = bookOf(Number(params.id));
    if (!book) return ok([]);
    return ok(groups().filter((g) => g.gid === book.id && g.status === 'open').map((g) => groupRecord(g, book)));
  }, { auth: false }),
  api('get', '/books/:id/comments', ({ params, user }) => ok(comments().filter((c) => c.book_id === Number(params.id)).map((c) => commentRecord(c, user?.id))), { auth: false }),
  api('post', '/books/:id/comments/:commentId/likes', ({ params, body, me }) => {
    // Both ids must fit: a comment reached under another book's path is reported as not found.
    const c = comments().find((x) => x.id === Number(params.commentId) && x.book_id === Number(params.id));
    if (!c) return fail('评论不存在');
    const liked = c.likers.includes(me.id);
    // Repeating a like, or removing one that was never given, changes nothing and still succeeds,
    // so the count moves by one per real change. The status may come as a number or as text.
    if (String(body.status) === '1' && !liked) {
      c.likers.push(me.id);
      c.like_count += 1;
    } else if (String(body.status) === '0' && liked) {
      c.likers = c.likers.filter((u) => u !== me.id);
      c.like_count = Math.max(0, c.like_count - 1);
    }
    return ok(null);
  }),
  api('get', '/book/recent/orders', ({ query }) => {
    const gid = Number(query.get('gid'));
    // Lists store buyers without times, so the answer makes them up: the first bought 10 minutes
    // ago, the next 20, and so on.
    const buyers = recentBuyers()[gid] ?? [];
    const book = bookOf(gid);
    return ok(
      buyers.map((uid, i) => ({
        id: 9000 + i,
        user: person(uid),
        status: 700,
        total_amount: book?.price ?? '0',
        pay_time: demoTime(Date.now() - (i + 1) * 600_000),
        created_at: demoTime(Date.now() - (i + 1) * 600_000),
        items: [],
        express: {},
      })),
    );
  }, { auth: false }),
  api('get', '/user/coupon/use/available/count', ({ query, me }) => {
    const amount = Number.parseFloat(query.get('amount') ?? '');
    if (!Number.isFinite(amount) || query.get('goodsType') !== 'book' || !bookOf(Number(query.get('gid')))) return fail('参数错误');
    // The minimum is included: an amount of exactly 30 makes a coupon with min 30 usable.
    return ok(coupons().filter((c) => c.uid === me.id && amount >= c.min).length);
  }),
  api('post', '/books/0/orders', ({ body, me }) => {
    if (marketFaults.refuseOrders) return fail('系统繁忙，请稍后再试');
    const read = readOrder(body);
    if (typeof read === 'string') return fail(read);
    if (body.is_group === true) return fail('参数错误');
    if (!pricedAsSent(body, read.book, false, read.quantity)) return fail(PRICE_CHANGED);
    // Invite codes are not accepted here; they belong to starting a group.
    if (read.code !== '' && DISCOUNT_CODES[read.code] === undefined) return fail('邀请码无效');
    const order = newOrder(me.id, read.book, read.quantity, read.code, null, false);
    return ok({ trade_no: order.trade_no, status: order.status, total_amount: order.total_amount });
  }),
  api('post', '/books/0/group/orders', ({ body, me }) => {
    if (marketFaults.refuseOrders) return fail('系统繁忙，请稍后再试');
    const read = readOrder(body);
    if (typeof read === 'string') return fail(read);
    const { book, quantity, code } = read;
    if (!book.is_group || body.is_group !== true) return fail('该商品不支持拼团');
    if (!pricedAsSent(body, book, true, quantity)) return fail(PRICE_CHANGED);
    // Needed before a group is looked up, because the status tests below trust the stored status
    // and do not look at the clock.
    refreshGroups();
    let group: DemoGroup;
    const sponsor = body.is_sponsor === true;
    if (sponsor) {
      if (code !== '' && !INVITE_CODES.includes(code) && DISCOUNT_CODES[code] === undefined) return fail('邀请码无效');
      // Starts pending and without members: the sponsor joins on payment like everyone else, and
      // an unpaid group is not listed for others.
      group = { group_id: `G${book.id}${nextId('market_group', 100)}`, gid: book.id, sponsor: me.id, group_count: book.group_count ?? 3, members: [], expire_at: Date.now() + book.group_duration * 3600_000, status: 'pending' };
      groups().push(group);
    } else {
      if (code !== '') return fail('邀请码仅限发起拼团使用');
      const found = groups().find((g) => g.group_id === body.group_id && g.gid === book.id);
      if (!found) return fail('拼团不存在');
      // The sponsor is tested apart from the members, since a sponsor who has not paid yet is not
      // among them.
      if (found.sponsor === me.id || found.members.includes(me.id)) return fail('请勿和自己拼单！');
      if (found.status === 'full') return fail('该拼团已满');
      if (found.status !== 'open') return fail('该拼团已结束');
      group = found;
    }
    const order = newOrder(me.id, book, quantity, code, group, sponsor);
    // An invite code pays the sponsor's part at once.
    if (sponsor && INVITE_CODES.includes(code)) markPaid(order);
    return ok({ trade_no: order.trade_no, status: order.status, total_amount: order.total_amount, group_id: group.group_id });
  }),
  api('get', '/alipay/payUrl', ({ query, me }) => {
    // An order of another user gets the same answer as one that does not exist.
    const order = orders().find((o) => o.trade_no === query.get('tradeNo') && o.uid === me.id);
    if (!order || query.get('device') !== 'app') return fail('订单不存在');
    // Keeps a new order string from being handed out once the order has left the unpaid state.
    if (order.status !== UNPAID) return fail('订单已支付');
    return ok({ payUrl: orderString(order) });
  }),
  api('get', '/book/orders/:tradeNo', ({ params, me }) => {
    const order = orders().find((o) => o.trade_no === params.tradeNo && o.uid === me.id);
    return order ? ok(orderRecord(order)) : fail('订单不存在');
  }),
  api('get', '/user/book/orders', ({ me }) => ok(orders().filter((o) => o.uid === me.id).map(orderRecord))),
];
