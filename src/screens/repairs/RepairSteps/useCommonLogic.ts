/*
 * Reads the loading flag, the groups and the choice from the store.
 */
import { useAppSelector } from '@/store/hooks';
import { selectRepairLoading, selectRepairTypes, selectSelectedFault } from '@/store/slices/repairSlice';
import type { RepairGroup } from '@/types/repair';

/**
 * A single shared array keeps the fallback's identity across renders, so memo dependencies on it
 * stay unchanged.
 */
const NO_GROUPS: RepairGroup[] = [];

// What every taxonomy step reads of the repair state.
export function useCommonLogic() {
  const repairLoading = useAppSelector(selectRepairLoading);
  const repairTypes = useAppSelector(selectRepairTypes) ?? NO_GROUPS;
  const selectedFault = useAppSelector(selectSelectedFault);
  return { repairLoading, repairTypes, selectedFault };
}
