/** Development gallery: the map with its centre pin and geocoded address, and place search. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, fonts } from '../../core/theme';
import {
  MapView,
  reverseGeocode,
  type MapCamera,
  type Region,
  type RegionChangeDetails,
} from '../../platform/map';
import { placeDetails, searchPlaces, type PlacePrediction } from '../../platform/places';
import { OutlineButton } from '../buttons';
import { GALLERY_IDS } from '../gallery/galleryIds';

/**
 * Shows a map and a place search that meet in one camera state: choosing a place or pressing the
 * back button sets a new camera, and each completed region change updates the centre text and
 * starts an address lookup. Lookups and searches are asynchronous and can finish out of order, so
 * each request takes a number and its answer is shown only if no newer request has been made. This
 * constant is the initial region, the first address looked up and the target of the back button.
 */
const KLCC: Region = {
  latitude: 3.1579,
  longitude: 101.7116,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};

function Caption({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={[fonts.SMALL, styles.caption]} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Fixed to five decimals, so KLCC reads "3.15790, 101.71160". One step in the last place is
 * roughly a metre of latitude.
 */
const coords = (r: { latitude: number; longitude: number }) =>
  `${r.latitude.toFixed(5)}, ${r.longitude.toFixed(5)}`;

export function MapDemo() {
  const [centre, setCentre] = useState(coords(KLCC));
  const [address, setAddress] = useState('Looking up…');
  const [moves, setMoves] = useState(0);
  // Undefined until a button or a chosen place sets it, so the map first follows initialRegion.
  // Each press stores a new object, even when the target is the same as before.
  const [camera, setCamera] = useState<MapCamera | undefined>(undefined);
  // Number of the newest address request. It is a ref because changing it must not cause a render
  // and must be visible to callbacks already waiting.
  const asked = useRef(0);

  // Has no dependencies, so its identity is stable; the mount effect below relies on that to run
  // the first lookup just once.
  const lookUp = useCallback((at: { latitude: number; longitude: number }) => {
    // If one drag takes number 2 and the next takes 3, the answer to 2 finds 3 in the ref and is
    // dropped, whether it succeeded or failed. The previous address stays on screen until the
    // newest answer arrives.
    const n = ++asked.current;
    reverseGeocode(at).then(
      (a) => n === asked.current && setAddress(a.formattedAddress),
      (e: Error) => n === asked.current && setAddress(`No address (${e.message})`),
    );
  }, []);

  // The arrow passes on what lookUp returns, and React treats an effect's return value as its
  // cleanup. lookUp must therefore keep returning nothing; returning its promise would break this
  // line.
  useEffect(() => lookUp(KLCC), [lookUp]);

  // Any reported change refreshes the centre and the address, but only one flagged as a gesture
  // counts as moved by hand.
  const onRegion = useCallback(
    (r: Region, d: RegionChangeDetails) => {
      setCentre(coords(r));
      if (d.isGesture) setMoves((m) => m + 1);
      lookUp(r);
    },
    [lookUp],
  );

  return (
    <View style={styles.stack}>
      <Caption text="Drag the map: the pin stays in the middle and its address is looked up." />
      <MapView
        testID={GALLERY_IDS.map}
        style={styles.map}
        initialRegion={KLCC}
        camera={camera}
        onRegionChangeComplete={onRegion}
      />
      <Caption text={`Centre: ${centre}`} testID={GALLERY_IDS.mapCentre} />
      <Caption text={`Moved by hand: ${moves}`} />
      <Text style={[fonts.T1, styles.address]} numberOfLines={3} testID={GALLERY_IDS.mapAddress}>
        {address}
      </Text>
      <OutlineButton
        text="Back to KLCC"
        width="100%"
        style={styles.button}
        onPress={() => setCamera({ center: KLCC, zoom: 15 })}
      />
      <PlaceSearchDemo onPlace={(center) => setCamera({ center, zoom: 16 })} />
    </View>
  );
}

/**
 * Knows nothing of the map: it turns typed text into suggestions and a chosen suggestion into
 * coordinates, which it hands to the parent through onPlace.
 */
function PlaceSearchDemo({
  onPlace,
}: {
  onPlace: (at: { latitude: number; longitude: number }) => void;
}) {
  const [text, setText] = useState('');
  const [found, setFound] = useState<PlacePrediction[]>([]);
  const [note, setNote] = useState('Type a place, e.g. "Bangsar"');
  // A separate counter from the one in MapDemo, so searches and address lookups never cancel each
  // other.
  const asked = useRef(0);

  // The text is stored before the search starts, so the controlled input keeps up with typing
  // however slow the answer is. Every change starts its own search.
  const onChange = (t: string) => {
    setText(t);
    const n = ++asked.current;
    searchPlaces(t).then(
      (list) => {
        // A late answer for older text must not replace the list or note of newer text. When the
        // text is blank after trimming, the hint returns instead of a suggestion count.
        if (n !== asked.current) return;
        setFound(list);
        setNote(t.trim() ? `Suggestions: ${list.length}` : 'Type a place, e.g. "Bangsar"');
      },
      (e: Error) => n === asked.current && setNote(`Search failed (${e.message})`),
    );
  };

  // Empties the list and fills the input through setText, not onChange, so choosing a place does
  // not itself start another search. The map moves only once the details have arrived; on failure
  // only the note changes.
  const choose = (p: PlacePrediction) => {
    setFound([]);
    setText(p.description);
    placeDetails(p.placeId).then(
      (d) => {
        setNote(`Chose ${d.address.city ?? d.description}`);
        onPlace(d);
      },
      (e: Error) => setNote(`No details (${e.message})`),
    );
  };

  return (
    <View style={styles.stack}>
      <TextInput
        value={text}
        onChangeText={onChange}
        placeholder="Enter Location"
        placeholderTextColor={colors.GRAY}
        style={[fonts.T1, styles.input]}
        testID={GALLERY_IDS.placeSearch}
        accessibilityLabel="Search a place"
      />
      <Caption text={note} testID={GALLERY_IDS.placeNote} />
      {found.map((p) => (
        <Pressable
          key={p.placeId}
          onPress={() => choose(p)}
          accessibilityRole="button"
          style={styles.suggestion}
        >
          <Text style={fonts.T1} numberOfLines={1}>
            {p.mainText ?? p.description}
          </Text>
          {p.secondaryText ? (
            <Text style={[fonts.SMALL, styles.caption]} numberOfLines={1}>
              {p.secondaryText}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The minimum height on the address reserves room, so the controls below shift less as addresses
 * of different length arrive.
 */
const styles = StyleSheet.create({
  stack: { gap: 8 },
  caption: { color: colors.TEXT_SECONDARY },
  map: { height: 300, borderRadius: 8 },
  address: { minHeight: 44 },
  button: { height: 40 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.TEXT_TERTIARY,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: colors.TEXT_PRIMARY,
  },
  suggestion: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GRAY_3,
  },
});
