import { observeFields } from '@/model/observable_fields';
import type { AdjustArticleQuery } from '@/utils/network/api/adjust_api';

/** One college's openings found by the title search; the rows live in the controller's loader. */
export class AdjustArticleHistoryListState {
  college = '';
  params: AdjustArticleQuery = { page: 1, size: 10 };
  page = 1;

  constructor() {
    observeFields(this);
  }
}
