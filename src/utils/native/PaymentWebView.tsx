/*
 * Shows either HTML written by the app or a hosted payment page, and reports messages, address
 * changes and the first finished load through callbacks. The kind of source, fixed by whether it
 * has html, decides which addresses may load and whether messages are passed on.
 */
import { useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedPaymentAddress } from '@/utils/paymentAddress';

import { isBlankPage, OWN_PAGE_URL, type PaymentWebViewProps } from './paymentWebView.types';

// The payment page in the platform's web view: only https pages (and loopback
// http where allowed) load, and only the app's own page may message the app.
export function PaymentWebView({
  source,
  allowLoopbackHttp,
  onMessage,
  onNavigationStateChange,
  onFirstLoad,
  backgroundColor,
  style,
  testID,
}: PaymentWebViewProps) {
  const hasLoaded = useRef(false);
  const isOwnPage = 'html' in source;
  // The app's own HTML counts as a blank page, which the payment address rule need not accept, so
  // it is let in here for that source only.
  const isAllowed = (url: string) => isAllowedPaymentAddress(url, allowLoopbackHttp) || (isOwnPage && isBlankPage(url));

  const handleMessage = (event: WebViewMessageEvent) => {
    // The sender's address is checked for each message, since the view may have moved on to
    // another page since the start.
    if (isOwnPage && isBlankPage(event.nativeEvent.url)) {
      onMessage?.(event.nativeEvent.data);
    }
  };
  const handleShouldStartLoad = (request: ShouldStartLoadRequest) => isAllowed(request.url);
  const handleNavigationStateChange = (state: WebViewNavigation) => onNavigationStateChange?.(state.url);
  const handleLoadEnd = () => {
    // Load end comes after every page and also after a failed load, so the ref limits the callback
    // to one call per mount.
    if (!hasLoaded.current) {
      hasLoaded.current = true;
      onFirstLoad?.();
    }
  };

  // A hosted address that is not allowed draws nothing, before any web view exists.
  if (!isOwnPage && !isAllowedPaymentAddress(source.uri, allowLoopbackHttp)) {
    return null;
  }
  // The whitelist is a coarse first match by pattern; handleShouldStartLoad then applies the exact
  // rule.
  return (
    <WebView
      testID={testID}
      source={isOwnPage ? { html: source.html, baseUrl: OWN_PAGE_URL } : { uri: source.uri }}
      injectedJavaScript={isOwnPage ? source.script : undefined}
      originWhitelist={allowLoopbackHttp ? ['https://*', 'http://127.0.0.1*', 'http://localhost*', 'about:*'] : ['https://*', 'about:*']}
      onShouldStartLoadWithRequest={handleShouldStartLoad}
      onMessage={handleMessage}
      onNavigationStateChange={handleNavigationStateChange}
      onLoadEnd={handleLoadEnd}
      javaScriptEnabled
      scrollEnabled
      showsVerticalScrollIndicator={false}
      setSupportMultipleWindows={false}
      style={[{ backgroundColor }, style]}
    />
  );
}
