export type TextOrder = 'earliestFirst' | 'latestFirst';

// Orders a server list by a date-time text of each entry, compared as text
// code unit by code unit (never parsed as a time, never by locale rules). Entries with equal texts keep the list's order on
// every engine, because ties fall back to the original position. A missing
// text counts as the empty text. Returns a new list.
const compareTexts = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function sortByText<T>(
  items: readonly T[],
  textOf: (item: T) => string | null | undefined,
  order: TextOrder,
): T[] {
  const sign = order === 'latestFirst' ? -1 : 1;
  return items
    .map((item, index) => ({ item, index, text: textOf(item) ?? '' }))
    .sort((a, b) => sign * compareTexts(a.text, b.text) || a.index - b.index)
    .map(({ item }) => item);
}
