import type { StyleProp, ViewStyle } from 'react-native';

// A page the app writes itself (with the script run once it has loaded), or a
// hosted page opened by its address.
export type PaymentWebViewSource = { html: string; script: string } | { uri: string };

export type PaymentWebViewProps = {
  source: PaymentWebViewSource;
  // Plain http pages on this machine may load too (development and test builds).
  allowLoopbackHttp: boolean;
  // A message that the app's own page passed on; messages from anywhere else never arrive here.
  onMessage?: (data: string) => void;
  // Each address the page reaches, where the platform can tell.
  onNavigationStateChange?: (url: string) => void;
  onFirstLoad?: () => void;
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The address of the page the app writes; only it may talk to the app.
export const OWN_PAGE_URL = 'about:blank';

// Addresses that may load inside the web view, besides the payment pages.
export const isBlankPage = (url: string): boolean => url === '' || url.startsWith('about:');
