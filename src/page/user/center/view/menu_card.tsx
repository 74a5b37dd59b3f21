import arrowSvg from '../../pictures/black_right_row.svg';
import type { MenuItem } from '../menus';

/** One rounded card of entries: icon and title at the left, the grey subtitle and an arrow at the right. */
export function MenuCard({ items, onTap }: { items: MenuItem[]; onTap: (item: MenuItem) => void }) {
  return (
    <div className="user-menu-card">
      {items.map((item) => (
        <button key={item.title} type="button" className="user-menu-row" onClick={() => onTap(item)}>
          <img src={item.icon} alt="" width={20} height={20} />
          <span className="user-menu-title">{item.title}</span>
          <span className="user-menu-subtitle">{item.subtitle}</span>
          <img src={arrowSvg} alt="" width={16} height={16} />
        </button>
      ))}
    </div>
  );
}
