/*
 * Connects the controller to the shared drop-down widgets: a header bar with the titles, and a
 * layer holding whichever menu is open. The two sides agree by position, since openMenu holds the
 * index of the tapped title.
 */
import { observer } from 'mobx-react-lite';
import { DropMenuBar, DropMenuLayer, DropMenuOptions, DropMenuZones } from '@/widget/drop_menu/drop_menu';
import type { AdjustArticleListController, MenuIndex } from '../controller';
import { provinceMenu, provincesOf, ZONES } from '../province_menu';
import type { SortCondition } from '../state';

/** The header under the top bar: three menus and "筛选", which opens the drawer. */
export const AdjustDropHeader = observer(function AdjustDropHeader({ c }: { c: AdjustArticleListController }) {
  // Titles 0 to 2 toggle a menu and carry an open flag; from index 3 on the flag is undefined and
  // a tap opens the drawer.
  return (
    <DropMenuBar
      className="adjust-drop-header"
      titles={c.headerTitles.map((title, i) => ({ title, open: i < 3 ? c.openMenu === i : undefined }))}
      onTap={(i) => (i < 3 ? c.onToggleMenu(i as MenuIndex) : c.onOpenDrawer())}
    />
  );
});

function ConditionList({ label, options, onTap }: { label: string; options: SortCondition[]; onTap: (o: SortCondition) => void }) {
  // Entries keep the order of options, so the picked index leads back to the same option object.
  return <DropMenuOptions label={label} entries={options.map((o) => ({ title: o.name, selected: o.isSelected }))} onPick={(i) => onTap(options[i])} />;
}

const ProvinceMenu = observer(function ProvinceMenu({ c }: { c: AdjustArticleListController }) {
  const zone = provinceMenu.shownZone;
  // "全部" takes row 0, so the first province is row 1 and row indexes run one ahead of provincesOf.
  // A row is marked only while the browsed zone is the chosen one; browsing another zone shows no
  // mark.
  const rows = ['全部', ...provincesOf(zone)].map((title, p) => ({ title, selected: provinceMenu.chosenZone === zone && provinceMenu.selectSecondLevelIndex === p }));
  return <DropMenuZones zones={ZONES} browsed={zone} rows={rows} onZone={(i) => c.onAreaTap(i)} onRow={(p) => void c.onProvinceTap(p)} />;
});

/** The open menu over the list, with its dimming mask. */
export const AdjustDropMenus = observer(function AdjustDropMenus({ c }: { c: AdjustArticleListController }) {
  const open = c.openMenu;
  if (open === null) return null;
  return (
    <DropMenuLayer onClose={() => c.onToggleMenu(null)}>
      {open === 0 && <ProvinceMenu c={c} />}
      {open === 1 && <ConditionList label="培养方式" options={c.cultivationConditions} onTap={(o) => void c.onCultivationTap(o)} />}
      {open === 2 && <ConditionList label="学习方式" options={c.learnConditions} onTap={(o) => void c.onLearnTap(o)} />}
    </DropMenuLayer>
  );
});
