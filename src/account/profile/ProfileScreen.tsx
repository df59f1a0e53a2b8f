/**
 * My Profile: the subscriber's registration, address and contact details as the back-end
 * describes them, an accordion of sections of fields. An entitled subscriber switches to edit
 * mode and saves; an uncleaned one may correct the registration and saves from the bottom.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import { ApiServices, isAccepted } from '../../core/api';
import { userActions } from '../../core/account';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager, type ModalDescriptor } from '../../core/overlays';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { selectProfile, selectBasicDetail, selectDropdown } from '../selectors';
import { colors, fonts } from '../../core/theme';
import { getDateStringFromDate } from '../../core/utils/dates';
import { Accordion } from '../../platform/accordion';
import { DateTimePickerModal } from '../../platform/pickers';
import { strings } from '../../strings';
import {
  CheckBoxDescription,
  FormInput,
  GradientButton,
  HeaderBackButton,
  LoadingModal,
  ScreenContainer,
  TopLoadingBar,
  formFieldInputProps,
} from '../../ui';
import { backButton } from '../../platform/backButton';
import { DropdownIcon } from '../../ui/icons';
import { showDeclaration, showDiscard, showIdAcknowledgement, showUpdated } from './profileDialogs';
import {
  CITY_POSITION,
  COUNTRY_POSITION,
  ID_CONFIRM_POSITION,
  STATE_POSITION,
  enterEditMode,
  idNoKeyboard,
  isCleanedUser,
  latestBirthDate,
  maskedIdNumber,
  placeholderForm,
  prepareSections,
  showEdit,
  typedText,
  type ProfileField,
  type ProfileSection,
} from './profileForm';
import { PROFILE_IDS } from './profileIds';
import { checkForm, saveOutcome, updateBody } from './profileRules';
import { displayDate } from './displayDate';
import { useProfileLoad } from './useProfileLoad';

export type ProfileScreenProps = MainScreenProps<'Profile'>;

/**
 * How long the loading line runs after Save before the outcome of the check is applied.
 */
const CHECK_DELAY_MS = 1000;
const RETICK_DELAY_MS = 200;
/**
 * Pause between taking the loading modal down and showing the result of an accepted update.
 */
const RESULT_DELAY_MS = 300;

/**
 * Address of a field in the form, both indexes counted from zero: [1, 2] is the third field of the
 * second section.
 */
type Where = [section: number, field: number];

/**
 * Returns a new form with `change` merged into one field. Only that field, its section and the
 * outer array are copied; the other sections keep their identity. An address outside the form
 * changes nothing, so callers need no bounds check.
 */
function setField(
  sections: readonly ProfileSection[],
  [s, f]: Where,
  change: Partial<ProfileField>,
): ProfileSection[] {
  return sections.map((sec, i) =>
    i !== s
      ? sec
      : { ...sec, content: sec.content.map((fl, j) => (j === f ? { ...fl, ...change } : fl)) },
  );
}

/**
 * The form lives in `sections`. useProfileLoad delivers the back-end's record, prepareSections
 * turns it into sections, and typing, picking and ticking replace single fields through setField.
 * Saving runs checkOnSave, which has the form checked and then either warns or shows the
 * declaration; agreeing to that calls sendUpdate. What rendering does not depend on, such as
 * open-dialog flags and the fields to send, is kept in refs, so callbacks made in an earlier
 * render still read the current value.
 */
