/**
 * A deal's participating outlets (`ParticipantOutlet`): each outlet's name, address and
 * telephone number, and where the back-end gives a distance, a map pin that opens the outlet
 * in the phone's map application.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import type { LooseRecord } from '../../core/navigation/params';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { colors, fonts } from '../../core/theme';
import { backButton } from '../../platform/backButton';
import { openMap } from '../../platform/linking';
import { strings } from '../../strings';
import { Separator } from '../../ui';
import { MapPinIcon } from '../icons';
import { readOutlets, type Outlet } from './outlets';
import { outletId, outletMapId } from './outletIds';

export const OUTLETS_SCREEN_ID = 'route_ParticipantOutlet';

/**
 * An empty distance leaves out the whole right column; the left one keeps its 70% width, so texts
 * wrap alike in rows with and without a pin.
 */
function OutletCell({ data }: { data: Outlet }) {
  return (
    <View style={styles.cell} testID={outletId(data.key)}>
      <View style={styles.left}>
        <Text style={[fonts.H1_SEMI_BOLD, styles.name]}>{data.name}</Text>
        <Text style={[fonts.P1, styles.secondary, styles.address]}>{data.address}</Text>
        <Text style={[fonts.H2, styles.phone]}>{data.phone}</Text>
      </View>
      {data.distance !== '' ? (
        <View style={styles.right}>
          <Pressable
            onPress={() =>
              void openMap({ latitude: data.latitude, longitude: data.longitude, label: data.name })
            }
            testID={outletMapId(data.key)}
            accessibilityRole="link"
            accessibilityLabel={data.name}
          >
            <MapPinIcon />
          </Pressable>
          <Text style={[fonts.P1, styles.secondary, styles.distance]}>{data.distance}</Text>
        </View>
      ) : null}
    </View>
  );
}

export function ParticipantOutletScreen({
  navigation,
  route,
}: MainScreenProps<'ParticipantOutlet'>) {
  // The outlets are read once, on the first render, so rows and keys stay the same while the
  // screen is open. A missing parameter gives an empty list, and the title then starts with 0.
  const [outlets] = useState(() =>
    readOutlets(route.params?.outletData as LooseRecord[] | undefined),
  );

  // A layout effect runs before the screen is painted, so the title with the count is set before
  // the first frame.
  useLayoutEffect(
    () =>
      navigation.setOptions({ title: `${outlets.length} ${strings.offer_details.part_outlet}` }),
    [navigation, outlets.length],
  );
  useEffect(() => {
    Analytics.init(`${outlets.length} Participating Outlet(s)`);
    // Returning true reports the press as handled, as with React Native's BackHandler, so the
    // default back action does not follow goBack.
    const handler = backButton.addEventListener(() => {
      navigation.goBack();
      return true;
    });
    // Without the removal this handler would go on catching back presses after the screen has
    // closed.
    return () => handler.remove();
  }, [navigation, outlets.length]);

  // The list needs unique keys, and readOutlets provides them: id 7 at positions 0 and 1 becomes
  // "7" and "7#1", and a record without an id at position 2 becomes "outlet2".
  return (
    <View style={styles.screen} testID={OUTLETS_SCREEN_ID}>
      <FlatList
        data={outlets}
        keyExtractor={(o) => o.key}
        renderItem={({ item }) => <OutletCell data={item} />}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

/**
 * The two columns take 94% of the row between them, so the pin column fits beside the texts
 * without shrinking either.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  cell: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 20 },
  left: { width: '70%' },
  right: { width: '24%', alignItems: 'center', marginTop: 20 },
  name: { marginTop: 18 },
  address: { marginTop: 8 },
  phone: { color: colors.PRIMARY, marginTop: 8, marginBottom: 14 },
  secondary: { color: colors.TEXT_SECONDARY },
  distance: { marginTop: 3 },
});
