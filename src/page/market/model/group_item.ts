import { drop, isMap, JsonTypeError, optInt, optStr, mapRows, str, type Json } from '@/model/json';
import { User, Users } from '@/page/user/model/user';

/** One open group purchase of a book (or a course). */
export class GroupItem {
  groupCount?: number;
  groupingCount?: number;
  user = new User();
  groupId?: string;
  gid?: number;
  title?: string;
  subTitle = '';
  coverUrl?: string;
  totalAmount?: string;
  /** "course" for a course group; anything else is a book group. */
  type?: string;
  /** Time left, as the server writes it. */
  leaveTime?: string;
  users: User[] = [];
  /** Set by the book page: the user opens this group (true) or joins it (false). */
  isSponsor?: boolean;
  /** Set by the book page: places still to fill. */
  remainingCount?: number;

  static empty(): GroupItem {
    const g = new GroupItem();
    g.subTitle = '';
    return g;
  }

  static fromJson(map: Json): GroupItem {
    const g = new GroupItem();
    g.groupCount = optInt(map, 'group_count');
    g.groupingCount = optInt(map, 'grouping_count');
    if (!isMap(map.user)) throw new JsonTypeError('user', 'an object', map.user);
    g.user = User.fromJson(map.user);
    g.groupId = optStr(map, 'group_id');
    g.gid = optInt(map, 'gid');
    g.title = optStr(map, 'title');
    g.subTitle = str(map, 'sub_title');
    g.coverUrl = optStr(map, 'cover_url');
    g.totalAmount = optStr(map, 'total_amount');
    g.type = optStr(map, 'type');
    g.leaveTime = optStr(map, 'leave_time');
    if (!Array.isArray(map.users)) throw new JsonTypeError('users', 'a list', map.users);
    g.users = Users.fromJson(map.users).users;
    for (const key of ['oid', 'id', 'group_duration', 'status']) drop(map, key, 'int');
    return g;
  }

  /** Places still free in the group. */
  get remaining(): number {
    return (this.groupCount ?? 0) - (this.groupingCount ?? 0);
  }

  /** The user is one of the group's own members. */
  hasMember(uid: number): boolean {
    return uid !== 0 && this.users.some((u) => u.id === uid);
  }
}

export class GroupItems {
  items: GroupItem[] = [];

  static fromJson(items: unknown): GroupItems {
    const g = new GroupItems();
    g.items = mapRows(items, GroupItem.fromJson);
    return g;
  }
}
