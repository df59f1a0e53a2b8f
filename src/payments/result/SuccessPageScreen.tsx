/*
 * Shows the outcome of a request from the data its caller put in the route params. The status
 * picks the picture and the texts are displayed as given, with nothing fetched or confirmed here.
 * The header button, the back action and the optional Home button share one handler, so each way
 * out refreshes the home screen and then returns to it.
 */
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { EventBus } from '../../core/events';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { colors, fonts } from '../../core/theme';
import { strings } from '../../strings';
import { HeaderBackButton, OutlineButton, ScreenContainer } from '../../ui';
import {
  FailedPicture,
  NeutralPicture,
  PendingPicture,
  SuccessPicture,
} from '../images/StatusPictures';
import { returnHome } from '../shared/returnHome';
import { useBackAction } from '../shared/screenHooks';
import { SUCCESS_PAGE_IDS } from './successPageIds';

export type SuccessPageScreenProps = MainScreenProps<'SuccessPage'>;

/**
 * Matches the exact status text. Anything else, such as 'DONE' or a missing status, gets the
 * neutral picture, so an unexpected value never looks like a success or a failure.
 */
function ResultPicture({ status }: { status: unknown }) {
  if (status === 'SUCCESS') return <SuccessPicture />;
  if (status === 'FAILED') return <FailedPicture />;
  if (status === 'TIMEOUT') return <PendingPicture />;
  return <NeutralPicture />;
}

/**
 * Turns a missing or non-text value into '', so the heading and description elements stay in place
 * and render empty.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The result of a request that is not a payment (unlocking voucher top-up, a credit transfer or
 * request, temporary unbarring): the caller's heading and description around the status
 * picture. Back, and the optional Home button, return home and refresh it.
 */
export function SuccessPageScreen({ navigation, route }: SuccessPageScreenProps) {
  // May be undefined when the page is opened without params; the reads below all allow for that.
  const data = route.params?.data;

  // Kept stable between renders because the header effect depends on it and would otherwise set
  // the options again on each render.
  const onBack = useCallback(() => {
    EventBus.emit(EventBus.events.refreshHomepage);
    returnHome(navigation);
  }, [navigation]);

  // Runs before paint, so the title and back button are in place when the page first appears.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings.paymentMethod.paymentSuccess.Receipt,
      headerLeft: () => <HeaderBackButton onPress={onBack} />,
    });
  }, [navigation, onBack]);

  useBackAction(onBack, navigation);

  // The Home bar sits outside the ScrollView, so it stays put while the text scrolls. It needs
  // isHomeButton to be exactly true; a missing flag hides it, and the other ways back still work.
  return (
    <ScreenContainer style={styles.screen} testID={SUCCESS_PAGE_IDS.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[fonts.T1_SEMI_BOLD, styles.heading]} testID={SUCCESS_PAGE_IDS.heading}>
          {textOf(data?.headerText)}
        </Text>
        <View style={styles.picture}>
          <ResultPicture status={data?.status} />
        </View>
        <Text style={[fonts.P1, styles.description]} testID={SUCCESS_PAGE_IDS.description}>
          {textOf(data?.description)}
        </Text>
      </ScrollView>
      {data?.isHomeButton === true ? (
        <View style={styles.bar}>
          <OutlineButton
            text={strings.homeInitial.tabLabelHome}
            onPress={onBack}
            width="90%"
            disableShadow
            testId={SUCCESS_PAGE_IDS.backToHome}
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The bar is positioned absolutely and takes no space in the layout: with bottom 25 and height 100
 * it covers the band from 25 to 125 above the container's lower edge. Its white background keeps
 * text scrolled beneath it from showing through.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  content: { alignItems: 'center', paddingBottom: 100 },
  heading: { width: '85%', textAlign: 'center', marginTop: 20 },
  picture: { marginVertical: 16 },
  description: { width: '85%', textAlign: 'center', lineHeight: 21 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 25,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
});
