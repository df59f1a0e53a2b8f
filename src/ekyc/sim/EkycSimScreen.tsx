/*
 * Joins the SIM step's layout to `useSimStep`, which owns the scanning, the request and the
 * session. The footer button asks for the camera through `triggerCam`; once it is granted, the
 * hook sets `isVisible` and the scanner layer opens over the screen. A code read there goes
 * straight back to the hook's `onRead`, which closes the layer and, after a good answer, calls
 * `toIdStep`. The screen itself keeps no scan state and supplies just the route values and the
 * navigation.
 */
import { useCallback, useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import type { LoginScreenProps } from '../../core/navigation/screenTypes';
import { colors, fonts } from '../../core/theme';
import { BarcodeScanner } from '../../platform/barcode';
import { backButton } from '../../platform/backButton';
import { strings } from '../../strings';
import { ScreenContainer } from '../../ui';
import { EkycSimBarcode, WhiteBackArrow } from '../art/SimArt';
import { FooterCamera } from '../frame/FooterCamera';
import { journeyStepLabels } from '../frame/journeySteps';
import { JourneySteps } from '../frame/JourneySteps';
import { useJourneyHeader } from '../frame/useJourneyHeader';
import { SIM_IDS } from './simIds';
import { useSimStep } from './useSimStep';

/** The full-screen scanner: the camera reading Code 128, a back arrow and the aiming frame. */
function ScannerLayer({
  visible,
  onClose,
  onRead,
}: {
  /**
   * Opens the layer, and also switches the camera and the back-key listener on and off.
   */
  visible: boolean;
  /**
   * Has to keep its identity between renders, or the back-key listener is removed and added again
   * each time.
   */
  onClose: () => void;
  /**
   * May be called several times for one card; repeated reads are filtered by the hook and not
   * here.
   */
  onRead: (code: string) => void;
}) {
  useEffect(() => {
    // With the layer closed there is no subscription, so the key keeps its normal meaning for the
    // screen.
    if (!visible) return undefined;
    const sub = backButton.addEventListener(() => {
      onClose();
      // True reports the press as handled, so that it closes the scanner without also leaving the
      // step.
      return true;
    });
    return () => sub.remove();
  }, [visible, onClose]);
  // On Android a `Modal` reports the back key through `onRequestClose`, so that path and the
  // listener above both end in `onClose`. Closing twice does no harm, as it sets the same false
  // again.
  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={onClose}>
      <View style={styles.scannerRoot} testID={SIM_IDS.scanner}>
        <View style={styles.scannerBar}>
          <TouchableOpacity
            onPress={onClose}
            testID={SIM_IDS.scannerBack}
            accessibilityLabel={strings.modal.goBack}
            accessibilityRole="button"
            style={styles.scannerBack}
          >
            <WhiteBackArrow />
          </TouchableOpacity>
        </View>
        <View style={styles.cameraBox}>
          <BarcodeScanner
            active={visible}
            formats={['code128']}
            onRead={onRead}
            vibrate
            style={StyleSheet.absoluteFill}
            testID={SIM_IDS.camera}
          />
          <View style={styles.aim} pointerEvents="none">
            <Text style={[fonts.P1, styles.aimText]}>{strings.ekyc.verifySIM.camera.topLabel}</Text>
            <View style={styles.aimFrame} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Step 1: scan the SIM card's barcode. The answer starts the journey's session, which this
 * screen checks on every return to the foreground while it stays beneath the later steps.
 */
export function EkycSimScreen({ navigation, route }: LoginScreenProps<'EkycSIM'>) {
  // Can be missing, so the values taken from it below are checked one by one.
  const targetData = route.params?.targetData;
  // The function itself is passed, so React calls it once at mount and the labels stay the same
  // afterwards.
  const [labels] = useState(journeyStepLabels);
  // Hands on the journey id alone; the push token and the type are not needed by the navigation.
  const toIdStep = useCallback(
    (journeyId: string) => navigation.navigate('EkycID', { targetData: { journeyId } }),
    [navigation],
  );
  // Values of the wrong type do not stop the step: a push token that is not a string becomes '',
  // and a type that is not a number becomes 1. Both are sent in that form.
  const { isVisible, setVisible, triggerCam, onRead } = useSimStep({
    pushToken: typeof targetData?.pushToken === 'string' ? targetData.pushToken : '',
    ekycType: typeof targetData?.ekycType === 'number' ? targetData.ekycType : 1,
    toIdStep,
  });

  useEffect(() => Analytics.init('Verify SIM'), []);
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useJourneyHeader(navigation, {
    title: strings.ekyc.verifySIM.title,
    onBack: back,
    backTestID: SIM_IDS.back,
    cancel: true,
  });
  // Memoised because the scanner's effect depends on it; a new function on each render would
  // subscribe to the back key again.
  const closeScanner = useCallback(() => setVisible(false), [setVisible]);

  const v = strings.ekyc.verifySIM;
  return (
    <ScreenContainer style={styles.screen} testID={SIM_IDS.screen}>
      <JourneySteps labels={labels} currentPosition={0} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[fonts.T1_SEMI_BOLD, styles.title]}>{v.scanBarcode}</Text>
        <View style={styles.art}>
          <EkycSimBarcode />
        </View>
        <FooterCamera
          topTextTitle={v.proTip}
          topTextDesc={v.proTipDesc}
          bottomText={v.scanNow}
          onPress={triggerCam}
        />
      </ScrollView>
      <ScannerLayer visible={isVisible} onClose={closeScanner} onRead={onRead} />
    </ScreenContainer>
  );
}

/**
 * The camera box is a square of the full width, and its auto margins centre it in the height left
 * under the bar. The `aim` layer covers the box and centres a frame of 250 by 200: on a screen 375
 * wide that leaves 62.5 on each side. The frame is a visual guide and does not limit where a code
 * is read.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.BACKGROUND_PRIMARY_LIGHTER },
  body: { flexGrow: 1, alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 24, marginHorizontal: 24 },
  art: { marginVertical: 24, alignItems: 'center' },
  scannerRoot: { flex: 1, backgroundColor: '#000' },
  scannerBar: { height: 56, backgroundColor: '#000', justifyContent: 'center' },
  scannerBack: { padding: 16, alignSelf: 'flex-start' },
  cameraBox: { width: '100%', aspectRatio: 1, marginTop: 'auto', marginBottom: 'auto' },
  aim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aimText: { color: colors.WHITE, textAlign: 'center', marginBottom: 12, marginHorizontal: 24 },
  aimFrame: { width: 250, height: 200, borderRadius: 12, borderWidth: 3, borderColor: '#04DF34' },
});
