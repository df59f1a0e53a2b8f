import type { WebViewProps } from './types';
import { setBrowserWebView, webViewSlot } from './slot';
import { FrameWebView } from './web';

export type * from './types';
export { FakeWebViews, FakeWebViewInstance } from './fake';
export { observeWebViews, type WebViewObservation } from './controller';
export { webViewSlot } from './slot';

setBrowserWebView(FrameWebView);

/**
 * The in-app web view. Every load is offered to `onShouldStartLoadWithRequest` first;
 * see types.ts for what it reports. In the browser it shows pages of the app's own origin.
 */
export function WebView(props: WebViewProps) {
  const Impl = webViewSlot.current.Component;
  return <Impl {...props} />;
}
