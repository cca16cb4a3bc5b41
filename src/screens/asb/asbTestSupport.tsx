/* Shared arrangement of the anti-social-behaviour screen tests: the area's
   real stack in a navigation container, and the records the server sends. */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { AntiSocialBehaviourStack } from '@/navigation/TabNavigator/stacks/AntiSocialBehaviourStack';
import type { AntiSocialBehaviourStackParamList } from '@/navigation/types';
import { setupStore, type AppStore } from '@/store/setupStore';
import { fetchASBReportsSuccess, getASBTypesSuccess } from '@/store/slices/antiSocialBehaviourSlice';
import { fetchUserDetailsSuccess, userSlice } from '@/store/slices/userSlice';
import { renderWithStore } from '@/test/renderWithStore';
import type { AsbReport, AsbTypesReply } from '@/types/asb';
import type { UserDetails } from '@/types/user';
import { TEST_TENANT } from '@/test/testTenant';

export const tenant = TEST_TENANT;

/**
 * Tests refer to these ids and names: l2, for one, is the 'Car park' the review shows. 'Noise' is
 * repeated, and t4 spells it 'noise', so the list holds categories that differ only in case.
 */
export const catalogue: AsbTypesReply = {
  asbTypes: [
    { _id: 't1', category: 'Noise', name: 'Loud music', icon: 'Music Icon.svg' },
    { _id: 't2', category: 'Noise', name: 'Shouting', icon: 'Shouting Icon.svg' },
    { _id: 't3', category: 'Vehicles', name: 'Abandoned vehicle', icon: 'Abandoned Vehicle Icon.svg' },
    { _id: 't4', category: 'noise', name: 'Barking', icon: 'Pet Icon.svg' },
  ],
  asbLocations: [
    { _id: 'l1', name: 'Stairwell' },
    { _id: 'l2', name: 'Car park' },
  ],
};

/**
 * The overrides are spread last and replace whole fields, so a given location object is not merged
 * with the default one. _id has no default, which makes each caller name its record.
 */
export const asbReport = (overrides: Partial<AsbReport> & { _id: string }): AsbReport => ({
  asb: { name: 'Loud music' },
  created: { createdAt: '2024-05-01T10:30:00.000Z' },
  externalRef: 'ASB-0042',
  status: 'Open',
  details: 'Music every night after midnight',
  location: { name: 'Stairwell' },
  ...overrides,
});

/**
 * details accepts null for a store without user details, since undefined would bring the default
 * tenant back.
 */
type Arrange = { details?: UserDetails | null; signedIn?: boolean; reports?: AsbReport[]; withCatalogue?: boolean };

export function arrangeStore({ details = tenant, signedIn = true, reports, withCatalogue = true }: Arrange = {}): AppStore {
  // Spreading the slice's initial state keeps the other user fields beside isLoggedIn.
  const store = setupStore({ user: { ...userSlice.getInitialState(), isLoggedIn: signedIn } });
  if (details) {
    store.dispatch(fetchUserDetailsSuccess(details));
  }
  if (withCatalogue) {
    store.dispatch(getASBTypesSuccess(catalogue));
  }
  // Left out, reports leaves the list as the slice starts it; an empty array is truthy and is
  // dispatched as a loaded, empty list.
  if (reports) {
    store.dispatch(fetchASBReportsSuccess(reports));
  }
  return store;
}

type Route = keyof AntiSocialBehaviourStackParamList;

// Renders the area's stack and opens one of its screens on top of the landing.
export async function renderAsbStack<Name extends Route>(
  store: AppStore,
  open?: { name: Name; params?: AntiSocialBehaviourStackParamList[Name] },
) {
  const navigationRef = createNavigationContainerRef<AntiSocialBehaviourStackParamList>();
  const result = await renderWithStore(<AntiSocialBehaviourStack />, { store, navigationRef });
  if (open) {
    // Navigates only after the first render, because the ref works once the container is mounted;
    // act lets the opened screen settle before the function returns.
    await act(async () => {
      // The typed navigate ties params to a known route name, which the generic Name does not
      // satisfy, so the call goes through a looser signature.
      (navigationRef.navigate as (name: Route, params?: unknown) => void)(open.name, open.params);
    });
  }
  // A function and not a value, so that each call reads the route of that moment.
  const currentRoute = () => navigationRef.getCurrentRoute();
  return { ...result, navigationRef, currentRoute };
}
