/*
 * Carries two counters between memory and one stored record: `Storage.getTimerRecord` reads them
 * through `fromJson`, and `save` replaces both together.
 */
import { LogUtils } from '@/utils/logs/log_utils';
import { Storage } from './storage';

/** Study seconds of the exercise and check-in runs, stored under "timerRecord". */
export class TimerRecord {
  exerciseTime = 0;
  punchTime = 0;

  static fromJson(map: Record<string, unknown>): TimerRecord {
    const r = new TimerRecord();
    // A missing or non-number value counts as 0, so the first run starts from zero.
    r.exerciseTime = typeof map.exerciseTime === 'number' ? map.exerciseTime : 0;
    r.punchTime = typeof map.punchTime === 'number' ? map.punchTime : 0;
    return r;
  }

  toMap(): Record<string, number> {
    return { exerciseTime: this.exerciseTime, punchTime: this.punchTime };
  }

  save(): void {
    const map = this.toMap();
    LogUtils.d('timerRecord:', map);
    Storage.write('timerRecord', map);
  }
}
