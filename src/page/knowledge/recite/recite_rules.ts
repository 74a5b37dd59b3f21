import { action, makeObservable, observable } from 'mobx';

/** The four ways into the recitation; the route parameter `mode` is the member's position. */
export enum KnowledgeReciteMode {
  recite = 0,
  favorite = 1,
  question = 2,
  code = 3,
}

/** The mode of a route parameter; anything but "0" to "3" recites. */
export function reciteModeOf(parameter: string | undefined): KnowledgeReciteMode {
  const n = Number(parameter);
  return Number.isInteger(n) && n >= 0 && n <= 3 ? (n as KnowledgeReciteMode) : KnowledgeReciteMode.recite;
}

/** What each mode does: the cards it loads and the calls it makes around them. */
export const MODE_RULES: Record<KnowledgeReciteMode, { cards: 'point' | 'favorite' | 'question'; history: boolean; bindCheck: boolean; code: boolean }> = {
  [KnowledgeReciteMode.recite]: { cards: 'point', history: true, bindCheck: true, code: false },
  [KnowledgeReciteMode.favorite]: { cards: 'favorite', history: false, bindCheck: true, code: false },
  [KnowledgeReciteMode.question]: { cards: 'question', history: false, bindCheck: false, code: false },
  [KnowledgeReciteMode.code]: { cards: 'point', history: true, bindCheck: true, code: true },
};

const HISTORY_LEARNING = 30;
export const HISTORY_LEARNT = 50;

/** 50 once the last card is reached, and for ever after in this point; 30 before. */
export function historyStatus(index: number, count: number, learnt: boolean): number {
  return learnt || index + 1 === count ? HISTORY_LEARNT : HISTORY_LEARNING;
}

/** The start card: the last one whose id is the history's, else the first. */
export function startIndex(ids: readonly (number | undefined)[], historyId: number | undefined): number {
  let index = 0;
  if (historyId === undefined) return index;
  ids.forEach((id, i) => {
    if (id === historyId) index = i;
  });
  return index;
}

/** A picture is shown only for a URL of 20 characters or more. */
export function hasPicture(url: string): boolean {
  return url.length >= 20;
}

/**
 * The masking switch of every recitation screen of this run of the app: while it is on, every
 * card shows its keywords, whatever its own mask says. It starts off at each app start.
 */
class ReciteSwitch {
  closed = false;

  constructor() {
    makeObservable(this, { closed: observable, toggle: action });
  }

  toggle(): boolean {
    this.closed = !this.closed;
    return this.closed;
  }
}

export const reciteSwitch = new ReciteSwitch();
