import type { ReactElement } from 'react';

import { areaScreens } from '../areaScreens';

// The signed-in navigator. Phones and Jest require it when it first renders, so
// that a start on the sign-in screen does not run it before that screen shows;
// the browser fetches it as a chunk of its own (SignedInNavigator.web.tsx).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const signedIn = areaScreens((): typeof import('../AppStack/AppStack') => require('../AppStack/AppStack'));

export function SignedInNavigator() {
  return <signedIn.AppStack />;
}

// Nothing to fetch ahead here.
export function preloadSignedInNavigator() {}

// Nothing to wait for here: the navigation shows at once.
export function SignedInGate({ children }: { isLoggedIn: boolean; children: ReactElement }) {
  return children;
}
