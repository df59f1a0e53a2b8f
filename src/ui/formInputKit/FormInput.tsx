/*
 * Builds a form field from its props, with FormInput drawing the frame (heading, bordered box,
 * eye, round button, error line) and FieldView the control inside the box. `viewType` steers both:
 * "CheckBox" leaves FormInput early with a row of its own, and FieldView separates picker, date,
 * plain text and text input. Values come in as props and changes go out through callbacks, so a
 * field moves on only when the screen passes new props. Ids are derived from `text`, `hint` and
 * `error` unless the caller gives its own. Importing the module also styles the page's text
 * fields.
 */
import { useId } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, FIELD_FOCUS_RING, fonts, FONT_FAMILY } from '../../core/theme';
import { platform } from '../../platform/os';
import { strings } from '../../strings';
import { deviceMetrics } from '../deviceMetrics';
import { DropdownIcon, EyeActiveIcon, EyeIcon } from '../icons';
import { CheckBoxInput } from './CheckBoxInput';
import { RoundIconButton } from './RoundIconButton';
import { SelectControl } from './SelectControl';
import type { SelectLook } from './selectTypes';
import { applyTextInputSelectionColor } from './textInputSelection';
import type { PickerEntry, PickerValue } from './types';
import {
  ERROR_COLOR,
  borderColorOf,
  derivedFieldId,
  pickerEntries,
  pickerPosition,
} from './fieldRules';
import { fieldErrorId } from './formInputIds';
import { buttonId } from '../buttons/buttonIds';
import { spokenName } from '../buttons/spokenName';

// Once, when the kit loads: the app's text fields take the accent as caret and selection
// colour, and the window width that sizes picker texts is read.
applyTextInputSelectionColor(colors.PRIMARY);
/**
 * Read a single time, so a later change of window size does not resize the pickers.
 */
const PICKER_WINDOW_WIDTH = deviceMetrics.window.width;

export const ENABLED_BACKGROUND = '#FFFFFF';
export const DISABLED_BACKGROUND = '#F2F2F2';
export const ENABLED_TEXT = 'black';
export const DISABLED_TEXT = 'grey';

/**
 * These are the names with a view of their own. `viewType` widens them with `string & {}`, which
 * accepts other strings while editors still suggest these four.
 */
export type FormViewType = 'DatePicker' | 'Picker' | 'Text' | 'CheckBox';

export interface FormInputProps {
  /** "DatePicker", "Picker", "Text" or "CheckBox"; anything else draws the text input. */
  viewType?: FormViewType | (string & {}) | null;
  /**
   * null draws no heading. A non-empty text also names the input and goes into the derived ids
   * ahead of `hint`.
   */
  text?: string | null;
  hint?: string | null;
  headingStyle?: StyleProp<TextStyle>;
  isAsterisk?: boolean;
  /** A non-empty text puts the field in error. */
  error?: string;
  /**
   * Shown by the text, date and read-only views; null or absent leaves a text input uncontrolled.
   * The picker ignores it.
   */
  value?: string | null;
  /** Starting text of a text input without `value`; the selected value of the picker. */
  defaultValue?: string | null;
  onTextChange?: (text: string) => void;
  onSubmitEditing?: () => void;
  keyboardType?: KeyboardTypeOptions;
  /** null: no limit. */
  maxLength?: number | null;
  multiline?: boolean;
  autoFocus?: boolean;
  /**
   * Passed as a callback ref, so React calls it with the input on mount and with null on unmount.
   */
  parRef?: (input: TextInput | null) => void;
  /** Draws the eye toggle. */
  isSecure?: boolean;
  /** true masks the entry. */
  showText?: boolean;
  onClickSecure?: () => void;
  isEnable?: boolean;
  /** The entry is complete: accent border, round button enabled. */
  isActive?: boolean;
  isRightButton?: boolean;
  onClick?: () => void;
  /**
   * Replaces the id derived from `text`, and is used as the button's spoken label as well.
   */
  buttonTestID?: string;
  /** "dropdown" draws the small triangle; any other name draws nothing. */
  rightIcon?: string | null;
  pickerList?: readonly PickerEntry[];
  /** Position 0 is the placeholder entry (value null), position i the i-th entry of the list. */
  onPickerSelected?: (value: PickerValue | null, position: number) => void;
  onPressDatePicker?: () => void;
  /**
   * Absent counts as unticked, so the first tap reports true.
   */
  isChecked?: boolean;
  onChangeCheckBoxValue?: (position: number, checked: boolean) => void;
  textInputHeight?: number;
  borderWidth?: number;
  borderRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Used as given, in place of the derived id. A picker puts it on both its wrapper and its
   * select; the checkbox view ignores it.
   */
  testID?: string;
  /** Handed to the picker's select control only. */
  accessibilityLabel?: string;
}

