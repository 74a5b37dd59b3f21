import { isMap, type Json } from '@/model/json';
import { RawReply } from '@/utils/network/api_response';

/** The decoded JSON object of a reply; nothing after a failed request or an undecoded status. */
export function decoded(reply: unknown): Json | null {
  return isMap(reply) && !(reply instanceof RawReply) ? reply : null;
}

/** The reply's errors text, or `fallback` when the server gave none. */
export function errorsText(reply: Json | null, fallback: string): string {
  const errors = reply?.errors;
  return typeof errors === 'string' && errors !== '' ? errors : fallback;
}
