/**
 * One add-on at full length: its banner with the icon disc, the price and the whole
 * description, and its buy button. Everything comes with the route; the buy operation is the
 * catalogue's that opened the page, found by its key (a plain purchase without the
 * catalogue's tabs when that catalogue is no longer open).
 */
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { colors, FONT_FAMILY, shadow } from '../../core/theme';
import { getImageUrl } from '../../core/links';
import { NetworkImage } from '../../platform/image';
import { strings } from '../../strings';
import { BottomButtonBar } from '../../ui';
import { PlanBackButton } from '../shared/PlanBackButton';
import { PlanHtml } from '../shared/PlanHtml';
import { refreshAndReturnHome } from '../shared/returnHome';
import { ADD_ON_DETAILS_IDS } from './addOnsIds';
import { buyOperation } from './buyRegistry';
import type { AddOnItem } from './catalogue';
import { onBuy } from './purchase';

export type AddonDetailsScreenProps = MainScreenProps<'AddonDetails'>;

export function AddonDetailsScreen({ navigation, route }: AddonDetailsScreenProps) {
  // The cast checks nothing. Without route data the item is an empty object, so title, price and
  // image addresses fall back to "" and the button to the general submit label.
  const item = (route.params?.data?.details ?? {}) as AddOnItem;
  const buyKey = route.params?.data?.buyKey;

  // A layout effect sets the header before the screen is painted, so no other title flashes first.
  // It runs again when the add-on's name changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: item.cmsPattern ?? '',
      headerLeft: () => <PlanBackButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation, item.cmsPattern]);

  // The empty list ties this to mounting: later renders do not repeat it.
  useEffect(() => Analytics.init('Add-On Details'), []);

  // Made anew on each render, so it uses the item and key of the current route.
  const buy = () => {
    try {
      // Looked up at the press, not while rendering, because the catalogue may have closed since
      // this page opened. A lookup that yields nothing leads to the plain purchase, which on
      // success refreshes and returns home; a found operation gets the item alone and decides
      // itself what follows.
      const operation = buyOperation(buyKey);
      if (operation) operation(item);
      else onBuy(item, { onSuccess: () => refreshAndReturnHome(navigation) });
    } catch {
      // The purchase shows its own dialogs; nothing more to do here.
    }
  };

  // The upper and lower parts share the free height 3 to 8, and just the description scrolls, so
  // the banner and price stay in view with a long text.
  return (
    <View style={styles.screen} testID={ADD_ON_DETAILS_IDS.screen}>
      <View style={styles.upper}>
        <NetworkImage
          source={{ uri: getImageUrl(item.imageUrl ?? '') }}
          style={styles.banner}
          resizeMode="cover"
          testID={ADD_ON_DETAILS_IDS.banner}
        />
        <View style={styles.disc}>
          <NetworkImage
            source={{ uri: getImageUrl(item.serviceUrl ?? '') }}
            style={styles.icon}
            resizeMode="contain"
          />
        </View>
      </View>
      <View style={styles.lower}>
        <Text style={styles.price} testID={ADD_ON_DETAILS_IDS.price}>
          {item.amount ?? ''}
        </Text>
        <ScrollView
          style={styles.description}
          contentContainerStyle={styles.descriptionContent}
          testID={ADD_ON_DETAILS_IDS.description}
        >
          <PlanHtml html={item.description} fontSize={14} />
        </ScrollView>
      </View>
      <BottomButtonBar
        type="solid"
        label={item.buttonName || strings.myAccount.crp.submit}
        onPress={buy}
      />
    </View>
  );
}

/**
 * The disc hangs 30 below the banner (bottom: -30), and zIndex on the upper part keeps the lower
 * one from covering it. The price's top margin of 50 therefore leaves 20 clear under the disc;
 * change these together. The radius of 50 is half the disc's 100, which makes it round, and the 90
 * icon leaves 5 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  upper: { flex: 3, zIndex: 1 },
  banner: { width: '100%', height: '100%' },
  disc: {
    ...shadow.card_2,
    position: 'absolute',
    right: 40,
    bottom: -30,
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 90, height: 90 },
  lower: { flex: 8, paddingLeft: 20, paddingRight: 20, paddingBottom: 90 },
  price: {
    marginTop: 50,
    marginBottom: 15,
    fontSize: 20,
    lineHeight: 23,
    fontWeight: 'bold',
    color: colors.TEXT_PRIMARY,
    fontFamily: FONT_FAMILY,
  },
  description: { flex: 1 },
  descriptionContent: { paddingLeft: 5, paddingTop: 8, paddingBottom: 20 },
});
