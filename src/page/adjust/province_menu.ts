import { observable } from 'mobx';

export const ZONES = ['全部', 'A区', 'B区'] as const;

const A = ['北京', '天津', '河北', '河南', '山西', '辽宁', '吉林', '黑龙江', '上海', '江苏', '浙江', '安徽', '福建', '江西', '山东', '湖北', '湖南', '广东', '四川', '重庆', '陕西'];
const B = ['内蒙古', '广西', '海南', '贵州', '云南', '西藏', '甘肃', '青海', '宁夏', '新疆'];

/** The provinces a zone lists in the right column (全部 lists A区 then B区). */
export function provincesOf(zone: number): string[] {
  if (zone === 1) return A;
  if (zone === 2) return B;
  return [...A, ...B];
}

/**
 * The province menu's positions. They belong to the app's run, not to one list screen, so a
 * rebuilt list opens the menu where the user left it.
 */
export const provinceMenu = observable({
  /** The zone whose provinces the right column lists. */
  shownZone: 0,
  /** The shown zone at the last province choice. */
  chosenZone: 0,
  /** Position of the last choice in the right column; -1 for none. */
  selectSecondLevelIndex: -1,
});

/** The keys a choice at position p of the shown zone's column writes, and the header's title. */
export function provinceChoice(zone: number, p: number): { title: string; province: string; area: string } {
  if (p === 0) return { title: ZONES[zone], province: '', area: zone === 0 ? '' : ZONES[zone] };
  const province = provincesOf(zone)[p - 1];
  return { title: province, province, area: '' };
}
