/*
 * Reads, sends, archives and marks messages through the shared client. The address of one chain,
 * built by chainPath, serves several calls told apart by the HTTP method: GET reads the chain, PUT
 * archives it, and POST with a closing "/" adds a reply. New messages and replies go as multipart
 * forms.
 */
import type { MessageCategoryValue } from '@/config/constants';
import type { MessageToDelete, MarkAsReadRequest } from '@/store/slices/messagesSlice';
import type { MessageChain } from '@/types/messages';
import { allSettled } from '@/utils/allSettled';
import { createFormData } from '@/utils/createFormData';

import type { ApiReply } from './apiTypes';
import { baseAPI, multipartHeaders } from './baseAPI';

const MESSAGES = '/communication/zelka/messages';
const chainPath = (chainId: string) => `${MESSAGES}/${encodeURIComponent(chainId)}`;

// One page of personal chains: a list whose first entry holds the page under `data`.
export type MessagePageReply = ApiReply<{ data?: MessageChain[] | null }[] | null>;
/**
 * The data and both counts may be null, so a reader must bring its own zero.
 */
export type UnreadCountsReply = ApiReply<{ unreadGroupMessages?: number | null; unreadPersonalMessages?: number | null } | null>;

// What the new-message form sends; empty fields are left out of the body.
export type NewMessageRecord = {
  messageText: string;
  subject: string;
  messageType: MessageCategoryValue;
  repairId?: string;
  asbId?: string;
};
export type ReplyRecord = { messageId: string; text: string; tenantId?: string };

/**
 * Called without an argument it asks for "?page=1".
 */
export const fetchMessages = (page = 1) => baseAPI.get<MessagePageReply>(`${MESSAGES}?page=${page}`);

export const fetchGroupMessages = () => baseAPI.get<ApiReply<MessageChain[] | null>>(`${MESSAGES}/group`);

export const createNewMessage = (record: NewMessageRecord) =>
  baseAPI.post<ApiReply<unknown>>(MESSAGES, createFormData(record), { headers: multipartHeaders });

/**
 * Here messageId takes the chain's place in the path, and the text is sent under the name
 * messageText. The record's tenantId is not sent.
 */
export const replyMessage = ({ messageId, text }: ReplyRecord) =>
  baseAPI.post<ApiReply<unknown>>(`${chainPath(messageId)}/`, createFormData({ messageText: text }), { headers: multipartHeaders });

/**
 * Deleting the selected messages comes down to this call for each of them: they are flagged as
 * archived, and no DELETE request is sent.
 */
export const archieveMessage = ({ messageId }: Pick<MessageToDelete, 'messageId'>) =>
  baseAPI.put<ApiReply<unknown>>(chainPath(messageId), { isArchived: true });

// Archives every chain at once; never fails, whatever the single requests do.
export const deleteAllSelectedMessages = (messages: MessageToDelete[]) =>
  allSettled(messages.map((message) => archieveMessage(message)));

/**
 * A PUT without a body, as the path says it all: chain first, then message. Both ids are strings,
 * so the compiler would not notice a swap.
 */
export const markMessageAsRead = ({ messageChainId, messageId }: MarkAsReadRequest) =>
  baseAPI.put<ApiReply<unknown>>(`${chainPath(messageChainId)}/${encodeURIComponent(messageId)}`);

export const getMessageChainById = (chainId: string) => baseAPI.get<ApiReply<MessageChain | null>>(chainPath(chainId));

export const getUnreadMessageCounts = () => baseAPI.get<UnreadCountsReply>(`${MESSAGES}/unread/counts`);
