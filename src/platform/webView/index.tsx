import type { ComponentType } from 'react';
import { createSlot } from '../slot';
import type { WebViewProps } from './types';
import { FrameWebView } from './web';

export type * from './types';
export { FakeWebViews, FakeWebViewInstance } from './fake';
export { observeWebViews, type WebViewObservation } from './controller';

interface WebViewImplementation {
  Component: ComponentType<WebViewProps>;
}

const { slot } = createSlot<WebViewImplementation>(() => ({ Component: FrameWebView }));

export const webViewSlot = slot;

/**
 * The in-app web view. Every load is offered to `onShouldStartLoadWithRequest` first;
 * see types.ts for what it reports. In the browser it shows pages of the app's own origin.
 */
export function WebView(props: WebViewProps) {
  const Impl = slot.current.Component;
  return <Impl {...props} />;
}
