/*
 * Sets up a store, renders the whole tab navigator on it and moves to the rent tab, so that a test
 * starts on a chosen rent screen. User details and account are dispatched before the first render,
 * so the screens find them at once. Navigation waits until the render is done, because the
 * container ref can act only on a mounted container. The caller gets the render result plus the
 * ref for further moves.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { rentSettings, type RentSettings } from '@/config/rentSettings';
import { Routes, TabBarScreenNames } from '@/navigation/routes';
import { TabNavigator } from '@/navigation/TabNavigator/TabNavigator';
import type { RentStackParamList, TabParamList } from '@/navigation/types';
import { RentSettingsProvider } from '@/screens/rent/RentSettingsContext';
import { setupStore } from '@/store/setupStore';
import { updateRentAccountDetails } from '@/store/slices/rentSlice';
import { fetchUserDetailsSuccess } from '@/store/slices/userSlice';
import type { RentAccount } from '@/types/rent';
import type { UserDetails } from '@/types/user';

import { renderWithStore } from './renderWithStore';

export const rentTenant: UserDetails = {
  id: 'tenant-1',
  email: 'ann@example.com',
  firstName: 'Ann',
  lastName: 'Lee',
  assetId: 'unit-1',
  tenancyId: 'tenancy-1',
  tenancy: { name: 'Vornel Homes' },
};

type Arrange<Route extends keyof RentStackParamList> = {
  settings?: RentSettings;
  /**
   * Null leaves the store without user details, while an omitted value means rentTenant, since
   * defaults apply only to undefined.
   */
  details?: UserDetails | null;
  account?: RentAccount;
  route?: Route;
  params?: RentStackParamList[Route];
};

// The tabs with the rent tab open on one of its screens; the workflows and the
// screens read the same rent settings.
export async function renderRentTab<Route extends keyof RentStackParamList>({
  settings = rentSettings,
  details = rentTenant,
  account,
  route,
  params,
}: Arrange<Route> = {}) {
  const store = setupStore(undefined, { rentSettings: settings });
  if (details) {
    store.dispatch(fetchUserDetailsSuccess(details));
  }
  if (account) {
    store.dispatch(updateRentAccountDetails(account));
  }
  const navigation = createNavigationContainerRef<TabParamList>();
  const result = await renderWithStore(
    <RentSettingsProvider settings={settings}>
      <TabNavigator />
    </RentSettingsProvider>,
    { store, navigationRef: navigation },
  );
  await act(async () => {
    navigation.navigate(TabBarScreenNames.RENT, { screen: Routes.RentScreen });
  });
  // RentScreen is opened first and the target in a second act, so the target lands on top of it in
  // the stack; for RentScreen itself this step is skipped.
  if (route && route !== Routes.RentScreen) {
    await act(async () => {
      navigation.navigate(TabBarScreenNames.RENT, { screen: route, params } as TabParamList[typeof TabBarScreenNames.RENT]);
    });
  }
  return { ...result, navigation };
}
