/*
 * Turns the sections and fields that the back-end describes into an accordion of rows and inputs.
 * It keeps no state of its own: values, errors, open sections and the calling code come in as
 * props, and each change goes out through a callback. Field changes carry the section and field
 * index, so the owner can find the entry to update in the same form array. A field's type decides
 * how it is drawn, with the plain input as the general case.
 */
import { Image, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { colors, fonts } from '../../core/theme';
import Svg, { Path } from 'react-native-svg';
import { Accordion } from '../../platform/accordion';
import { MaskedTextInput } from '../../platform/pickers';
import { getLanguage, strings } from '../../strings';
import { Divider, FormInput, HorizontalStaticInput } from '../../ui';
import type { EkycField, EkycForm, EkycSection, FieldPlace } from './formRules';
import { ID_IDS } from './idIds';

/**
 * The owner must pass changed values back in through form, activeSections and countryCode, or the
 * display will not follow what was entered.
 */
export interface IdDetailsFormProps {
  form: EkycForm;
  /**
   * Indexes into form, not section names; several may be open at once.
   */
  activeSections: number[];
  countryCode: string;
  onSections: (open: number[]) => void;
  /**
   * The place is the pair of indexes in form: section 1, field 1 is the second field of the second
   * section.
   */
  onTextChange: (at: FieldPlace, text: string) => void;
  onPicker: (at: FieldPlace, value: unknown) => void;
  onCountryCode: (code: string) => void;
  onPressReport: () => void;
}

/**
 * A missing keyboard type and 'none' both give the default keyboard. Other values are passed on as
 * they came, since the cast does no check at run time.
 */
const keyboardOf = (f: EkycField): KeyboardTypeOptions =>
  !f.keyBoardType || f.keyBoardType === 'none'
    ? 'default'
    : (f.keyBoardType as KeyboardTypeOptions);

/**
 * Both shapes are drawn in a 14 by 14 box. Open, the line runs from (2, 9.5) up to (7, 4.5) and
 * down to (12, 9.5); closed, it is the same line turned upside down.
 */
function ArrowIcon({ up }: { up: boolean }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path
        d={up ? 'M2 9.5 7 4.5l5 5' : 'M2 4.5l5 5 5-5'}
        fill="none"
        stroke={colors.TEXT_PRIMARY}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function SectionHeader({ section, open }: { section: EkycSection; open: boolean }) {
  const h = section.header;
  // A section with no header or an inactive one gets no title row, though its content is still
  // rendered by the accordion when open.
  if (!h?.isActive) return null;
  return (
    <View>
      <Divider height={1} color={colors.GRAY_2} />
      <View style={styles.headerRow}>
        {h.icon ? <Image source={{ uri: h.icon }} style={styles.headerIcon} /> : null}
        <Text style={[fonts.H1_SEMI_BOLD, styles.headerTitle]}>{h.title ?? ''}</Text>
        <ArrowIcon up={open} />
      </View>
    </View>
  );
}

/** "Please scan your ID again … Update it here instead." (In Malay the link ends it.) */
function ReportParagraph({ onPress }: { onPress: () => void }) {
  const d = strings.ekyc.IDRegistration.IDDetails;
  return (
    <Text style={[fonts.P2, styles.report]} testID={ID_IDS.reportIncorrect}>
      {d.pleaseScan}
      <Text
        style={styles.link}
        onPress={onPress}
        accessibilityRole="link"
        testID={ID_IDS.reportIncorrectHere}
      >
        {d.here}
      </Text>
      {getLanguage() === 2 ? '' : d.instead}
    </Text>
  );
}

/**
 * The details the back-end read from the document, as its sections of fields: read-only rows,
 * the report paragraph, the alternate contact with its calling-code box, and inputs.
 */
export function IdDetailsForm(props: IdDetailsFormProps) {
  // Static rows and the report paragraph return early, as they take no input; the remaining types
  // share one FormInput, which the alternate contact then places beside its calling-code box.
  const renderField = (f: EkycField, at: FieldPlace) => {
    // Built from the position, because a field's name and text may be missing. The second field of
    // the first section gets "0-1".
    const key = `${at.section}-${at.field}`;
    if (f.type === 'staticinput') {
      // Uses the field's name, as in ekyc_staticinput_customerName, whereas the inputs below use
      // their label.
      const id = `ekyc_${f.type}_${f.name ?? ''}`;
      return (
        <HorizontalStaticInput key={key} label={f.text ?? ''} value={f.value ?? ''} testID={id} />
      );
    }
    if (f.type === 'reportIncorrect')
      return <ReportParagraph key={key} onPress={props.onPressReport} />;
    // Built from the type and the visible label, as in profile_InputText_Postcode, so a label
    // changed by the back-end also changes the test id.
    const id = `profile_${f.type ?? ''}_${f.text ?? ''}`;
    // The alternate contact is passed on as an ordinary InputText without a label, because its
    // label is drawn above the whole row. A field counts as editable unless isEditable is exactly
    // false, so leaving it out keeps the input enabled.
    const input = (
      <FormInput
        text={f.type === 'alternateContact' ? null : f.text}
        hint={f.hint}
        rightIcon={f.type === 'Picker' ? 'dropdown' : null}
        error={f.error ?? ''}
        isEnable={f.isEditable !== false}
        textInputHeight={40}
        viewType={f.type === 'alternateContact' ? 'InputText' : f.type}
        maxLength={f.maxLength}
        pickerList={f.pickerList ?? []}
        keyboardType={keyboardOf(f)}
        value={f.value}
        defaultValue={f.defaultValue}
        testID={id}
        accessibilityLabel={f.text || f.hint || undefined}
        onTextChange={(t) => props.onTextChange(at, t)}
        onPickerSelected={(v) => props.onPicker(at, v)}
      />
    );
    if (f.type !== 'alternateContact') {
      return (
        <View key={key} style={styles.field}>
          {input}
        </View>
      );
    }
    // The label and its asterisk span the row; below them the calling code takes a quarter of the
    // width and the number takes the rest. The code belongs to the form as a whole and not to this
    // field, so it has its own callback without a place.
    return (
      <View key={key} style={styles.field}>
        {f.text ? (
          <Text style={fonts.H1_SEMI_BOLD}>
            {f.text}
            {f.isAsterisk ? <Text style={styles.asterisk}>*</Text> : null}
          </Text>
        ) : null}
        <View style={styles.contactRow}>
          <View style={styles.codeBox}>
            <MaskedTextInput
              mask="custom"
              format="+9999999999"
              keyboardType="numeric"
              maxLength={10}
              placeholder="+60"
              value={props.countryCode}
              onChangeText={(masked) => props.onCountryCode(masked)}
              testID={ID_IDS.countryCodeLabel}
              accessibilityLabel={strings.modal.countryCode}
              style={[fonts.P1, styles.codeInput]}
            />
          </View>
          <View style={styles.contactInput}>{input}</View>
        </View>
      </View>
    );
  };

  // The indexes handed to renderField are those of the unfiltered arrays, which keeps each place
  // valid for the owner. Filtering or sorting here would send changes to the wrong field. A
  // section without content opens empty.
  return (
    <Accordion
      sections={props.form}
      activeSections={props.activeSections}
      onChange={props.onSections}
      expandMultiple
      activeOpacity={1}
      headerLabel={(s) => s.header?.title ?? ''}
      renderHeader={(s, _i, open) => <SectionHeader section={s} open={open} />}
      renderContent={(s, si) => (
        <View style={styles.content}>
          {(s.content ?? []).map((f, fi) => renderField(f, { section: si, field: fi }))}
        </View>
      )}
    />
  );
}

/**
 * The code box is 40 high to match the input's text height, and its inner input is 38, which
 * leaves 1 for the border above and below.
 */
const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  headerIcon: { width: 22, height: 22, marginRight: 10 },
  headerTitle: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 12 },
  field: { marginTop: 12 },
  report: { color: colors.GRAY, marginTop: 12, lineHeight: 19 },
  link: { color: colors.PRIMARY, textDecorationLine: 'underline' },
  asterisk: { color: colors.ERROR },
  contactRow: { flexDirection: 'row', alignItems: 'flex-start' },
  codeBox: {
    width: '25%',
    height: 40,
    marginTop: 12,
    marginRight: 8,
    borderWidth: 1,
    borderColor: colors.SMOKE_GRAY,
    borderRadius: 22,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  codeInput: { height: 38, width: '100%' },
  contactInput: { flex: 1 },
});
