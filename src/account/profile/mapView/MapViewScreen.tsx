/**
 * Choose Location: a map under a fixed centre pin; each place the map comes to rest on is
 * turned into an address line, which Confirm hands to the fault-report field that opened the
 * picker. Cancel and back hand over nothing.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Analytics } from '../../../core/analytics';
import { userActions } from '../../../core/account';
import { getCurrentLocation } from '../../../core/device';
import type { MainScreenProps } from '../../../core/navigation/screenTypes';
import { ModalManager } from '../../../core/overlays';
import { useAppDispatch } from '../../../core/store';
import { colors, fonts } from '../../../core/theme';
import { backButton } from '../../../platform/backButton';
import { MapView, reverseGeocode, type LatLng, type MapCamera } from '../../../platform/map';
import { strings } from '../../../strings';
import { GradientButton, ScreenContainer } from '../../../ui';
import { HUAWEI_REGION, ZERO_REGION, addressLine } from './addressLine';
import { MAP_VIEW_IDS } from './mapViewIds';

export type MapViewScreenProps = MainScreenProps<'MapView'>;

const PANEL_HEIGHT = 200;

/**
 * `searchedText` is both what the panel shows and what Confirm hands over. It is filled by
 * fetchLocation, first for the device's position and then, except on Huawei devices, for each
 * place the subscriber drags the map to.
 */
export function MapViewScreen({ navigation, route }: MapViewScreenProps) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const index = params && 'index' in params ? params.index : undefined;
  // When true, the map keeps a fixed region, gets no camera and ignores drags, so the address can
  // come only from the device's position.
  const [huawei] = useState(() => Analytics.isHMS());
  const [searchedText, setSearchedText] = useState(() => strings.location.Search);
  const [camera, setCamera] = useState<MapCamera | undefined>(undefined);
  // True while the position is awaited. The back listener returns it as it is: true swallows the
  // press, false lets normal navigation take it.
  const fetching = useRef(false);
  const alive = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.location.Choose_Location });
  }, [navigation]);

  // A failed lookup, or an address that yields no line, leaves the previous text standing.
  const fetchLocation = useCallback((at: LatLng) => {
    reverseGeocode(at).then(
      (address) => {
        const line = addressLine(address);
        if (alive.current && line !== null) setSearchedText(line);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    // Set here as well as at creation, because the cleanup clears it and React may run an effect
    // again on the same instance.
    alive.current = true;
    fetching.current = true;
    const progress = ModalManager.createProgressModal(strings.location.fetch_Location, false);
    // The flag and the progress modal are cleared before any early return. If a missing position
    // returned first, the modal would stay up and back would remain blocked.
    void getCurrentLocation((position) => {
      fetching.current = false;
      ModalManager.hide(progress);
      if (!alive.current || !position) return;
      const { latitude, longitude } = position as LatLng;
      // Tests the type and not truthiness, because 0 is a valid latitude or longitude.
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
      setCamera({ center: { latitude, longitude }, zoom: 17 });
      fetchLocation({ latitude, longitude });
    });
    // While the position is asked for, back does nothing.
    const sub = backButton.addEventListener(() => fetching.current);
    // Also hides the progress modal, since the screen can go away before the position arrives.
    return () => {
      alive.current = false;
      sub.remove();
      ModalManager.hide(progress);
    };
  }, [fetchLocation]);

  const confirm = () => {
    // An index of -1 stands for a picker opened without one. The location is stored before going
    // back, so the screen underneath finds it on return.
    dispatch(userActions.updateFaultLocation({ index: index ?? -1, location: searchedText }));
    navigation.goBack();
  };

  return (
    <ScreenContainer style={styles.screen} testID={MAP_VIEW_IDS.screen}>
      <View style={styles.mapArea}>
        <MapView
          initialRegion={huawei ? HUAWEI_REGION : ZERO_REGION}
          camera={huawei ? undefined : camera}
          onRegionChangeComplete={(region, details) => {
            // Moving the camera from code also ends in a region change. Without the gesture test,
            // the jump to the device's position would look its address up a second time.
            if (!huawei && details.isGesture) fetchLocation(region);
          }}
          style={styles.map}
          testID={MAP_VIEW_IDS.map}
        />
      </View>
      <View style={styles.panel}>
        <Text style={styles.address} numberOfLines={3} testID={MAP_VIEW_IDS.address}>
          {searchedText}
        </Text>
        <GradientButton
          text={strings.location.Confirm_Location}
          width="80%"
          onPress={confirm}
          testID={MAP_VIEW_IDS.confirm}
          accessibilityLabel={strings.location.Confirm_Location}
        />
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          testID={MAP_VIEW_IDS.cancel}
          accessibilityRole="button"
          accessibilityLabel={strings.modal.cancel}
          style={styles.cancel}
        >
          <Text style={[fonts.P1, styles.cancelText]}>{strings.modal.cancel}</Text>
        </TouchableOpacity>
      </View>
    </ScreenContainer>
  );
}

/**
 * The panel has a fixed height and the map area takes whatever remains.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  panel: {
    height: PANEL_HEIGHT,
    paddingHorizontal: 20,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.WHITE,
  },
  address: { ...fonts.T1, fontSize: 18, textAlign: 'center', alignSelf: 'stretch' },
  cancel: { paddingVertical: 6, paddingHorizontal: 16 },
  cancelText: { textDecorationLine: 'underline', color: colors.TEXT_PRIMARY },
});
