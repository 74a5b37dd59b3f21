import { bool, drop, int, isMap, JsonTypeError, optBool, optInt, optStr, str, type Json } from '@/model/json';
import { User } from '@/page/user/model/user';

function required(map: Json, key: string): Json {
  const v = map[key];
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return v;
}

/** The seller's credit; only checked. */
class Credit {
  static fromJson(map: Json): Credit {
    drop(map, 'integral', 'int');
    drop(map, 'level', 'int');
    return new Credit();
  }
}

/** The seller of a book. */
class Shop {
  title?: string;
  description?: string;

  static fromJson(map: Json): Shop {
    const s = new Shop();
    drop(map, 'id', 'int');
    s.title = optStr(map, 'title');
    s.description = optStr(map, 'description');
    drop(map, 'open_at', 'text');
    User.fromJson(required(map, 'user'));
    drop(map, 'avatar_url', 'text');
    int(map, 'qq');
    Credit.fromJson(required(map, 'credit'));
    return s;
  }
}

/** A rating with exactly one digit after the point; "5.0" when the server has none. */
function ratingText(value: unknown): string {
  if (value === undefined || value === null) return '5.0';
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) throw new JsonTypeError('rating', 'a number', value);
  return n.toFixed(1);
}

/** One article of the market (a printed book or other goods). */
export class Book {
  coverUrl?: string;
  /** The description's pictures when it is a rich text (a comma list of addresses). */
  descriptionImages?: string[];
  description?: string;
  discountPrice?: string;
  id?: number;
  isDiscount?: boolean;
  isGroup?: boolean;
  isRichText = false;
  name = '';
  subTitle = '';
  /** Decimal text; absent, "" and "0" mean no postage. */
  postage?: string;
  price = '';
  groupPrice?: string;
  groupCount?: number;
  sellsVolume = 0;
  quantity = 0;
  rating = '5.0';
  hideSale = true;

  /** The placeholder shown until the book arrives. */
  static empty(): Book {
    const b = new Book();
    b.description = '';
    b.id = 0;
    b.isGroup = false;
    b.isDiscount = false;
    return b;
  }

  static fromJson(map: Json): Book {
    const b = new Book();
    b.coverUrl = optStr(map, 'cover_url');
    b.description = optStr(map, 'description');
    b.discountPrice = optStr(map, 'discount_price');
    b.id = optInt(map, 'id');
    b.isDiscount = optBool(map, 'is_discount');
    b.isGroup = optBool(map, 'is_group');
    if (typeof map.is_rich_text !== 'boolean') throw new JsonTypeError('is_rich_text', 'a boolean', map.is_rich_text);
    b.isRichText = map.is_rich_text;
    b.descriptionImages = b.isRichText && b.description ? b.description.split(',') : [];
    b.name = str(map, 'name');
    b.subTitle = str(map, 'sub_title');
    b.postage = optStr(map, 'postage');
    b.price = str(map, 'price');
    b.groupPrice = optStr(map, 'group_price');
    b.groupCount = optInt(map, 'group_count');
    b.sellsVolume = int(map, 'sells_volume');
    b.quantity = int(map, 'quantity');
    b.rating = ratingText(map.rating);
    b.hideSale = bool(map, 'hide_sale', true);
    for (const key of ['academy', 'college', 'created_at', 'major', 'update_at', 'fq_nums', 'province', 'city', 'binding', 'size']) drop(map, key, 'text');
    for (const key of ['qq', 'proiority', 'page', 'shop_id']) drop(map, key, 'int');
    bool(map, 'is_hb_pay');
    if (map.shop !== undefined && map.shop !== null) Shop.fromJson(required(map, 'shop'));
    return b;
  }

  /** The price of one piece bought alone. */
  get singlePrice(): string {
    return this.isDiscount === true ? (this.discountPrice ?? '') : this.price;
  }
}
