import { BrowserMapView } from './BrowserMapView';
import { mapViewSlot, provideMapView } from './slot';
import type { MapViewProps } from './types';

provideMapView(() => ({ Component: BrowserMapView }));

/**
 * A pannable map with a pin fixed over its centre. It reports each completed movement with
 * the region now shown; the map's code loads the first time one is drawn.
 */
export function MapView(props: MapViewProps) {
  const Impl = mapViewSlot.current.Component;
  return <Impl {...props} />;
}