/**
 * The look is built on each render from the current platform and enabled state. The width leaves
 * 70 points of the window free: a 360-point window gives 290.
 */
function pickerLook(enabled: boolean): SelectLook {
  const base = {
    fontSize: 14,
    fontFamily: FONT_FAMILY,
    lineHeight: 18,
    color: enabled ? ENABLED_TEXT : DISABLED_TEXT,
    width: PICKER_WINDOW_WIDTH - 70,
  };
  // Only the non-iOS look sets vertical padding, and its right padding is 30 instead of 10.
  return platform.isIOS
    ? { ...base, marginLeft: 2, paddingLeft: 10, paddingRight: 10 }
    : { ...base, marginLeft: 9, paddingTop: 8, paddingBottom: 8, paddingRight: 30 };
}

/**
 * The labelled field of the app's forms: a text input, a picker, a date field, a read-only
 * value or a single checkbox, chosen by `viewType`. It holds no value: the screen passes
 * value, error and active state in and takes every change from the callbacks.
 */
export function FormInput(props: FormInputProps) {
  // The visible heading names the input; without one, its hint or the label it was given.
  const labelId = useId();
  // Defaults replace undefined but not null. FieldView receives the raw props and sets its own
  // defaults for `text`, `showText` and `isEnable`, so both lists have to agree; otherwise the
  // frame and the control would show different states.
  const {
    viewType,
    text = null,
    headingStyle = fonts.H1_SEMI_BOLD,
    isAsterisk = false,
    error = '',
    isEnable = true,
    isActive = false,
    isRightButton = false,
    isSecure = false,
    showText = false,
    onClickSecure,
    onClick,
    buttonTestID,
    rightIcon = null,
    isChecked,
    onChangeCheckBoxValue,
    textInputHeight = 50,
    borderWidth = 1,
    borderRadius = 22,
    containerStyle,
    innerContainerStyle,
  } = props;

  // This return has to stay below `useId`, because hooks must run in the same order even if
  // `viewType` changes between renders. The tap handler ignores the arguments it gets and reports
  // position 0, the only option, with the negated `isChecked`.
  if (viewType === 'CheckBox') {
    return (
      <View style={styles.checkBoxView}>
        <CheckBoxInput
          options={[{ title: text ?? undefined, checked: isChecked }]}
          textStyle={fonts.P2}
          containerStyle={styles.checkBoxOption}
          onPress={() => onChangeCheckBoxValue?.(0, !isChecked)}
        />
      </View>
    );
  }

  // `||` treats an empty `text` like a missing one, so both give "button__", while "PIN" gives
  // "button_PIN".
  const buttonTestId = buttonTestID || buttonId(text || '_');
  const errorId = fieldErrorId(error);
  // An empty heading is still drawn but cannot name anything, so the input is linked only to a
  // non-empty one and otherwise falls back to its hint or given label.
  const labelled = text !== null && text !== '' ? labelId : undefined;

  // The round button and the error line are rendered even when unused, which keeps their ids
  // findable: the button shrinks to zero and is hidden, the error line is just empty. The right
  // icon takes no touches, so a tap on the triangle reaches the control beneath it. The button's
  // column and holder use "box-none" so that only the button itself reacts. The eye reports itself
  // as pressed while the entry is readable, that is, when `showText` is false.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.headingRow}>
        {text !== null && (
          <Text style={headingStyle} nativeID={labelId}>
            {text}
          </Text>
        )}
        {isAsterisk && <Text style={[headingStyle, styles.asterisk]}>*</Text>}
      </View>
      <View style={[styles.boxRow, { height: textInputHeight }, innerContainerStyle]}>
        <View
          {...FIELD_FOCUS_RING}
          style={[
            styles.box,
            {
              width: isRightButton ? '80%' : '100%',
              borderRadius,
              borderWidth,
              borderColor: borderColorOf(error, isActive),
              backgroundColor: isEnable ? ENABLED_BACKGROUND : DISABLED_BACKGROUND,
            },
          ]}
        >
          {rightIcon !== null && rightIcon !== undefined && rightIcon !== '' && (
            <View style={styles.rightIcon} pointerEvents="none">
              {rightIcon === 'dropdown' && <DropdownIcon width={13} height={13} />}
            </View>
          )}
          <FieldView {...props} labelledBy={labelled} />
          {isSecure && (
            <TouchableOpacity
              style={styles.eye}
              onPress={onClickSecure}
              accessibilityRole="button"
              accessibilityLabel={`${strings.modal.showEntry} ${text || props.hint || ''}`.trim()}
              aria-pressed={!showText}
            >
              {showText ? (
                <EyeIcon width={20} height={20} />
              ) : (
                <EyeActiveIcon width={20} height={20} />
              )}
            </TouchableOpacity>
          )}
        </View>
        <View
          style={[
            styles.buttonColumn,
            { width: isRightButton ? '20%' : 0, height: textInputHeight },
          ]}
          pointerEvents="box-none"
        >
          <View style={styles.buttonHolder} pointerEvents="box-none">
            <RoundIconButton
              buttonDiameter={isRightButton ? 50 : 0}
              hidden={!isRightButton}
              buttonColor={isActive ? colors.PRIMARY : colors.TEXT_TERTIARY}
              disabled={!isActive}
              onClick={onClick}
              testID={buttonTestId}
              accessibilityLabel={buttonTestId}
            />
          </View>
        </View>
      </View>
      <Text style={styles.error} testID={errorId} accessibilityLabel={errorId}>
        {error}
      </Text>
    </View>
  );
}

