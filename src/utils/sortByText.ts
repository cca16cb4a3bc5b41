export type TextOrder = 'earliestFirst' | 'latestFirst';

// Orders a server list by a date-time text of each entry, compared as text
// (never parsed as a time). Entries with equal texts keep the list's order on
// every engine, because ties fall back to the original position. A missing
// text counts as the empty text. Returns a new list.
export function sortByText<T>(
  items: readonly T[],
  textOf: (item: T) => string | null | undefined,
  order: TextOrder,
): T[] {
  const sign = order === 'latestFirst' ? -1 : 1;
  return items
    .map((item, index) => ({ item, index, text: textOf(item) ?? '' }))
    .sort((a, b) => sign * a.text.localeCompare(b.text, 'en') || a.index - b.index)
    .map(({ item }) => item);
}
