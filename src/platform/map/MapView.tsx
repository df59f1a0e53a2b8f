import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { mapViewSlot } from './slot';
import type { MapViewProps } from './types';

/**
 * A pannable map with a pin fixed over its centre. It reports each completed movement with
 * the region now shown; the map's code loads the first time one is drawn.
 */
export function MapView(props: MapViewProps) {
  const Impl = mapViewSlot.current.Component;
  return (
    <Suspense fallback={<View style={[styles.loading, props.style]} testID={props.testID} />}>
      <Impl {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: '#E8E4DA' },
});
