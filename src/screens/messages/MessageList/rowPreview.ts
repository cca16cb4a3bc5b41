import type { MessageChain, MessagePreview } from '@/types/messages';
import type { UserDetails } from '@/types/user';
import { formatTime } from '@/utils/formatters';
import { getSenderAndReceiver } from '@/utils/messageRules';

// What a row of the message centre shows of its chain: the first message,
// addressed "To:" its recipient. Only personal rows show the time.
export function rowPreview(chain: MessageChain, details: UserDetails | null | undefined, showTime: boolean): MessagePreview {
  const first = chain.messages[0];
  if (!first) {
    return { subject: chain.subject, sender: 'To: ', text: '', created: '', time: '' };
  }
  return {
    subject: chain.subject,
    sender: `To: ${getSenderAndReceiver(first, details).receiver}`,
    text: first.message ?? '',
    created: first.createdAt,
    time: showTime && first.createdAt ? formatTime(first.createdAt) : '',
  };
}
