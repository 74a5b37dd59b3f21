import { JsonTypeError, mapList, type Json } from '@/model/json';

// Every key of a credit record must be there: one missing or null key makes the page unreadable.
function need(map: Json, key: string, type: 'text' | 'int'): unknown {
  const v = map[key];
  const fits = type === 'text' ? typeof v === 'string' : typeof v === 'number' && Number.isInteger(v);
  if (!fits) throw new JsonTypeError(key, type === 'text' ? 'text' : 'an integer', v);
  return v;
}

/** One change of the user's credits. */
export class CreditRecord {
  constructor(
    /** What the credits were given or taken for. */
    readonly content: string,
    /** When, shown as it comes. */
    readonly createdAt: string,
    /** The change; negative for a deduction. */
    readonly credit: number,
  ) {}

  static fromJson(map: Json): CreditRecord {
    need(map, 'id', 'int');
    need(map, 'uid', 'int');
    need(map, 'peer_id', 'int');
    need(map, 'target_id', 'int');
    need(map, 'code', 'text');
    need(map, 'updated_at', 'text');
    return new CreditRecord(need(map, 'content', 'text') as string, need(map, 'created_at', 'text') as string, need(map, 'credit', 'int') as number);
  }

  static fromList(list: unknown): CreditRecord[] {
    return mapList(list, CreditRecord.fromJson);
  }
}
