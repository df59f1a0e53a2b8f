import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type FrameContent, WebViewController } from './controller';
import type { WebViewProps } from './types';

/**
 * The browser's web view: a frame over documents of the app's own origin. Each page is
 * fetched by the view and shown in a new frame element, with the bridge (bridge.ts) as its
 * first script, so the view sees and asks about every navigation before it happens and the
 * browser's own history is never touched.
 */
export function FrameWebView(props: WebViewProps) {
  const { ref, source, style, testID } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [content, setContent] = useState<FrameContent | null>(null);
  const [controller] = useState(
    () =>
      new WebViewController(
        {
          show: setContent,
          post: (message) => frame.current?.contentWindow?.postMessage(message, '*'),
        },
        () => latest.current,
      ),
  );

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      if (frame.current && e.source === frame.current.contentWindow) controller.receive(e.data);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      controller.dispose();
    };
  }, [controller]);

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

  return (
    <View style={[styles.box, style]} testID={testID}>
      {content && (
        <iframe
          key={content.token}
          ref={frame}
          title="web page"
          style={frameStyle}
          {...('html' in content ? { srcDoc: content.html } : { src: content.src })}
          onLoad={() => controller.frameLoaded(content.token)}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', backgroundColor: '#fff' },
});
