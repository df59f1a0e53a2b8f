/**
 * Change PIN: the current PIN, the new one and its confirmation, each six digits and hidden
 * until its eye is pressed. The first failing check is shown under its field; an accepted
 * change ends in a sign-out.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../../core/analytics';
import { clearData } from '../../../core/account';
import type { ChangePinScreenProps } from '../../../core/navigation/screenTypes';
import { useAppDispatch } from '../../../core/store';
import { colors, fonts } from '../../../core/theme';
import { strings } from '../../../strings';
import { BottomButtonBar, FormInput, ScreenContainer, useMounted } from '../../../ui';
import { CHANGE_PIN_IDS } from './changePinIds';
import { sendPinChange, type PinChangeScreen } from './changePinFlow';
import { PIN_LENGTH, pinChangeFailure, pinInput, type PinFieldName } from './pinRules';

interface PinField {
  pin: string;
  isSecure: boolean;
  error: string;
}

const FIELDS: readonly PinFieldName[] = ['currentPin', 'newPin', 'confirmPin'];

const empty = (): PinField => ({ pin: '', isSecure: true, error: '' });

export function ChangePinScreen({ navigation }: ChangePinScreenProps) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [fields, setFields] = useState<Record<PinFieldName, PinField>>(() => ({
    currentPin: empty(),
    newPin: empty(),
    confirmPin: empty(),
  }));
  const [isButtonActive, setButtonActive] = useState(true);
  const c = strings.settings.changePin;

  useLayoutEffect(() => {
    navigation.setOptions({ title: c.title });
  }, [navigation, c.title]);
  useEffect(() => Analytics.init('Change PIN'), []);

  const screen = useMemo<PinChangeScreen>(
    () => ({
      setButtonActive,
      isMounted: () => mounted.current,
      clearData: () => dispatch(clearData()),
    }),
    [dispatch, mounted],
  );

  const update = (name: PinFieldName, change: Partial<PinField>) =>
    setFields((f) => ({ ...f, [name]: { ...f[name], ...change } }));

  const onUpdate = () => {
    const { currentPin, newPin, confirmPin } = fields;
    const failure = pinChangeFailure(currentPin.pin, newPin.pin, confirmPin.pin);
    if (failure) {
      update(failure.field, { error: failure.message });
      return;
    }
    setFields((f) => ({
      currentPin: { ...f.currentPin, error: '' },
      newPin: { ...f.newPin, error: '' },
      confirmPin: { ...f.confirmPin, error: '' },
    }));
    void sendPinChange(currentPin.pin, confirmPin.pin, screen);
  };

  const labels: Record<PinFieldName, string> = {
    currentPin: c.currentPin,
    newPin: c.newPin,
    confirmPin: c.confirmNewPin,
  };

  return (
    <ScreenContainer style={styles.screen} testID={CHANGE_PIN_IDS.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[fonts.H2, styles.intro]}>{c.enterSixDigitNumericPin}</Text>
        {FIELDS.map((name) => (
          <View key={name} style={styles.field}>
            <FormInput
              text={labels[name]}
              isSecure
              showText={fields[name].isSecure}
              onClickSecure={() => update(name, { isSecure: !fields[name].isSecure })}
              textInputHeight={40}
              maxLength={PIN_LENGTH}
              keyboardType="number-pad"
              error={fields[name].error}
              value={fields[name].pin}
              onTextChange={(text) => update(name, { pin: pinInput(text), error: '' })}
              testID={CHANGE_PIN_IDS[name]}
            />
          </View>
        ))}
      </ScrollView>
      <BottomButtonBar
        label={c.updatePin}
        height={50}
        isActive={isButtonActive}
        onPress={onUpdate}
        testID={CHANGE_PIN_IDS.update}
        accessibilityLabel={c.updatePin}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  intro: { color: colors.PRIMARY, textAlign: 'center', marginVertical: 20 },
  field: { marginBottom: 4 },
});
