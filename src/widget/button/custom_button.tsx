import { RightOutline } from 'antd-mobile-icons';
import { Colors } from '@/theme/app_theme';
import { CustomPriceText } from '@/widget/text/custom_price_text';
import './button.css';

export interface CustomButtonProps {
  width: number | string;
  height: number;
  radius: number;
  title: string;
  onTap?: () => void;
  /** Takes no tap (and shows it) while what it acts on is not there yet. */
  disabled?: boolean;
}

/** A green box with a centred white title; a tap anywhere on it calls `onTap`. */
export function CustomButton({ width, height, radius, title, onTap, disabled = false }: CustomButtonProps) {
  return (
    <button type="button" className="custom-button" disabled={disabled} style={{ width, height, borderRadius: radius, background: Colors.accent }} onClick={() => onTap?.()}>
      {title}
    </button>
  );
}

/** The buy action of the goods pages; it shows the title alone. */
export function CustomBuyButton({ title, price: _price, onTap, width, height, radius, disabled }: CustomButtonProps & { price: string }) {
  return <CustomButton title={title} onTap={onTap} width={width} height={height} radius={radius} disabled={disabled} />;
}

/** One tappable row: the price, the title in green and a chevron. */
export function CustomPlainBuyButton({ price, title, onTap, disabled = false }: { price: string; title: string; onTap?: () => void; disabled?: boolean }) {
  return (
    <div className="plain-buy-button" role="button" tabIndex={disabled ? -1 : 0} aria-disabled={disabled} onClick={() => (disabled ? undefined : onTap?.())}>
      <CustomPriceText price={price} unitSize={13} />
      <span style={{ width: 8 }} />
      <span style={{ color: Colors.accent, fontSize: 13 }}>{title}</span>
      <RightOutline fontSize={14} color={Colors.accent} />
    </div>
  );
}
