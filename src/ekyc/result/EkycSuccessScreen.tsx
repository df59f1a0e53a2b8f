/*
 * Draws one of two outcomes from `targetData.type` and offers two ways out. The type selects the
 * picture, the label of the register button and the name reported to analytics; the title and
 * message come from the params. Home and the back key share one callback that navigates to the
 * welcome screen. Registering again navigates to the guide first and tells it to refresh by an
 * event a moment later, so the two steps must keep that order.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import { EventBus } from '../../core/events';
import type { LoginScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager } from '../../core/overlays';
import { colors, fonts } from '../../core/theme';
import { strings } from '../../strings';
import { GradientButton, OutlineButton, ScreenContainer } from '../../ui';
import { EkycSuccessArt, EkycUnSuccessArt } from '../art/ResultArt';
import { useJourneyHeader } from '../frame/useJourneyHeader';
import { useJourneyBack } from '../frame/useJourneyBack';
import { RESULT_IDS } from './resultIds';

/** The guide reloads this long after it is shown again. */
export const GUIDE_REFRESH_DELAY_MS = 100;

/**
 * The params are not checked at run time, so a message that is not a string is drawn as empty
 * text.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The end of a registration the back-end decided: successful (type 1, from the face step) or
 * unsuccessful (type 2, from the error routing). Register again, or back to the welcome screen.
 */
export function EkycSuccessScreen({ navigation, route }: LoginScreenProps<'EkycSuccess'>) {
  // Missing params give an empty object, so the reads below need no guards.
  const targetData = route.params?.targetData ?? ({} as Partial<typeof route.params.targetData>);
  // The comparison is strict: any value but the number 2, a missing type included, draws the
  // successful variant.
  const unsuccessful = targetData.type === 2;
  const [title] = useState(() => textOf(targetData.title) || strings.ekyc.success.title);

  useEffect(() => {
    ModalManager.hideAll();
    // The outcome is read at mount; a later change of params sends no second report.
    Analytics.init(unsuccessful ? 'Ekyc Unsuccessful' : 'Ekyc Successful');
    return () => ModalManager.hideAll();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // No `onBack` is passed, and the header then shows no arrow. The back key is still handled, by
  // the hook below.
  useJourneyHeader(navigation, { title: route.params?.headerTitle?.title || title });

  const home = useCallback(() => navigation.navigate('Login'), [navigation]);
  useJourneyBack(home, navigation);

  const registerAgain = () => {
    navigation.navigate('EkycGuide');
    // The timer is not tied to this screen's life, so the event is still sent if the navigation
    // removes the screen within those 100 ms. The guide has to be listening by then to receive it.
    setTimeout(() => EventBus.emit(EventBus.events.refreshEkycGuide, -1), GUIDE_REFRESH_DELAY_MS);
  };

  return (
    <ScreenContainer style={styles.screen} testID={RESULT_IDS.success}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.art}>{unsuccessful ? <EkycUnSuccessArt /> : <EkycSuccessArt />}</View>
        <Text style={[fonts.H1, styles.message]} testID={RESULT_IDS.message}>
          {textOf(targetData.successMsg)}
        </Text>
      </ScrollView>
      <View style={styles.bar}>
        <OutlineButton
          text={
            unsuccessful
              ? strings.ekyc.success.registerAgain
              : strings.ekyc.success.registerAnotherLine
          }
          onPress={registerAgain}
          width="90%"
          disableShadow
          testId={RESULT_IDS.register}
        />
        <View style={styles.gap} />
        <GradientButton
          text={strings.ekyc.success.home}
          onPress={home}
          width="90%"
          testID={RESULT_IDS.home}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  content: { alignItems: 'center', paddingTop: 40, paddingBottom: 24 },
  art: { marginBottom: 28 },
  message: { width: '85%', textAlign: 'center', lineHeight: 22 },
  bar: {
    paddingTop: 12,
    paddingBottom: 24,
    alignItems: 'center',
    backgroundColor: colors.WHITE,
  },
  gap: { height: 12 },
});
