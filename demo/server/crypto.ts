import SparkMD5 from 'spark-md5';
import { AppConfig } from '@/config';

/** Password hash of the demo accounts (salted, stretched); plain passwords are never kept. */
export function hashPassword(phone: string, password: string): string {
  let h = `mhz-demo:${phone}:${password}`;
  for (let i = 0; i < 200; i++) h = SparkMD5.hash(`${h}:${phone}`);
  return h;
}

/** Sign-in token of a demo user: derivable, so a reloaded page still knows its user. */
export function tokenFor(uid: number): string {
  return `demo.${uid}.${SparkMD5.hash(`token:${uid}:${AppConfig.signSecret}`).slice(0, 16)}`;
}

export function uidOfToken(token: string): number | null {
  const m = /^demo\.(\d+)\.([0-9a-f]{16})$/.exec(token);
  if (!m) return null;
  const uid = Number(m[1]);
  return tokenFor(uid) === token ? uid : null;
}

export function signatureOf(nonce: string): string {
  return SparkMD5.hash(`nonce=${nonce}&secret=${AppConfig.signSecret}`);
}
