/**
 * `EnterPin`: a PIN sent by SMS to the number it is opened with is checked by a sign-in; no
 * session is stored, and profile completion follows. No screen opens it; it is a registered
 * route of the login stack.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import { ModalManager } from '../../core/overlays';
import { VelmoraLogo } from '../../core/widgets/icons';
import { deviceMetrics, LoadingModal } from '../../ui';
import { strings } from '../../strings';
import type { SignInScreenProps } from '../actions';
import { recordForState } from '../loginRecord';
import { logCompletedRegistration } from '../registration';
import { rewriteMessage } from '../messages';
import { checkForm, loadSchemas } from '../validation';
import { PinField } from '../PinField';
import { usePinField } from '../usePinField';
import { useLater, useMounted } from '../screenHooks';
import { isShowableRejection, sendSignIn } from '../signIn';
import { mobileParam } from '../handOver';
import { SentToRow } from './PinEntryParts';
import { pinEntryStyles } from './styles';
import { ENTER_PIN_IDS } from './pinEntryIds';
import { PIN_ENTRY_IDS } from './pinEntryIds';

/** The pause between an accepted PIN and profile completion. */
export const PROFILE_DELAY_MS = 250;
/**
 * The digits field stays transparent for this long after opening, then takes 500 ms to fade in, so
 * it is fully visible about 700 ms after the screen opens.
 */
export const FIELD_FADE_DELAY_MS = 200;

// Read once, when this code loads.
const LOGO_AREA_HEIGHT = deviceMetrics.window.height * 0.13;

/**
 * Both the sixth digit and the field's button end in `validate`, which checks the form, sends the
 * sign-in and then branches on the kind of outcome. This screen calls `sendSignIn` and writes
 * neither storage nor the login state itself; what was accepted travels on only as a route
 * parameter.
 */
export function EnterPinScreen({ navigation, route }: SignInScreenProps<'EnterPin'>) {
  // The initialiser runs on the first render only, so the number shown and the number sent stay
  // the same even if the route parameters change later.
  const [mobileText] = useState(() => mobileParam(route?.params));
  const [isLoader, setIsLoader] = useState(false);
  const fadeValue = useRef(new Animated.Value(0)).current;
  const yValue = useRef(new Animated.Value(-24)).current;
  const springValue = useRef(new Animated.Value(0.1)).current;
  // A ref, not state: a second call sees the new value at once, without waiting for a render.
  const sending = useRef(false);
  const mounted = useMounted();
  const later = useLater();
  const t = strings.firstTimeLogin.pin;

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title: strings.firstTimeLogin.pin.title });
  }, [navigation]);

  useEffect(() => {
    loadSchemas().catch(() => undefined);
    // `Easing.back` first moves the row the wrong way. At 160 ms the factor is 0.16 × (2.7 × 0.4 −
    // 1.7) = −0.0992, so the margin is about −28.6 before it climbs to 22. `marginTop` is a layout
    // property, which the native driver cannot animate.
    Animated.timing(yValue, {
      toValue: 22,
      duration: 400,
      easing: Easing.back(1.7),
      useNativeDriver: false,
    }).start();
    Animated.spring(springValue, { toValue: 1, friction: 3.3, useNativeDriver: false }).start();
    later(() => {
      Animated.timing(fadeValue, { toValue: 1, duration: 500, useNativeDriver: false }).start();
    }, FIELD_FADE_DELAY_MS);
    Analytics.init('Enter Pin');
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The answer can arrive after the screen has gone, so the state is set only while it is mounted.
  const setLoader = (on: boolean) => {
    if (mounted.current) setIsLoader(on);
  };

  const validate = async () => {
    if (sending.current) return;
    // The digits are read from the ref at the moment of the call, not from the render that created
    // this function.
    const message = await checkForm((s) => s.firstLoginSchemas.pinScheme, { Pin: pin.ref.current });
    if (message !== null) {
      ModalManager.error(message);
      if (mounted.current) pinField.setError(rewriteMessage(message, false));
      return;
    }
    // Set only once the form has passed, so a failed check leaves nothing to release.
    sending.current = true;
    const outcome = await sendSignIn({
      // The number exactly as it was handed over.
      msisdn: mobileText,
      pin: pin.ref.current,
      isBioAuth: false,
      loginRef: 'pin',
      beforeSend: () => setLoader(true),
      onSettled: () => setLoader(false),
    });
    // Released before the outcome is examined, so a refusal or a rejection leaves the subscriber
    // free to try again.
    sending.current = false;
    if (outcome.kind === 'refused') {
      ModalManager.error(outcome.error);
      return;
    }
    if (outcome.kind === 'rejected') {
      // A refusal is always shown, but a rejection only if it counts as showable; otherwise the
      // loader just disappears and the screen stays as it was.
      if (isShowableRejection(outcome.reason)) ModalManager.error(outcome.reason);
      return;
    }
    logCompletedRegistration();
    // Profile completion does not read the record; it never carries the PIN.
    const handed = recordForState(outcome.record);
    // This only schedules the move, so the two analytics calls below run before the navigation.
    later(() => navigation.push('ProfileCompletion', { data: handed }), PROFILE_DELAY_MS);
    Analytics.setUserFirstLogin(true);
    Analytics.login('sign_up');
  };

  const pinField = usePinField({
    onDigits: (digits) => {
      if (digits.length === 6) void validate();
    },
  });
  // `validate` uses `pin` and `pinField` although they are declared after it. That works because
  // it is called from handlers, after the render has assigned both.
  const pin = pinField.digits;

  return (
    <View style={pinEntryStyles.screen} testID={ENTER_PIN_IDS.screen}>
      <View style={styles.logoArea}>
        <Animated.View style={{ transform: [{ scale: springValue }] }}>
          <VelmoraLogo size={60} testID={PIN_ENTRY_IDS.logo} />
        </Animated.View>
      </View>
      <Animated.View style={[styles.row, { marginTop: yValue }]}>
        <SentToRow
          sentence={t.pinText}
          mobile={mobileText}
          incorrectNumber={t.incorrectNumber}
          onIncorrectNumber={() => navigation.goBack()}
        />
      </Animated.View>
      <Animated.View style={[pinEntryStyles.field, styles.field, { opacity: fadeValue }]}>
        <PinField
          pin={pinField}
          label={t.sixDigitPin}
          hint={t.enterSixDigitPin}
          goButton
          onSubmit={() => void validate()}
          testID={ENTER_PIN_IDS.pin}
          buttonTestID={ENTER_PIN_IDS.pinButton}
        />
      </Animated.View>
      <LoadingModal isVisible={isLoader} />
    </View>
  );
}

/**
 * The row's top margin and the field's opacity are missing here because the animated values supply
 * them inline. The logo area has a fixed height: a window 800 high gives 104.
 */
const styles = StyleSheet.create({
  logoArea: { height: LOGO_AREA_HEIGHT, width: '90%', paddingTop: 30 },
  row: { width: '100%', alignItems: 'center' },
  field: { marginTop: 20 },
});
