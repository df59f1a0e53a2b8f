/*
 * Renders a bare div backed by one FakeWebViewInstance, which joins `views.instances` on first
 * render. Effects keep its props current, start its loads and mark it unmounted; ref calls are
 * only recorded on it.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { FakeWebViewInstance } from './fakeInstance';
import type { WebViewProps } from './types';

/** The stand-in's component: registers its instance with `views`. */
export function FakeWebView({
  views,
  ...props
}: WebViewProps & { views: { instances: FakeWebViewInstance[] } }) {
  const instance = useRef<FakeWebViewInstance | null>(null);
  if (!instance.current) {
    instance.current = new FakeWebViewInstance(props);
    views.instances.push(instance.current);
  }
  const view = instance.current;
  // No dependency list: this runs after each render and before the passive effects, so the
  // instance holds the latest props when `startLoad` is called.
  useLayoutEffect(() => {
    view.props = props;
  });
  // Compared as text, so a fresh but equal `{ uri }` object from the parent does not restart the
  // load.
  const sourceKey = props.source ? JSON.stringify(props.source) : '';
  useEffect(() => {
    if (!sourceKey) return;
    const source = JSON.parse(sourceKey) as NonNullable<WebViewProps['source']>;
    view.startLoad('uri' in source ? source.uri : (source.baseUrl ?? 'about:blank'), 'source');
  }, [view, sourceKey]);
  useEffect(
    () => () => {
      view.mounted = false;
    },
    [view],
  );
  useImperativeHandle(
    props.ref,
    () => ({
      goBack: () => view.calls.push('goBack'),
      goForward: () => view.calls.push('goForward'),
      reload: () => view.calls.push('reload'),
      stopLoading: () => view.calls.push('stopLoading'),
      injectJavaScript: (script: string) => view.injected.push(script),
    }),
    [view],
  );
  // A plain element: the stand-ins load no drawing library (see src/testing/setup.ts).
  return <div data-testid={props.testID} />;
}
