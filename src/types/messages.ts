import type { EntityTypeValue } from '@/config/constants';

export type ChainMessage = {
  _id: string;
  message: string;
  createdAt: string;
  isRead?: boolean;
  from: { entityType: EntityTypeValue; entityName: string };
};

// A conversation between the tenant and the landlord.
export type MessageChain = {
  _id: string;
  subject: string;
  messages: ChainMessage[];
  groupId?: string | null;
  isAutomated?: boolean | null;
  repairId?: string | null;
  asbId?: string | null;
  messageType?: string;
};

// What a message card shows.
export type MessagePreview = {
  subject: string;
  sender: string;
  text: string;
  created: string;
  time: string;
};
