import { setBrowserWebView, webViewSlot } from './slot';
import type { WebViewProps } from './types';
import { FrameWebView } from './web';

setBrowserWebView(FrameWebView);

/**
 * The in-app web view. Every load is offered to `onShouldStartLoadWithRequest` first;
 * see types.ts for what it reports. In the browser it shows pages of the app's own origin.
 */
export function WebView(props: WebViewProps) {
  const Impl = webViewSlot.current.Component;
  return <Impl {...props} />;
}
