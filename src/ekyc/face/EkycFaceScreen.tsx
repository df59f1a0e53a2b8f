/*
 * Renders the selfie step and runs its one flow: a press opens a progress modal, the camera
 * returns a picture, and the picture goes out with the handed-over details. An accepted answer
 * opens the result screen, while a refusal goes to the shared error routing, which may call the
 * same capture again. The progress modal spans both the capture and the request, so each way out
 * has to hide it. Two refs let the long-lived callbacks see the latest details and whether the
 * screen is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Analytics } from '../../core/analytics';
import { EkycServices } from '../../core/api/ekycServices';
import type { LoginScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager, type ModalDescriptor } from '../../core/overlays';
import { colors, fonts } from '../../core/theme';
import { isRecord } from '../../core/utils/guards';
import { strings } from '../../strings';
import { ScreenContainer } from '../../ui';
import { EkycFaceDo, EkycTick } from '../art/IdArt';
import { captureSelfie } from '../capture/captureKit';
import { isCameraDenied, showCameraAccessDialog } from '../frame/cancel';
import { EkycDosList } from '../frame/DosList';
import { handleEkycError } from '../frame/errorRouting';
import { FooterCamera } from '../frame/FooterCamera';
import { journeyStepLabels } from '../frame/journeySteps';
import { JourneySteps } from '../frame/JourneySteps';
import { useJourneyBack } from '../frame/useJourneyBack';
import { useJourneyHeader } from '../frame/useJourneyHeader';
import { FACE_IDS } from './faceIds';
import { okayFaceRequest, selfieCameraOptions } from './okayFace';

/**
 * An empty object counts as nothing to report. So does a plain Error, whose message and stack are
 * not enumerable keys.
 */
const hasFields = (v: unknown) => isRecord(v) && Object.keys(v).length > 0;

/**
 * Step 3: the do's for a good selfie, the front camera, and the registration request with
 * every detail gathered so far. Back always returns to the ID step.
 */
export function EkycFaceScreen({ navigation, route }: LoginScreenProps<'EkycFace'>) {
  const [labels] = useState(journeyStepLabels);
  const targetData = route.params?.targetData;
  const details = useRef(targetData);
  // triggerCam is created once and keeps the closures of the first render, so it reads the details
  // through this ref, refreshed on each render, to avoid sending stale ones.
  details.current = targetData;
  const alive = useRef(true);

  // One stable callback serves both the header arrow and the back key, so the two cannot drift
  // apart.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useJourneyHeader(navigation, {
    title: strings.ekyc.FaceRecognition.title,
    onBack: back,
    backTestID: FACE_IDS.back,
    cancel: true,
  });
  useJourneyBack(back, navigation);

  useEffect(() => {
    // Set again here because a ref survives an effect that is cleaned up and run again; otherwise
    // it would stay false and later answers would be dropped.
    alive.current = true;
    Analytics.init('Face Recognition');
    // Clears dialogs the previous step left open, before this step opens its own.
    ModalManager.hideAll();
    return () => {
      alive.current = false;
      ModalManager.hideAll();
    };
  }, []);

  const triggerCam = useCallback(() => {
    const progress = ModalManager.createProgressModal(strings.covana.certificate.processing, false);
    captureSelfie(true, selfieCameraOptions()).then(
      (result) => {
        // A cancelled or malformed result becomes an empty string, which the next check treats as
        // no selfie.
        const selfie = typeof result?.selfieImage === 'string' ? result.selfieImage : '';
        // No request is sent without a picture, after the screen has gone, or when the route
        // brought no details.
        if (!selfie || !alive.current || !details.current) {
          ModalManager.hide(progress);
          return;
        }
        okayFaceCall(progress, selfie);
      },
      (failure: unknown) => {
        ModalManager.hide(progress);
        // Only a refused camera is explained to the user; other capture failures just close the
        // progress modal.
        if (alive.current && isCameraDenied(failure)) showCameraAccessDialog();
      },
    );
    // okayFaceCall is a stable function of this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function okayFaceCall(progress: ModalDescriptor, selfie: string) {
    // The non-null assertion holds because triggerCam checks details.current in the same
    // synchronous step before calling this.
    EkycServices.okayFace(okayFaceRequest(details.current!, selfie)).then(
      (answer) => {
        // Hidden before the mounted check, so the modal goes away even if the user has already
        // left the screen.
        ModalManager.hide(progress);
        if (!alive.current || !answer) return;
        // A refusal inside the answer is routed like any other, never shown as a success.
        if (answer.error) {
          handleEkycError(answer.error, null, triggerCam);
          return;
        }
        if (!answer.data) return;
        // Missing answer fields become empty strings, so the result screen gets text in both
        // places.
        navigation.navigate('EkycSuccess', {
          targetData: {
            journeyId: String(answer.data.journeyId ?? ''),
            successMsg: answer.data.msg ?? '',
            title: strings.ekyc.success.title,
            type: 1,
          },
        });
      },
      (reason: unknown) => {
        ModalManager.hide(progress);
        // Rejections without fields end here silently; the others get triggerCam as the retake
        // action.
        if (alive.current && hasFields(reason)) handleEkycError(reason, progress, triggerCam);
      },
    );
  }

  const f = strings.ekyc.FaceRecognition;
  // The list uses each description as its React key, so the four texts must differ from one
  // another.
  const rows = [f.dos.step1, f.dos.step2, f.dos.step3, f.dos.step4].map((description) => ({
    description,
    image: <EkycTick width={14} height={12} />,
  }));
  return (
    <ScreenContainer style={styles.screen} testID={FACE_IDS.screen}>
      <JourneySteps labels={labels} currentPosition={2} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[fonts.T1_SEMI_BOLD, styles.title]}>{f.takePicture}</Text>
        <EkycDosList
          headerLabel={f.dos.header}
          styles={styles.green}
          image={<EkycFaceDo />}
          listItems={rows}
        />
        <FooterCamera bottomText={strings.ekyc.scanNow} onPress={triggerCam} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  body: { flexGrow: 1, alignItems: 'center', backgroundColor: colors.BACKGROUND_PRIMARY_LIGHTER },
  title: { textAlign: 'center', marginTop: 20, marginHorizontal: 24 },
  green: { color: colors.GREEN },
});
