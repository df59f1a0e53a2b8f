import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows first: an address, or an inline HTML document. */
export type WebViewSource =
  | {
      uri: string;
      /** Request headers of this first load only; later navigations carry none. */
      headers?: Record<string, string>;
      /** "GET" by default. */
      method?: string;
      /** Body of a POST, e.g. "a=1&b=2" (sent as application/x-www-form-urlencoded). */
      body?: string;
    }
  | {
      html: string;
      /** The address relative links of the markup resolve against; the app's origin by default. */
      baseUrl?: string;
    };

/**
 * How a navigation came about: a link, a form, a script (`location` changes, `window.open`),
 * a reload, a step back, or the view's own source.
 */
export type WebViewNavigationType =
  'click' | 'formsubmit' | 'other' | 'reload' | 'backforward' | 'source';

/** A load the page is about to make; `onShouldStartLoadWithRequest` decides on it. */
export interface WebViewRequest {
  url: string;
  method: string;
  navigationType: WebViewNavigationType;
  /** False for what a frame inside the page is asked to load; true for the page's own loads. */
  isTopFrame: boolean;
  /** The address of the page that asks (empty before the first page). */
  mainDocumentURL: string;
}

/** Where the view is: reported when a load starts and when it ends. */
export interface WebViewNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  navigationType?: WebViewNavigationType;
}

/** A page that could not be loaded at all (no answer, a refused scheme or origin). */
export interface WebViewError {
  url: string;
  /** Negative, like the phone's web views: -2 unreachable, -10 unsupported address, -1 other. */
  code: number;
  description: string;
}

/** A page that was loaded but answered with an HTTP error status. */
export interface WebViewHttpError {
  url: string;
  statusCode: number;
  description: string;
}

export interface WebViewLoadEvent {
  url: string;
  title: string;
}

/**
 * The props of the web view, shaped like the phone's web view component:
 * every load is offered to `onShouldStartLoadWithRequest` first, and the page talks to the
 * app through `window.ReactNativeWebView.postMessage(text)`, which arrives in `onMessage`.
 */
export interface WebViewProps {
  source?: WebViewSource;
  /** Return false to refuse the load: the view stays on the page it shows. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  /** A page finished loading (its title as the page has it then). */
  onLoad?: (event: WebViewLoadEvent) => void;
  /** After `onLoad` or `onError`, and after a stopped load. */
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (error: WebViewError) => void;
  onHttpError?: (error: WebViewHttpError) => void;
  onMessage?: (event: { data: string }) => void;
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** What the owner of a web view can ask of it. */
export interface WebViewHandle {
  /** One page back in the view's own history; nothing when there is none. */
  goBack(): void;
  goForward(): void;
  /** Loads the current page again (also after a failed load). */
  reload(): void;
  /** Abandons the load in progress; the previous page stays. */
  stopLoading(): void;
  /** Runs a script in the page that is shown. */
  injectJavaScript(script: string): void;
}
