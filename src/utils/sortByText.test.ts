/*
 * Checks the order `sortByText` gives in both directions, with ties, missing texts and mixed date
 * formats, and that its input stays untouched.
 */
import { sortByText, type TextOrder } from './sortByText';

type Row = { id: string; at?: string | null };

const rows: Row[] = [
  { id: 'a', at: '2024-03-01T10:00:00.000Z' },
  { id: 'b', at: '2024-03-02T09:00:00.000Z' },
  { id: 'c', at: '2024-03-01T10:00:00.000Z' },
  { id: 'd', at: null },
  { id: 'e', at: '2024-02-28T23:59:59.000Z' },
  { id: 'f', at: '2024-03-01T10:00:00.000Z' },
];

describe('sortByText', () => {
  // Rows a, c and f share one text and keep that order both ways, because the direction flips the
  // text comparison but not the index tie-break. The null of d counts as the empty text, which
  // sorts below the others: last for latestFirst, first for earliestFirst.
  test.each<[TextOrder, string[]]>([
    ['latestFirst', ['b', 'a', 'c', 'f', 'e', 'd']],
    ['earliestFirst', ['d', 'e', 'a', 'c', 'f', 'b']],
  ])('%s keeps equal texts in the given order and puts a missing text at the empty end', (order, ids) => {
    expect(sortByText(rows, (row) => row.at, order).map((row) => row.id)).toEqual(ids);
  });

  test('compares the texts, not the times they name', () => {
    // The same instant written in two time zones: as text the "+01:00" one is later.
    const zoned: Row[] = [
      { id: 'utc', at: '2024-03-01T10:00:00Z' },
      { id: 'bst', at: '2024-03-01T11:00:00+01:00' },
    ];
    // The texts first differ in the hour, "10" against "11", so bst leads.
    expect(sortByText(zoned, (row) => row.at, 'latestFirst').map((row) => row.id)).toEqual(['bst', 'utc']);
  });

  test('orders by code units, not by locale collation', () => {
    // A collator weighs "." and "Z" by its own rules; as text "." (U+002E) comes first.
    const mixed: Row[] = [
      { id: 'z', at: '2024-03-01T10:00:00Z' },
      { id: 'ms', at: '2024-03-01T10:00:00.000Z' },
      { id: 'lower', at: '2024-03-01t10:00:00Z' },
    ];
    // "T" (U+0054) comes before "t" (U+0074), which puts lower last whatever follows it.
    expect(sortByText(mixed, (row) => row.at, 'earliestFirst').map((row) => row.id)).toEqual(['ms', 'z', 'lower']);
  });

  test('leaves the given list as it was', () => {
    const before = rows.map((row) => row.id);
    // `sort` works in place, so the function must sort the new array made by `map`, not the
    // caller's list.
    sortByText(rows, (row) => row.at, 'latestFirst');
    expect(rows.map((row) => row.id)).toEqual(before);
  });
});
