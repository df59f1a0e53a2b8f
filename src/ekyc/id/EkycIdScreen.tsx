/*
 * Draws the ID step and connects it to navigation, while the state and the decisions come from
 * useIdStep. The hook gets the journey id and a small set of navigation actions, and returns the
 * state and the handlers that the view passes to its buttons and form. One flag in that state,
 * renderIdView, switches between the capture view and the picture with its details form. The
 * header's back button and the system's back both run the hook's back handler, so they behave
 * alike in either view.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import type { IdDetailsHandover } from '../../core/navigation/params';
import type { LoginScreenProps } from '../../core/navigation/screenTypes';
import { colors, fonts } from '../../core/theme';
import { strings } from '../../strings';
import { BottomButtonBar, GradientButton, ScreenContainer } from '../../ui';
import { EkycMyKad, EkycPassport, EkycTick } from '../art/IdArt';
import { EkycDosList } from '../frame/DosList';
import { FooterCamera } from '../frame/FooterCamera';
import { journeyStepLabels } from '../frame/journeySteps';
import { JourneySteps } from '../frame/JourneySteps';
import { useJourneyBack } from '../frame/useJourneyBack';
import { useJourneyHeader } from '../frame/useJourneyHeader';
import { IdDetailsForm } from './IdDetailsForm';
import { ID_IDS } from './idIds';
import { useIdStep } from './useIdStep';

/**
 * Shown until there is a reading to confirm. It holds no state: pressing the footer button calls
 * onScan, which the screen connects to the hook's triggerCam.
 */
function CaptureView({ onScan }: { onScan: () => void }) {
  const r = strings.ekyc.IDRegistration;
  // Read during rendering, not once at module load, so the texts are looked up afresh each time
  // the view is drawn.
  const rows = [r.dos.step1, r.dos.step2, r.dos.step3, r.dos.step4].map((description) => ({
    description,
    image: <EkycTick width={14} height={12} />,
  }));
  return (
    <ScrollView contentContainerStyle={styles.captureBody}>
      <Text style={[fonts.T1_SEMI_BOLD, styles.centred, styles.title]}>{r.takePicture}</Text>
      <Text style={[fonts.P1, styles.centred, styles.grey]}>{r.cardsList}</Text>
      <View style={styles.dosHeader}>
        <Text style={[fonts.H1_SEMI_BOLD, styles.green]}>{r.dos.header}</Text>
      </View>
      <View style={styles.documents}>
        <View style={styles.document}>
          <EkycMyKad />
          <Text style={[fonts.P2_SEMI_BOLD, styles.centred]}>{r.malaysianId}</Text>
          <Text style={[fonts.SMALL, styles.centred, styles.grey]}>{r.malaysianIdsList}</Text>
        </View>
        <Text style={[fonts.P1, styles.or]}>{r.or}</Text>
        <View style={styles.document}>
          <EkycPassport />
          <Text style={[fonts.P2_SEMI_BOLD, styles.centred]}>{r.nonMalaysian}</Text>
        </View>
      </View>
      <EkycDosList listItems={rows} />
      <FooterCamera bottomText={strings.ekyc.verifySIM.scanNow} onPress={onScan} />
    </ScrollView>
  );
}

/**
 * Step 2: photograph the identity document; the back-end's reading of it is shown as a form
 * to confirm, while the picture is checked in the background. Next goes on to the face step
 * once the form is valid and the check has succeeded.
 */
export function EkycIdScreen({ navigation, route }: LoginScreenProps<'EkycID'>) {
  // Opening the step without parameters gives an empty journey id instead of throwing.
  const routeJourneyId = route.params?.targetData?.journeyId ?? '';
  // The function itself is passed to useState, so it runs on the first render only and the labels
  // stay the same for as long as the screen is mounted.
  const [labels] = useState(journeyStepLabels);
  // Memoised so that the hook receives the same object until navigation changes; a new object on
  // each render would defeat any callback in the hook that depends on it.
  const nav = useMemo(
    () => ({
      toFaceStep: (targetData: IdDetailsHandover) =>
        navigation.navigate('EkycFace', { targetData }),
      toSimStep: () => navigation.goBack(),
      // The title travels through the route parameters: it is stored under appBar and read back
      // below for the header. After a reading, for example, it becomes "ID Verification".
      setTitle: (title: string) => navigation.setParams({ appBar: { title } }),
    }),
    [navigation],
  );
  const step = useIdStep(String(routeJourneyId), nav);
  const s = step.state;

  useEffect(() => Analytics.init('ID Verification'), []);
  const back = step.back;
  // A title from the route wins; a missing or empty one falls back to the step's own title, which
  // is therefore what shows before the hook sets another.
  useJourneyHeader(navigation, {
    title: route.params?.appBar?.title || strings.ekyc.IDRegistration.title,
    onBack: back,
    backTestID: ID_IDS.back,
    cancel: true,
  });
  // Wrapped so that back is called without arguments, whatever the caller passes, and the callback
  // keeps its identity for as long as back does.
  const systemBack = useCallback(() => back(), [back]);
  useJourneyBack(systemBack, navigation);

  return (
    <ScreenContainer style={styles.screen} testID={ID_IDS.screen}>
      <JourneySteps labels={labels} currentPosition={1} />
      {!s.renderIdView ? (
        <CaptureView onScan={step.triggerCam} />
      ) : (
        <>
          <ScrollView
            contentContainerStyle={styles.detailsBody}
            keyboardShouldPersistTaps="handled"
          >
            <Image
              source={{ uri: `data:image/png;base64,${s.base64Image}` }}
              style={styles.picture}
              resizeMode="contain"
              testID={ID_IDS.picture}
            />
            <GradientButton
              text={strings.ekyc.IDRegistration.camera.retake}
              height={35}
              width="60%"
              onPress={step.retake}
              testID={ID_IDS.retake}
              style={styles.retake}
            />
            <Text style={[fonts.P1, styles.centred, styles.grey, styles.desc]}>
              {strings.ekyc.IDRegistration.IDDetails.desc}
            </Text>
            <View style={styles.form}>
              <IdDetailsForm
                form={s.form}
                activeSections={s.activeSections}
                countryCode={s.countryCode}
                onSections={step.onSections}
                onTextChange={step.onTextChange}
                onPicker={step.onPicker}
                onCountryCode={step.onCountryCode}
                onPressReport={step.onPressReport}
              />
            </View>
          </ScrollView>
          <BottomButtonBar
            type="solid"
            label={strings.modal.next}
            height={100}
            borderTop
            onPress={step.validate}
            testID={ID_IDS.next}
          />
        </>
      )}
    </ScreenContainer>
  );
}

/**
 * The details body ends with 120 of padding, more than the 100 given to the button bar as its
 * height, which leaves room below the last field when the form is scrolled to its end.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  captureBody: {
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: colors.BACKGROUND_PRIMARY_LIGHTER,
  },
  centred: { textAlign: 'center' },
  title: { marginTop: 20, marginHorizontal: 24 },
  grey: { color: colors.GRAY },
  green: { color: colors.GREEN },
  dosHeader: { width: '100%', paddingHorizontal: 24, marginTop: 16 },
  documents: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    paddingHorizontal: 12,
  },
  document: { alignItems: 'center', flex: 1 },
  or: { marginHorizontal: 6, color: colors.GRAY },
  detailsBody: { alignItems: 'center', paddingTop: 16, paddingBottom: 120 },
  picture: { width: '80%', height: 160 },
  retake: { marginTop: 12 },
  desc: { marginTop: 16, marginHorizontal: 24 },
  form: { width: '100%', marginTop: 8 },
});
