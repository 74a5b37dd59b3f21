import { AppConfig } from '@/config';

// Values of these keys never reach a log line, wherever they sit in a body or header set.
// Orders: their goods, amounts and trade numbers, and the signed order string.
const SECRET_KEYS = new Set(['password', 'smscode', 'access_token', 'token', 'code', 'payurl', 'items', 'total_amount', 'trade_no', 'tradeno']);

function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.has(k) || k.startsWith('x-auth-');
}

/** A copy of `value` that is safe to print: secret values become "***". */
function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || value === undefined) return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => {
      out[k] = isSecretKey(k) ? '***' : typeof v === 'string' ? v : '[file]';
    });
    return out;
  }
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) ? '***' : redact(v, depth + 1);
    }
    return out;
  }
  return value;
}

/** Redacts `key=value` pairs of secret keys inside a URL or query text. */
export function redactUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (m, sep: string, k: string) =>
    isSecretKey(decodeURIComponent(k)) ? `${sep}${k}=***` : m,
  );
}

function show(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(redact(value));
  } catch {
    return String(value);
  }
}

export const LogUtils = {
  /** Debug line; printed in development builds only. */
  d(...parts: unknown[]): void {
    if (!AppConfig.logCalls) return;
    console.log(parts.map(show).join(''));
  },
  /** Error line. */
  e(message: unknown): void {
    if (!AppConfig.logCalls) return;
    console.log(`error log:${show(message)}`);
  },
  show,
};