/** The input inside the box, by `viewType`; `labelledBy` names the heading that labels it. */
function FieldView({
  labelledBy,
  viewType,
  text = null,
  hint = null,
  value = null,
  defaultValue = null,
  onTextChange,
  onSubmitEditing,
  keyboardType,
  maxLength = null,
  multiline = false,
  autoFocus = false,
  parRef,
  showText = false,
  isEnable = true,
  pickerList,
  onPickerSelected,
  onPressDatePicker,
  testID,
  accessibilityLabel,
}: FormInputProps & { labelledBy?: string }) {
  // The picker does not use this; it gets the same colours through `pickerLook`.
  const textColor = { color: isEnable ? ENABLED_TEXT : DISABLED_TEXT };

  if (viewType === 'Picker') {
    const pickerId = testID || derivedFieldId('picker_', text, hint);
    // Entry 0 is the placeholder, so list and select are shifted by one: with B, P and U in the
    // list, `defaultValue` "P" selects position 2, and choosing position 3 reports "U". The lookup
    // in `onChange` must use `entries`, not `pickerList`, or each value would be off by one. A
    // position without an entry reports null.
    const entries = pickerEntries(hint, pickerList);
    return (
      <View style={styles.pickerWrap} testID={pickerId} accessibilityLabel={pickerId}>
        <SelectControl
          entries={entries}
          selectedIndex={pickerPosition(pickerList, defaultValue)}
          enabled={isEnable}
          onChange={(position) => onPickerSelected?.(entries[position]?.value ?? null, position)}
          look={pickerLook(isEnable)}
          itemFontFamily={platform.isIOS ? FONT_FAMILY : undefined}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    );
  }

  if (viewType === 'DatePicker' || viewType === 'Text') {
    // Both views share this one-line text; they differ only in the touchable, which the date field
    // gets and which is disabled along with the field.
    const line = (
      <Text style={[fonts.P1, textColor]} numberOfLines={1}>
        {value ?? ''}
      </Text>
    );
    if (viewType === 'Text') return <View style={styles.valueArea}>{line}</View>;
    return (
      <TouchableOpacity style={styles.valueArea} disabled={!isEnable} onPress={onPressDatePicker}>
        {line}
      </TouchableOpacity>
    );
  }

  // The test id also serves as the native label when a heading exists; `aria-labelledby` takes
  // precedence over it on the web, so the heading is what is read there.
  const inputId = testID || derivedFieldId('textField_', text, hint);
  // `defaultValue` is passed only when `value` is null, since React expects an input to be either
  // controlled or uncontrolled. Masking follows `showText`, even without the eye. The wrapper
  // around `onSubmitEditing` keeps the event object from reaching the callback.
  return (
    <TextInput
      ref={parRef}
      style={[fonts.P1, styles.input, textColor, multiline ? styles.alignTop : styles.alignCentre]}
      placeholder={hint ?? undefined}
      placeholderTextColor={colors.TEXT_TERTIARY}
      selectionColor={colors.PRIMARY}
      autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
      secureTextEntry={showText}
      editable={isEnable}
      value={value ?? undefined}
      defaultValue={value === null ? (defaultValue ?? undefined) : undefined}
      maxLength={maxLength ?? undefined}
      keyboardType={keyboardType}
      multiline={multiline}
      autoFocus={autoFocus}
      onChangeText={onTextChange}
      onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
      testID={inputId}
      accessibilityLabel={
        labelledBy ? inputId : spokenName(hint || text || undefined, inputId, accessibilityLabel)
      }
      aria-labelledby={labelledBy}
    />
  );
}

