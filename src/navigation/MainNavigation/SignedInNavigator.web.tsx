import { type ReactElement, useEffect, useState } from 'react';

import { AppLoader } from '@/components/AppLoader/AppLoader';
import { preloadScreens as preloadHomeScreens } from '@/screens/home/lazyScreens';
import { preloadScreens as preloadMessageScreens } from '@/screens/messages/lazyScreens';
import { hasStoredSession } from '@/workflows/session/sessionToken';

import { LoadFailed } from '../LazyLoaded';
import { lazyAreaScreens } from '../lazyAreaScreens';

// The signed-in part of the app is a chunk of its own, so that a start on the
// sign-in screen neither fetches nor runs it before that screen shows.
const signedIn = lazyAreaScreens(() => import('../AppStack/AppStack').then(({ AppStack }) => ({ AppStack })));

export function SignedInNavigator() {
  return <signedIn.Screens.AppStack />;
}

// How long after the first screen shows the signed-in part is fetched: the
// first screen is drawn and usable before the fetch competes with it.
const PRELOAD_DELAY_MS = 1000;

// Called once the first screen is on show: fetches the signed-in part and the
// home tab's screens (the dashboard and its messages) while the tenant reads or
// types, so that signing in does not wait for them.
export function preloadSignedInNavigator() {
  setTimeout(() => {
    [signedIn.preload, preloadHomeScreens, preloadMessageScreens].forEach((preload) => {
      preload().catch(() => undefined);
    });
  }, PRELOAD_DELAY_MS);
}

// While a signed-in tenant's navigator is still being fetched, the navigation
// container waits outside, with the loader: a container left without a
// navigator, or opened on the sign-in screen first, would lose the address it
// was opened at (a start on /account). A start with a stored sign-in (which is
// taken up at once) waits from the first render; a start on the sign-in
// screen never waits.
export function SignedInGate({ isLoggedIn, children }: { isLoggedIn: boolean; children: ReactElement }) {
  const [, setLoadedCount] = useState(0);
  const [failed, setFailed] = useState(false);
  const [startsSignedIn] = useState(hasStoredSession);
  const waiting = (isLoggedIn || startsSignedIn) && !signedIn.isLoaded();

  useEffect(() => {
    if (!waiting || failed) {
      return;
    }
    let live = true;
    signedIn.preload().then(
      () => live && setLoadedCount((count) => count + 1),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [waiting, failed]);

  if (!waiting) {
    return children;
  }
  return failed ? <LoadFailed onRetry={() => setFailed(false)} /> : <AppLoader />;
}
