import { mapList, optStr, str, type Json, type ListReader } from './json';

/** A college of the undergraduate college search. */
export class College {
  name?: string;
  logoUrl = '';
  tags?: string;

  static fromJson(map: Json): College {
    const c = new College();
    c.name = optStr(map, 'name');
    c.logoUrl = str(map, 'logo_url');
    c.tags = optStr(map, 'tags');
    return c;
  }

  static fromItems(items: unknown, read: ListReader = mapList): College[] {
    return read(items, College.fromJson);
  }
}
