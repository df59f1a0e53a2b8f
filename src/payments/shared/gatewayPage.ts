/**
 * What the gateway web views share: a script run after every page load reports the page's
 * title, and the first title ends the loading bar; the origins of the documents the view has
 * loaded are kept, for the load decision to tell the view's own pages from others.
 */
import { useMemo, useRef, useState } from 'react';
import type { WebViewLoadEvent, WebViewProps } from '../../platform/webView';
import { documentOrigin } from '../webview/loadDecision';

/** Run after every page load: posts {type: "title", data: the title} when the page has one. */
export const TITLE_SCRIPT = `(function () {
  try {
    var t = document.title;
    if (t && t !== 'about:blank' && window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'title', data: t }));
    }
  } catch (e) {}
})();
true;`;

/** Whether a message of the page is the title report; any other text, or no JSON, is not. */
export function isTitleMessage(text: string): boolean {
  try {
    const m = JSON.parse(text) as { type?: unknown } | null;
    return typeof m === 'object' && m !== null && m.type === 'title';
  } catch {
    return false;
  }
}

/**
 * The loading bar's state, the origins shown so far, and the web view's props that keep them
 * (spread onto the view).
 */
export function useGatewayPage() {
  const [loading, setLoading] = useState(true);
  const shownOrigins = useRef(new Set<string>());
  const pageProps = useMemo(() => {
    const note = ({ url }: WebViewLoadEvent) => {
      const origin = documentOrigin(url);
      if (origin) shownOrigins.current.add(origin);
    };
    return {
      injectedJavaScript: TITLE_SCRIPT,
      onLoadStart: note,
      onLoad: note,
      onMessage: ({ data }: { data: string }) => {
        if (isTitleMessage(data)) setLoading(false);
      },
    } satisfies Partial<WebViewProps>;
  }, []);
  return { loading, setLoading, shownOrigins, pageProps };
}
