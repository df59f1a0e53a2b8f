/** The field kinds of the fault report form, each drawn from its record. */
import { useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { colors, fonts } from '../../../core/theme';
import { MaskedTextInput } from '../../../platform/pickers';
import { searchPlaces, type PlacePrediction } from '../../../platform/places';
import { strings } from '../../../strings';
import { ContactNumberInput, FormInput } from '../../../ui';
import { CloseRoundIcon, PinIcon } from '../supportIcons';
import { FAULT_IDS, faultErrorId, faultLocatorId } from './faultIds';
import { NETWORK_TYPES, SIGNAL_STRENGTHS } from './faultChoices';
import type { FaultFormField, OptionItem, UploadedImage } from './faultRules';

/**
 * Draws the heading of a field, with an asterisk behind it when the field is mandatory.
 */
function Label({ field }: { field: FaultFormField }) {
  return (
    <Text style={[fonts.H3_SEMI_BOLD, styles.label]}>
      {field.headerText ?? ''}
      {field.isMandatory ? ' *' : ''}
    </Text>
  );
}

/**
 * Needs both the flag and a text: a field flagged without a message draws no line here. The test
 * id is built from the message itself, so a changed wording changes the id too.
 */
function ErrorLine({ field }: { field: FaultFormField }) {
  if (!field.isError || !field.error) return null;
  return (
    <Text style={styles.error} testID={faultErrorId(field.error)} accessibilityLabel={field.error}>
      {field.error}
    </Text>
  );
}

/**
 * The text lives in the field record and not in the component: what is typed goes out through
 * onChangeText and shows once the owner passes the record back with the new value.
 */
export interface LabelledInputFieldProps {
  field: FaultFormField;
  keyboardType: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
  /**
   * Draws the pin button inside the box; its press is reported through onPressLocator, and opening
   * a search is left to the owner.
   */
  showLocator?: boolean;
  onPressLocator?: () => void;
  /**
   * Names the input and is also the base from which the pin button's id is made, so it should
   * differ between fields.
   */
  testID: string;
}

/** The labelled one-line text field. */
export function LabelledInputField({
  field,
  keyboardType,
  onChangeText,
  showLocator,
  onPressLocator,
  testID,
}: LabelledInputFieldProps) {
  // An error shows twice, as a red border from the flag alone and as a line below when there is a
  // message too.
  return (
    <View style={styles.block}>
      <Label field={field} />
      <View style={[styles.box, field.isError && styles.boxError]}>
        <TextInput
          style={[fonts.P1, styles.input]}
          value={field.value ?? ''}
          placeholder={field.placeHolder}
          placeholderTextColor={colors.GRAY}
          keyboardType={keyboardType}
          autoCapitalize="none"
          maxLength={field.charLength}
          onChangeText={onChangeText}
          testID={testID}
          accessibilityLabel={field.headerText ?? ''}
        />
        {showLocator && (
          <TouchableOpacity
            onPress={onPressLocator}
            style={styles.locator}
            testID={faultLocatorId(testID)}
            accessibilityRole="button"
            accessibilityLabel={strings.customerSupport.enter_address}
          >
            <PinIcon />
          </TouchableOpacity>
        )}
      </View>
      <ErrorLine field={field} />
    </View>
  );
}

/**
 * The multi-line text field with a counter. Its error is handed to FormInput instead of being
 * drawn by ErrorLine, so the message appears once.
 */
export function LargeInputField({
  field,
  onChangeText,
  testID,
}: {
  field: FaultFormField;
  onChangeText: (t: string) => void;
  testID: string;
}) {
  // A null or missing value is shown as empty text. The counter uses this text untrimmed, so
  // blanks count: 12 typed characters with a charLength of 250 read "12 / 250", followed by the
  // caption.
  const value = field.value ?? '';
  return (
    <View style={styles.block}>
      <Label field={field} />
      <FormInput
        hint={field.placeHolder}
        multiline
        textInputHeight={110}
        maxLength={field.charLength}
        value={value}
        error={field.isError ? (field.error ?? '') : ''}
        onTextChange={onChangeText}
        testID={testID}
        accessibilityLabel={field.headerText ?? ''}
      />
      <Text style={[fonts.NOTE, styles.counter]}>
        {`${value.length} / ${field.charLength ?? 0}${strings.customerSupport.charactersDynamic}`}
      </Text>
    </View>
  );
}

/**
 * A field that can be typed into or filled by browsing. Browsing only calls onBrowse; the owner
 * then puts its result into field.value, the same place typed text goes.
 */
export function BrowseField({
  field,
  onChangeText,
  onBrowse,
}: {
  field: FaultFormField;
  onChangeText: (t: string) => void;
  onBrowse: () => void;
}) {
  return (
    <View style={styles.block}>
      <Label field={field} />
      <ContactNumberInput
        value={field.value ?? ''}
        placeholder={field.placeHolder ?? ''}
        label={field.headerText ?? undefined}
        browseText={strings.customerSupport.browse}
        onTextChange={onChangeText}
        onPress={onBrowse}
      />
      <ErrorLine field={field} />
    </View>
  );
}

/**
 * Shows a date in one of two ways. With a typed format it is a masked input that reports through
 * onTyped; without one it is a button that shows the value and calls onPress, where the owner
 * opens its picker. Label, note and error line are the same for both.
 */
export function DateField({
  field,
  note,
  onPress,
  testID,
  typed,
  onTyped,
}: {
  field: FaultFormField;
  /**
   * Adds the format note below the field, in either of the two ways of entry.
   */
  note: boolean;
  onPress: () => void;
  testID: string;
  /** An iPhone's masked field of this format instead of the picker. */
  typed?: string;
  /**
   * Receives the masked text, and only matters together with typed.
   */
  onTyped?: (text: string) => void;
}) {
  // An empty value means no date yet: the button then shows the placeholder in the placeholder's
  // colour.
  const value = field.value ?? '';
  return (
    <View style={styles.block}>
      <Label field={field} />
      {typed ? (
        <MaskedTextInput
          mask="date"
          format={typed}
          value={value}
          placeholder={typed}
          placeholderTextColor={colors.GRAY}
          keyboardType="number-pad"
          onChangeText={(masked) => onTyped?.(masked)}
          style={[fonts.P1, styles.input]}
          containerStyle={[styles.box, field.isError && styles.boxError]}
          testID={testID}
          accessibilityLabel={field.headerText ?? ''}
        />
      ) : (
        <TouchableOpacity
          style={[styles.box, field.isError && styles.boxError]}
          onPress={onPress}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${field.headerText ?? ''} ${value}`}
        >
          <Text style={[fonts.P1, styles.input, value === '' && styles.placeholder]}>
            {value === '' ? (field.placeHolder ?? '') : value}
          </Text>
        </TouchableOpacity>
      )}
      {note && <Text style={fonts.NOTE}>{strings.customerSupport.format24}</Text>}
      <ErrorLine field={field} />
    </View>
  );
}

/**
 * A drop-down over the given items. The form record marks no choice with '', the picker with null,
 * so the value is translated on the way in and on the way out. The owner therefore gets a string
 * in each case, also when the picker hands back a number or nothing.
 */
export function OptionsField({
  field,
  items,
  onChoose,
  testID,
}: {
  field: FaultFormField;
  /**
   * Items come ready for the picker; the value of the chosen one is what ends up in the record.
   */
  items: OptionItem[];
  onChoose: (value: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.block}>
      <Label field={field} />
      <FormInput
        viewType="Picker"
        rightIcon="dropdown"
        hint={field.placeHolder}
        pickerList={items}
        defaultValue={field.value === '' ? null : (field.value ?? null)}
        error={field.isError ? (field.error ?? '') : ''}
        onPickerSelected={(v) => onChoose(v === null || v === undefined ? '' : String(v))}
        testID={testID}
        accessibilityLabel={field.headerText ?? ''}
      />
    </View>
  );
}

/** Bars of a signal strength drawn as five columns; the last two choices draw a mark. */
function SignalPicture({ index, on }: { index: number; on: boolean }) {
  // The chosen cell takes the primary colour, for bars and marks alike.
  const colour = on ? colors.PRIMARY : colors.TEXT_TERTIARY;
  // Indexes 0 to 4 are bar pictures. Index 5 draws the cross and anything above it the wave.
  if (index >= 5) {
    return <Text style={[styles.signalMark, { color: colour }]}>{index === 5 ? '✕' : '≈'}</Text>;
  }
  // Columns grow by 8 from 10, giving 10, 18, 26, 34 and 42, which fits the row's height of 50.
  // Those up to the index are coloured: index 2 fills three and leaves two grey, and index 0 still
  // fills one.
  return (
    <View style={styles.bars}>
      {[0, 1, 2, 3, 4].map((b) => (
        <View
          key={b}
          style={[
            styles.bar,
            { height: 10 + b * 8, backgroundColor: b <= index ? colour : colors.LIGHT_GRAY },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * A grid of choices of which one can be selected. The record stores the choice's own text, which
 * also serves as key, test id and accessibility label, so the choices must differ from one
 * another.
 */
export function ChoiceGridField({
  field,
  kind,
  onChoose,
}: {
  field: FaultFormField;
  /**
   * Selects both the list of choices and the way a cell is drawn: as text for 'networkType', as a
   * signal picture otherwise.
   */
  kind: 'networkType' | 'signalStength';
  onChoose: (value: string) => void;
}) {
  // For signal strengths the order of the list matters, since the position alone decides the
  // picture. Moving an entry would give it the bars of another.
  const choices: readonly string[] = kind === 'networkType' ? NETWORK_TYPES : SIGNAL_STRENGTHS;
  return (
    <View style={styles.block}>
      <Label field={field} />
      <View style={styles.grid}>
        {choices.map((c, i) => {
          // Compared by exact text, so a stored value that is not in the list leaves the whole
          // grid unselected.
          const on = field.value === c;
          return (
            <TouchableOpacity
              key={c}
              style={styles.cell}
              onPress={() => onChoose(c)}
              testID={FAULT_IDS.choice(c)}
              accessibilityRole="radio"
              accessibilityState={{ selected: on }}
              accessibilityLabel={c}
            >
              {kind === 'networkType' ? (
                <Text
                  numberOfLines={1}
                  style={[
                    fonts.BIG_T2_BOLD,
                    styles.network,
                    c.length > 3 && styles.networkLong,
                    { color: on ? colors.PRIMARY : '#555555' },
                  ]}
                >
                  {c}
                </Text>
              ) : (
                <SignalPicture index={i} on={on} />
              )}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Upload button, counter and one chip for each uploaded photo. The list belongs to the owner: this
 * component only asks for an upload or a removal and draws whatever comes back in images.
 */
export function ImageField({
  field,
  images,
  onUpload,
  onRemove,
}: {
  field: FaultFormField;
  images: readonly UploadedImage[];
  onUpload: () => void;
  /**
   * Gets the photo's position in images, so the owner must remove from the same list, in the same
   * order, that it passed in.
   */
  onRemove: (index: number) => void;
}) {
  // For this kind of field charLength is the number of photos allowed, not a text length; without
  // it one photo is allowed.
  const limit = field.charLength ?? 1;
  // At the limit the button is disabled and its row dimmed. With a limit of 3, two photos read
  // "2/3" and leave it active; a third locks it until one is removed.
  const full = images.length >= limit;
  const c = strings.customerSupport;
  // The counter is left out for a limit of 1, where it would tell nothing. The error line shows
  // only while there are no photos, so the first upload hides it. Chips are keyed by url, which
  // must therefore be unique, and the name is shown and read out without its zero-width space.
  return (
    <View style={styles.block}>
      <Label field={field} />
      {!!field.placeHolder && <Text style={fonts.NOTE}>{field.placeHolder}</Text>}
      <View style={[styles.uploadRow, full && styles.dim]}>
        <TouchableOpacity
          disabled={full}
          onPress={onUpload}
          style={styles.uploadButton}
          testID={FAULT_IDS.upload}
          accessibilityRole="button"
          accessibilityLabel={c.Upload}
        >
          <Text style={[fonts.P1_SEMI_BOLD, styles.uploadText]}>{`⇪ ${c.Upload}`}</Text>
        </TouchableOpacity>
        {limit !== 1 && (
          <Text style={fonts.NOTE} testID={FAULT_IDS.imageCounter}>
            {`${images.length}/${limit} ${c.imageUpdated}`}
          </Text>
        )}
      </View>
      {images.length === 0 && <ErrorLine field={field} />}
      <View style={styles.chips}>
        {images.map((img, i) => (
          <View key={img.url} style={styles.chip} testID={FAULT_IDS.photo(i)}>
            <Text style={[fonts.SMALL, styles.chipText]} numberOfLines={1}>
              {img.name.replace('\u200b', '')}
            </Text>
            <TouchableOpacity
              onPress={() => onRemove(i)}
              accessibilityRole="button"
              accessibilityLabel={`${strings.modal.close} ${img.name.replace('\u200b', '')}`}
            >
              <CloseRoundIcon width={18} height={18} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The place search panel of an address field. */
export function PlaceSearchPanel({
  visible,
  onChoose,
  onClose,
}: {
  visible: boolean;
  /**
   * Gets the description text of the chosen place only; the place id stays inside the panel as a
   * list key.
   */
  onChoose: (description: string) => void;
  onClose: () => void;
}) {
  // The query and its results are held by the panel and not by the owner. They survive hiding for
  // as long as the panel stays mounted, since visible only reaches the Modal inside.
  const [text, setText] = useState('');
  const [found, setFound] = useState<PlacePrediction[]>([]);
  // Runs on each change of the text. The text is stored first, so the input follows the typing
  // without waiting for the search.
  const search = (t: string) => {
    setText(t);
    // Blank text empties the suggestions without a request; the return only ends the function.
    if (t.trim() === '') return setFound([]);
    // A failed search is treated like one without results: the list empties and no message is
    // shown.
    searchPlaces(t, { language: 'en' }).then(
      (list) => setFound(list),
      () => setFound([]),
    );
  };
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.panel} testID={FAULT_IDS.placePanel}>
        <View style={styles.searchRow}>
          <TouchableOpacity
            onPress={onClose}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={strings.modal.goBack}
            testID={FAULT_IDS.placeBack}
          >
            <Text style={styles.backGlyph}>←</Text>
          </TouchableOpacity>
          <TextInput
            style={[fonts.P1, styles.search]}
            value={text}
            placeholder={strings.customerSupport.enter_address}
            placeholderTextColor={colors.GRAY}
            onChangeText={search}
            autoFocus
            testID={FAULT_IDS.placeSearch}
            accessibilityLabel={strings.customerSupport.enter_address}
          />
        </View>
        <FlatList
          data={found}
          keyExtractor={(p) => p.placeId}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.suggestion}
              onPress={() => {
                // Clears the panel before reporting the choice, so that it opens empty for the
                // next search. Closing the panel itself is left to the owner.
                setText('');
                setFound([]);
                onChoose(item.description);
              }}
              accessibilityRole="button"
              accessibilityLabel={item.description}
            >
              <Text style={fonts.P1}>{item.description}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * Several sizes depend on each other. The box's radius of 22 is half its minimum height of 44,
 * which gives round ends. Cells of 25% make four to a row, and chips of 48% with a 2% margin make
 * two. The signal marks share the bars' height of 50, so the cells line up.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { marginBottom: 8 },
  box: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.TEXT_TERTIARY,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  boxError: { borderColor: colors.RED },
  input: { flex: 1, paddingVertical: 10 },
  placeholder: { color: colors.GRAY },
  error: { ...fonts.P2_ERROR, marginTop: 4, marginLeft: 12 },
  locator: { paddingHorizontal: 6, paddingVertical: 4 },
  locatorGlyph: { fontSize: 22, color: colors.PRIMARY },
  counter: { textAlign: 'right', marginTop: -6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  network: { fontSize: 32, lineHeight: 40 },
  networkLong: { fontSize: 22 },
  bars: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: 50,
    width: 50,
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  bar: { width: 6, borderRadius: 2 },
  signalMark: { fontSize: 36, height: 50, lineHeight: 50 },
  uploadRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dim: { opacity: 0.3 },
  uploadButton: {
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginRight: 12,
  },
  uploadText: { color: colors.PRIMARY },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    width: '48%',
    marginRight: '2%',
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.LIGHT_GRAY,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: { flex: 1, marginRight: 6 },
  panel: { flex: 1, backgroundColor: colors.WHITE },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GRAY,
  },
  back: { padding: 8 },
  backGlyph: { fontSize: 22, color: colors.TEXT_PRIMARY },
  search: { flex: 1, paddingVertical: 8, paddingHorizontal: 10 },
  suggestion: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GRAY,
  },
});
