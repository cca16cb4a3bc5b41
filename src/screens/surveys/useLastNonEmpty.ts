import { useState } from 'react';

const NONE: never[] = [];

// The latest list given that was not empty (or empty before any was).
export function useLastNonEmpty<T>(list: T[] | undefined): T[] {
  const [kept, setKept] = useState<T[]>(list ?? NONE);
  if (list && list.length > 0 && list !== kept) {
    setKept(list);
    return list;
  }
  return kept;
}
