import dayjs from 'dayjs';
import { AppConfig } from '@/config';

/** A number of a date or clock in two digits at least ("07", "12"). */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Reads "yyyy-MM-dd[ HH:mm[:ss]]" as local time; NaN when unreadable. */
function parseLocal(text: string): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(text.trim());
  if (!m) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
}

export const TimeUtis = {
  /** The relative age of a date text ("刚刚", "5分钟前", ... or the date itself past 6 months). */
  timeTrans(date: string, now: number = Date.now()): string {
    if (date === '') return '';
    const text = date.replace(/\//g, '-');
    const then = parseLocal(text);
    if (Number.isNaN(then)) return text;
    const age = (now - then) / 1000;
    const months = age / 2592000;
    if (months > 6) {
      const blank = text.indexOf(' ');
      return blank < 0 ? text : text.slice(0, blank);
    }
    if (months >= 1) return `${Math.floor(months)}月前`;
    if (age / 604800 >= 1) return `${Math.floor(age / 604800)}周前`;
    if (age / 86400 >= 1) return `${Math.floor(age / 86400)}天前`;
    if (age / 3600 >= 1) return `${Math.floor(age / 3600)}小时前`;
    if (age / 60 >= 1) return `${Math.floor(age / 60)}分钟前`;
    return '刚刚';
  },

  /** True when the text is today's date written "yyyy/MM/dd". */
  isToday(date: string, now: Date = new Date()): boolean {
    if (date === '') return false;
    return date === `${now.getFullYear()}/${twoDigits(now.getMonth() + 1)}/${twoDigits(now.getDate())}`;
  },

  /** Whole days to the exam (local midnight of the configured date); never below 0. */
  kyCountDown(now: number = Date.now()): number {
    const exam = parseLocal(AppConfig.examDate);
    const hours = (exam - now) / 1000 / 3600;
    return Math.max(0, Math.trunc(hours / 24));
  },

  /** "yyyy/MM/dd HH:mm:ss", 24-hour clock. */
  getNowTime(now: Date = new Date()): string {
    return dayjs(now).format('YYYY/MM/DD HH:mm:ss');
  },
};
