import { mapList, optStr, type Json } from './json';

/** One section of an agreement text. */
export class Policie {
  content?: string;
  title?: string;

  static fromJson(map: Json): Policie {
    const p = new Policie();
    p.content = optStr(map, 'content');
    p.title = optStr(map, 'title');
    return p;
  }
}

export class Policies {
  policies: Policie[] = [];

  static fromJson(items: unknown): Policies {
    const p = new Policies();
    p.policies = mapList(items, Policie.fromJson);
    return p;
  }
}
