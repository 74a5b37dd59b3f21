/*
 * Turns the catalogue's JSON into a tree of three levels: subjects hold categories, and categories
 * hold majors. Each fromJson fills a new object and passes its nested array to the next level's
 * list method, so one call at the top builds the whole tree.
 */
import { drop, int, mapList, str, type Json, type ListReader } from '@/model/json';

/** A major of the undergraduate catalogue. */
export class BkMajor {
  name = '';
  code = '';

  static fromJson(map: Json): BkMajor {
    const m = new BkMajor();
    m.name = str(map, 'name');
    m.code = str(map, 'code');
    // Neither key is kept. A BkMajor therefore has no id, and the picker tells majors apart by
    // code.
    drop(map, 'subjectId', 'int');
    drop(map, 'id', 'int');
    return m;
  }

  static fromJsonList(items: unknown): BkMajor[] {
    return mapList(items, BkMajor.fromJson);
  }
}

/** A major category with its majors. */
export class BkMajorCategory {
  id = 0;
  name = '';
  majors: BkMajor[] = [];

  static fromJson(map: Json): BkMajorCategory {
    const c = new BkMajorCategory();
    c.id = int(map, 'id');
    c.name = str(map, 'name');
    c.majors = BkMajor.fromJsonList(map.majors);
    drop(map, 'subjectId', 'int');
    return c;
  }

  static fromJsonList(items: unknown): BkMajorCategory[] {
    return mapList(items, BkMajorCategory.fromJson);
  }
}

/** A discipline with its categories. */
export class BkSubject {
  id = 0;
  name = '';
  categories: BkMajorCategory[] = [];

  static fromJson(map: Json): BkSubject {
    const s = new BkSubject();
    s.id = int(map, 'id');
    s.name = str(map, 'name');
    s.categories = BkMajorCategory.fromJsonList(map.categories);
    return s;
  }

  /**
   * Only the top level lets the caller replace the list reader; the nested lists are read with
   * mapList whatever is passed here.
   */
  static fromJsonList(items: unknown, read: ListReader = mapList): BkSubject[] {
    return read(items, BkSubject.fromJson);
  }
}
