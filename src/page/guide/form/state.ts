/*
 * Holds the page sizes, menu titles, filter options and search text of the table form. The exam
 * and major options come from the stored user's constraint, so the user must be stored before the
 * state is built.
 */
import { observeFields } from '@/model/observable_fields';
import type { SortCondition } from '@/model/sort_condition';
import { Storage } from '@/utils/storage/storage';
import { withAll } from '../model/filter_options';

export const FORM_PAGE_SIZE = 20;
export const FORM_SEARCH_SIZE = 100;

export class CollegeGuideFormListState {
  /** Query parameters of every request; `size` is 100 after a search until the next refresh. */
  headerTitles = ['省份', '学校层级', '考试内容', '专业代码'];
  readonly levelOptions = withAll(['985', '211', '双一流', '双非一本', '双非二本']);
  readonly examOptions: SortCondition[];
  readonly codeOptions: SortCondition[];
  searchText = '';

  constructor() {
    const c = Storage.getUser().constraint;
    // A text such as "A、B" gives two options.
    this.examOptions = withAll(c.fullExam.split('、'));
    this.codeOptions = withAll(c.majors.split('、'));
    observeFields(this);
  }
}
