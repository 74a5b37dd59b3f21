import { action } from 'mobx';
import { SortCondition } from '@/model/sort_condition';

/** "全部" (chosen) followed by the given titles. */
export function withAll(titles: string[]): SortCondition[] {
  return [new SortCondition('全部', true), ...titles.map((t) => new SortCondition(t, false))];
}

/** Marks the tapped option as the only chosen one of its menu. */
export const choose = action((options: SortCondition[], option: SortCondition) => {
  for (const o of options) o.selected = o === option;
});

/** The header title after a choice: the option, or the column's own label for "全部". */
export function headerTitle(option: SortCondition, label: string): string {
  return option.title === '全部' ? label : option.title;
}

/** The query value of a choice: the empty text for "全部". */
export function choiceValue(option: SortCondition): string {
  return option.title === '全部' ? '' : option.title;
}
