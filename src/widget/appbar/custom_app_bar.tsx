import { useClose } from '@/router/router_view';
import type { CSSProperties, ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import './custom_app_bar.css';

export interface CustomAppBarProps {
  title?: ReactNode;
  actions?: ReactNode[];
  automaticallyImplyLeading?: boolean;
  /** Absent: the theme's surface colour. */
  backgroundColor?: string;
  /** Shown under the toolbar; its height comes out of the bar's 56. */
  bottom?: ReactNode;
  centerTitle?: boolean;
  fontSize?: number;
  /** Leading slot; absent gives the back chevron, `null` gives nothing. */
  leading?: ReactNode | null;
  titleColor?: string;
  /** Colour of the default back chevron. */
  backColor?: string;
  style?: CSSProperties;
}

/** A screen's top bar: 56 high, bold title, back chevron unless a leading part is given. */
export function CustomAppBar({
  title,
  actions,
  backgroundColor,
  bottom,
  centerTitle = true,
  fontSize = 15,
  leading,
  titleColor,
  backColor = '#000',
  style,
}: CustomAppBarProps) {
  const close = useClose();
  const lead =
    leading === undefined ? (
      <button type="button" className="app-bar-back" aria-label="返回" onClick={() => close()}>
        <LeftOutline fontSize={18} color={backColor} aria-hidden />
      </button>
    ) : (
      leading
    );
  return (
    <header className="app-bar" style={{ background: backgroundColor ?? 'var(--app-surface)', ...style }}>
      <div className="app-bar-toolbar">
        <div className="app-bar-leading">{lead}</div>
        <div
          className={`app-bar-title${centerTitle ? ' centered' : ''}`}
          style={{ fontSize, color: titleColor ?? 'var(--app-title-large)' }}
          // A text title names the screen: a screen reader lands on it, and so does the focus when the screen opens.
          {...((typeof title === 'string' && title.trim() !== '') || typeof title === 'number' ? { role: 'heading', 'aria-level': 1 } : {})}
        >
          {title}
        </div>
        <div className="app-bar-actions">{actions}</div>
      </div>
      {bottom}
    </header>
  );
}
