import { twoDigits } from '@/utils/time/time_utis';
/** What a paper's status button says, its colour and what a tap does. */
export interface MockButton {
  label: string;
  color: string;
  action: 'confirmStart' | 'start' | 'expired' | 'none';
}

export const TEAL = '#009688';

/** The status table of a mock paper: 50/60 open, 69 handed in, 90 past; anything else is sign-up. */
export function mockButton(status: number | undefined): MockButton {
  switch (status) {
    case 50:
    case 60:
      return { label: '开始考试', color: TEAL, action: 'confirmStart' };
    case 69:
      return { label: '查看试卷', color: '#1F98FC', action: 'start' };
    case 90:
      return { label: '已过期', color: '#BCBCBC', action: 'expired' };
    default:
      return { label: '立即报名', color: '#FF7575', action: 'none' };
  }
}

const TIME_RE = /^(\d{4})\/(\d{2})\/(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** Reads "yyyy/MM/dd HH:mm:ss" as local time; null for any other form. */
function readServerTime(text: string): Date | null {
  const m = TIME_RE.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  // 2027/02/30 and the like roll over: not a time the server writes.
  return date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/**
 * Whole seconds from now (its fraction dropped) to the paper's start; 0 when the start has passed
 * or cannot be read, so the card shows its status label.
 */
export function secondsToStart(startTime: string, now: Date = new Date()): number {
  const start = readServerTime(startTime);
  if (start === null) return 0;
  const nowSeconds = Math.floor(now.getTime() / 1000);
  return Math.max(0, Math.trunc(start.getTime() / 1000 - nowSeconds));
}

/** "剩余:01时02分05秒", with the days in front once there is at least one ("剩余:1天01时01分01秒"). */
export function countDownText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const days = Math.trunc(s / 86400);
  const clock = `${twoDigits(Math.trunc((s % 86400) / 3600))}时${twoDigits(Math.trunc((s % 3600) / 60))}分${twoDigits(s % 60)}秒`;
  return days === 0 ? `剩余:${clock}` : `剩余:${days}天${clock}`;
}
