import type { MessageChain, MessagePreview } from '@/types/messages';
import { getSenderAndReceiver } from '@/utils/messageRules';

export function personalPlaceholder(landlordName: string): MessagePreview {
  return {
    subject: 'My Personal Messages',
    sender: '',
    created: '',
    time: '',
    text: `Personal messages from ${landlordName} to you will be shown here. These could be related to Repairs, Rent, or any other topic.`,
  };
}

export const groupPlaceholder: MessagePreview = {
  subject: 'My Groups Messages',
  sender: '',
  created: '',
  time: '',
  text: 'Any new groups messages will be shown here.',
};

// A card previews the first message of its chain as the server ordered them;
// a missing or empty chain leaves the placeholder.
export function previewOfChain(chain: MessageChain | undefined, placeholder: MessagePreview): MessagePreview {
  const first = chain?.messages[0];
  if (!chain || !first) {
    return placeholder;
  }
  return {
    subject: chain.subject,
    sender: getSenderAndReceiver(first).sender ?? '',
    text: first.message,
    created: first.createdAt,
    time: '',
  };
}
