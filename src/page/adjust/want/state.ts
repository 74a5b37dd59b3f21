import type { PageQuery } from '@/utils/network/api/adjust_api';
import { observeFields } from '@/model/observable_fields';

/** The query of the wish list; the rows live in the controller's loader. */
export class AdjustArticleWantListState {
  params: PageQuery = { page: 1, size: 10 };
  page = 1;
  size = 10;

  constructor() {
    observeFields(this);
  }
}
