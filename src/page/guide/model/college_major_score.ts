/*
 * Turns one year's admission record from the service into a typed object. Each key is read by a
 * helper that fixes its type, and absent figures become 0 or an empty text, which the score card
 * prints as a dash.
 */
import { drop, mapList, optInt, int, str, type Json, type ListReader } from '@/model/json';

/** One year's admission figures of a major (also an adjustment opening's past figures). */
export class CollegeMajorScore {
  college = '';
  academy = '';
  code = '';
  /**
   * Stays undefined when absent, so a missing year is not taken for year 0.
   */
  year?: number;
  /**
   * The two "last" figures feed the arrows of retestSummary(): a line of 350 against 360 reads
   * ↓10.
   */
  lastRetrialScore = 0;
  lastEnrollQuota = 0;
  retrialScore = 0;
  retrialPassScore = '';
  retrialQuota = 0;
  enrollQuota = 0;
  lowestScore = 0;
  highestScore = 0;
  totalAvgScore = 0;
  majorAvgScore = 0;
  adjustQuota = 0;
  adjustEnrollQuota = 0;
  adjustLowestScore = 0;
  adjustHighestScore = 0;
  adjustAvgScore = 0;
  adjustRemark = '';
  remark = '';

  static fromJson(map: Json): CollegeMajorScore {
    const s = new CollegeMajorScore();
    s.college = str(map, 'college');
    s.academy = str(map, 'academy');
    s.code = str(map, 'code');
    s.year = optInt(map, 'year');
    s.lastRetrialScore = int(map, 'last_retrial_score');
    s.lastEnrollQuota = int(map, 'last_enroll_quota');
    s.retrialScore = int(map, 'retrial_score');
    s.retrialPassScore = str(map, 'retrial_pass_score');
    s.retrialQuota = int(map, 'retrial_quota');
    s.enrollQuota = int(map, 'enroll_quota');
    s.lowestScore = int(map, 'lowest_score');
    s.highestScore = int(map, 'highest_score');
    s.totalAvgScore = int(map, 'total_avg_score');
    s.majorAvgScore = int(map, 'major_avg_score');
    s.adjustQuota = int(map, 'adjust_quota');
    s.adjustEnrollQuota = int(map, 'adjust_enroll_quota');
    s.adjustLowestScore = int(map, 'adjust_lowest_score');
    s.adjustHighestScore = int(map, 'adjust_highest_score');
    s.adjustAvgScore = int(map, 'adjust_avg_score');
    s.adjustRemark = str(map, 'adjust_remark');
    s.remark = str(map, 'remark');
    // These keys are not stored, yet their types are still named: the article test expects a wrong
    // type in a dropped key to fail the whole read.
    drop(map, 'id', 'int');
    drop(map, 'major_id', 'int');
    drop(map, 'major', 'text');
    drop(map, 'created_at', 'text');
    drop(map, 'updated_at', 'text');
    return s;
  }

  /**
   * A caller may pass another list reader; the item reader stays the same.
   */
  static fromItems(items: unknown, read: ListReader = mapList): CollegeMajorScore[] {
    return read(items, CollegeMajorScore.fromJson);
  }
}
