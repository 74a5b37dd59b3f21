import { cdn } from '@/config';
import { drop, isMap, JsonTypeError, optBool, optInt, optStr, mapList, mapRows, str, type Json } from '@/model/json';
import { Express } from '@/model/express';
import { User } from '@/page/user/model/user';

/** Order statuses the server writes. */
export const OrderStatus = {
  paid: 700,
  /** A paid group order whose group is not full yet. */
  grouping: 800,
  grouped: 810,
  expired: 901,
} as const;

/** The statuses that mean the money has arrived. */
export function isPaidStatus(status: number | undefined): boolean {
  return status === OrderStatus.paid || status === OrderStatus.grouping || status === OrderStatus.grouped;
}

/** One ordered article. */
export class Item {
  gid?: number;
  title?: string;
  subTitle?: string;
  coverUrl = '';

  static fromJosn(map: Json): Item {
    const it = new Item();
    drop(map, 'id', 'int');
    drop(map, 'oid', 'int');
    it.gid = optInt(map, 'gid');
    it.title = optStr(map, 'title');
    it.subTitle = optStr(map, 'sub_title');
    if (typeof map.cover_url !== 'string') throw new JsonTypeError('cover_url', 'text', map.cover_url);
    // A relative address lies on the public picture server.
    it.coverUrl = map.cover_url.includes('http') ? map.cover_url : cdn(map.cover_url);
    drop(map, 'quantity', 'int');
    for (const key of ['created_at', 'updated_at', 'price']) drop(map, key, 'text');
    return it;
  }
}

/** One order of the user, or one recent buyer of a book. */
export class BookOrder {
  user = new User();
  /** Payment time ("/" between the date parts); the creation time while unpaid. */
  payTime?: string;
  status?: number;
  totalAmount?: string;
  items: Item[] = [];
  groupCount?: number;
  /** Hours a group stays open after payment. */
  groupDuration?: number;
  groupingCount?: number;
  groupId?: string;
  isGroup?: boolean;
  /** The term of the goods, shown after the amount. */
  duration = '';

  static fromJson(map: Json): BookOrder {
    if (String(map.pay_time).includes('0001/01/01')) map.pay_time = map.created_at;
    const o = new BookOrder();
    if (!isMap(map.user)) throw new JsonTypeError('user', 'an object', map.user);
    o.user = User.fromJson(map.user);
    o.payTime = optStr(map, 'pay_time');
    o.status = optInt(map, 'status');
    o.totalAmount = optStr(map, 'total_amount');
    o.items = mapList(map.items, Item.fromJosn);
    o.groupCount = optInt(map, 'group_count');
    o.groupDuration = optInt(map, 'group_duration');
    o.groupingCount = optInt(map, 'grouping_count');
    o.groupId = optStr(map, 'group_id');
    o.isGroup = optBool(map, 'is_group');
    o.duration = str(map, 'duration');
    for (const key of ['created_at', 'updated_at', 'trade_no', 'trade_way']) drop(map, key, 'text');
    for (const key of ['id', 'gid', 'group_status']) drop(map, key, 'int');
    optBool(map, 'is_sponsor');
    if (!isMap(map.express)) throw new JsonTypeError('express', 'an object', map.express);
    Express.fromJson(map.express);
    return o;
  }

  static fromItems(items: unknown): BookOrder[] {
    return mapRows(items, BookOrder.fromJson);
  }

  /** Places the group still lacks. */
  get missing(): number {
    return (this.groupCount ?? 0) - (this.groupingCount ?? 0);
  }
}
