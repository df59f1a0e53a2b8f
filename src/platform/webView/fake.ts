import { createElement } from 'react';
import { FakeWebView } from './FakeWebView';
import type { FakeWebViewInstance } from './fakeInstance';
import type { WebViewProps } from './types';

export { FakeWebViewInstance } from './fakeInstance';

/**
 * The unit tests' web view: it draws an empty element and loads nothing; tests play the page's
 * part through the instance (`navigate`, `finishLoad`, `fail`, `postMessage`).
 */
export class FakeWebViews {
  readonly instances: FakeWebViewInstance[] = [];

  /** The most recently mounted view. */
  get last(): FakeWebViewInstance {
    const v = this.instances[this.instances.length - 1];
    if (!v) throw new Error('No web view was mounted');
    return v;
  }

  readonly Component = (props: WebViewProps) =>
    createElement(FakeWebView, { ...props, views: this });
}
