import 'leaflet/dist/leaflet.css';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, TileLayer, useMapEvents } from 'react-leaflet';
import { configValue } from '../config';
import { CentrePin } from './CentrePin';
import { regionBounds, regionOf } from './regions';
import type { MapCamera, MapViewProps } from './types';

const FILL = { position: 'absolute', inset: 0 } as const;

/** Reports completed movements, and moves the map to each camera the app gives. */
function MapEvents({
  camera,
  onRegionChangeComplete,
}: Pick<MapViewProps, 'camera' | 'onRegionChangeComplete'>) {
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  });
  const byApp = useRef(false);
  const map = useMapEvents({
    moveend: () => {
      const b = map.getBounds();
      const region = regionOf(
        map.getCenter(),
        b.getSouth(),
        b.getWest(),
        b.getNorth(),
        b.getEast(),
      );
      report.current?.(region, { isGesture: !byApp.current });
    },
  });
  const byAppDoing = (move: () => void) => {
    byApp.current = true;
    try {
      move();
    } finally {
      byApp.current = false;
    }
  };
  useCameraMoves(camera, (c) =>
    byAppDoing(() =>
      map.setView([c.center.latitude, c.center.longitude], c.zoom ?? map.getZoom(), {
        animate: false,
      }),
    ),
  );
  // Keeps the map's size in step with its box (a box that appears late or changes size); the
  // move that follows is the app's, not the user's.
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => byAppDoing(() => map.invalidateSize({ pan: false })));
    ro.observe(map.getContainer());
    return () => ro.disconnect();
  }, [map]);
  return null;
}

function useCameraMoves(camera: MapCamera | undefined, move: (c: MapCamera) => void) {
  const apply = useRef(move);
  useEffect(() => {
    apply.current = move;
  });
  useEffect(() => {
    if (camera) apply.current(camera);
  }, [camera]);
}

/** The browser's map: Leaflet over the tiles of the MAP_TILE_URL setting. */
export default function LeafletMap({
  initialRegion,
  camera,
  onRegionChangeComplete,
  showsCentrePin = true,
  zoomEnabled = true,
  style,
  testID,
  children,
}: MapViewProps) {
  // Only the first region counts, as the name says.
  const first = useRef(initialRegion);
  const bounds = useMemo(() => regionBounds(first.current), []);
  const tiles = configValue('MAP_TILE_URL')?.trim();
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.map}>
        <MapContainer
          bounds={bounds}
          style={FILL}
          zoomControl={zoomEnabled}
          scrollWheelZoom={zoomEnabled}
          doubleClickZoom={zoomEnabled}
          touchZoom={zoomEnabled}
          attributionControl={false}
          maxZoom={19}
          minZoom={2}
        >
          {tiles ? <TileLayer url={tiles} maxZoom={19} /> : null}
          <MapEvents camera={camera} onRegionChangeComplete={onRegionChangeComplete} />
        </MapContainer>
      </View>
      {showsCentrePin ? <CentrePin /> : null}
      {children ? (
        <View style={styles.overlay} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#E8E4DA' },
  // Its own stacking context: Leaflet's panes stay beneath the pin and the overlay.
  map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3 },
});
