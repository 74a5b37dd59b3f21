/** The wait before barrage item `index` flies: none for the first, then 0 to 4 whole seconds. */
export function bulletDelayMs(index: number, random: () => number = Math.random): number {
  return index === 0 ? 0 : Math.floor(random() * 5) * 1000;
}

/** The item after `index`, or null when the barrage ends: four or more buyers loop for ever. */
export function nextBulletIndex(index: number, count: number): number | null {
  if (index < count - 1) return index + 1;
  return count >= 4 ? 0 : null;
}
