/*
 * Checks that a find, or a plain value, outlives the moments when its source has nothing to offer.
 * Each rerender passes a new source, and toBe compares by identity, so the very object found
 * earlier must come back.
 */
import { renderHook } from '@testing-library/react-native';

import { useLastFound, useLastValue } from './useLastFound';

type Chain = { _id: string };
/**
 * Null and an empty list both give undefined, which the hook takes as nothing found.
 */
const findFirst = (list: Chain[] | null) => list?.[0];

test('a source in which nothing is found keeps the earlier find; a new find replaces it', async () => {
  const first = { _id: 'a' };
  const later = { _id: 'b' };
  const { result, rerender } = await renderHook(({ source }: { source: Chain[] | null }) => useLastFound(source, findFirst), {
    initialProps: { source: null as Chain[] | null },
  });
  expect(result.current).toBeUndefined();
  await rerender({ source: [first] });
  expect(result.current).toBe(first);
  await rerender({ source: null });
  expect(result.current).toBe(first);
  // The empty list is a new source, so the search runs again, finds nothing and falls back to the
  // earlier find.
  await rerender({ source: [] });
  expect(result.current).toBe(first);
  await rerender({ source: [later] });
  expect(result.current).toBe(later);
});

test('a missing value shows the last one there was', async () => {
  const { result, rerender } = await renderHook(({ value }: { value?: string }) => useLastValue(value), {
    initialProps: { value: 'Kitchen' as string | undefined },
  });
  await rerender({ value: undefined });
  expect(result.current).toBe('Kitchen');
  await rerender({ value: 'Hallway' });
  expect(result.current).toBe('Hallway');
});
