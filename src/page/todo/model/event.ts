import dayjs from 'dayjs';
import { action, makeObservable, observable } from 'mobx';
import { bool, int, JsonTypeError, optStr, str, type Json } from '@/model/json';

/** The default colour of a new event (0xFFA7DF31). */
export const DEFAULT_EVENT_COLOR = 0xffa7df31;
const WHITE = 0xffffffff;

let keySeq = 0;

/** Reads "yyyy-MM-dd HH:mm[:ss]" (a "T" or a blank between date and time) as local time. */
export function parseLocalDateTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  const date = new Date(+y, +mo - 1, +d, +h, +mi, +s);
  return Number.isNaN(date.getTime()) || date.getMonth() !== +mo - 1 ? null : date;
}

function dateTime(map: Json, key: string): Date {
  const text = str(map, key);
  const date = parseLocalDateTime(text);
  if (date === null) throw new JsonTypeError(key, 'a date-time text', map[key]);
  return date;
}

/** An integer colour 0xAARRGGBB; a negative value is the same 32 bits read as signed. */
function argb(map: Json, key: string): number {
  const v = int(map, key, NaN);
  if (Number.isNaN(v)) throw new JsonTypeError(key, 'an integer colour', map[key]);
  return v >>> 0;
}

export interface EventInit {
  id?: number;
  uid?: number;
  avatarUrl?: string;
  title?: string;
  description?: string;
  startTime: Date;
  endTime: Date;
  color?: number;
  likeCount?: number;
  isLike?: boolean;
}

/** One study event of the planner. */
export class Event {
  /** Unique per object made, for the calendar's own bookkeeping. */
  readonly key = `ev-${++keySeq}`;
  id: number;
  uid: number;
  avatarUrl: string;
  title?: string;
  description?: string;
  startTime: Date;
  endTime: Date;
  color: number;
  textColor = WHITE;
  likeCount: number;
  isLike: boolean;
  /** Set only on the event the editor hands back after deleting it. */
  delete = false;

  constructor(init: EventInit) {
    this.id = init.id ?? 0;
    this.uid = init.uid ?? 0;
    this.avatarUrl = init.avatarUrl ?? '';
    this.title = init.title;
    this.description = init.description;
    this.startTime = init.startTime;
    this.endTime = init.endTime;
    this.color = init.color ?? DEFAULT_EVENT_COLOR;
    this.likeCount = init.likeCount ?? 0;
    this.isLike = init.isLike ?? false;
    makeObservable(this, { likeCount: observable, isLike: observable, toggleLike: action });
  }

  /** An item of a day's events (GET /user/plan/events). */
  static fromJson(map: Json): Event {
    return new Event({
      id: int(map, 'id'),
      title: optStr(map, 'title'),
      description: optStr(map, 'description'),
      startTime: dateTime(map, 'start_time'),
      endTime: dateTime(map, 'end_time'),
      color: argb(map, 'color'),
      likeCount: int(map, 'like_count'),
    });
  }

  /** An item of the square's recent events, with its owner. */
  static fromRecentJson(map: Json): Event {
    const e = Event.fromJson(map);
    e.uid = int(map, 'uid', NaN);
    if (Number.isNaN(e.uid)) throw new JsonTypeError('uid', 'an integer', map.uid);
    e.avatarUrl = str(map, 'avatar_url');
    e.isLike = bool(map, 'is_like');
    return e;
  }

  /** Flips the like and its count; returns the status to send (1 like, 0 unlike). */
  toggleLike(): 0 | 1 {
    if (this.isLike) {
      this.isLike = false;
      this.likeCount -= 1;
      return 0;
    }
    this.isLike = true;
    this.likeCount += 1;
    return 1;
  }
}

// Formats of the planner.

export const formatDay = (d: Date): string => dayjs(d).format('YYYY-MM-DD');
export const formatDateTime = (d: Date): string => dayjs(d).format('YYYY-MM-DD HH:mm');
export const formatShown = (d: Date): string => dayjs(d).format('MM/DD HH:mm');
export const monthTitle = (d: Date): string => `${d.getMonth() + 1}月`;

export type EventLabel = '未开始' | '进行中' | '已完成';

/** Where an event stands against now. */
export function eventLabel(e: Pick<Event, 'startTime' | 'endTime'>, now: Date = new Date()): EventLabel {
  if (now.getTime() < e.startTime.getTime()) return '未开始';
  if (now.getTime() < e.endTime.getTime()) return '进行中';
  return '已完成';
}

/** "45分钟", "1小时", "2小时15分钟". */
export function formatMinutesToHours(minutes: number): string {
  if (minutes < 60) return `${minutes}分钟`;
  const h = Math.floor(minutes / 60);
  const r = minutes % 60;
  return r !== 0 ? `${h}小时${r}分钟` : `${h}小时`;
}

/** Whole minutes from the start to the end. */
export function durationMinutes(e: Pick<Event, 'startTime' | 'endTime'>): number {
  return Math.floor((e.endTime.getTime() - e.startTime.getTime()) / 60000);
}

// Colours: 0xAARRGGBB integers.

const alphaOf = (c: number): number => (c >>> 24) & 0xff;
const redOf = (c: number): number => (c >>> 16) & 0xff;
export const greenOf = (c: number): number => (c >>> 8) & 0xff;
const blueOf = (c: number): number => c & 0xff;

/** CSS rgba() of a colour, its own alpha multiplied by `opacity`. */
export function cssColor(c: number, opacity = 1): string {
  const a = Math.round((alphaOf(c) / 255) * opacity * 1000) / 1000;
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${a})`;
}
