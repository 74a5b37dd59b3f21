import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { SortCondition } from '@/model/sort_condition';
import { DropMenuBar, DropMenuLayer, DropMenuOptions, DropMenuZones } from '@/widget/drop_menu/drop_menu';
import { ZONES, type ProvincePanelState } from './province_panel';

export interface ConditionMenu {
  /** The menu's name for a screen reader (its header title changes with the choice). */
  label: string;
  options: SortCondition[];
  onPick: (option: SortCondition) => void;
}

/**
 * The filter header of the guide lists: four titles whose menus open over the list (`children`)
 * behind a mask. The first is the province panel, the others lists of options.
 */
export const DropHeader = observer(function DropHeader({
  titles,
  province,
  onProvince,
  menus,
  children,
}: {
  titles: string[];
  province: ProvincePanelState;
  /** A row of the province menu's browsed zone. */
  onProvince: (row: number) => void;
  menus: ConditionMenu[];
  children: ReactNode;
}) {
  const [open, setOpen] = useState<number | null>(null);
  const close = () => setOpen(null);
  const menu = open !== null && open > 0 ? menus[open - 1] : undefined;
  return (
    <>
      <DropMenuBar className="guide-drop-header" titles={titles.map((title, i) => ({ title, open: open === i }))} onTap={(i) => setOpen(open === i ? null : i)} />
      <div className="guide-drop-body">
        {children}
        {open !== null && (
          <DropMenuLayer onClose={close}>
            {open === 0 ? (
              <DropMenuZones
                zones={ZONES}
                browsed={ZONES.indexOf(province.browsed)}
                rows={province.rows.map((title, i) => ({ title, selected: province.isPicked(i) }))}
                onZone={(i) => province.areaTap(ZONES[i])}
                onRow={(row) => {
                  close();
                  onProvince(row);
                }}
              />
            ) : (
              menu && (
                <DropMenuOptions
                  label={menu.label}
                  entries={menu.options.map((o) => ({ title: o.title, selected: o.selected }))}
                  onPick={(i) => {
                    close();
                    menu.onPick(menu.options[i]);
                  }}
                />
              )
            )}
          </DropMenuLayer>
        )}
      </div>
    </>
  );
});
