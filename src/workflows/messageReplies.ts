import type { AxiosResponse } from 'axios';

import type { ApiReply } from '@/services/apiTypes';
import type { MessagePageReply, UnreadCountsReply } from '@/services/messageService';
import type { MessageChain } from '@/types/messages';
import type { RepairRecord } from '@/types/repair';
import { isObject } from '@/utils/textRules';

// How the message workflows read the server's replies. A reply is accepted
// when its status is 200 and its body says `success`; anything of another
// shape than expected reads as "nothing there".

export const isAccepted = (reply: AxiosResponse<ApiReply<unknown> | undefined | null>): boolean =>
  reply.status === 200 && reply.data?.success === true;

const isChain = (value: unknown): value is MessageChain =>
  isObject(value) && typeof value._id === 'string' && Array.isArray(value.messages);

// The chains of a list reply; entries that are no chains are left out.
export const chainsOf = (value: unknown): MessageChain[] => (Array.isArray(value) ? value.filter(isChain) : []);

// The chains of the group reply (none when its data is empty), or undefined
// when its data is no list.
export const groupChainsOf = (value: unknown): MessageChain[] | undefined =>
  value === undefined || value === null || Array.isArray(value) ? chainsOf(value) : undefined;

// The chains of one personal page, or undefined when the reply holds no page list.
export function pageChains(reply: AxiosResponse<MessagePageReply>): MessageChain[] | undefined {
  const pages = reply.data?.data;
  if (!Array.isArray(pages) || pages.length === 0) {
    return undefined;
  }
  return chainsOf(isObject(pages[0]) ? pages[0].data : undefined);
}

// A page holds personal and group chains mixed; a chain with a group id is a group chain.
export function splitChains(chains: MessageChain[]): { personal: MessageChain[]; group: MessageChain[] } {
  return {
    personal: chains.filter((chain) => !chain.groupId),
    group: chains.filter((chain) => Boolean(chain.groupId)),
  };
}

export const chainOf = (reply: AxiosResponse<ApiReply<MessageChain | null>>): MessageChain | undefined =>
  isChain(reply.data?.data) ? reply.data.data : undefined;

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

export function unreadCountsOf(reply: AxiosResponse<UnreadCountsReply>) {
  const counts = reply.data?.data;
  if (!isObject(counts)) {
    return undefined;
  }
  return { unreadGroupMessages: count(counts.unreadGroupMessages), unreadPersonalMessages: count(counts.unreadPersonalMessages) };
}

// A repair is worth a footer only with at least one visit.
export function repairWithVisits(reply: AxiosResponse<ApiReply<RepairRecord | null>>): RepairRecord | undefined {
  const repair = reply.data?.data;
  return isObject(repair) && Array.isArray(repair.appointments) && repair.appointments.length > 0 ? repair : undefined;
}
