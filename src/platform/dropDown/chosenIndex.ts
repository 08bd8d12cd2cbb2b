import type { DropDownItem } from './types';

/** The entry shown for a value; a value no entry has shows the first. */
export function chosenIndex<V>(items: readonly DropDownItem<V>[], value: V): number {
  return Math.max(
    0,
    items.findIndex((item) => item.value === value),
  );
}
