import { createContext, useContext } from 'react';

/**
 * What the page drawn is to the run: the one on screen, the one just left (until the move has
 * been painted), or a neighbour drawn hidden. A run keeps the pages either side of it drawn but
 * hidden; those leave out what belongs to the question shown (its barrage, count-down and
 * analysis panels) and carry no test ids.
 */
export type PageRole = 'shown' | 'leaving' | 'hidden';

export const PageShown = createContext<PageRole>('shown');

/** Whether the page drawn is the one on screen. */
export function usePageShown(): boolean {
  return useContext(PageShown) === 'shown';
}

/**
 * Whether the page keeps what only the page shown draws (the analysis panels): the page shown,
 * and the page left, which is covered by then, until the move has been painted, so that taking
 * them away stays out of the frame of the move.
 */
export function useKeepsPanels(): boolean {
  return useContext(PageShown) !== 'hidden';
}
