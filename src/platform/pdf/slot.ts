import type { ComponentType } from 'react';
import { createSlot } from '../slot';
import type { PdfViewProps } from './types';

export interface PdfViewImplementation {
  Component: ComponentType<PdfViewProps>;
}

let browserView: ComponentType<PdfViewProps> | null = null;

/** Called by the PDF view's module: the browser's view is the default implementation. */
export function setBrowserPdfView(component: ComponentType<PdfViewProps>): void {
  browserView = component;
}

const { slot } = createSlot<PdfViewImplementation>(() => {
  if (!browserView) throw new Error('The PDF view module is not loaded');
  return { Component: browserView };
});

export const pdfViewSlot = slot;
