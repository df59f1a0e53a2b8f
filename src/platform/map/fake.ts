import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import {
  GeocodeError,
  type AddressComponents,
  type Geocoder,
  type LatLng,
  type MapCamera,
  type MapViewProps,
  type Region,
} from './types';

/** An address made of named pieces, with its formatted line the pieces joined by ", ". */
export function fakeAddress(...pieces: [name: string, type: string][]): AddressComponents {
  return {
    formattedAddress: pieces.map(([n]) => n).join(', '),
    components: pieces.map(([longName, type]) => ({
      longName,
      shortName: longName,
      types: [type],
    })),
  };
}

/** Seven pieces, as the geocoding service lists a street address in Kuala Lumpur. */
export const FAKE_ADDRESS: AddressComponents = {
  ...fakeAddress(
    ['12', 'street_number'],
    ['Jalan Ampang', 'route'],
    ['Kampung Baru', 'sublocality'],
    ['Kuala Lumpur', 'locality'],
    ['Wilayah Persekutuan Kuala Lumpur', 'administrative_area_level_2'],
    ['Wilayah Persekutuan Kuala Lumpur', 'administrative_area_level_1'],
    ['Malaysia', 'country'],
    ['50450', 'postal_code'],
  ),
  street: '12 Jalan Ampang',
  area: 'Kampung Baru',
  city: 'Kuala Lumpur',
  postcode: '50450',
  state: 'Wilayah Persekutuan Kuala Lumpur',
  country: 'Malaysia',
};

type Answer = AddressComponents | GeocodeError;

/**
 * The unit tests' geocoder: answers `FAKE_ADDRESS`, or what the test queued (one answer per
 * call, oldest first) or set for every call; `hold()` keeps the answers back until released.
 */
export class FakeGeocoder implements Geocoder {
  readonly calls: LatLng[] = [];
  answer: Answer = FAKE_ADDRESS;
  private readonly queue: Answer[] = [];
  private held: (() => void)[] | null = null;

  /** The next calls answer these, in order. */
  queueAnswers(...answers: Answer[]): void {
    this.queue.push(...answers);
  }

  /** Every later call fails. */
  fail(failure: GeocodeError['failure'] = 'unavailable'): void {
    this.answer = new GeocodeError(failure, 'Geocoding failed');
  }

  /** Answers wait until `release()`; then they settle in the order given to `release`. */
  hold(): void {
    this.held = [];
  }

  /** Settles held answers: all, oldest first, or those at the given positions in that order. */
  release(order?: number[]): void {
    const held = this.held ?? [];
    this.held = null;
    for (const i of order ?? held.map((_, i) => i)) held[i]?.();
  }

  reverseGeocode(position: LatLng): Promise<AddressComponents> {
    this.calls.push(position);
    const answer = this.queue.shift() ?? this.answer;
    return new Promise((resolve, reject) => {
      const settle = () =>
        answer instanceof GeocodeError ? reject(answer) : resolve(structuredClone(answer));
      if (this.held) this.held.push(settle);
      else settle();
    });
  }
}

/** One mounted stand-in map: its latest props, and a way to move it as a user would. */
export class FakeMapInstance {
  region: Region;
  constructor(public props: MapViewProps) {
    this.region = { ...props.initialRegion };
  }

  /** The user drags the map to a new centre and lets go. */
  moveTo(center: LatLng, spans?: Partial<Pick<Region, 'latitudeDelta' | 'longitudeDelta'>>): void {
    this.region = { ...this.region, ...center, ...spans };
    this.props.onRegionChangeComplete?.({ ...this.region }, { isGesture: true });
  }

  /** The app set a camera: the map moves there (as the real map does). */
  applyCamera(camera: MapCamera): void {
    this.region = { ...this.region, ...camera.center };
    this.props.onRegionChangeComplete?.({ ...this.region }, { isGesture: false });
  }
}

function FakeMapView({ views, ...props }: MapViewProps & { views: FakeMapViews }) {
  const instance = useRef<FakeMapInstance | null>(null);
  if (!instance.current) {
    instance.current = new FakeMapInstance(props);
    views.instances.push(instance.current);
  }
  const map = instance.current;
  useLayoutEffect(() => {
    map.props = props;
  });
  const { camera } = props;
  useEffect(() => {
    if (camera) {
      views.cameras.push(camera);
      map.applyCamera(camera);
    }
  }, [camera, map, views]);
  return createElement('div', { 'data-testid': props.testID }, props.children);
}

/** The unit tests' map: draws its children only, and moves when told to. */
export class FakeMapViews {
  readonly instances: FakeMapInstance[] = [];
  /** Every camera the app set, in order. */
  readonly cameras: MapCamera[] = [];

  get last(): FakeMapInstance {
    const v = this.instances[this.instances.length - 1];
    if (!v) throw new Error('No map was mounted');
    return v;
  }

  readonly Component = (props: MapViewProps) =>
    createElement(FakeMapView, { ...props, views: this });
}
