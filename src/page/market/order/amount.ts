/** An amount of whole cents in the shortest text, always with a fractional part ("40.0", "30.1"). */
function centsText(cents: number): string {
  const t = String(cents / 100);
  return t.includes('.') ? t : `${t}.0`;
}

/** A decimal money text in whole cents; prices are added in cents so no float noise shows. */
function toCents(text: string): number {
  return Math.round(Number.parseFloat(text) * 100);
}

/** A price the service can be asked to charge: a decimal number of at most two places, not below 0. */
export function isPriceText(text: string | undefined): boolean {
  return text !== undefined && /^\d+(\.\d{1,2})?$/.test(text.trim());
}

/** The amount to pay: the price plus postage ("", "0" and none mean no postage), at least 0.01. */
export function getTotalAmount(price: string, postage: string | undefined): string {
  if (!isPriceText(price)) return '';
  const p = toCents(price);
  if (postage === undefined || postage === '' || postage === '0') return centsText(p);
  const post = toCents(postage);
  if (!Number.isFinite(post)) return centsText(p);
  const total = p + post;
  return total <= 0 ? '0.01' : centsText(total);
}
