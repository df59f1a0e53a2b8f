import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { barcodeScannerSlot } from './slot';
import type { BarcodeScannerProps } from './types';

/** The camera image, reading barcodes while `active`; its code loads when first drawn. */
export function BarcodeScanner(props: BarcodeScannerProps) {
  const Impl = barcodeScannerSlot.current.Component;
  return (
    <Suspense fallback={<View style={[styles.dark, props.style]} testID={props.testID} />}>
      <Impl {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: '#000' },
});
