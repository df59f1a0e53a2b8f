/*
 * Reads the error payload from the route params once, on the first render, and keeps it in state,
 * so later param changes do not alter the text. The payload's fields have no guaranteed type and
 * are narrowed before they are drawn. Opening the screen closes the modals still up and reports to
 * analytics. One `back` callback serves both the header and the back key, while the button hands
 * the raw `data.url` to `openStoreTarget`, which checks it itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import type { LoginScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager } from '../../core/overlays';
import { colors, fonts } from '../../core/theme';
import { strings } from '../../strings';
import { GradientButton, ScreenContainer } from '../../ui';
import { EkycStoreArt } from '../art/ResultArt';
import { useJourneyHeader } from '../frame/useJourneyHeader';
import { useJourneyBack } from '../frame/useJourneyBack';
import { RESULT_IDS } from './resultIds';
import { openStoreTarget } from './storeTarget';

/**
 * Anything but a string becomes '', because React throws when a plain object is rendered as a
 * child.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * An id may also come as a number: 77 gives '77'. Null or a missing id gives '', which leaves the
 * label standing alone.
 */
const idOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The registration has to be finished in a store: the error's description and id, and a
 * button to the nearest stores. Back returns to the step that failed.
 */
export function EkycFailureScreen({ navigation, route }: LoginScreenProps<'EkycFailure'>) {
  const [data] = useState(() => route.params?.data ?? {});
  // `||` rather than `??`, so an empty title also falls back to the default text.
  const [title] = useState(() => textOf(data.title) || strings.ekyc.errorHandle.processFailed);

  useEffect(() => {
    // A progress or error dialog from the previous step would otherwise stay on top of this
    // screen.
    ModalManager.hideAll();
    Analytics.init('Ekyc Failure');
    // Closes what was opened here too, such as the cancel question.
    return () => ModalManager.hideAll();
  }, []);

  const back = useCallback(() => navigation.goBack(), [navigation]);
  // A header title in the route params wins over the error's own title.
  useJourneyHeader(navigation, {
    title: route.params?.headerTitle?.title || title,
    onBack: back,
    cancel: true,
  });
  useJourneyBack(back, navigation);

  return (
    <ScreenContainer style={styles.screen} testID={RESULT_IDS.failure}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.art}>
          <EkycStoreArt width={185} height={185} />
        </View>
        <Text style={[fonts.T1_SEMI_BOLD, styles.line]}>{strings.ekyc.errorHandle.visitStore}</Text>
        <Text style={[fonts.P1, styles.line]} testID={RESULT_IDS.errorDesc}>
          {textOf(data.errorDesc)}
        </Text>
        <Text style={[fonts.P1, styles.line, styles.id]} testID={RESULT_IDS.errorId}>
          {`${strings.ekyc.errorHandle.errorId}${idOf(data.errorId)}`}
        </Text>
      </ScrollView>
      <View style={styles.bar}>
        <GradientButton
          text={strings.ekyc.errorHandle.nearByStores}
          onPress={() => openStoreTarget(data.url)}
          width="90%"
          testID={RESULT_IDS.nearByStores}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  content: { alignItems: 'center', paddingTop: 32, paddingBottom: 24 },
  art: { marginBottom: 24 },
  line: { width: '85%', textAlign: 'center', marginBottom: 12, lineHeight: 21 },
  id: { color: colors.GRAY },
  bar: { paddingTop: 12, paddingBottom: 24, alignItems: 'center', backgroundColor: colors.WHITE },
});
