import { drop, str, type Json } from './json';

/** The shipping record of a book order; its keys are checked, no screen shows them. */
export class Express {
  static fromJson(map: Json): Express {
    for (const key of ['id', 'oid', 'status']) drop(map, key, 'int');
    for (const key of ['created_at', 'updated_at', 'username', 'no', 'com', 'shipping_address', 'email', 'phone']) drop(map, key, 'text');
    str(map, 'postage', '0.0');
    return new Express();
  }
}
