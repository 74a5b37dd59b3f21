import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { ChartData } from '../model/guide_rules';
import type { ReportMajor } from '../model/major_apply_report';

export class CollegeMajorReportState {
  kyTimesList: ChartData[] = [];
  levelList: ChartData[] = [];
  acrossList: ChartData[] = [];
  major: ReportMajor | undefined = undefined;
  title1 = '25考研实际招生人数';
  title2 = '26考研意向报考人数';
  ratio = '暂无';
  applyCount = 1;
  enrollCount = 1;
  date = '';
  /** The major id the route was opened with; 0 as a tab or from the guide list. */
  majorId = 0;

  constructor() {
    observeFields(this, { kyTimesList: observableRef, levelList: observableRef, acrossList: observableRef, major: observableRef });
  }
}
