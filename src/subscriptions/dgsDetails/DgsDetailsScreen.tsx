/**
 * One digital service in full: its banner under a transparent header, a white sheet with the
 * logo, name, HTML headline and description, the further links, and the bottom button that
 * opens the purchase page on a back-end session. The record is fetched on every opening.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HtmlView } from '../../core/html';
import { getImageUrl } from '../../core/links';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { colors, fonts, shadow } from '../../core/theme';
import { BottomButtonBar, deviceMetrics, ScreenContainer, TopLoadingBar } from '../../ui';
import { DGS_IDS } from '../dgsList/dgsIds';
import { openOnSession } from '../dgsList/openPages';
import { DgsLinkRow } from './DgsLinkRow';
import { useDgsDetails } from './useDgsDetails';

export type DgsDetailsScreenProps = MainScreenProps<'DgsDetailsPage'>;

/**
 * The picture is laid absolutely into its box and gives it no height, so the box needs this fixed
 * one.
 */
const BANNER_HEIGHT = 240;

/**
 * Shows a spinner in the box until the picture has loaded or failed. A failure counts as loaded
 * too; otherwise a broken address would leave the spinner turning for good.
 */
function Banner({ uri }: { uri: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.banner}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
      />
      {loaded ? null : <ActivityIndicator color={colors.PRIMARY} />}
    </View>
  );
}

/**
 * The record from useDgsDetails is never absent: it is the placeholder until an answer replaces
 * it, so the layout reads its fields without checks. refreshing alone chooses between the loading
 * bar and the bottom button, which are never shown together.
 */
export function DgsDetailsScreen({ navigation, route }: DgsDetailsScreenProps) {
  const params = route.params;
  // The route may come without params or without data. The id is then undefined, which
  // useDgsDetails sends as an empty query value, so the request still goes out.
  const id = params && 'data' in params ? params.data : undefined;
  const { record, refreshing } = useDgsDetails(id);
  // The layout depends on both addresses. Without a banner a plain spacer takes its place and the
  // sheet is not pulled up; without a logo the name loses its left margin.
  const banner = getImageUrl(record.banner);
  const logo = getImageUrl(record.logo);

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // its earlier title and background.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: '', headerTransparent: true });
  }, [navigation]);

  // Links are keyed by position, which stays unique even if two share a name or address. A link
  // without a title opens under its name. An empty address needs no check here, because
  // openOnSession then reports the service as unavailable. Leaving the button out while loading
  // keeps the placeholder's label and address from being pressed.
  return (
    <ScreenContainer testID={DGS_IDS.details} style={styles.screen}>
      {refreshing ? <TopLoadingBar loading /> : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {banner ? <Banner uri={banner} /> : <View style={styles.noBanner} />}
        <View style={[styles.sheet, banner ? styles.sheetOverBanner : null]}>
          <View style={styles.titleRow}>
            {logo ? (
              <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
            ) : null}
            <Text style={[fonts.T1, styles.name, logo ? styles.nameBesideLogo : null]}>
              {record.name}
            </Text>
          </View>
          <View style={styles.body}>
            <HtmlView html={record.title} style={styles.headline} />
            <HtmlView html={record.description} />
          </View>
        </View>
        <View style={styles.links}>
          {record.ref_details.map((link, position) => (
            <DgsLinkRow
              key={position}
              testID={DGS_IDS.linkRow(position)}
              name={link.name}
              url={link.url}
              onPress={() => openOnSession(navigation, link.url, link.title || link.name)}
            />
          ))}
        </View>
      </ScrollView>
      {refreshing ? null : (
        <BottomButtonBar
          label={record.cta_text}
          onPress={() => openOnSession(navigation, record.submit_url, record.name)}
        />
      )}
    </ScreenContainer>
  );
}

/**
 * An eighth of the window's width, so 400 gives 50. It is read once as the module loads and does
 * not follow a later change of window size.
 */
const RADIUS = deviceMetrics.window.width / 8;

/**
 * The sheet's negative margin equals its corner radius, so the banner shows behind the rounded
 * corners: with a radius of 50 the sheet starts at 240 - 50 = 190. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  banner: {
    height: BANNER_HEIGHT,
    width: '100%',
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Without a banner the sheet starts under the transparent header.
  noBanner: { height: 56 },
  sheet: {
    ...shadow.topSh1,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  sheetOverBanner: { marginTop: -RADIUS },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 35, marginHorizontal: 20 },
  logo: { width: 60, height: 60, borderRadius: 25.5 },
  name: { flex: 1 },
  nameBesideLogo: { marginLeft: 15 },
  body: { margin: 20 },
  headline: { marginBottom: 20 },
  links: { backgroundColor: colors.WHITE, padding: 20, paddingBottom: 100, paddingTop: 8 },
});
