import type { ReactElement } from 'react';

import { AppStack } from '../AppStack/AppStack';

// The signed-in navigator. Phones and Jest take it as it is; the browser
// fetches it as a chunk of its own (SignedInNavigator.web.tsx).
export function SignedInNavigator() {
  return <AppStack />;
}

// Nothing to fetch ahead here.
export function preloadSignedInNavigator() {}

// Nothing to wait for here: the navigation shows at once.
export function SignedInGate({ children }: { isLoggedIn: boolean; children: ReactElement }) {
  return children;
}
