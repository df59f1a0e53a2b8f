import type { ComponentType } from 'react';
import { createSlot } from '../slot';
import type { WebViewProps } from './types';

export interface WebViewImplementation {
  Component: ComponentType<WebViewProps>;
}

let browserView: ComponentType<WebViewProps> | null = null;

/** Called by the web view's module: the browser's view is the default implementation. */
export function setBrowserWebView(component: ComponentType<WebViewProps>): void {
  browserView = component;
}

// The slot does not load the drawing code itself, so the test stand-ins stay light.
const { slot } = createSlot<WebViewImplementation>(() => {
  if (!browserView) throw new Error('The web view module is not loaded');
  return { Component: browserView };
});

export const webViewSlot = slot;
