/*
 * Creates the slot from which the scanner component takes its implementation; that is provided
 * separately, so this module imports scanner types but no scanner code.
 */
import type { ComponentType } from 'react';
import { createProvidedSlot } from '../slot';
import type { BarcodeScannerProps } from './types';

export interface BarcodeScannerImplementation {
  Component: ComponentType<BarcodeScannerProps>;
}

const { slot, provide } = createProvidedSlot<BarcodeScannerImplementation>('barcode scanner');
export const barcodeScannerSlot = slot;
/** The browser's scanner, handed in by `BarcodeScanner`. */
export const provideBarcodeScanner = provide;
