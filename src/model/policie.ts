/*
 * Turns decoded JSON into agreement sections, each with an optional title and text, and into a
 * list of them whose item reading the caller can replace through `read`.
 */
import { mapList, optStr, type Json, type ListReader } from './json';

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

  static fromJson(items: unknown, read: ListReader = mapList): Policies {
    const p = new Policies();
    p.policies = read(items, Policie.fromJson);
    return p;
  }
}
