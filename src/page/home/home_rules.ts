import type { Banner } from '@/model/banner';
import type { QuizPunch } from '@/page/quiz/model/punch';
import { TimeUtis } from '@/utils/time/time_utis';
import type { RouteCall } from '@/router/get';

/** What a tap on the check-in button does. */
export type PunchAction = 'selectMajor' | 'restart' | 'again' | 'punch';

interface PunchFacts {
  doneToday: boolean;
  allDone: boolean;
  noBank: boolean;
}

function factsOf(punch: QuizPunch, now: Date): PunchFacts {
  return {
    doneToday: TimeUtis.isToday(punch.lastDay, now),
    allDone: punch.doCount === punch.totalCount,
    noBank: punch.totalCount === 0,
  };
}

/** The check-in button's label; each later rule overrides the earlier ones. */
export function punchButtonLabel(punch: QuizPunch, now: Date = new Date()): string {
  const f = factsOf(punch, now);
  let label = punch.doCount !== 0 ? '继续刷题' : '刷题打卡';
  if (f.doneToday) label = '今日已打卡（once  more）';
  if (f.allDone) label = '题库已刷完';
  if (f.noBank) label = '没有选择题库';
  return label;
}

/** The check-in button's action: the first rule that holds. */
export function punchButtonAction(punch: QuizPunch, now: Date = new Date()): PunchAction {
  const f = factsOf(punch, now);
  if (f.noBank) return 'selectMajor';
  if (f.allDone) return 'restart';
  if (f.doneToday) return 'again';
  return 'punch';
}

/** Share of the check-in bank done (at most 1, 0 without a bank) and its whole per cent rounded up. */
export function punchProgress(doCount: number, totalCount: number): { share: number; percent: number } {
  if (totalCount <= 0) return { share: 0, percent: 0 };
  if (doCount >= totalCount) return { share: 1, percent: 100 };
  // Whole numbers first, so 7 of 100 is 7 and not 7.000…1 rounded up to 8.
  return { share: doCount / totalCount, percent: Math.ceil((doCount * 100) / totalCount) };
}

/** The first `n` characters of a title (all of it when shorter), as a book tile's label. */
export function headOf(title: string, n = 4): string {
  return Array.from(title).slice(0, n).join('');
}

/** The screen a banner opens, by its type, with what it is opened with. */
export function bannerRoute(banner: Banner): RouteCall<'/web' | '/adjust/info' | '/guide/article' | '/quiz/mock' | '/guide/articles'> {
  switch (banner.type) {
    case 1:
      return ['/web', { parameters: { url: banner.detailUrl ?? '', title: banner.title ?? '' } }];
    case 2:
      return ['/adjust/info', { parameters: { articleId: String(banner.targetId ?? '') } }];
    case 5:
      return ['/guide/article', { parameters: { articleId: String(banner.targetId ?? '') } }];
    case 6:
      return ['/quiz/mock'];
    default:
      return ['/guide/articles'];
  }
}
