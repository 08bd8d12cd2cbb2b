/**
 * Which entries to drop so that the rest fit in `limit`: the first ones of `oldestFirst`
 * (entries in the order they were kept), as few as will do.
 */
export function dropOldestOver<T>(
  oldestFirst: readonly T[],
  sizeOf: (entry: T) => number,
  limit: number,
): T[] {
  let total = oldestFirst.reduce((sum, entry) => sum + sizeOf(entry), 0);
  const dropped: T[] = [];
  for (const entry of oldestFirst) {
    if (total <= limit) break;
    dropped.push(entry);
    total -= sizeOf(entry);
  }
  return dropped;
}
