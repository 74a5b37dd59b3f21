import { observableRef } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import { QuizPunch } from '@/page/quiz/model/punch';
import type { MarkDay } from '../model/mark_day';
import type { CalendarMark } from './record_rules';

/** The figures of the shown month. */
export class MarkMonth {
  dayCount = 30;
  punchDays = 0;
}

export class PunchRecordState {
  /** Centre of the calendar's selectable range. */
  readonly today = new Date();
  /** A time inside the shown month; it moves to another month once that month's list has come. */
  month = new Date();
  /** The day the user tapped, drawn as a green circle. */
  selectedDay: Date | null = null;
  calendarMarks = new Map<number, CalendarMark[]>();
  punch: QuizPunch = QuizPunch.empty();
  markDays: MarkDay[] = [];
  heatDays: MarkDay[] = [];
  markMonth = new MarkMonth();

  constructor() {
    observeFields(this, { month: observableRef, selectedDay: observableRef, calendarMarks: observableRef, punch: observableRef, markDays: observableRef, heatDays: observableRef, markMonth: observableRef });
  }
}
