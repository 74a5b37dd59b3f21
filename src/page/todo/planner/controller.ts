import { action, makeObservable, runInAction } from 'mobx';
import { Controller } from '@/router/controller';
import { Get } from '@/router/get';
import { client } from '@/utils/network/client';
import { Storage } from '@/utils/storage/storage';
import { Event, formatDateTime, formatDay, monthTitle } from '../model/event';
import { CalendarView, ToDoState } from './state';

export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export function addDays(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
}

/** The body that saves an event's fields (its owner is the signed-in user). */
export function eventBody(e: Event, uid: number) {
  return {
    title: e.title ?? '',
    description: e.description ?? '',
    start_time: formatDateTime(e.startTime),
    end_time: formatDateTime(e.endTime),
    start_day: formatDay(e.startTime),
    color: e.color,
    uid,
  };
}

/** The study planner: one user's events on calendar views, loaded one day at a time. */
export class ToDoController extends Controller<'/to/do'> {
  state = new ToDoState(Storage.getUser(), startOfDay(new Date()));
  /** Days asked for and not answered yet. */
  private loading = new Set<string>();
  /** Days the service has answered for; a day holding only an event saved here is not one. */
  private loaded = new Set<string>();

  constructor() {
    super();
    makeObservable(this, { onInit: action, onSelectView: action, onFocusDay: action, addEvent: action, removeEvent: action, setDay: action });
  }

  override onInit(): void {
    const s = this.state;
    s.title = monthTitle(s.focusedDay);
    s.owner = s.user.id ?? 0;
    const arg = this.arguments;
    if (arg !== undefined && arg.uid !== s.user.id) {
      s.editable = false;
      s.title = 'Ta的计划';
      s.owner = arg.uid;
      s.calendarView = CalendarView.day;
    }
    void this.getEvents(s.owner, formatDay(s.focusedDay));
  }

  onSelectView(view: CalendarView): void {
    if (this.state.editable) this.state.calendarView = view;
  }

  /**
   * The calendar's focus moved (a tapped day, a swipe, another week or month). Another user's
   * plan shows its opening day only: nothing moves there.
   */
  onFocusDay(day: Date, visible: Date[] = []): void {
    const s = this.state;
    if (!s.editable) return;
    const focused = startOfDay(day);
    const moved = focused.getTime() !== s.focusedDay.getTime();
    s.focusedDay = focused;
    if (s.editable) s.title = monthTitle(focused);
    if (moved) void this.getEvents(s.owner, formatDay(focused));
    // The other days on screen are filled once, quietly.
    for (const d of visible) {
      const key = formatDay(d);
      if (key !== formatDay(focused) && !this.loaded.has(key)) void this.getEvents(s.owner, key, true);
    }
  }

  /**
   * Loads one day; a reply replaces the day's events, also when it is empty. A day that never
   * held a list stays without one on an empty reply ("没有学习计划" rather than "No event").
   */
  async getEvents(uid: number, date: string, quiet = false): Promise<void> {
    if (this.loading.has(date)) return;
    this.loading.add(date);
    try {
      const r = await this.call(client().todoApi.getUserEvents(uid, date), { silent: quiet });
      if (r.ok) this.setDay(date, r.value);
    } finally {
      this.loading.delete(date);
    }
  }

  setDay(date: string, events: Event[]): void {
    this.loaded.add(date);
    if (events.length > 0 || this.state.days.has(date)) this.state.days.set(date, events);
  }

  /** Adds one event under its day. */
  addEvent(event: Event): void {
    const key = formatDay(event.startTime);
    this.state.days.set(key, [...(this.state.days.get(key) ?? []), event]);
  }

  removeEvent(event: Event): void {
    for (const [key, list] of this.state.days) {
      if (list.includes(event)) this.state.days.set(key, list.filter((e) => e !== event));
    }
  }

  /** The add button: a saved event goes into its day. */
  async onAdd(): Promise<void> {
    const saved = await Get.toNamed('/to/do/event/add');
    if (saved instanceof Event && !saved.delete) this.addEvent(saved);
  }

  /** An event of the list, day or three-day view: edit it (own planner only). */
  async onEditEvent(event: Event): Promise<void> {
    if (!this.state.editable) return;
    const back = await Get.toNamed('/to/do/event/add', { arguments: event });
    if (!(back instanceof Event)) return;
    runInAction(() => {
      this.removeEvent(event);
      if (!back.delete) this.addEvent(back);
    });
  }

  /**
   * A chip dragged to another day in the month view: saved at once with the new times. False
   * when the service refused it (the calendar then puts the chip back).
   */
  async onMoveEvent(event: Event, start: Date, end: Date): Promise<boolean> {
    if (!this.state.editable) return false;
    const moved = new Event({ ...event, startTime: start, endTime: end });
    const r = await this.call(client().todoApi.updateEvent({ ...eventBody(moved, this.state.user.id ?? 0), id: event.id }));
    if (!r.ok) return false;
    runInAction(() => {
      this.removeEvent(event);
      event.startTime = start;
      event.endTime = end;
      this.addEvent(event);
    });
    return true;
  }
}
