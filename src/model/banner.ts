import { mapList, optInt, optStr, type Json, type ListReader } from './json';

/** A home-page banner; `type` decides what a tap opens. */
export class Banner {
  title?: string;
  targetId?: number;
  coverUrl?: string;
  detailUrl?: string;
  type?: number;

  static fromJson(map: Json): Banner {
    const b = new Banner();
    b.title = optStr(map, 'title');
    b.targetId = optInt(map, 'target_id');
    b.coverUrl = optStr(map, 'cover_url');
    b.detailUrl = optStr(map, 'detail_url');
    b.type = optInt(map, 'type');
    return b;
  }
}

export class Banners {
  banners: Banner[] = [];

  static fromJson(items: unknown, read: ListReader = mapList): Banners {
    const b = new Banners();
    b.banners = read(items, Banner.fromJson);
    return b;
  }
}
