import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Dropdown, type DropdownRef } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import type { SortCondition } from '@/model/sort_condition';
import { ZONES, type ProvincePanelState } from './province_panel';

export interface ConditionMenu {
  options: SortCondition[];
  onPick: (option: SortCondition) => void;
}

/**
 * The filter header of the guide lists: four titles whose menus open over the list behind a
 * mask. The first is the province panel, the others lists of options.
 */
export const DropHeader = observer(function DropHeader({
  titles,
  province,
  onProvince,
  menus,
}: {
  titles: string[];
  province: ProvincePanelState;
  /** A row of the province menu's browsed zone. */
  onProvince: (row: number) => void;
  menus: ConditionMenu[];
}) {
  const ref = useRef<DropdownRef>(null);
  const close = () => ref.current?.close();
  return (
    <Dropdown ref={ref} className="guide-drop-header">
      <Dropdown.Item key="province" title={titles[0]}>
        <ProvinceList
          panel={province}
          onPick={(row) => {
            close();
            onProvince(row);
          }}
        />
      </Dropdown.Item>
      {menus.map((menu, i) => (
        <Dropdown.Item key={`menu${i}`} title={titles[i + 1]}>
          <ConditionList
            options={menu.options}
            onPick={(option) => {
              close();
              menu.onPick(option);
            }}
          />
        </Dropdown.Item>
      ))}
    </Dropdown>
  );
});

const ConditionList = observer(function ConditionList({ options, onPick }: { options: SortCondition[]; onPick: (o: SortCondition) => void }) {
  return (
    <div className="guide-condition-list" role="listbox">
      {options.map((o, i) => (
        <button
          key={`${i}-${o.title}`}
          type="button"
          role="option"
          aria-selected={o.selected}
          className={`guide-condition${o.selected ? ' selected' : ''}`}
          onClick={() => onPick(o)}
        >
          <span>{o.title}</span>
          {o.selected && <CheckOutline />}
        </button>
      ))}
    </div>
  );
});

const ProvinceList = observer(function ProvinceList({ panel, onPick }: { panel: ProvincePanelState; onPick: (row: number) => void }) {
  return (
    <div className="guide-province-panel">
      <div className="guide-province-zones">
        {ZONES.map((z) => (
          <button key={z} type="button" className={`guide-zone${panel.browsed === z ? ' browsed' : ''}`} onClick={() => panel.areaTap(z)}>
            {z}
          </button>
        ))}
      </div>
      <div className="guide-province-rows" role="listbox">
        {panel.rows.map((p, i) => (
          <button key={`${panel.browsed}-${p}`} type="button" role="option" aria-selected={panel.isPicked(i)} className={`guide-province${panel.isPicked(i) ? ' picked' : ''}`} onClick={() => onPick(i)}>
            {p}
          </button>
        ))}
      </div>
    </div>
  );
});
