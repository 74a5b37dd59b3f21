/*
 * Turns the degree catalogue's JSON into a three-level tree: discipline, major, second major. Each
 * `fromJson` reads its own fields and passes its nested list to the level below, so one call on
 * the disciplines builds everything. Absent lists become empty arrays, which lets the selection
 * code index them without a check.
 */
import { list, mapList, optInt, optStr, type Json, type ListReader } from '@/model/json';

/** A selectable exam major; identified by its code. */
export class DegreeSecondMajor {
  name?: string;
  code?: string;
  category?: string;

  static fromJson(map: Json): DegreeSecondMajor {
    const m = new DegreeSecondMajor();
    m.name = optStr(map, 'name');
    m.code = optStr(map, 'code');
    m.category = optStr(map, 'category');
    return m;
  }

  static fromJsonList(items: unknown, read: ListReader = mapList): DegreeSecondMajor[] {
    // `fromJson` is passed detached, which works because it names its class rather than using
    // `this`.
    return read(items, DegreeSecondMajor.fromJson);
  }
}

/** A major under a discipline, holding the selectable second-level majors. */
export class DegreeMajor {
  id?: number;
  name?: string;
  secondMajors: DegreeSecondMajor[] = [];

  static fromJson(map: Json): DegreeMajor {
    const m = new DegreeMajor();
    m.id = optInt(map, 'id');
    m.name = optStr(map, 'name');
    m.secondMajors = DegreeSecondMajor.fromJsonList(list(map, 'secondMajors'));
    return m;
  }

  static fromJsonList(items: unknown, read: ListReader = mapList): DegreeMajor[] {
    return read(items, DegreeMajor.fromJson);
  }
}

/** A discipline of one degree type. */
export class DegreeSubject {
  id?: number;
  name?: string;
  majors: DegreeMajor[] = [];

  static fromJson(map: Json): DegreeSubject {
    const s = new DegreeSubject();
    s.id = optInt(map, 'id');
    s.name = optStr(map, 'name');
    s.majors = DegreeMajor.fromJsonList(list(map, 'majors'));
    return s;
  }

  static fromJsonList(items: unknown, read: ListReader = mapList): DegreeSubject[] {
    return read(items, DegreeSubject.fromJson);
  }
}
