/*
 * Pairs each chain id with the same tenant id, keeping order.
 */
import type { MessageToDelete } from '@/store/slices/messagesSlice';

export const getDeleteMessagePayload = (chainIds: string[], tenantId: string): MessageToDelete[] =>
  chainIds.map((messageId) => ({ messageId, tenantId }));
