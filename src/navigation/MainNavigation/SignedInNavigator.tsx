import { AppStack } from '../AppStack/AppStack';

// The signed-in navigator. Phones and Jest take it as it is; the browser
// fetches it as a chunk of its own (SignedInNavigator.web.tsx).
export function SignedInNavigator() {
  return <AppStack />;
}

// Nothing to fetch ahead here.
export function preloadSignedInNavigator() {}
