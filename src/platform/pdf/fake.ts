import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import type { PdfViewProps } from './types';

/** One mounted stand-in PDF view: the document it was given, and its owner's callbacks. */
export class FakePdfViewInstance {
  constructor(public props: PdfViewProps) {}

  get base64(): string {
    return this.props.source.base64;
  }

  /** The document is read: reports its number of pages. */
  load(numberOfPages: number): void {
    this.props.onLoadComplete?.(numberOfPages);
  }

  fail(error = new Error('Invalid PDF structure')): void {
    this.props.onError?.(error);
  }
}

function FakePdfView({ views, ...props }: PdfViewProps & { views: FakePdfViews }) {
  const instance = useRef<FakePdfViewInstance | null>(null);
  if (!instance.current) {
    instance.current = new FakePdfViewInstance(props);
    views.instances.push(instance.current);
  }
  const view = instance.current;
  useLayoutEffect(() => {
    view.props = props;
  });
  useEffect(() => {
    views.shown.push(props.source.base64);
  }, [views, props.source.base64]);
  return createElement('div', { 'data-testid': props.testID });
}

/** The unit tests' PDF view: records every document it was asked to show; draws nothing. */
export class FakePdfViews {
  readonly instances: FakePdfViewInstance[] = [];
  /** The Base64 text of every document shown, in order. */
  readonly shown: string[] = [];

  get last(): FakePdfViewInstance {
    const v = this.instances[this.instances.length - 1];
    if (!v) throw new Error('No PDF view was mounted');
    return v;
  }

  readonly Component = (props: PdfViewProps) =>
    createElement(FakePdfView, { ...props, views: this });
}
