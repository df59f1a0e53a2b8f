/**
 * The first step of the sign-up: the details from the account, read only; gender and
 * nationality from pickers; the e-mail typed twice. `validate()` checks every field and draws
 * the messages under them; `getData()` gives the record as edited.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors, fonts } from '../../../core/theme';
import { strings } from '../../../strings';
import { Divider, FormInput, StaticInput, type PickerEntry } from '../../../ui';
import { COVANA_IDS } from '../shared/covanaIds';
import {
  checkPersonalDetails,
  type FieldMessages,
  type SignUpPersonalDetails,
} from './personalDetails';

/**
 * `getData()` hands out the latest edits whether they pass or not, so a caller that needs a
 * checked record has to wait for `validate()` to resolve to true first.
 */
export interface PersonalDetailsHandle {
  validate(): Promise<boolean>;
  getData(): SignUpPersonalDetails;
}

export interface PersonalDetailsStepProps {
  data: SignUpPersonalDetails;
  dropdown: { gender: readonly PickerEntry[]; nationality: readonly PickerEntry[] };
  ref?: Ref<PersonalDetailsHandle>;
}

/**
 * The record's values may be of any type: 33 shows as "33", while null, undefined and NaN show as
 * an empty field. `prefill` gives NaN for an age it cannot work out, and the field is then blank
 * instead of reading "NaN".
 */
const shown = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && !Number.isNaN(value)
      ? String(value)
      : '';

/**
 * Anything but text becomes null, a number included; an empty string passes through as it is.
 */
const pickerValue = (value: unknown) => (typeof value === 'string' ? value : null);

export function PersonalDetailsStep({ data, dropdown, ref }: PersonalDetailsStepProps) {
  // Copied from `data` on mount only: edits do not write into the parent's object, and a new
  // `data` prop later does not replace what was typed.
  const [record, setRecord] = useState<SignUpPersonalDetails>(() => ({ ...data }));
  const [errors, setErrors] = useState<FieldMessages>({});
  // What `getData` hands back: the latest edit, also before React has drawn it.
  const latest = useRef(record);
  const t = strings.covana.stepperPage.personalDetails;

  // The ref is written first and the state takes the same object, so `getData()` and `validate()`
  // see an edit at once while the fields follow on the next render. Merging onto the ref keeps two
  // edits made before a redraw. The messages are left alone here.
  const edit = (changes: SignUpPersonalDetails) => {
    latest.current = { ...latest.current, ...changes };
    setRecord(latest.current);
  };

  useImperativeHandle(
    ref,
    () => ({
      validate: async () => {
        // Reads the ref because this closure is made on mount and not renewed by edits; `record`
        // here would stay the one from the first render.
        const messages = checkPersonalDetails(latest.current);
        // The whole map is replaced, so messages of fields that now pass disappear. The result is
        // counted from `messages` and not from `errors`, which holds the earlier map until the
        // next render.
        setErrors(messages);
        return Object.keys(messages).length === 0;
      },
      getData: () => latest.current,
    }),
    [],
  );

  // Makes the change handler of one e-mail field; the computed key lets both inputs share it, each
  // touching its own value and its own message.
  const typed = (field: 'emailAddress' | 'confirmEmailAddress') => (text: string) => {
    edit({ [field]: text });
    // Typed text takes the field's message away without a check, so "meiling@" shows no message
    // until the next `validate()`; emptying the field leaves the message as it was. The key stays
    // in the map with the value undefined, which cannot upset the key count in `validate()`, since
    // that counts a fresh map.
    if (text !== '') setErrors((e) => ({ ...e, [field]: undefined }));
  };

  const rule = <Divider height={0.5} color={colors.TEXT_TERTIARY} style={styles.rule} />;

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <StaticInput
        label={t.fullName}
        value={shown(record.fullname)}
        error={errors.fullname}
        testID={COVANA_IDS.fullName}
      />
      <StaticInput
        label={t.NRICNumber}
        value={shown(record.nricNumber)}
        error={errors.nricNumber}
        testID={COVANA_IDS.nric}
      />
      <StaticInput
        label={t.age}
        value={shown(record.age)}
        error={errors.age}
        testID={COVANA_IDS.age}
      />
      <View style={styles.field}>
        <FormInput
          viewType="Picker"
          text={t.gender}
          hint={t.selectYourGender}
          pickerList={dropdown.gender}
          defaultValue={pickerValue(record.gender)}
          onPickerSelected={(value) => edit({ gender: value === null ? null : String(value) })}
          rightIcon="dropdown"
          error={errors.gender}
          textInputHeight={38}
          borderRadius={22}
          borderWidth={1}
          headingStyle={styles.heading}
          testID={COVANA_IDS.gender}
          accessibilityLabel={t.gender}
        />
      </View>
      {rule}
      <View style={styles.field}>
        <FormInput
          text={t.email}
          hint={t.email}
          value={shown(record.emailAddress)}
          keyboardType="email-address"
          onTextChange={typed('emailAddress')}
          error={errors.emailAddress}
          textInputHeight={38}
          borderRadius={22}
          borderWidth={1}
          headingStyle={styles.heading}
          testID={COVANA_IDS.email}
        />
      </View>
      {rule}
      <View style={styles.field}>
        <FormInput
          text={t.confirmEmail}
          hint={t.confirmEmail}
          value={shown(record.confirmEmailAddress)}
          keyboardType="email-address"
          onTextChange={typed('confirmEmailAddress')}
          error={errors.confirmEmailAddress}
          textInputHeight={38}
          borderRadius={22}
          borderWidth={1}
          headingStyle={styles.heading}
          testID={COVANA_IDS.confirmEmail}
        />
      </View>
      {rule}
      <StaticInput
        label={t.mobileNumber}
        value={shown(record.mobileNumber)}
        error={errors.mobileNumber}
        testID={COVANA_IDS.mobile}
      />
      <View style={[styles.field, styles.last]}>
        <FormInput
          viewType="Picker"
          text={t.nationality}
          hint={t.selectYourNationality}
          pickerList={dropdown.nationality}
          defaultValue={pickerValue(record.nationality)}
          onPickerSelected={(value) => edit({ nationality: value === null ? null : String(value) })}
          rightIcon="dropdown"
          error={errors.nationality}
          textInputHeight={38}
          borderRadius={22}
          borderWidth={1}
          headingStyle={styles.heading}
          testID={COVANA_IDS.nationality}
          accessibilityLabel={t.nationality}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  field: { marginTop: 13 },
  last: { marginBottom: 100 },
  rule: { marginTop: 8 },
  heading: {
    ...fonts.SMALL,
    textTransform: 'uppercase',
    color: colors.TEXT_SECONDARY,
    marginBottom: 3,
  },
});
