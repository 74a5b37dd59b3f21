import { int, mapList, optInt, optStr, type Json, type ListReader } from '@/model/json';

/** One day of a month as the server sends it. */
export class MarkDay {
  /** "2025/03/07". */
  day?: string;
  doCount = 0;
  /** 50: checked in; 0: ignored; anything else: activity without check-in. */
  status?: number;

  static fromJson(map: Json): MarkDay {
    const d = new MarkDay();
    d.day = optStr(map, 'day');
    d.doCount = int(map, 'do_count');
    d.status = optInt(map, 'status');
    return d;
  }
}

export class MarkDays {
  markDays: MarkDay[] = [];

  static fromJson(items: unknown, read: ListReader = mapList): MarkDays {
    const m = new MarkDays();
    m.markDays = read(items, MarkDay.fromJson);
    return m;
  }
}
