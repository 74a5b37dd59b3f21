/*
 * Reads the application-ratio report into one record that the report controller copies into its
 * state. Groups and counts always get a value and overwrite the state; texts and the major may
 * stay undefined, and the controller then leaves the old value in place.
 */
import { readGroups, type ChartData } from '@/model/chart_data';
import { int, obj, optInt, optStr, str, type Json } from '@/model/json';

/** The major a report describes (the user's bound wish). */
export class ReportMajor {
  id?: number;
  college = '';
  academy = '';
  name = '';
  level = '';
  logoUrl = '';

  static fromJson(map: Json): ReportMajor {
    const m = new ReportMajor();
    m.id = optInt(map, 'id');
    m.college = str(map, 'college');
    m.academy = str(map, 'academy');
    m.name = str(map, 'name');
    m.level = str(map, 'level');
    m.logoUrl = str(map, 'logo_url');
    return m;
  }
}

/** The application-ratio report of the user's bound wish; absent texts keep what the screen showed. */
export class MajorApplyReport {
  kyTimes: ChartData[] = [];
  level: ChartData[] = [];
  across: ChartData[] = [];
  /**
   * Both counts fall back to 1, not 0, and the controller copies that fallback too.
   */
  applyCount = 1;
  enrollCount = 1;
  title1?: string;
  title2?: string;
  major?: ReportMajor;
  ratio?: string;
  date?: string;

  static fromJson(map: Json): MajorApplyReport {
    const r = new MajorApplyReport();
    r.kyTimes = readGroups(map, 'ky_times');
    r.level = readGroups(map, 'level');
    r.across = readGroups(map, 'across');
    r.applyCount = int(map, 'apply_count', 1);
    r.enrollCount = int(map, 'enroll_count', 1);
    r.title1 = optStr(map, 'title1');
    r.title2 = optStr(map, 'title2');
    // Checked before obj is called, so an absent major stays undefined instead of becoming a blank
    // ReportMajor that would replace the one on screen.
    r.major = map.major === undefined || map.major === null ? undefined : ReportMajor.fromJson(obj(map, 'major'));
    r.ratio = optStr(map, 'ratio');
    r.date = optStr(map, 'date');
    return r;
  }
}
