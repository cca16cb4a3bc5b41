import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { baseAPI } from '@/services/baseAPI';
import { setupStore } from '@/store/setupStore';
import { fetchUserDetailsRequest } from '@/store/slices/userSlice';

import { workflowSets } from './workflowSets';

const http = new MockAdapter(baseAPI);
afterEach(() => http.reset());

const WORKFLOW_ORDER = ['user', 'session', 'rent', 'messages', 'survey', 'repair', 'document', 'antiSocialBehaviour', 'community'];

const accountReply = (firstName: string, delayMs: number) => () =>
  new Promise<[number, unknown]>((resolve) => {
    setTimeout(() => resolve([200, { success: true, data: { firstName, lastName: 'Ellis', email: 'j@example.com' } }]), delayMs);
  });

describe('the root workflow', () => {
  test('registers the workflow sets in their fixed order', () => {
    const names = workflowSets.map(({ name }) => name);
    expect(names).toEqual(WORKFLOW_ORDER.filter((name) => names.includes(name)));
    expect(names[0]).toBe('user');
  });

  test('watchers are running when the store is returned, and the latest request wins', async () => {
    http.onGet('/accounts/zelka/account/tenant/first').reply(accountReply('Slow', 80));
    http.onGet('/accounts/zelka/account/tenant/second').reply(accountReply('Fast', 5));
    const store = setupStore();

    store.dispatch(fetchUserDetailsRequest({ tenantId: 'first' }));
    store.dispatch(fetchUserDetailsRequest({ tenantId: 'second' }));
    expect(http.history.get.map((request) => request.url)).toEqual([
      '/accounts/zelka/account/tenant/first',
      '/accounts/zelka/account/tenant/second',
    ]);

    await waitFor(() => expect(store.getState().user.details?.firstName).toBe('Fast'));
    // The first task was cancelled: its late reply never reaches the store.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(store.getState().user.details?.firstName).toBe('Fast');
    expect(store.getState().user.userLoading).toBe(false);
  });
});
