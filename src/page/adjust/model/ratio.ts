import { readGroups, type ChartData } from '@/model/chart_data';
import { int, obj, str, type Json } from '@/model/json';
import { ReportMajor } from '@/page/guide/model/major_apply_report';

/** The wish-ratio report of one opening. */
export class AdjustRatioReport {
  /** The opening's college, academy, name (the major), level and logo_url. */
  major: Json = {};
  kyTimesList: ChartData[] = [];
  levelList: ChartData[] = [];
  acrossList: ChartData[] = [];
  title1 = '';
  title2 = '';
  applyCount = 0;
  enrollCount = 0;
  ratio = '';
  date = '';
  rank = '';

  static fromJson(map: Json): AdjustRatioReport {
    const r = new AdjustRatioReport();
    r.applyCount = int(map, 'apply_count', 1);
    r.enrollCount = int(map, 'enroll_count', 1);
    r.title1 = str(map, 'title1');
    r.title2 = str(map, 'title2');
    r.major = obj(map, 'major');
    r.ratio = str(map, 'ratio');
    r.date = str(map, 'date');
    r.rank = str(map, 'rank');
    r.kyTimesList = readGroups(map, 'ky_times');
    r.acrossList = readGroups(map, 'across');
    r.levelList = readGroups(map, 'level');
    return r;
  }

  /** `major` as the guide report's header reads it (texts empty when absent or not texts). */
  reportMajor(): ReportMajor {
    return Object.assign(new ReportMajor(), {
      college: this.majorText('college'),
      academy: this.majorText('academy'),
      name: this.majorText('name'),
      level: this.majorText('level'),
      logoUrl: this.majorText('logo_url'),
    });
  }

  /** A text of `major` (empty when absent or not a text). */
  majorText(key: string): string {
    const v = this.major[key];
    return typeof v === 'string' ? v : '';
  }
}
