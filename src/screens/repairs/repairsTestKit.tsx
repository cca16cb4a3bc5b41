/* What the repair screens' tests share: a signed-in tenant, repairs of the
   history, and the tab navigator rendered with the real store and workflows. */
import { createNavigationContainerRef } from '@react-navigation/native';
import MockAdapter from 'axios-mock-adapter';

import { TabNavigator } from '@/navigation/TabNavigator/TabNavigator';
import type { TabParamList } from '@/navigation/types';
import { baseAPI } from '@/services/baseAPI';
import { setupStore, type AppStore } from '@/store/setupStore';
import { logInSuccess, fetchUserDetailsSuccess } from '@/store/slices/userSlice';
import type { RepairRecord } from '@/types/repair';
import type { UserDetails } from '@/types/user';
import { renderWithStore } from '@/test/renderWithStore';
import { TEST_TENANT } from '@/test/testTenant';

export const REPAIRS_PATH = '/case/zelka/repairs';

/**
 * The asset id matters: without one buildRepairRequest returns null and Submit stays disabled.
 */
export const tenant: UserDetails = { ...TEST_TENANT, assetId: 'asset-1' };

/**
 * The texts derive from the id, so '7' gives 'WO-7', 'Details of 7' and 'Fault 7'. `change` is
 * spread last and replaces whole top-level fields: a `fault` passed without a name has no name, as
 * nothing is merged.
 */
export const repairRecord = (id: string, change: Partial<RepairRecord> = {}): RepairRecord => ({
  _id: id,
  status: 'OPEN',
  externalRef: `WO-${id}`,
  details: `Details of ${id}`,
  fault: { name: `Fault ${id}` },
  location: { name: 'Kitchen' },
  created: { createdAt: '2024-03-04T10:15:00.000Z' },
  appointments: [],
  ...change,
});

/**
 * Builds its reference as repairRecord does, so a visit and a repair made with the same id carry
 * the same 'WO-' value.
 */
export const visitOf = (repairId: string, status = 'Booked') => ({
  appointmentStart: '2030-05-06T08:00:00.000Z',
  appointmentEnd: '2030-05-06T12:00:00.000Z',
  externalRef: `WO-${repairId}`,
  contractor: 'Vornel Maintenance Team',
  status,
  repairReportId: repairId,
});

/**
 * `as const` keeps the pair a tuple, so it can be spread into a mock's `reply(status, body)`.
 */
export const acceptedReply = (data: unknown, status = 200) => [status, { success: true, data }] as const;

type Arrange = { details?: UserDetails | null; signedIn?: boolean; store?: AppStore };

// The tabs with a signed-in tenant; the test navigates by the returned ref.
export async function renderRepairTabs({ details = tenant, signedIn = true, store = setupStore() }: Arrange = {}) {
  // The store is filled before rendering, so the first render already sees the tenant. Pass
  // `details: null` to leave the details out; undefined would bring back the default tenant.
  if (details) {
    store.dispatch(fetchUserDetailsSuccess(details));
  }
  if (signedIn) {
    store.dispatch(logInSuccess());
  }
  const navigation = createNavigationContainerRef<TabParamList>();
  const result = await renderWithStore(<TabNavigator />, { store, navigationRef: navigation });
  return { ...result, navigation };
}

/**
 * The mock is installed on the shared baseAPI instance, so its handlers stay in force until the
 * test resets or restores it.
 */
export const newHttpMock = () => new MockAdapter(baseAPI);

// The route the tenant sees, with its parameters.
export function focusedRoute(navigation: ReturnType<typeof createNavigationContainerRef<TabParamList>>) {
  return navigation.current?.getCurrentRoute();
}
