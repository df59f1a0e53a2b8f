/**
 * `ResetPin`: a PIN sent by SMS and e-mail to the number it is opened with signs in. No
 * screen opens it; it is a registered route of the login stack. The sixth digit signs in; an
 * accepted sign-in stores the session and the app moves to its main area.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import { ModalManager } from '../../core/overlays';
import { key, localData } from '../../core/storage';
import { fonts } from '../../core/theme';
import { VelmoraLogo } from '../../core/widgets/icons';
import { strings } from '../../strings';
import { RoundIconButton } from '../../ui';
import type { SignInScreenProps } from '../actions';
import { LeftArrowIcon } from '../images/LeftArrowIcon';
import { normaliseMsisdn } from '../msisdn';
import { rewriteMessage } from '../messages';
import { checkForm, loadSchemas } from '../validation';
import { PinField } from '../PinField';
import { usePinField } from '../usePinField';
import { useLater, useMounted } from '../screenHooks';
import { isBioAuthOn } from '../session';
import { signIn } from '../signIn';
import { showSignInFailure } from '../signInAlerts';
import { mobileParam } from '../handOver';
import { SentToRow } from './PinEntryParts';
import { pinEntryStyles } from './styles';
import { RESET_PIN_IDS } from './pinEntryIds';
import { PIN_ENTRY_IDS } from './pinEntryIds';

/** A rejected sign-in is shown this long after the request layer's own handling. */
export const REJECTION_ALERT_DELAY_MS = 300;

/**
 * Digits run through `validate` to the shared `signIn`, which is given the store action and so
 * keeps the session itself. Nothing in this component navigates after an accepted sign-in; only
 * the two ways back do.
 */
export function ResetPinScreen({ navigation, route, actions }: SignInScreenProps<'ResetPin'>) {
  // Read on the first render only; later route parameters do not change the number.
  const [mobileText] = useState(() => mobileParam(route?.params));
  const sending = useRef(false);
  const mounted = useMounted();
  const later = useLater();
  const t = strings.login.resetPin;

  // A layout effect runs before the screen is painted, so the navigation header does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title: strings.login.resetPin.title });
  }, [navigation]);

  useEffect(() => {
    // Starts loading the schemas early, so that the sixth digit need not wait for them. A failure
    // is swallowed here, as the subscriber has not asked for anything yet.
    loadSchemas().catch(() => undefined);
    Analytics.init('Reset pin');
  }, []);

  const validate = async () => {
    // The sixth digit and the field's button both lead here; while a sign-in is running, further
    // calls return without effect.
    if (sending.current) return;
    const message = await checkForm((s) => s.signInSchemas.pinScheme, { Pin: pin.ref.current });
    if (message !== null) {
      // The message appears only at the field, without a dialog, and only while the screen is
      // still mounted.
      if (mounted.current) pinField.setError(rewriteMessage(message, false));
      return;
    }
    // Set before the storage read below, so a call that arrives during that read is already turned
    // away.
    sending.current = true;
    // The subscriber's earlier biometric choice is read and handed to the sign-in, so that
    // resetting a PIN keeps it: a stored "1" stays "1", and no flag becomes "0".
    const flag = await localData.retrive(key.isBioAuth);
    const outcome = await signIn({
      msisdn: normaliseMsisdn(mobileText),
      pin: pin.ref.current,
      isBioAuth: isBioAuthOn(flag),
      loginRef: 'resetPin',
      storeLoginData: actions.storeLoginData,
    });
    // Released as soon as the outcome is known, which is before a rejection appears, so the PIN
    // can be corrected and sent again.
    sending.current = false;
    if (outcome.kind === 'rejected') {
      later(() => ModalManager.error(outcome.reason), REJECTION_ALERT_DELAY_MS);
      return;
    }
    // Every outcome except a rejection arrives here, an accepted sign-in included, and without the
    // delay that a rejection gets.
    showSignInFailure(outcome);
  };

  // Counts digits, not characters: "12345x" leaves five and sends nothing, while "123456" submits
  // without a tap on the button.
  const pinField = usePinField({
    onDigits: (digits) => {
      if (digits.length === 6) void validate();
    },
  });
  // Declared after `validate`, which reads it only when a handler calls it, by which time the
  // render has assigned it.
  const pin = pinField.digits;

  return (
    <View style={pinEntryStyles.screen} testID={RESET_PIN_IDS.screen}>
      <View style={styles.logoRow}>
        <VelmoraLogo size={60} testID={PIN_ENTRY_IDS.logo} />
      </View>
      <Text style={[styles.title, styles.wide]}>{t.resetPin}</Text>
      <View style={styles.sentTo}>
        <SentToRow
          sentence={t.weHaveSentYourPin}
          mobile={mobileText}
          incorrectNumber={t.incorrectNumber}
          onIncorrectNumber={() => navigation.goBack()}
          linkAt="flex-end"
        />
      </View>
      <View style={[pinEntryStyles.field, styles.field]}>
        <PinField
          pin={pinField}
          label={t.pin}
          hint={t.enterYourPin}
          goButton
          onSubmit={() => void validate()}
          testID={RESET_PIN_IDS.pin}
          buttonTestID={RESET_PIN_IDS.pinButton}
        />
      </View>
      <View style={styles.back}>
        <RoundIconButton
          buttonDiameter={50}
          buttonIcon={LeftArrowIcon}
          onClick={() => navigation.goBack()}
          testID={RESET_PIN_IDS.goBack}
          accessibilityLabel={strings.modal.goBack}
        />
      </View>
    </View>
  );
}

/**
 * The back button is positioned absolutely, 20 from the bottom edge, so it takes no room in the
 * column and does not move with the content above it.
 */
const styles = StyleSheet.create({
  logoRow: { width: '90%', marginTop: 22 },
  wide: { width: '90%' },
  title: { ...fonts.BIG_T1, fontWeight: '600', marginTop: 8 },
  sentTo: { width: '100%', alignItems: 'center', marginTop: 12 },
  field: { marginTop: 22 },
  back: { position: 'absolute', left: '5%', bottom: 20 },
});
