/** A number in the shortest text that reads back to it, always with a fractional part ("40.0"). */
function decimalText(n: number): string {
  const t = String(n);
  return /[.e]/.test(t) ? t : `${t}.0`;
}

/** The amount to pay: the price plus postage ("", "0" and none mean no postage), at least 0.01. */
export function getTotalAmount(price: string, postage: string | undefined): string {
  const p = Number.parseFloat(price);
  if (!Number.isFinite(p)) return '';
  if (postage === undefined || postage === '' || postage === '0') return decimalText(p);
  const total = p + Number.parseFloat(postage);
  if (!Number.isFinite(total)) return decimalText(p);
  return total <= 0 ? '0.01' : decimalText(total);
}
