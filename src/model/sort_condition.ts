import { makeObservable, observable } from 'mobx';

/** One option of a drop-down filter menu; the menu moves the selected flag. */
export class SortCondition {
  constructor(
    public title: string,
    public selected: boolean,
  ) {
    makeObservable(this, { selected: observable });
  }
}
