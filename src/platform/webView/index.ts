export type * from './types';
export { FakeWebViews, FakeWebViewInstance } from './fake';
export { observeWebViews, type WebViewObservation } from './controller';
export { escapeHtml } from './document';
export { appOrigin } from './origin';
export { webViewSlot } from './slot';
export { WebView } from './WebView';