/**
 * `asterisk` follows the heading style in its array, so its colour and size win. `rightIcon` is
 * taken out of the row and raised with `zIndex`, so it lies over the control without narrowing it.
 * `buttonHolder` is 50 by 50 to match the button's full diameter, and is pinned to the top right
 * of its column.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignSelf: 'center' },
  headingRow: { flexDirection: 'row' },
  asterisk: { color: ERROR_COLOR, fontSize: 15 },
  boxRow: { flexDirection: 'row', marginTop: 12 },
  box: {
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rightIcon: {
    position: 'absolute',
    right: 20,
    top: 0,
    bottom: 0,
    width: 13,
    justifyContent: 'center',
    zIndex: 1,
  },
  input: { width: '90%', flexShrink: 1, marginLeft: 12, height: '100%' },
  alignTop: { textAlignVertical: 'top' },
  alignCentre: { textAlignVertical: 'center' },
  pickerWrap: { height: '100%', justifyContent: 'center' },
  valueArea: { width: '90%', marginLeft: 12, height: '100%', justifyContent: 'center' },
  eye: { width: 20, height: 20, marginRight: 12, justifyContent: 'center', borderRadius: 10 },
  buttonColumn: {},
  buttonHolder: { position: 'absolute', top: 0, right: 0, width: 50, height: 50 },
  error: { color: ERROR_COLOR, fontSize: 12, marginLeft: 12, marginTop: 4 },
  checkBoxView: { width: '95%', marginBottom: 8 },
  checkBoxOption: { marginTop: 0, paddingEnd: 16 },
});
