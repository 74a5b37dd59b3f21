/** The level of a college by its tags: the first of "985", "211", "双一流" found, else "双非". */
export function levelOf(tags: string | undefined): string {
  const t = tags ?? '';
  for (const level of ['985', '211', '双一流']) if (t.includes(level)) return level;
  return '双非';
}
