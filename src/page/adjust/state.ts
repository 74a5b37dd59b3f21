import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { AdjustArticleQuery } from '@/utils/network/api/adjust_api';
import { AdjustGrade } from './model/adjust';

/** What the adjustment list sends and judges with; the rows live in the controller's paged loader. */
export class AdjustArticleListState {
  /** The query map of the cards shown: never cleared, a pull-up sends it whole. */
  params: AdjustArticleQuery = { page: 1, size: 10 };
  /**
   * The choices under way (the drawer's chips and scores, a menu's pick): every new page 1 sends
   * it whole; it becomes `params` once that page has come, and goes back to `params` on a failure.
   */
  draft: AdjustArticleQuery = { page: 1, size: 10 };
  page = 1;
  size = 10;
  /** The user's grade; no id until the server has answered. */
  grade: AdjustGrade = new AdjustGrade();

  constructor() {
    observeFields(this, { grade: observableRef });
  }
}

/** One option of a drop-down menu. */
export class SortCondition {
  constructor(
    public name: string,
    public isSelected = false,
  ) {
    observeFields(this);
  }
}
