/*
 * Defines the market's records and their sample rows: books, groups, comments, recent buyers,
 * coupons and orders. Each collection is reached through a function that asks table for it by name
 * and gives the sample rows as the starting content; the market handlers then change the returned
 * objects directly. Rows point at each other by plain ids: orders and groups name a book by gid,
 * orders name their group by group_id, and users appear as uid numbers. Prices are decimal text,
 * and the handlers convert them to cents before calculating.
 */
import { cdn } from '@/config';
import { table } from '../db';

/** A member of a group or a buyer, as the server nests users. */
export type PersonRecord = { id: number; username: string; sex: number; avatar_url: string };

/**
 * Sample users who appear as sponsors, members, buyers and commenters. They are looked up here
 * when an id belongs to no account; the rows below also use 10001, which is not in this list.
 */
export const people: Record<number, PersonRecord> = {
  20001: { id: 20001, username: '上岸的鱼', sex: 2, avatar_url: '' },
  20002: { id: 20002, username: '数学140冲', sex: 1, avatar_url: '' },
  20003: { id: 20003, username: '北邮等我', sex: 1, avatar_url: '' },
  20004: { id: 20004, username: '一战成硕', sex: 2, avatar_url: '' },
  20005: { id: 20005, username: '早起背单词', sex: 2, avatar_url: '' },
  20006: { id: 20006, username: '408必过', sex: 1, avatar_url: '' },
};

export interface DemoBook {
  id: number;
  name: string;
  sub_title: string;
  cover_url: string;
  description: string;
  is_rich_text: boolean;
  /**
   * Decimal text in yuan. It takes at most two decimals: an order for a price in another form is
   * refused.
   */
  price: string;
  /**
   * Must be set when is_discount is true, since it then replaces price for a single purchase.
   * Without it the book could not be ordered that way.
   */
  discount_price?: string;
  is_discount: boolean;
  is_group: boolean;
  /**
   * Must be set when is_group is true; group orders are priced from it and ignore the discount.
   */
  group_price?: string;
  group_count?: number;
  /**
   * Charged once per order whatever the quantity; a missing value counts as 0.
   */
  postage?: string;
  sells_volume: number;
  /**
   * Pieces left. It falls when an order is paid, not when it is created.
   */
  quantity: number;
  /**
   * Optional, like hide_sale: when unset, the key is left out of the book's answer altogether.
   */
  rating?: number;
  hide_sale?: boolean;
  /** Hours a group stays open. */
  group_duration: number;
}

export function books(): DemoBook[] {
  return table('market_books', () => [
    {
      id: 25,
      name: '考研数学复习全书',
      sub_title: '（数学一）2027版',
      cover_url: cdn('demo/book_math_cover.svg'),
      description: [cdn('demo/book_math_page1.svg'), cdn('demo/book_math_page2.svg')].join(','),
      is_rich_text: true,
      price: '69.9',
      is_discount: false,
      is_group: true,
      group_price: '39.9',
      group_count: 3,
      postage: '0',
      sells_volume: 1286,
      quantity: 520,
      rating: 4.8,
      hide_sale: false,
      group_duration: 24,
    },
    {
      id: 26,
      name: '408计算机统考真题精讲',
      sub_title: '2009-2026',
      cover_url: cdn('demo/book_408_cover.svg'),
      description: '收录 2009 年以来全部 408 统考真题，每题附详细解析与考点归纳。\n\n数据结构、计算机组成原理、操作系统、计算机网络四科分章整理，适合二轮复习使用。',
      is_rich_text: false,
      price: '59.0',
      discount_price: '45.0',
      is_discount: true,
      is_group: false,
      postage: '6',
      sells_volume: 0,
      quantity: 80,
      group_duration: 24,
    },
    {
      id: 27,
      name: '考研英语阅读100篇',
      sub_title: '',
      cover_url: cdn('demo/book_english_cover.svg'),
      description: '精选历年真题同源外刊文章，配逐句翻译。',
      is_rich_text: false,
      price: '29.9',
      is_discount: false,
      is_group: false,
      sells_volume: 12,
      quantity: 300,
      hide_sale: true,
      group_duration: 24,
    },
  ]);
}

