/** A subject title on a book tile: its first half (rounded down), a line break, the rest. */
export function bookTabLabel(title: string): string {
  const chars = Array.from(title);
  const half = Math.trunc(chars.length / 2);
  return `${chars.slice(0, half).join('')}\n${chars.slice(half).join('')}`;
}

export function clearMessage(subject: string): string {
  return `确定要清除《${subject}》下的\n所有错题记录？`;
}
