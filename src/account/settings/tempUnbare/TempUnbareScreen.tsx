/**
 * Temporary unbarring of a barred postpaid line: its terms and the request, whose outcome
 * opens on the shared result page. An approval refreshes the home screen first.
 */
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../../core/analytics';
import { ApiServices } from '../../../core/api';
import { EventBus } from '../../../core/events';
import type { MainScreenProps } from '../../../core/navigation/screenTypes';
import { useAction } from '../../../core/request';
import { colors, fonts } from '../../../core/theme';
import { strings } from '../../../strings';
import { GradientButton, ScreenContainer } from '../../../ui';
import { TEMP_UNBARE_IDS } from './tempUnbareIds';
import { answeredOutcome, rejectedOutcome, type UnbarResult } from './unbarOutcome';

export type TempUnbareScreenProps = MainScreenProps<'TempUnbare'>;

/**
 * The text takes the width left beside the dot, so a long term wraps in its own column and not
 * under the dot.
 */
function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bulletRow}>
      <View style={styles.dot} />
      <Text style={[fonts.P1, styles.bulletText]}>{text}</Text>
    </View>
  );
}

/**
 * Drives one request from the submit button to the result page. Both branches of the promise are
 * turned into an UnbarResult or null, so a server refusal arrives in onSubmit as an ordinary
 * value. That is why showFailure is off: the result page reports refusals, and a second message
 * would repeat it.
 */
export function TempUnbareScreen({ navigation }: TempUnbareScreenProps) {
  const t = strings.tempUnbare;
  // The outcome is read from the answer or the rejection as they came, so the send never
  // fails: the result page tells every outcome (nothing opens where the client showed its own).
  const unbar = useAction(() => ApiServices.tempUnBare().then(answeredOutcome, rejectedOutcome), {
    progress: true,
    showFailure: false,
  });

  // A layout effect runs before the screen is painted, so the title is in place on the first
  // visible frame.
  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.settings.temporaryUnbarring });
  }, [navigation]);
  // The empty dependency list ties this to mounting; later renders do not repeat it.
  useEffect(() => Analytics.init('Temporary Unbarring'), []);

  // Waits for the run to end, then acts on its value. A 400 with data.message "Once per billing
  // cycle." comes back as a finished run with status FAILED, so it skips the refresh and still
  // opens the page.
  const onSubmit = async () => {
    const sent = await unbar.run();
    // Two cases end here without a page: a run that did not finish as "done", and a null value,
    // which rejectedOutcome gives when the rejection is not a record.
    if (sent.kind !== 'done' || !sent.value) return;
    const data: UnbarResult = sent.value;
    // The refresh is emitted before the push, so home is told of the change before the result page
    // is requested. FAILED and TIMEOUT leave home as it is.
    if (data.status === 'SUCCESS') EventBus.emit(EventBus.events.refreshHomepage);
    navigation.push('SuccessPage', { data });
  };

  return (
    <ScreenContainer style={styles.screen} testID={TEMP_UNBARE_IDS.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[fonts.H1_BOLD, styles.heading, styles.upper]} accessibilityRole="header">
          {strings.modal.confirmation}
        </Text>
        <Text style={[fonts.P1, styles.paragraph]}>{t.barred}</Text>
        <View style={styles.band} />
        <Text style={[fonts.H1_BOLD, styles.heading]} accessibilityRole="header">
          {t.terms}
        </Text>
        <Bullet text={t.days3} />
        <Bullet text={t.minimum_payment} />
      </ScrollView>
      <View style={styles.bottom}>
        <GradientButton
          text={t.submit}
          width="90%"
          onPress={() => void onSubmit()}
          testID={TEMP_UNBARE_IDS.submit}
          accessibilityLabel={t.submit}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The dot's radius is half its 5-point side, which makes it a circle; change the two together. Its
 * top margin lowers it from the row's top edge towards the middle of the first text line.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  content: { paddingBottom: 24 },
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  upper: { textTransform: 'uppercase' },
  paragraph: { paddingHorizontal: 20, paddingBottom: 20 },
  band: { height: 5, backgroundColor: colors.BACKGROUND_ATHENS_GRAY },
  bulletRow: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 6 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.BLACK,
    marginTop: 7,
    marginRight: 10,
  },
  bulletText: { flex: 1 },
  bottom: {
    height: 120,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
