import { nextNumber } from './seed';
import type { ChainMessage, DemoState, EntityType, MessageChain, TenantData } from './types';

// What the client sees of a chain: everything but the server's own marks.
export function chainForClient(chain: MessageChain): Omit<MessageChain, 'isArchived'> {
  const { isArchived: _archived, ...visible } = chain;
  return visible;
}

export const liveChains = (data: TenantData): MessageChain[] => data.chains.filter((chain) => !chain.isArchived);

export const findLiveChain = (data: TenantData, chainId: string): MessageChain | undefined =>
  liveChains(data).find((chain) => chain._id === chainId);

export function newMessage(state: DemoState, text: string, entityType: EntityType, entityName: string): ChainMessage {
  return {
    _id: `msg-${nextNumber(state)}`,
    message: text,
    createdAt: new Date().toISOString(),
    isRead: entityType === 'TENANT',
    from: { entityType, entityName },
  };
}

// A chain that the landlord's system starts by itself, as after a repair
// report, a survey answer or an anti-social-behaviour report.
export function addAutomatedChain(
  state: DemoState,
  data: TenantData,
  subject: string,
  text: string,
  extra: Partial<MessageChain> = {},
): MessageChain {
  const chain: MessageChain = {
    _id: `chain-${nextNumber(state)}`,
    subject,
    messages: [newMessage(state, text, 'LANDLORD', state.landlordName)],
    isAutomated: true,
    ...extra,
  };
  data.chains.unshift(chain);
  return chain;
}

// Chains whose newest state the tenant has not read: a landlord message not yet read.
export const hasUnread = (chain: MessageChain): boolean =>
  chain.messages.some((message) => !message.isRead && message.from.entityType === 'LANDLORD');
