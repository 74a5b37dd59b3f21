import type { ChartData } from '@/model/chart_data';
import { int, isMap, JsonTypeError, obj, str, type Json } from '@/model/json';

/** An object of label → count under `key`, one group per key in the object's key order. */
function counts(map: Json, key: string): ChartData[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return Object.keys(v).map((label) => ({ label, value: int(v, label) }));
}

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
    r.kyTimesList = counts(map, 'ky_times');
    r.acrossList = counts(map, 'across');
    r.levelList = counts(map, 'level');
    return r;
  }

  /** A text of `major` (empty when absent or not a text). */
  majorText(key: string): string {
    const v = this.major[key];
    return typeof v === 'string' ? v : '';
  }
}
