/** Time taken as whole minutes, cut toward zero ("1min" for 119 seconds). */
export function costMinutesText(costSeconds: number): string {
  return `${Math.trunc(costSeconds / 60)}min`;
}