export function ProfileScreen({ navigation, route }: ProfileScreenProps) {
  const dispatch = useAppDispatch();
  const params = route.params;
  // Decided on the first render and then fixed. `{ data: {} }` counts as opening to edit, `{ data:
  // undefined }` does not.
  const [editEntry] = useState(() => !!params && 'data' in params && params.data !== undefined);
  const storedProfile = useAppSelector(selectProfile);
  const storedDetail = useAppSelector(selectBasicDetail);
  const storedDropdown = useAppSelector(selectDropdown);
  // Read once, when the screen is made.
  const [{ basicDetail, dropdown, prefixes, cleaned }] = useState(() => ({
    basicDetail: storedDetail,
    dropdown: storedDropdown,
    prefixes: {
      altContactPrefix: storedProfile.altContactPrefix,
      homeContactPrefix: storedProfile.homeContactPrefix,
      faxContactPrefix: storedProfile.faxContactPrefix,
    },
    cleaned: isCleanedUser(storedDetail),
  }));

  // The placeholder form is shown until a load delivers usable data, and stays if none does.
  const [sections, setSections] = useState<ProfileSection[]>(placeholderForm);
  const [active, setActive] = useState<number[]>([0]);
  const [editing, setEditing] = useState(false);
  const [lineLoader, setLineLoader] = useState(false);
  const [loader, setLoader] = useState(false);
  const [picking, setPicking] = useState<Where | null>(null);
  const [acknowledged, setAcknowledged] = useState(false);
  // The ID type now in force, first from the loaded record and then from the picker; checkForm
  // needs it at save time.
  const idType = useRef('');
  // Follows the latest tick or untick of a check box in the form and is passed to saveOutcome.
  const idNumberConfirmed = useRef(false);
  // True once going back must ask before leaving. Opening to edit, pressing the header button and
  // declining the declaration set it; nothing here sets it back.
  const isDiscard = useRef(false);
  // Guards against stacked dialogs. The discard question, the declaration and the ID
  // acknowledgement share it: each sets it before opening, and nothing that checks it acts while
  // it is true.
  const showAlert = useRef(false);
  // The warning from the last check, kept so that the next check can take it down before showing
  // its own.
  const fieldWarning = useRef<ModalDescriptor | null>(null);
  // The fields the last check returned for sending. checkOnSave empties and refills it, and
  // sendUpdate reads it after the subscriber agrees.
  const innerList = useRef<ProfileField[]>([]);
  // Mirrors the sections of the latest render, so checkOnSave does not depend on which render
  // created it.
  const current = useRef(sections);
  current.current = sections;
  // False once the screen is gone. Timers and answers that arrive later test it before touching
  // state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const canEdit = showEdit(basicDetail, cleaned);
  const p = strings.profile;

  // If prepareSections gives nothing, the handler returns early and both the form and the mode
  // stay as they were. Edit mode is entered only here, after the load, so a screen opened to edit
  // shows the view title until its data arrives.
  useProfileLoad((data) => {
    const prepared = prepareSections(data, { editEntry, cleaned, basicDetail, dropdown });
    if (!prepared) return;
    idType.current = prepared.idType;
    setSections(prepared.sections);
    if (editEntry) {
      isDiscard.current = true;
      setEditing(true);
    }
  });

  // Keeps its identity while navigation does, and onBack with it; the back-button effect below
  // relies on that.
  const leave = useCallback(() => navigation.goBack(), [navigation]);

  // Order matters: an open dialog swallows the press first, then unsaved editing asks, and only
  // then does the screen close. Without the first test a second press would stack another
  // question.
  const onBack = useCallback(() => {
    if (showAlert.current) return;
    if (isDiscard.current) {
      showAlert.current = true;
      showDiscard(leave, () => {
        showAlert.current = false;
      });
      return;
    }
    leave();
  }, [leave]);

  // While the screen is open the hardware back button is always its own.
  useEffect(() => {
    // Returning true marks the press as handled, so the system does not navigate back by itself
    // while the discard question is open.
    const sub = backButton.addEventListener(() => {
      onBack();
      return true;
    });
    return () => {
      sub.remove();
      // Dialogs hold callbacks of this screen, so they are closed with it. This cleanup also runs
      // whenever onBack changes, so a dependency that changed on each render would close dialogs
      // while the subscriber is reading them.
      ModalManager.hideAll();
    };
  }, [onBack]);

  // Call only after a check has filled innerList, since the request body is built from that list
  // and not from the form on screen.
  const sendUpdate = () => {
    setLoader(true);
    ApiServices.updateProfile(updateBody(prefixes, innerList.current)).then(
      (answer) => {
        setLoader(false);
        if (!isAccepted(answer)) {
          // An absent answer also counts as not accepted, and then an empty object is passed in
          // place of its error.
          ModalManager.error(answer ? answer.error : {});
          return;
        }
        // Refreshes the stored name after the change. The update has already been accepted, so a
        // failure here is dropped and does not spoil the result message.
        void dispatch(userActions.getName()).catch(() => undefined);
        setTimeout(() => showUpdated(answer.message, leave), RESULT_DELAY_MS);
      },
      (e: unknown) => {
        if (alive.current) setLoader(false);
        // A rejection without a reason takes the loading modal down and shows no message.
        if (e) ModalManager.error(e);
      },
    );
  };

  // The form is checked at once, but the outcome is applied after CHECK_DELAY_MS while the loading
  // line runs. The list is emptied first so that fields from an earlier check cannot be sent.
  const checkOnSave = () => {
    setLineLoader(true);
    innerList.current = [];
    const check = checkForm(current.current, idType.current);
    setTimeout(() => {
      if (!alive.current) return;
      // The checked sections carry the error texts, which then appear beside their fields.
      setSections(check.sections);
      innerList.current = check.fields;
      if (fieldWarning.current) ModalManager.hide(fieldWarning.current);
      fieldWarning.current = null;
      setLineLoader(false);
      // Three outcomes: the declaration, which can lead to sending; a request to accept the
      // acknowledgement first; or a message about the fields. An emptied e-mail, for instance,
      // gives the warning "Please fill email id", and nothing is sent.
      const outcome = saveOutcome(check, cleaned, acknowledged, idNumberConfirmed.current);
      if (outcome.kind === 'declaration') {
        if (showAlert.current) return;
        showAlert.current = true;
        showDeclaration(
          () => {
            showAlert.current = false;
            sendUpdate();
          },
          () => {
            showAlert.current = false;
            // Saving from the bottom button does not go through onHeaderButton, so declining the
            // declaration must itself make a later back press ask.
            isDiscard.current = true;
          },
        );
      } else if (outcome.kind === 'acceptDeclaration') {
        ModalManager.alert(p.declaration, 'warning');
      } else {
        fieldWarning.current = ModalManager.alert(outcome.message, 'warning');
      }
    }, CHECK_DELAY_MS);
  };

  // One button with two roles: the first press enters edit mode, later ones save. Either way, back
  // asks from then on.
  const onHeaderButton = () => {
    isDiscard.current = true;
    if (editing) {
      checkOnSave();
      return;
    }
    setEditing(true);
    // Runs after the current event, so the title and button can change before the fields are
    // turned into inputs. The updater form works on the sections as they are by then.
    setTimeout(() => {
      if (alive.current) setSections((s) => enterEditMode(s));
    }, 0);
  };

  // There is deliberately no dependency list. The header lives outside this component and keeps
  // the functions it was given, so they are handed over again after every render; otherwise Save
  // could run with an old `editing` or `acknowledged`.
  useLayoutEffect(() => {
    const label = editing ? p.save : p.edit;
    navigation.setOptions({
      title: editing ? p.editProfile : p.myProfile,
      headerLeft: () => <HeaderBackButton onPress={onBack} testID={PROFILE_IDS.back} />,
      headerRight: canEdit
        ? () => (
            <TouchableOpacity
              onPress={onHeaderButton}
              style={styles.headerButton}
              testID={PROFILE_IDS.headerButton(label)}
              accessibilityRole="button"
              accessibilityLabel={label}
            >
              <Text style={[fonts.H2, styles.headerButtonText]}>{label}</Text>
            </TouchableOpacity>
          )
        : () => null,
    });
  });

  useEffect(() => Analytics.init('My Profile'), []);

  // Typing, picking, ticking.
  const updateText = (at: Where, value: string) =>
    setSections((s) => setField(s, at, { value, error: '' }));

  // Five characters are the threshold. "4750" is too short: city, state and country are emptied
  // and the code is marked invalid. "47500" is stored and looked up. The three dependent fields
  // are addressed by fixed positions in the second section, so the order prepareSections produces
  // must agree with those constants.
  const updatePostCode = (at: Where, value: string) => {
    setSections((s) => {
      let next = setField(s, at, { value, error: '' });
      if (value.length < 5) {
        next = setField(next, [1, CITY_POSITION], { value: '', error: '' });
        next = setField(next, [1, STATE_POSITION], { value: '', error: '' });
        next = setField(next, [1, COUNTRY_POSITION], { value: '', defaultValue: '', error: '' });
        // Has to come after the first setField, which clears the error of this same field.
        next = setField(next, at, { error: p.invaild_code });
      }
      return next;
    });
    if (value.length < 5) return;
    ApiServices.getPostCode(value).then(
      (answer) => {
        if (!alive.current) return;
        if (answer && answer.error) {
          // The back-end's own words, never its record.
          ModalManager.error(answer.error);
          return;
        }
        // An answer without an error may still lack a place; the code is then marked invalid, just
        // as when the request fails.
        const place = answer?.data;
        if (!place) {
          setSections((s) => setField(s, at, { error: p.invaild_code }));
          return;
        }
        // All three fields change in one update, so the form never shows the city of one code with
        // the state of another. A part the answer lacks becomes an empty string.
        setSections((s) => {
          let next = setField(s, [1, CITY_POSITION], {
            value: place.city ?? '',
            defaultValue: place.city ?? '',
            error: '',
          });
          next = setField(next, [1, STATE_POSITION], {
            value: place.state ?? '',
            defaultValue: place.state ?? '',
            error: '',
          });
          return setField(next, [1, COUNTRY_POSITION], {
            value: place.countryCode ?? '',
            defaultValue: place.countryCode ?? '',
            error: '',
          });
        });
      },
      () => {
        if (alive.current) setSections((s) => setField(s, at, { error: p.invaild_code }));
      },
    );
  };

  // typedText decides what the input means for this field, and only a full value or a cleared one
  // is stored. Post codes take their own path because they also drive the address fields.
  const onText = (at: Where, field: ProfileField, text: string) => {
    const typed = typedText(field, text);
    // React skips an update that returns the same array, so the redraw needs a copy even though no
    // field differs.
    if (typed.kind === 'refused') {
      // The field keeps what it had: draw it again with its old value.
      setSections((s) => [...s]);
      return;
    }
    if (typed.kind === 'cleared') return updateText(at, '');
    if (typed.kind === 'postCode') return updatePostCode(at, typed.value);
    updateText(at, typed.value);
  };

  const onPicked = (at: Where, field: ProfileField, chosen: unknown) => {
    // Pickers may hand over something other than a string; null and undefined become empty instead
    // of the words "null" or "undefined".
    const value = chosen === null || chosen === undefined ? '' : String(chosen);
    setSections((s) => {
      let next = setField(s, at, { value, defaultValue: value, error: '' });
      if (field.name === 'idType') {
        const changed = value !== idType.current;
        // The ID number is taken to be the field right after the ID type: with the type at [0, 2]
        // it is [0, 3]. The two must stay neighbours in the form.
        const idNo: Where = [at[0], at[1] + 1];
        next = setField(next, idNo, {
          keyBoardType: idNoKeyboard(value),
          ...(changed ? { value: '', defaultValue: '' } : {}),
        });
      }
      return next;
    });
    if (field.name === 'idType') idType.current = value;
  };

  const onTicked = (at: Where, checked: boolean) => {
    setSections((s) => setField(s, at, { isChecked: checked }));
    idNumberConfirmed.current = checked;
    // Unticking needs no acknowledgement, and an open dialog is not covered by another.
    if (!checked || showAlert.current) return;
    showAlert.current = true;
    showIdAcknowledgement(() => {
      showAlert.current = false;
    });
    // This tick is set by position and not by `at`, so the box has to stay at ID_CONFIRM_POSITION
    // of the first section.
    setTimeout(() => {
      if (alive.current)
        setSections((s) => setField(s, [0, ID_CONFIRM_POSITION], { isChecked: true }));
    }, RETICK_DELAY_MS);
  };

  const renderField = (field: ProfileField, at: Where) => {
    const props = formFieldInputProps(field, 'profile');
    // Both flags are needed: isEnable follows the mode, isEditable is the field's own permission.
    // A name with isEditable false stays plain text even in edit mode.
    const editable = field.isEnable === true && field.isEditable === true;
    // Masks only what is drawn. The section keeps the full number, so checking and saving never
    // see the masked text.
    if (field.name === 'idNo' && !editable) props.value = maskedIdNumber(field.value);
    if (field.type === 'CheckBox') {
      // A long label wraps beside its box.
      return (
        <CheckBoxDescription
          key={`${at[1]}-${field.name ?? ''}`}
          checked={field.isChecked === true}
          description={field.text ?? ''}
          onChange={(checked) => onTicked(at, checked)}
          style={styles.checkRow}
          testID={props.testID}
          accessibilityLabel={field.text ?? ''}
        />
      );
    }
    // Also for display only; the stored English date is what goes back to the back-end.
    if (field.type === 'DatePicker') props.value = displayDate(field.value);
    return (
      <View key={`${at[1]}-${field.name ?? ''}`} style={styles.field}>
        <FormInput
          {...props}
          textInputHeight={40}
          onTextChange={(text) => onText(at, field, text)}
          onPickerSelected={(value) => onPicked(at, field, value)}
          onPressDatePicker={() => setPicking(at)}
          onChangeCheckBoxValue={(_pos, checked) => onTicked(at, checked)}
        />
      </View>
    );
  };

  // Undefined while no date is being picked, or if the address no longer exists in the form.
  const pickedField = picking ? sections[picking[0]]?.content[picking[1]] : undefined;

  // A single date picker serves all date fields, with `picking` saying which one it writes to. The
  // acknowledgement and the bottom Save are drawn only for an uncleaned subscriber, and that
  // button runs the same check as the header's.
  return (
    <ScreenContainer style={styles.screen} testID={PROFILE_IDS.screen}>
      <TopLoadingBar loading={lineLoader} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Accordion
          sections={sections}
          activeSections={active}
          expandMultiple
          onChange={setActive}
          keyExtractor={(s, i) => `${i}-${s.header.title}`}
          headerLabel={(s) => PROFILE_IDS.section(s.header.title)}
          renderHeader={(s, _i, open) => (
            <View style={styles.sectionHeader} testID={PROFILE_IDS.section(s.header.title)}>
              {typeof s.header.icon === 'string' && s.header.icon !== '' && (
                <Image source={{ uri: s.header.icon }} style={styles.sectionIcon} />
              )}
              <Text style={[fonts.H1_BOLD, styles.sectionTitle]}>{s.header.title}</Text>
              <View style={open ? styles.arrowUp : undefined} aria-hidden>
                <DropdownIcon width={13} height={13} />
              </View>
            </View>
          )}
          renderContent={(s, i) => (
            <View style={styles.sectionBody}>
              {s.content.map((f, j) => renderField(f, [i, j]))}
            </View>
          )}
        />
        {!cleaned && (
          <View style={styles.bottom}>
            <CheckBoxDescription
              checked={acknowledged}
              description={p.acknowledge}
              onChange={setAcknowledged}
              style={styles.checkRow}
              testID={PROFILE_IDS.acknowledge}
              accessibilityLabel={p.acknowledge}
            />
            <GradientButton
              text={strings.modal.save}
              onPress={checkOnSave}
              testID={PROFILE_IDS.bottomSave}
              accessibilityLabel={strings.modal.save}
              style={styles.save}
            />
          </View>
        )}
      </ScrollView>
      <DateTimePickerModal
        isVisible={picking !== null}
        mode="date"
        maximumDate={latestBirthDate()}
        date={latestBirthDate()}
        onConfirm={(d) => {
          // The address is what ties the chosen date to a field; without one the date is dropped.
          const at = picking;
          setPicking(null);
          if (at) updateText(at, getDateStringFromDate(d));
        }}
        onCancel={() => setPicking(null)}
        testID={PROFILE_IDS.datePicker}
        title={pickedField?.text ?? undefined}
        confirmText={strings.modal.confirm}
        cancelText={strings.modal.cancel}
      />
      <LoadingModal isVisible={loader} animating={loader} />
    </ScreenContainer>
  );
}

/**
 * checkRow gives a minimum height of 56 and no fixed one, so that a long label can make the row
 * taller.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  content: { paddingBottom: 32 },
  headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
  headerButtonText: { color: colors.PRIMARY },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GRAY,
  },
  sectionIcon: { width: 22, height: 22, marginRight: 12 },
  sectionTitle: { flex: 1 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  sectionBody: { paddingHorizontal: 28, paddingTop: 8 },
  field: { marginBottom: 4 },
  checkRow: { height: undefined, minHeight: 56, paddingVertical: 8 },
  bottom: { paddingHorizontal: 20, paddingTop: 16 },
  save: { marginTop: 16 },
});
