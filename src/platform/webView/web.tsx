import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BRIDGE_KEY } from './bridge';
import { type FrameContent, WebViewController } from './controller';
import { appOrigin, FRAME_PAGE_PATH, webContentOrigin } from './origin';
import type { WebViewProps } from './types';

/**
 * The browser's web view. Each page is fetched by the view (from the app's origin) and shown
 * in a new frame element with the bridge (bridge.ts) as its first script, so the view sees and
 * asks about every navigation before it happens and the browser's own history is never touched.
 *
 * The page never runs in the app's origin. The frame opens the frame page of the web-content
 * origin (see `webContentOrigin`), which is handed the document once it has loaded and writes
 * it into itself: the page can reach neither the app's storage nor its window. Without such an
 * origin the document is shown in an opaque sandbox. Either way the frame is sandboxed: no
 * navigation of the app's page, no windows of its own, no frame of the page navigating it.
 */
export function FrameWebView(props: WebViewProps) {
  const { ref, source, style, testID } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [content, setContent] = useState<FrameContent | null>(null);
  const [contentOrigin] = useState(() => webContentOrigin());
  /** The content token whose document was handed to the frame page. */
  const handed = useRef<string | null>(null);
  const [controller] = useState(
    () =>
      new WebViewController(
        {
          show: setContent,
          post: (message) =>
            frame.current?.contentWindow?.postMessage(message, contentOrigin ?? '*'),
        },
        () => latest.current,
        appOrigin(),
      ),
  );

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      // From the page's origin only: the web-content origin, or the opaque sandbox.
      if (e.origin !== (contentOrigin ?? 'null')) return;
      controller.receive(e.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller, contentOrigin]);

  useEffect(() => () => controller.dispose(), [controller]);

  // The source is compared by what it holds, so a new but equal object loads nothing.
  const sourceKey = source ? JSON.stringify(source) : '';
  useEffect(() => {
    controller.setSource(sourceKey ? (JSON.parse(sourceKey) as WebViewProps['source']) : undefined);
  }, [controller, sourceKey]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => controller.goBack(),
      goForward: () => controller.goForward(),
      reload: () => controller.reload(),
      stopLoading: () => controller.stopLoading(),
      injectJavaScript: (script: string) => controller.injectJavaScript(script),
    }),
    [controller],
  );

  const onFrameLoad = (shown: FrameContent) => {
    if ('src' in shown) {
      controller.frameLoaded(shown.token);
      return;
    }
    // The frame page is there: it is handed the document, once.
    if (!contentOrigin || handed.current === shown.token) return;
    handed.current = shown.token;
    frame.current?.contentWindow?.postMessage(
      { t: 'show', html: shown.html, [BRIDGE_KEY]: shown.token },
      contentOrigin,
    );
  };

  let frameProps: Record<string, string>;
  if (!content) frameProps = {};
  else if ('src' in content) frameProps = { src: content.src, sandbox: OPAQUE_SANDBOX };
  else if (contentOrigin) {
    frameProps = {
      src: `${contentOrigin}${FRAME_PAGE_PATH}#${content.token}`,
      sandbox: OWN_ORIGIN_SANDBOX,
    };
  } else frameProps = { srcDoc: content.html, sandbox: OPAQUE_SANDBOX };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {content && (
        <iframe
          key={content.token}
          ref={frame}
          title="web page"
          style={frameStyle}
          {...frameProps}
          onLoad={() => onFrameLoad(content)}
        />
      )}
    </View>
  );
}

/** Scripts, forms and alerts of the page run; its own origin (never the app's) is kept. */
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-modals allow-same-origin';
/** Scripts, forms and alerts run in an origin of no one. */
const OPAQUE_SANDBOX = 'allow-scripts allow-forms allow-modals';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#fff' },
});
