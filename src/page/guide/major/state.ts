import { observable, observableRef, observableShallow } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { CollegeGuideMajor, type CollegeMajorQuota, type CollegeMajorScore } from '../model/guide';

export const QUOTA_TABS = ['分数区间', '录取名单', '复试名单', '调剂名单'] as const;

export class CollegeGuideArticleMajorState {
  /** The years with name lists, as the service gives them. */
  quotaYears: string[] = [];
  major = CollegeGuideMajor.fromJson({});
  scores: CollegeMajorScore[] = [];
  yearIndex = 0;
  tabIndex = 0;
  directionIndex = 0;
  /** The list kind asked for on each tab (tabs 0 and 2 ask for the same kind). */
  readonly quotaTypes = ['一志愿复试名单', '一志愿拟录取名单', '一志愿复试名单', '调剂拟录取名单'];
  /** False when opened with only an id (from the report). */
  fromArticle = true;
  /** Name lists received, keyed by the major's id followed by the tab index. */
  readonly quotaCache = observable.map<string, CollegeMajorQuota[]>({}, { deep: false });
  applying = false;

  constructor() {
    observeFields(this, { quotaYears: observableRef, major: observableRef, scores: observableShallow });
  }

  quotaKey(tab: number): string {
    return `${this.major.id ?? ''}${tab}`;
  }

  quotasOf(tab: number): CollegeMajorQuota[] {
    return this.quotaCache.get(this.quotaKey(tab)) ?? [];
  }
}
