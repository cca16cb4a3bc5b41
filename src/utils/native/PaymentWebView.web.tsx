import { useEffect, useRef, type CSSProperties } from 'react';

import { isAllowedPaymentAddress } from '@/utils/paymentAddress';

import type { PaymentWebViewProps } from './paymentWebView.types';

type RelayedMessage = { paymentPage: string };
const isRelayed = (data: unknown): data is RelayedMessage =>
  typeof data === 'object' && data !== null && typeof (data as RelayedMessage).paymentPage === 'string';

// The page the app writes reaches the app the way it does in the phone's web
// view: through window.ReactNativeWebView.postMessage.
const BRIDGE = `<script>window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage({paymentPage:String(data)},'*');}};</script>`;
const runOnLoad = (script: string) => `<script>window.addEventListener('load',function(){${script}\n});</script>`;

// The payment page in a frame: the app's own page as its document (srcdoc),
// a hosted page by its address; the same rules as the phone's web view.
export function PaymentWebView({ source, allowLoopbackHttp, onMessage, onNavigationStateChange, onFirstLoad, backgroundColor, testID }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const hasLoaded = useRef(false);
  const isOwnPage = 'html' in source;

  useEffect(() => {
    if (!isOwnPage) {
      return undefined;
    }
    // Only messages that the app's own page sent, never one of a frame inside it.
    const listener = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow && isRelayed(event.data)) {
        onMessage?.(event.data.paymentPage);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [isOwnPage, onMessage]);

  const handleLoad = () => {
    if (!hasLoaded.current) {
      hasLoaded.current = true;
      onFirstLoad?.();
    }
    // A page of another origin cannot be read; the return address is on the app's own.
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href && href !== 'about:srcdoc') {
        onNavigationStateChange?.(href);
      }
    } catch {
      // Another origin's page: nothing to report.
    }
  };

  if (!isOwnPage && !isAllowedPaymentAddress(source.uri, allowLoopbackHttp)) {
    return null;
  }
  const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor };
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="Payment"
      style={frameStyle}
      onLoad={handleLoad}
      {...(isOwnPage ? { srcDoc: `${BRIDGE}${source.html}${runOnLoad(source.script)}` } : { src: source.uri })}
    />
  );
}
