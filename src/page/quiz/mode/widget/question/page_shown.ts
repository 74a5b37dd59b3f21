import { createContext, useContext } from 'react';

/**
 * Whether the question page drawn is the one on screen. A run keeps the pages either side of it
 * drawn but hidden; those leave out what belongs to the question shown (its barrage, count-down
 * and analysis panels) and carry no test ids.
 */
export const PageShown = createContext(true);

export function usePageShown(): boolean {
  return useContext(PageShown);
}
