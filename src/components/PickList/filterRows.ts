import type { PickListRow } from '../../data';

/**
 * The rows whose text holds the search as one piece, ignoring case, in stored
 * order. The search is taken as typed (no trimming) and never as a pattern, so
 * `(` or `*` are looked for as themselves. `toLowerCase` is the same in every
 * locale, unlike `toLocaleLowerCase`.
 */
export function filterRows(rows: readonly PickListRow[], search: string): PickListRow[] {
  if (search === '') return [...rows];
  const needle = search.toLowerCase();
  return rows.filter((row) => row.textsimple.toLowerCase().includes(needle));
}
