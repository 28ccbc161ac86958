/** Ticks `item` at the end of the selection, or unticks it; the selection keeps the order of ticking. */
export function toggleInOrder<T>(selected: readonly T[], item: T): T[] {
  return selected.includes(item) ? selected.filter((entry) => entry !== item) : [...selected, item];
}
