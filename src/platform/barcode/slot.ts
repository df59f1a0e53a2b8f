import type { ComponentType } from 'react';
import { createSlot } from '../slot';
import { BrowserBarcodeScanner } from './BrowserBarcodeScanner';
import type { BarcodeScannerProps } from './types';

export interface BarcodeScannerImplementation {
  Component: ComponentType<BarcodeScannerProps>;
}

const { slot } = createSlot<BarcodeScannerImplementation>(() => ({
  Component: BrowserBarcodeScanner,
}));
export const barcodeScannerSlot = slot;
