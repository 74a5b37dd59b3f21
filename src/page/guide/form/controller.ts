import { action, makeObservable } from 'mobx';
import { client } from '@/utils/network/client';
import type { GuideListQuery } from '@/utils/network/api/guide_api';
import type { SortCondition } from '@/model/sort_condition';
import { GuideListController, type FirstPage } from '../widget/guide_list_controller';
import { ProvincePanelState } from '../widget/province_panel';
import { CollegeGuideFormListState, FORM_PAGE_SIZE, FORM_SEARCH_SIZE } from './state';

/** The province menu of the table form (广东 last in the A zone); kept for the whole run of the app. */
export const formProvincePanel = new ProvincePanelState([
  '北京', '天津', '河北', '河南', '山西', '辽宁', '吉林', '黑龙江', '上海', '江苏', '浙江', '安徽', '福建', '江西', '山东', '湖北', '湖南', '四川', '重庆', '陕西', '广东',
]);

/** The table form ("精简"): the second version of the list, twenty a page, a search of up to 100 rows. */
export class CollegeGuideFormListController extends GuideListController {
  readonly state = new CollegeGuideFormListState();
  readonly provincePanel = formProvincePanel;

  constructor() {
    super(FORM_PAGE_SIZE);
    makeObservable(this, { onPickLevel: action, onPickExam: action, onPickCode: action });
  }

  protected list(q: GuideListQuery) {
    return client().guideApi.getGuideArticlesV2(q);
  }

  protected search(q: GuideListQuery) {
    return client().guideApi.searchGuideArticlesV2(q);
  }

  /** A search asks for up to 100 rows, a refresh for 20; the title stays in the query. */
  protected firstPageQuery(kind: FirstPage, query: GuideListQuery): GuideListQuery {
    if (kind === 'refresh') return { ...query, size: FORM_PAGE_SIZE };
    if (kind === 'search') return { ...query, size: FORM_SEARCH_SIZE };
    return query;
  }

  onPickLevel(option: SortCondition): Promise<void> {
    return this.pick(this.state.levelOptions, option, 1, '学校层级', 'level');
  }

  onPickExam(option: SortCondition): Promise<void> {
    return this.pick(this.state.examOptions, option, 2, '考试内容', 'examContent');
  }

  onPickCode(option: SortCondition): Promise<void> {
    return this.pick(this.state.codeOptions, option, 3, '专业代码', 'majorCode');
  }
}
