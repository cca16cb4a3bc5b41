/*
 * Maps a payment status to its colour and icon; any status that is neither success nor failure
 * looks pending.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { colors } from '@/theme';

import { PAYMENT_STATUS } from '../paymentStatus';

export function statusColour(status: string): string {
  if (status === PAYMENT_STATUS.SUCCESS) {
    return colors.success;
  }
  return status === PAYMENT_STATUS.FAILED ? colors.error : colors.pending;
}

const ICONS = { [PAYMENT_STATUS.SUCCESS]: 'checkmark-circle-outline', [PAYMENT_STATUS.FAILED]: 'close-circle-outline' } as const;

// The status icon, 150 units large, in the status colour.
export function getStatusIons(status: string) {
  // The name also forms the test ID, so a failed payment is found as "close-circle-outlineIcon".
  const name = status === PAYMENT_STATUS.SUCCESS || status === PAYMENT_STATUS.FAILED ? ICONS[status] : 'ellipsis-horizontal-circle-outline';
  return <Ionicons name={name} size={150} color={statusColour(status)} testID={`${name}Icon`} />;
}
