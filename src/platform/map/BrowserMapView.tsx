import { StyleSheet, View } from 'react-native';
import { onDemand } from '../onDemand';
import type { MapViewProps } from './types';

const leaflet = onDemand(() => import('./LeafletMap'));

/**
 * The browser's map: Leaflet, fetched the first time a map is drawn. Until it is there (or
 * when it cannot be fetched) the map's place is an empty map-coloured box.
 */
export function BrowserMapView(props: MapViewProps) {
  const loaded = leaflet.use();
  if (!loaded) return <View style={[styles.waiting, props.style]} testID={props.testID} />;
  const Leaflet = loaded.default;
  return <Leaflet {...props} />;
}

const styles = StyleSheet.create({
  waiting: { backgroundColor: '#E8E4DA' },
});
