import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { onDemand } from '../onDemand';
import type { BarcodeScannerProps } from './types';

const scanner = onDemand(() => import('./CameraBarcodeScanner'));

/**
 * The browser's scanner: the camera read by ZXing, fetched the first time a scanner is drawn.
 * Until it is there the scanner is black; an active scanner whose code cannot be fetched
 * reports the camera as unavailable.
 */
export function BrowserBarcodeScanner(props: BarcodeScannerProps) {
  const loaded = scanner.use();
  const onError = useRef(props.onError);
  useEffect(() => {
    onError.current = props.onError;
  });
  const { active } = props;
  useEffect(() => {
    if (!active || scanner.current()) return;
    let live = true;
    scanner.load().catch((e: unknown) => {
      if (live)
        onError.current?.({
          failure: 'unavailable',
          message: e instanceof Error ? e.message : String(e),
        });
    });
    return () => {
      live = false;
    };
  }, [active]);
  if (!loaded) return <View style={[styles.dark, props.style]} testID={props.testID} />;
  const Camera = loaded.default;
  return <Camera {...props} />;
}

const styles = StyleSheet.create({
  dark: { backgroundColor: '#000' },
});
