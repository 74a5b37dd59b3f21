import SparkMD5 from 'spark-md5';
import { AppConfig } from '@/config';

export const NonceManager = {
  /** uuid v4, "-", epoch milliseconds. */
  generateNonce(now: number = Date.now()): string {
    return `${crypto.randomUUID()}-${Math.trunc(now)}`;
  },

  /** Lowercase hex MD5 of "nonce=" + nonce + "&secret=" + secret (UTF-8). */
  generateSignature(nonce: string, secret: string = AppConfig.signSecret): string {
    // SparkMD5.hash encodes the text as UTF-8 before hashing.
    return SparkMD5.hash(`nonce=${nonce}&secret=${secret}`);
  },
};
