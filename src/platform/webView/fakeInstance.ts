import type { WebViewNavigationType, WebViewProps, WebViewRequest } from './types';

/** One mounted fake web view: what it was given and what its owner asked of it. */
export class FakeWebViewInstance {
  props: WebViewProps;
  /** Addresses the view loaded (asked and allowed, or its source). */
  readonly loaded: string[] = [];
  /** Every load it asked about, with the answer. */
  readonly asked: { request: WebViewRequest; allowed: boolean }[] = [];
  readonly calls: ('goBack' | 'goForward' | 'reload' | 'stopLoading')[] = [];
  readonly injected: string[] = [];
  url = '';
  title = '';
  mounted = true;

  constructor(props: WebViewProps) {
    this.props = props;
  }

  /**
   * The page tries to load `url`: asks the owner like the real view and, when allowed, the
   * view starts loading it (call `finishLoad` to end the load). Returns the answer.
   */
  navigate(url: string, navigationType: WebViewNavigationType = 'click', method = 'GET'): boolean {
    const request: WebViewRequest = {
      url,
      method,
      navigationType,
      isTopFrame: true,
      mainDocumentURL: this.url,
    };
    const allowed = this.props.onShouldStartLoadWithRequest?.(request) !== false;
    this.asked.push({ request, allowed });
    if (allowed) this.startLoad(url, navigationType);
    return allowed;
  }

  /** A load begins, without asking (the view's own source, a reload). */
  startLoad(url: string, navigationType?: WebViewNavigationType): void {
    this.url = url;
    this.loaded.push(url);
    this.props.onLoadStart?.({ url, title: '' });
    this.state(true, navigationType);
  }

  /** The page has loaded; the injected script, if any, counts as run. */
  finishLoad(title = '', url = this.url): void {
    this.url = url;
    this.title = title;
    if (this.props.injectedJavaScript) this.injected.push(this.props.injectedJavaScript);
    this.props.onLoad?.({ url, title });
    this.props.onLoadEnd?.({ url, title });
    this.state(false);
  }

  /** The load fails without an answer. */
  fail(description = 'net::ERR_CONNECTION_REFUSED', code = -2): void {
    this.props.onError?.({ url: this.url, code, description });
    this.props.onLoadEnd?.({ url: this.url, title: '' });
    this.state(false);
  }

  /** The page posts a text to the app. */
  postMessage(data: string): void {
    this.props.onMessage?.({ data });
  }

  private state(loading: boolean, navigationType?: WebViewNavigationType): void {
    this.props.onNavigationStateChange?.({
      url: this.url,
      title: this.title,
      loading,
      canGoBack: this.loaded.length > 1,
      canGoForward: false,
      navigationType,
    });
  }
}
