import SparkMD5 from 'spark-md5';
import { AppConfig } from '@/config';
import { saveDb, table } from './db';

/** Password hash of the demo accounts (salted, stretched); plain passwords are never kept. */
export function hashPassword(phone: string, password: string): string {
  let h = `mhz-demo:${phone}:${password}`;
  for (let i = 0; i < 200; i++) h = SparkMD5.hash(`${h}:${phone}`);
  return h;
}

/** Tokens the service has issued and the user each names; kept with the demo data across reloads. */
const tokens = () => table<Record<string, number>>('tokens', () => ({}));

/** A new sign-in token of a demo user: random, so nobody can make one without signing in. */
export function tokenFor(uid: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  const token = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  tokens()[token] = uid;
  saveDb();
  return token;
}

export function uidOfToken(token: string): number | null {
  return Object.hasOwn(tokens(), token) ? tokens()[token] : null;
}

export function signatureOf(nonce: string): string {
  return SparkMD5.hash(`nonce=${nonce}&secret=${AppConfig.signSecret}`);
}
