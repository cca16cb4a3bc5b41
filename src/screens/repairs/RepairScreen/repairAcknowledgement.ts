import type { FeatureFlags } from '@/config/landlordConfig';
import type { MessageChain, MessagePreview } from '@/types/messages';

export const REPAIR_ACKNOWLEDGEMENT_SUBJECT = 'Repair Acknowledgement';

export const recentRepairsPlaceholder: MessagePreview = { subject: 'My Recent Repairs', sender: '', text: '', created: '', time: '' };

// The newest chain whose subject is exactly the acknowledgement's; the list is newest first.
export const findRepairAcknowledgement = (directMessages: readonly MessageChain[]): MessageChain | undefined =>
  directMessages.find((chain) => chain.subject === REPAIR_ACKNOWLEDGEMENT_SUBJECT);

export function previewOfAcknowledgement(chain: MessageChain): MessagePreview {
  const first = chain.messages[0];
  return { subject: chain.subject, sender: '', text: first?.message ?? '', created: first?.createdAt ?? '', time: '' };
}

export type RepairTile = 'Report a Repair' | 'Repair History';

// Reporting a repair is offered only in builds that book repairs.
export const repairTiles = (flags: Pick<FeatureFlags, 'REPAIR_BOOKING'>): RepairTile[] =>
  flags.REPAIR_BOOKING.enabled ? ['Report a Repair', 'Repair History'] : ['Repair History'];
