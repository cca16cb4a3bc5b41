import type { RootState } from '@/store/setupStore';
import type { RequestRepairStatus } from '@/types/repair';

// What the repair workers read of the store.
export const getRepairRequestStatus = (state: RootState): RequestRepairStatus => state.repair.requestRepairStatus;
export const getTenantId = (state: RootState): string | undefined => state.user.details?.id;
