import { useMemo } from 'react';

import type { RepairFault, RepairGroup } from '@/types/repair';

import { useLastFound } from '@/hooks/useLastFound';
import { faultsOf } from './taxonomyLists';
import { useCommonLogic } from './useCommonLogic';

type Source = { repairTypes: RepairGroup[]; group: string; category: string; area: string };

const NO_FAULTS: RepairFault[] = [];

const faultsWhenChosen = ({ repairTypes, group, category, area }: Source): RepairFault[] | undefined =>
  repairTypes.length > 0 && group !== '' && category !== '' && area !== '' ? faultsOf(repairTypes, { group, category, area }) : undefined;

// The fault step's own list: found again when the taxonomy or a chosen name
// changes and all three names are chosen; otherwise the list it has stays.
export function useFaultList(): RepairFault[] {
  const { repairTypes, selectedFault } = useCommonLogic();
  const { group, category, area } = selectedFault;
  const source = useMemo(() => ({ repairTypes, group, category, area }), [repairTypes, group, category, area]);
  return useLastFound(source, faultsWhenChosen) ?? NO_FAULTS;
}
