import { EntityType } from '@/config/constants';
import type { ChainMessage, MessageChain } from '@/types/messages';
import type { UserDetails } from '@/types/user';

const ACKNOWLEDGEMENT_SUBJECTS = ['Survey Acknowledgement', 'Repair Acknowledgement'];

// Automated chains and group chains cannot be answered.
export function isMessageReplyable(isAutomated: boolean | null | undefined, groupId: string | null | undefined): boolean {
  return !isAutomated && !groupId;
}

export function isMessageSelectable(subject: string): boolean {
  return !ACKNOWLEDGEMENT_SUBJECTS.includes(subject);
}

// The message type and repair id are taken for the callers' sake; they do not change the answer.
export function isDeletableWhenOpen(subject: string, _messageType?: string, _repairId?: string | null): boolean {
  return isMessageSelectable(subject);
}

// Only a chain whose first message is the landlord's and unread is marked as read.
export function isMarkAsReadApplicableOnMessage(chain: Pick<MessageChain, 'messages'>): boolean {
  const first = chain.messages[0];
  return first !== undefined && first.isRead !== true && first.from?.entityType === EntityType.Landlord;
}

export function getSenderAndReceiver(
  message: Pick<ChainMessage, 'from'>,
  user?: Pick<UserDetails, 'firstName' | 'lastName' | 'tenancy'> | null,
): { sender: string; receiver: string } {
  const sender = message.from?.entityName;
  if (message.from?.entityType === EntityType.Landlord) {
    return { sender, receiver: user ? `${user.firstName} ${user.lastName}` : '' };
  }
  return { sender, receiver: user?.tenancy?.name ?? '' };
}
