/**
 * Cuts items into rows in order; the last may be shorter.
 */
export function rowsOf<Item>(perRow: number, items: readonly Item[]): Item[][] {
  const length = Math.ceil(items.length / perRow);
  return Array.from({ length }, (_, row) => items.slice(row * perRow, (row + 1) * perRow));
}
