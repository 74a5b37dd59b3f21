import { RightOutline } from 'antd-mobile-icons';

/** A settings row: the bold title, an optional grey text and a forward arrow. */
export function SettingRow({ title, trailing, onTap }: { title: string; trailing?: string; onTap?: () => void }) {
  return (
    <button type="button" className="setting-row" onClick={onTap}>
      <span className="setting-row-title">{title}</span>
      {trailing !== undefined && <span className="setting-row-trailing">{trailing}</span>}
      <RightOutline className="setting-row-arrow" />
    </button>
  );
}
