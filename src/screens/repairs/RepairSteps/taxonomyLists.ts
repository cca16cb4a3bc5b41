/*
 * Walks the taxonomy from groups down to faults, each lookup building on the level above and
 * giving an empty list for an empty or unmatched name.
 */
import type { RepairArea, RepairCategory, RepairFault, RepairGroup, SelectedFault } from '@/types/repair';

type Choice = Pick<SelectedFault, 'group' | 'category' | 'area'>;

// Every level is found by exact name; the first entry of that name wins.
const named = <T extends { name: string }>(list: readonly T[] | undefined, name: string): T | undefined =>
  name === '' ? undefined : list?.find((entry) => entry.name === name);

export const categoriesOf = (groups: readonly RepairGroup[], { group }: Choice): RepairCategory[] =>
  named(groups, group)?.categories ?? [];

/**
 * The category is sought inside the chosen group alone, so a name from another group gives [].
 */
export const areasOf = (groups: readonly RepairGroup[], choice: Choice): RepairArea[] =>
  named(categoriesOf(groups, choice), choice.category)?.areas ?? [];

export const faultsOf = (groups: readonly RepairGroup[], choice: Choice): RepairFault[] =>
  named(areasOf(groups, choice), choice.area)?.faults ?? [];