export interface DemoGroup {
  /**
   * The digits in it also give the numeric id sent to the app: G25A1 becomes 251.
   */
  group_id: string;
  gid: number;
  sponsor: number;
  group_count: number;
  /** Members who have paid, the sponsor first. */
  members: number[];
  /** Epoch ms at which the group closes. */
  expire_at: number;
  /** "pending" until the sponsor has paid. */
  status: 'pending' | 'open' | 'full' | 'expired';
}

const HOUR = 3600_000;

/**
 * Expiry times are counted from the moment the rows are made, so the sample open groups have 20, 9
 * and 15 hours left while G25E1 closed an hour earlier. G25A2 needs one more member, which makes
 * it the quickest one to fill.
 */
export function groups(): DemoGroup[] {
  const now = Date.now();
  return table('market_groups', () => [
    { group_id: 'G25A1', gid: 25, sponsor: 20001, group_count: 3, members: [20001], expire_at: now + 20 * HOUR, status: 'open' },
    { group_id: 'G25A2', gid: 25, sponsor: 20002, group_count: 3, members: [20002, 20003], expire_at: now + 9 * HOUR, status: 'open' },
    { group_id: 'G25A3', gid: 25, sponsor: 10001, group_count: 3, members: [10001], expire_at: now + 15 * HOUR, status: 'open' },
    { group_id: 'G25F1', gid: 25, sponsor: 20004, group_count: 3, members: [20004, 20005, 20006], expire_at: now + 5 * HOUR, status: 'full' },
    { group_id: 'G25E1', gid: 25, sponsor: 20005, group_count: 3, members: [20005], expire_at: now - HOUR, status: 'expired' },
  ]);
}

export interface DemoComment {
  id: number;
  book_id: number;
  uid: number;
  message: string;
  content_point: number;
  /**
   * Not the length of likers: the samples start with likes that no listed user gave. A like or its
   * removal has to change both fields.
   */
  like_count: number;
  /** Users who like it. */
  likers: number[];
  created_at: string;
  img_url: string;
  replies: { uid: number; message: string }[];
}

export function comments(): DemoComment[] {
  return table('market_comments', () => [
    {
      id: 1,
      book_id: 25,
      uid: 20002,
      message: '知识点讲得很全，例题难度梯度合理，配合视频课刷了两遍，基础提升很明显。',
      content_point: 5,
      like_count: 12,
      likers: [],
      created_at: '2026/03/02 21:15:00',
      img_url: '',
      replies: [{ uid: 20001, message: '同感，第二遍刷起来快多了' }],
    },
    { id: 2, book_id: 25, uid: 20004, message: '纸张不错，就是有点厚，建议拆成分册带着。', content_point: 4, like_count: 3, likers: [], created_at: '2026/02/18 09:40:00', img_url: '', replies: [] },
    { id: 3, book_id: 25, uid: 20006, message: '拼团价很划算，三个人一会儿就拼成了。', content_point: 5, like_count: 0, likers: [], created_at: '2026/01/26 13:05:00', img_url: '', replies: [] },
    { id: 4, book_id: 26, uid: 20003, message: '解析比官方答案细，操作系统部分尤其好。', content_point: 5, like_count: 6, likers: [], created_at: '2026/02/11 19:20:00', img_url: '', replies: [] },
  ]);
}

/** The last buyers of each book (the barrage). */
export function recentBuyers(): Record<number, number[]> {
  // Newest buyer first, by book id. A payment puts its buyer in front and cuts the list to eight;
  // the same user may appear more than once.
  return table('market_recent', () => ({ 25: [20001, 20002, 20003, 20004, 20005], 26: [20006, 20002, 20004], 27: [] }));
}

export interface DemoCoupon {
  uid: number;
  goodsType: 'book';
  /** Usable from this order amount on. */
  min: number;
}

