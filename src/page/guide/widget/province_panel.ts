import { action, makeObservable, observable } from 'mobx';

export const ZONES = ['全部', 'A区', 'B区'] as const;
export type Zone = (typeof ZONES)[number];

const B_ZONE = ['内蒙古', '广西', '海南', '贵州', '云南', '西藏', '甘肃', '青海', '宁夏', '新疆'];

/**
 * The province menu's browsed zone and picked row. It outlives the screen: a list opened again
 * shows the panel as it was left (each list kind has its own).
 */
export class ProvincePanelState {
  browsed: Zone = '全部';
  pickedZone: Zone | undefined = undefined;
  pickedRow = -1;

  constructor(readonly aZone: readonly string[]) {
    makeObservable(this, { browsed: observable, pickedZone: observable, pickedRow: observable, areaTap: action, pick: action });
  }

  /** "全部" followed by the provinces of the browsed zone. */
  get rows(): string[] {
    const provinces = this.browsed === 'A区' ? this.aZone : this.browsed === 'B区' ? B_ZONE : [...this.aZone, ...B_ZONE];
    return ['全部', ...provinces];
  }

  areaTap(zone: Zone): void {
    this.browsed = zone;
  }

  /** What a row of the browsed zone picks: the province, or the zone for the row "全部". */
  valueOf(row: number): string {
    return row === 0 ? this.browsed : this.rows[row];
  }

  /** Marks the row picked (once the list of its province has come). */
  pick(zone: Zone, row: number): void {
    this.pickedZone = zone;
    this.pickedRow = row;
  }

  isPicked(row: number): boolean {
    return this.pickedZone === this.browsed && this.pickedRow === row;
  }
}

/** The query keys of a province menu value: a zone sets `area`, a province sets `province`. */
export function provinceKeys(value: string): { province: string; area: string } {
  if (value === 'A区' || value === 'B区') return { province: '', area: value };
  if (value === '全部') return { province: '', area: '' };
  return { province: value, area: '' };
}
