import { BrowserBarcodeScanner } from './BrowserBarcodeScanner';
import { barcodeScannerSlot, provideBarcodeScanner } from './slot';
import type { BarcodeScannerProps } from './types';

provideBarcodeScanner(() => ({ Component: BrowserBarcodeScanner }));

/** The camera image, reading barcodes while `active`; its code loads when first drawn. */
export function BarcodeScanner(props: BarcodeScannerProps) {
  const Impl = barcodeScannerSlot.current.Component;
  return <Impl {...props} />;
}
