import { observer } from 'mobx-react-lite';
import { CheckOutline, DownFill } from 'antd-mobile-icons';
import type { AdjustArticleListController, MenuIndex } from '../controller';
import { provinceMenu, provincesOf, ZONES } from '../province_menu';
import type { SortCondition } from '../state';

/** The header under the top bar: three menus and "筛选", which opens the drawer. */
export const AdjustDropHeader = observer(function AdjustDropHeader({ c }: { c: AdjustArticleListController }) {
  return (
    <div className="adjust-drop-header" role="toolbar" aria-label="筛选条件">
      {c.headerTitles.map((title, i) => {
        const open = i < 3 && c.openMenu === i;
        return (
          <button
            key={i}
            type="button"
            className={`adjust-drop-item${open ? ' open' : ''}`}
            aria-expanded={i < 3 ? open : undefined}
            onClick={() => (i < 3 ? c.onToggleMenu(i as MenuIndex) : c.onOpenDrawer())}
          >
            <span className="adjust-drop-title">{title}</span>
            <DownFill fontSize={i === 3 ? 12 : 10} style={open ? { transform: 'rotate(180deg)' } : undefined} />
          </button>
        );
      })}
    </div>
  );
});

function ConditionList({ label, options, onTap }: { label: string; options: SortCondition[]; onTap: (o: SortCondition) => void }) {
  return (
    <ul className="adjust-menu-list" role="listbox" aria-label={label}>
      {options.map((o) => (
        <li key={o.name} role="option" aria-selected={o.isSelected} className={o.isSelected ? 'selected' : ''} onClick={() => onTap(o)}>
          <span>{o.name}</span>
          {o.isSelected && <CheckOutline fontSize={16} color="#21A675" />}
        </li>
      ))}
    </ul>
  );
}

const ProvinceMenu = observer(function ProvinceMenu({ c }: { c: AdjustArticleListController }) {
  const zone = provinceMenu.shownZone;
  const entries = ['全部', ...provincesOf(zone)];
  return (
    <div className="adjust-province-menu">
      <ul className="adjust-province-zones" role="listbox" aria-label="地区">
        {ZONES.map((z, i) => (
          <li key={z} role="option" aria-selected={i === zone} className={i === zone ? 'selected' : ''} onClick={() => c.onAreaTap(i)}>
            {z}
          </li>
        ))}
      </ul>
      <ul className="adjust-province-list" role="listbox" aria-label="省份">
        {entries.map((name, p) => {
          const chosen = provinceMenu.chosenZone === zone && provinceMenu.selectSecondLevelIndex === p;
          return (
            <li key={name} role="option" aria-selected={chosen} className={chosen ? 'selected' : ''} onClick={() => void c.onProvinceTap(p)}>
              {name}
            </li>
          );
        })}
      </ul>
    </div>
  );
});

/** The open menu over the list, with its dimming mask. */
export const AdjustDropMenus = observer(function AdjustDropMenus({ c }: { c: AdjustArticleListController }) {
  const open = c.openMenu;
  if (open === null) return null;
  return (
    <div className="adjust-menu-root">
      <div className="adjust-menu-panel">
        {open === 0 && <ProvinceMenu c={c} />}
        {open === 1 && <ConditionList label="培养方式" options={c.cultivationConditions} onTap={(o) => void c.onCultivationTap(o)} />}
        {open === 2 && <ConditionList label="学习方式" options={c.learnConditions} onTap={(o) => void c.onLearnTap(o)} />}
      </div>
      <div className="adjust-menu-mask" role="button" tabIndex={0} aria-label="收起菜单" onClick={() => c.onToggleMenu(null)} />
    </div>
  );
});
