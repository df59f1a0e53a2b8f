import { lazy, type ComponentType } from 'react';
import { createSlot } from '../slot';
import type { BarcodeScannerProps } from './types';

export interface BarcodeScannerImplementation {
  Component: ComponentType<BarcodeScannerProps>;
}

/** The browser's scanner: the camera stream read by ZXing, fetched when first drawn. */
const CameraScanner = lazy(() => import('./CameraBarcodeScanner'));

const { slot } = createSlot<BarcodeScannerImplementation>(() => ({ Component: CameraScanner }));
export const barcodeScannerSlot = slot;
