import type { ChainMessage } from '@/types/messages';
import type { UserDetails } from '@/types/user';
import { formatTime } from '@/utils/formatters';
import { getSenderAndReceiver } from '@/utils/messageRules';

import type { MessageItemContent } from './MessageItem';

// One message of a chain as its card shows it, addressed by its own sender.
export function messageItemContent(subject: string, message: ChainMessage, details: UserDetails | null | undefined): MessageItemContent {
  const { sender, receiver } = getSenderAndReceiver(message, details);
  return {
    subject,
    receiver: `To: ${receiver}`,
    sender: `From: ${sender ?? ''}`,
    text: message.message ?? '',
    time: message.createdAt ? formatTime(message.createdAt) : '',
    created: message.createdAt,
  };
}
