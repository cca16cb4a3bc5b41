import { useLastFound } from '@/hooks/useLastFound';

const NONE: never[] = [];
const nonEmpty = <T>(list: T[] | undefined) => (list && list.length > 0 ? list : undefined);

// The latest list given that was not empty (or empty before any was).
export function useLastNonEmpty<T>(list: T[] | undefined): T[] {
  return useLastFound(list, nonEmpty) ?? NONE;
}
