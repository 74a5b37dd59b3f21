import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { SortCondition } from '@/model/sort_condition';
import type { User } from '@/page/user/model/user';
import { Storage } from '@/utils/storage/storage';
import type { CollegeGuideArticle } from '../model/guide';
import { withAll } from '../model/filter_options';

export const GUIDE_PAGE_SIZE = 10;
const DEFAULT_SCORE_BANDS = ['300以下', '300-319', '320-339', '340-359', '360-399', '400及以上'];

export class CollegeGuideArticleListState {
  redAndBlack: CollegeGuideArticle[] = [];
  /** Query parameters of every list request; a key once set stays until set again. */
  stripShown = true;
  /** Read once: the filter options and the search bar depend on it. */
  readonly user: User = Storage.getUser();
  headerTitles = ['省份', '学校层级', '专业课', '分数区间'];
  readonly levelOptions = withAll(['985', '211', '双一流', '双非']);
  readonly courseOptions: SortCondition[];
  readonly scoreOptions: SortCondition[];
  searchText = '';

  constructor() {
    const c = this.user.constraint;
    this.scoreOptions = withAll(c.scores.length > 0 ? c.scores : DEFAULT_SCORE_BANDS);
    this.courseOptions = c.majorExam.split('、').map((t) => new SortCondition(t, false));
    observeFields(this, { redAndBlack: observableRef });
  }
}
