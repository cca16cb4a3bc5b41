import type { ComponentType } from 'react';

import { LazyLoaded } from '../LazyLoaded';

// The signed-in part of the app is a chunk of its own, so that a start on the
// sign-in screen neither fetches nor runs it before that screen shows.
let loading: Promise<ComponentType<object>> | null = null;
function loadAppStack() {
  if (loading === null) {
    loading = import('../AppStack/AppStack').then(({ AppStack }) => AppStack);
    // A failed fetch (offline) is tried again the next time.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

const NO_PROPS = {};

export function SignedInNavigator() {
  return <LazyLoaded load={loadAppStack} screenProps={NO_PROPS} />;
}

// How long after the first screen shows the signed-in part is fetched: the
// first screen is drawn and usable before the fetch competes with it.
const PRELOAD_DELAY_MS = 1000;

// Called once the first screen is on show: fetches the signed-in part while the
// tenant reads or types, so that signing in does not wait for it.
export function preloadSignedInNavigator() {
  setTimeout(() => {
    loadAppStack().catch(() => undefined);
  }, PRELOAD_DELAY_MS);
}
