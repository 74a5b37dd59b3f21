/*
 * Collects the adjustment pages' SVG pictures: general ones in one exported object, chance badges
 * behind a lookup by level.
 */
import safe from './adjust_safe.svg';
import chance from './adjust_chance.svg';
import reach from './adjust_chongci.svg';
import official from './official.svg';
import hotTag from './hot_tag.svg';
import hot from './hot.svg';
import search from './search.svg';
import wantIcon from './adjust_want_icon.svg';
import titleMark from './title_mark.svg';
import reached from './reached.svg';
import hint from './hint.svg';
import type { ChanceLevel } from '../adjust_rules';

export const adjustPictures = { official, hotTag, hot, search, wantIcon, titleMark, reached, hint };

/**
 * The Record type demands a picture for each ChanceLevel, so a level added without one fails type
 * checking.
 */
const badges: Record<ChanceLevel, string> = { safe, chance, reach };

/** The badge picture of a level; the empty text for no badge. */
export function badgePicture(level: ChanceLevel | null): string {
  return level === null ? '' : badges[level];
}
