import { useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { CheckOutline, DownFill } from 'antd-mobile-icons';
import { Listbox, ListOption, listTabStop } from '@/widget/a11y/listbox';
import './drop_menu.css';

/** A title of the header: `open` says whether its menu shows; undefined for a title that opens no menu. */
export interface DropMenuTitle {
  title: string;
  open?: boolean;
}

/** One entry of a menu. */
export interface DropMenuEntry {
  title: string;
  selected: boolean;
}

/** The filter header of a list: each title a button that opens its menu over the list (`DropMenuLayer`). */
export function DropMenuBar({ titles, className, onTap }: { titles: DropMenuTitle[]; className?: string; onTap: (index: number) => void }) {
  return (
    <div className={className ? `drop-menu-bar ${className}` : 'drop-menu-bar'} role="toolbar" aria-label="筛选条件">
      {titles.map((t, i) => (
        <button key={i} type="button" className={`drop-menu-title${t.open ? ' open' : ''}`} aria-expanded={t.open} onClick={() => onTap(i)}>
          <span className="drop-menu-title-text">{t.title}</span>
          <DownFill fontSize={t.open === undefined ? 12 : 10} style={t.open ? { transform: 'rotate(180deg)' } : undefined} />
        </button>
      ))}
    </div>
  );
}

/**
 * The open menu over the list, under its dimming mask (a tap on the mask closes it, and so does
 * Escape). It takes the focus to its chosen option, which lies after the whole list in the tab
 * order, and gives it back to the title that opened it once it closes.
 */
export function DropMenuLayer({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const layer = root.current;
    layer?.querySelector<HTMLElement>('[role="option"][tabindex="0"]')?.focus();
    return () => {
      const focus = document.activeElement;
      if (opener?.isConnected && (focus === null || focus === document.body || layer?.contains(focus))) opener.focus();
    };
  }, []);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Escape') return;
    e.stopPropagation();
    onClose();
  };
  return (
    <div className="drop-menu-root" ref={root} onKeyDown={onKeyDown}>
      <div className="drop-menu-panel">{children}</div>
      <div className="drop-menu-mask" role="button" tabIndex={0} aria-label="收起菜单" onClick={onClose} />
    </div>
  );
}

/** A menu's entries as a list of options; the chosen one is checked. */
export function DropMenuOptions({ label, entries, onPick }: { label: string; entries: DropMenuEntry[]; onPick: (index: number) => void }) {
  const chosen = entries.findIndex((e) => e.selected);
  return (
    <Listbox label={label} className="drop-menu-options">
      {entries.map((e, i) => (
        <ListOption key={`${i}-${e.title}`} selected={e.selected} tabStop={listTabStop(i, chosen)} className={`drop-menu-option${e.selected ? ' selected' : ''}`} onSelect={() => onPick(i)}>
          <span>{e.title}</span>
          {e.selected && <CheckOutline fontSize={16} color="#21A675" />}
        </ListOption>
      ))}
    </Listbox>
  );
}

/** The province menu: the zones on the left, the browsed zone's rows on the right. */
export function DropMenuZones({
  zones,
  browsed,
  rows,
  onZone,
  onRow,
}: {
  zones: readonly string[];
  browsed: number;
  rows: DropMenuEntry[];
  onZone: (index: number) => void;
  onRow: (index: number) => void;
}) {
  const chosen = rows.findIndex((r) => r.selected);
  return (
    <div className="drop-menu-zones">
      <Listbox label="地区" className="drop-menu-zone-list">
        {zones.map((z, i) => (
          <ListOption key={z} selected={i === browsed} tabStop={listTabStop(i, browsed)} className={`drop-menu-zone${i === browsed ? ' selected' : ''}`} onSelect={() => onZone(i)}>
            {z}
          </ListOption>
        ))}
      </Listbox>
      <Listbox label="省份" className="drop-menu-zone-rows">
        {rows.map((r, i) => (
          <ListOption key={`${browsed}-${r.title}`} selected={r.selected} tabStop={listTabStop(i, chosen)} className={`drop-menu-zone-row${r.selected ? ' selected' : ''}`} onSelect={() => onRow(i)}>
            {r.title}
          </ListOption>
        ))}
      </Listbox>
    </div>
  );
}
