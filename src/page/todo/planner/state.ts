import { observable } from 'mobx';
import { observeFields } from '@/model/observable_fields';
import type { User } from '@/page/user/model/user';
import type { Event } from '../model/event';

/** The view modes, in the order of the menu. */
export enum CalendarView {
  agenda = 'agenda',
  day = 'day',
  threeDay = 'threeDay',
  month = 'month',
}

export const CALENDAR_VIEWS: { view: CalendarView; label: string }[] = [
  { view: CalendarView.agenda, label: '清单' },
  { view: CalendarView.day, label: '按日' },
  { view: CalendarView.threeDay, label: '三日' },
  { view: CalendarView.month, label: '按月' },
];

export class ToDoState {
  title = '';
  user: User;
  /** One's own planner; another user's is read-only. */
  editable = true;
  /** Whose events are shown. */
  owner = 0;
  calendarView = CalendarView.day;
  /** The day in focus (local midnight). */
  focusedDay: Date;
  /** Loaded days ("yyyy-MM-dd") with their events; a day not here was never loaded. */
  days = observable.map<string, Event[]>({}, { deep: false });

  constructor(user: User, today: Date) {
    this.user = user;
    this.focusedDay = today;
    observeFields(this);
  }

  /** Every loaded event, for the calendar. */
  get events(): Event[] {
    return [...this.days.values()].flat();
  }
}
