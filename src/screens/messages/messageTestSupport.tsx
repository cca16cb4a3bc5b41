/* Chains, a tenant and a rendering of the tabs for the message screens' tests. */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { TabNavigator } from '@/navigation/TabNavigator/TabNavigator';
import type { TabParamList } from '@/navigation/types';
import { baseAPI } from '@/services/baseAPI';
import { setupStore, type AppStore } from '@/store/setupStore';
import { fetchMessagesSuccess } from '@/store/slices/messagesSlice';
import { fetchUserDetailsSuccess } from '@/store/slices/userSlice';
import { renderWithStore } from '@/test/renderWithStore';
import type { ChainMessage, MessageChain } from '@/types/messages';
import type { UserDetails } from '@/types/user';
import { TEST_TENANT } from '@/test/testTenant';

export const MESSAGES = '/communication/zelka/messages';
export const http = new MockAdapter(baseAPI);

export const ann = TEST_TENANT;

export const fromLandlord = (id: string, text: string, createdAt: string, isRead = true): ChainMessage => ({
  _id: id,
  message: text,
  createdAt,
  isRead,
  from: { entityType: 'LANDLORD', entityName: 'Vornel Repairs' },
});
export const fromTenant = (id: string, text: string, createdAt: string): ChainMessage => ({
  _id: id,
  message: text,
  createdAt,
  isRead: true,
  from: { entityType: 'TENANT', entityName: 'Ann Lee' },
});

// A read chain from the landlord; index i is i days before 1 March 2024.
export function chainNo(index: number, extra: Partial<MessageChain> = {}): MessageChain {
  const day = new Date(Date.UTC(2024, 2, 1, 9, 30) - index * 86400000).toISOString();
  return { _id: `c-${index}`, subject: `Chain ${index}`, messages: [fromLandlord(`m-${index}`, `Text ${index}`, day)], ...extra };
}
export const chains = (count: number, from = 0) => Array.from({ length: count }, (_, index) => chainNo(from + index));
export const page = (list: MessageChain[]) => ({ success: true, data: [{ data: list }] });

// The tests render the tabs as the navigation root.
export const navigationRef = createNavigationContainerRef<TabParamList>();

type Arrange = { direct?: MessageChain[]; community?: MessageChain[]; details?: UserDetails | null };

// The tabs with a signed-in tenant's chains in the store.
export async function renderTabs({ direct = [], community = [], details = ann }: Arrange = {}) {
  const store: AppStore = setupStore();
  if (details) {
    store.dispatch(fetchUserDetailsSuccess(details));
  }
  store.dispatch(fetchMessagesSuccess({ directMessages: direct, communityMessages: community }));
  const result = await renderWithStore<TabParamList>(<TabNavigator />, { store, navigationRef });
  return result;
}

export const navigateTo = (go: (ref: typeof navigationRef) => void) =>
  act(async () => {
    go(navigationRef);
  });

// Answers the centre's own fetch with the given first page and no group chains.
export function serveFirstPage(list: MessageChain[], group: MessageChain[] = []) {
  http.onGet(`${MESSAGES}?page=1`).reply(200, page(list));
  http.onGet(`${MESSAGES}/group`).reply(200, { success: true, data: group });
}

// The text parts of a multipart body, in order.
type Part = { fieldName: string; string?: string };
export const partsOf = (body: unknown) =>
  (body as { getParts(): Part[] }).getParts().map(({ fieldName, string }) => ({ fieldName, string }));
