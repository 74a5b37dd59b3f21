import type { CSSProperties } from 'react';
import { Colors } from '@/theme/app_theme';

/** Material grey 500. */
const grey = '#9E9E9E';

export interface CustomPriceTextProps {
  price: string;
  color?: string;
  discountPriceColor?: string;
  fontSize?: number;
  isDiscount?: boolean;
  onlyDiscountPrice?: boolean;
  unitSize?: number;
}

/** "0", "0.00", or an empty price that is not an old price, is free. */
function isFreePrice(price: string, onlyDiscountPrice = false): boolean {
  return price === '0' || price === '0.00' || (price === '' && !onlyDiscountPrice);
}

/** A price as the server sends it (never converted or rounded), or "免费". */
export function CustomPriceText({
  price,
  color = Colors.accent,
  discountPriceColor = grey,
  fontSize = 18,
  isDiscount = false,
  onlyDiscountPrice = false,
  unitSize = 18,
}: CustomPriceTextProps) {
  if (isFreePrice(price, onlyDiscountPrice)) {
    return <span className="price-text" style={{ color, fontSize, fontWeight: 700 }}>免费</span>;
  }
  const bold: CSSProperties = { color, fontWeight: 700 };
  if (!isDiscount) {
    return (
      <span className="price-text" style={{ whiteSpace: 'nowrap' }}>
        <span style={{ ...bold, fontSize: unitSize }}>¥</span>
        <span style={{ ...bold, fontSize }}>{price}</span>
      </span>
    );
  }
  const old = (
    <span className="price-text-old" style={{ color: discountPriceColor, fontSize: 13, fontWeight: 400, whiteSpace: 'nowrap' }}>
      ¥<span style={{ textDecoration: 'line-through' }}>{price}</span>
    </span>
  );
  if (onlyDiscountPrice) return old;
  // The current amount has no parameter of its own: only its sign shows before the old price.
  return (
    <span className="price-text" style={{ display: 'inline-flex', alignItems: 'flex-end', gap: 5 }}>
      <span style={{ ...bold, fontSize: unitSize }}>¥</span>
      {old}
    </span>
  );
}