/**
 * Two coupons with different minimums: an order amount of 45 makes one usable for user 10001, and
 * 50 makes both usable.
 */
export function coupons(): DemoCoupon[] {
  return table('market_coupons', () => [
    { uid: 10001, goodsType: 'book', min: 30 },
    { uid: 10001, goodsType: 'book', min: 50 },
  ]);
}

/** Codes the demo accepts: an invite code settles a new group, a "BC" code takes money off. */
export const INVITE_CODES = ['MH8888'];
/**
 * Values are whole yuan, taken once from the order total: BC2026 lowers it by 500 cents.
 */
export const DISCOUNT_CODES: Record<string, number> = { BC2026: 5 };

export interface DemoOrder {
  id: number;
  trade_no: string;
  uid: number;
  gid: number;
  /**
   * Starts at UNPAID. Payment moves a single purchase to 700, and a group order to 800 while the
   * group still lacks members or to 810 once it is full.
   */
  status: number;
  total_amount: string;
  is_group: boolean;
  is_sponsor: boolean;
  /**
   * Null for a single purchase. It may also name a group that is not in the list, as sample order
   * 2 does with G25F0.
   */
  group_id: string | null;
  group_duration: number;
  duration: string;
  created_at: string;
  pay_time: string;
  /**
   * A copy of the article's data from the time of ordering, so later changes to the book do not
   * alter the order. The price is per piece.
   */
  item: { title: string; sub_title: string; cover_url: string; price: string; quantity: number };
}

export const UNPAID = 100;
/**
 * Stands in pay_time as long as no payment has been recorded, so the field always holds text of
 * the same form.
 */
export const NOT_PAID_TIME = '0001/01/01 00:00:00';

/**
 * Uses the local time zone of the running environment. getMonth counts from 0, hence the + 1:
 * local 2 March 2026, 21:15 gives "2026/03/02 21:15:00".
 */
export function demoTime(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

export function orders(): DemoOrder[] {
  const now = Date.now();
  const item = (title: string, sub: string, cover: string, price: string) => ({ title, sub_title: sub, cover_url: cover, price, quantity: 1 });
  const math = item('考研数学复习全书', '（数学一）2027版', 'demo/book_math_cover.svg', '39.9');
  // The totals follow the pricing rules of the handlers: order 3 is the discount price 45.0 plus
  // postage 6, so 51.0. The first order belongs to the open group G25A3, whose sponsor and so far
  // single member is the same user.
  return table('market_orders', () => [
    { id: 1, trade_no: 'T2026030100001', uid: 10001, gid: 25, status: 800, total_amount: '39.9', is_group: true, is_sponsor: true, group_id: 'G25A3', group_duration: 24, duration: '', created_at: demoTime(now - 9 * HOUR), pay_time: demoTime(now - 9 * HOUR), item: math },
    { id: 2, trade_no: 'T2026022000002', uid: 10001, gid: 25, status: 810, total_amount: '39.9', is_group: true, is_sponsor: false, group_id: 'G25F0', group_duration: 24, duration: '', created_at: '2026/02/20 10:12:00', pay_time: '2026/02/20 10:12:30', item: math },
    { id: 3, trade_no: 'T2026021500003', uid: 10001, gid: 26, status: 700, total_amount: '51.0', is_group: false, is_sponsor: false, group_id: null, group_duration: 0, duration: '', created_at: '2026/02/15 20:01:00', pay_time: '2026/02/15 20:01:40', item: item('408计算机统考真题精讲', '2009-2026', 'demo/book_408_cover.svg', '45.0') },
    { id: 4, trade_no: 'T2026011000004', uid: 10001, gid: 27, status: 901, total_amount: '29.9', is_group: false, is_sponsor: false, group_id: null, group_duration: 0, duration: '有效期1年', created_at: '2026/01/10 08:30:00', pay_time: NOT_PAID_TIME, item: item('考研英语阅读100篇', '', 'demo/book_english_cover.svg', '29.9') },
  ]);
}
