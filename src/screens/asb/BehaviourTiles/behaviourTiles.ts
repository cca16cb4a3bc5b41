import type { AsbType } from '@/types/asb';

// One tile per category, in catalogue order: the first type of each category
// text (compared exactly) stands for it.
export function categoryTiles(types: readonly AsbType[]): AsbType[] {
  const seen = new Set<string>();
  return types.filter((type) => {
    if (seen.has(type.category)) return false;
    seen.add(type.category);
    return true;
  });
}

// The types of the chosen category, in catalogue order.
export function issueTiles(types: readonly AsbType[], categoryName: string): AsbType[] {
  return types.filter((type) => type.category === categoryName);
}
