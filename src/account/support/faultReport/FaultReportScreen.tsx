/**
 * Fault report: a category, a subject, then the form the back-end describes for that subject
 * (after its prompt, if it has one), filled with what the app knows of the subscriber and sent
 * with its photos, the device and, where the phone gives it, the position.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { userActions } from '../../../core/account';
import { ApiServices, acceptedData, isAccepted } from '../../../core/api';
import { deviceSnapshot, getPermissionForLocation, type Position } from '../../../core/device';
import { NavigationHelper, type NavigationTarget } from '../../../core/navigation';
import type { MainScreenProps } from '../../../core/navigation/screenTypes';
import { ModalManager } from '../../../core/overlays';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { selectProfile, selectBasicDetail, selectFaultLocation } from '../../selectors';
import { colors, fonts } from '../../../core/theme';
import { contacts } from '../../../platform/contacts';
import { platform } from '../../../platform/os';
import { DateTimePickerModal } from '../../../platform/pickers';
import { strings } from '../../../strings';
import { FormInput, GradientButton, ScreenContainer, type PickerEntry } from '../../../ui';
import { PhotoSourceSheet } from '../PhotoSourceSheet';
import { pickPhoto, type PhotoSource } from '../photoSource';
import { uploadPhoto } from '../supportUpload';
import {
  BrowseField,
  ChoiceGridField,
  DateField,
  ImageField,
  LabelledInputField,
  LargeInputField,
  OptionsField,
  PlaceSearchPanel,
} from './FaultFields';
import { FAULT_IDS } from './faultIds';
import {
  DATE_FORMATS,
  acceptsText,
  checkReport,
  chooseOption,
  dateMode,
  keyboardOf,
  optionItems,
  photoName,
  prefill,
  reportBody,
  withPlus,
  type FaultFormField,
  type UploadedImage,
} from './faultRules';
import { dayjs } from '../../../core/utils/dates';

export type FaultReportScreenProps = MainScreenProps<'FaultReporting'>;

/**
 * One category as the pickers use it. Ids are held as text, whatever type the back-end sent, so
 * that they can be compared with picker values and with CATEGORY_WITHOUT_SUBJECT.
 */
interface Issue {
  value: string;
  label: string;
  subjects: PickerEntry[];
}

const CATEGORY_WITHOUT_SUBJECT = '9';
/**
 * Sent as the subject of category 9, giving issueId=9 and subIssueId=32 in the form request.
 */
const ITS_ONE_SUBJECT = 32;
/**
 * Time between telling the source sheet to close and calling pickPhoto.
 */
const SOURCE_DELAY_MS = 500;
/**
 * Time between closing the date picker and opening the time picker, so the two modals are not
 * switched in the same update.
 */
const TIME_DELAY_MS = 100;

/**
 * Turns a loosely typed value into text: null and undefined become '', while 0 becomes '0' and 11
 * becomes '11'.
 */
const asText = (v: unknown) =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);

/**
 * A category and subject lead to getForm, whose answer goes through showForm into the form state.
 * From then on a field is known by its position in that array: edits, pickers, the place panel and
 * the map all carry the index and replace that one entry. Submit runs checkReport over the array,
 * stores the marked copy, and sends only if the check passed.
 */
export function FaultReportScreen({ navigation }: FaultReportScreenProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const basicDetail = useAppSelector(selectBasicDetail);
  const handover = useAppSelector(selectFaultLocation);
  // Taken once, on the first render. Later profile changes do not reach an open report, and the
  // unchanging object keeps showForm stable, as it is that callback's only dependency.
  const [cust] = useState(() => ({
    name: asText(profile.fName),
    email: asText(profile.email),
    state: asText(profile.state),
    number: withPlus(basicDetail.msisdn),
    altContact: withPlus(profile.altContactNo),
  }));
  const isPrepaid = basicDetail.isPrepaid === true;
  const [issues, setIssues] = useState<Issue[]>([]);
  const [issueId, setIssueId] = useState('');
  const [subjectShown, setSubjectShown] = useState(false);
  const [subjects, setSubjects] = useState<PickerEntry[]>([]);
  // null until a subject is picked for the category, '' after the placeholder or after leaving
  // through a prompt, otherwise the id: text from the picker, or the number 32 for category 9.
  const [subIssueId, setSubIssueId] = useState<string | number | null>(null);
  // null means no form, which hides the fields and disables Submit. An empty array still counts as
  // a form.
  const [form, setForm] = useState<FaultFormField[] | null>(null);
  const [images, setImages] = useState<UploadedImage[]>([]);
  // Only ever counts up, so removing a photo does not free its number and two photos of one report
  // cannot get the same name. It rises before the upload: if photo 1 fails, the next one is number
  // 2.
  const photoCount = useRef(0);
  const [loader, setLoader] = useState(false);
  const [sheet, setSheet] = useState(false);
  // This and the two states below hold the index of the field being filled, with null for a closed
  // picker. Index 0 is a real field, so test against null and not for truthiness.
  const [placeFor, setPlaceFor] = useState<number | null>(null);
  const [dateFor, setDateFor] = useState<number | null>(null);
  const [timeFor, setTimeFor] = useState<number | null>(null);
  // Carries the day from the date picker to the time picker. Changing a ref does not render; the
  // later setTimeFor does, and that render reads the new day for the time limit.
  const pickedDay = useRef('');
  // Turns false on unmount. Code that resumes after a request or a timer checks it before touching
  // the screen's state.
  const alive = useRef(true);
  // Recomputed on each render from the chosen pair, so the date field, the pickers and their
  // handlers follow the current subject.
  const mode = dateMode(issueId, subIssueId);
  const c = strings.customerSupport;

  useLayoutEffect(() => {
    navigation.setOptions({ title: c.title });
  }, [navigation, c.title]);

  // Empties the handover slot on opening and again on closing, so a place confirmed for one visit
  // cannot fill a field of another. The flag is set back to true here because the cleanup clears
  // it, and an effect may run again after its cleanup.
  useEffect(() => {
    alive.current = true;
    dispatch(userActions.updateFaultLocation({ location: '', index: -1 }));
    const progress = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
    ApiServices.getCustomerFeedbackIssueList(basicDetail.accountType?.name ?? '').then(
      (answer) => {
        ModalManager.hide(progress);
        const list = acceptedData(answer);
        // An answer that is refused or is not a list leaves the category picker with no entries.
        if (!alive.current || !Array.isArray(list)) return;
        setIssues(
          list.map((i) => ({
            value: asText(i.id),
            label: asText(i.name),
            subjects: (i.subIssue ?? []).map((s) => ({
              value: asText(s.id),
              label: asText(s.name),
            })),
          })),
        );
      },
      (e: unknown) => {
        ModalManager.hide(progress);
        if (e) ModalManager.error(e);
      },
    );
    // Runs on unmount. Dialogs live outside this component, so they would stay up if they were not
    // hidden here.
    return () => {
      alive.current = false;
      ModalManager.hideAll();
      dispatch(userActions.updateFaultLocation({ location: '', index: -1 }));
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A place confirmed on the map fills the field that opened the picker.
  useEffect(() => {
    const location = typeof handover?.location === 'string' ? handover.location : '';
    // An empty location means there is nothing to take; this also ends the run caused by the
    // dispatch below. With no form yet, the place stays in the slot, and the effect runs again
    // when the form arrives.
    if (location === '' || form === null) return;
    const at = handover.index;
    // The slot starts at index -1, and a form may be shorter than the index given: 7 in a form of
    // three fields fills nothing. The slot is emptied all the same.
    if (at >= 0 && at < form.length) {
      setForm(
        (f) => f && f.map((x, n) => (n === at ? { ...x, value: location, isError: false } : x)),
      );
    }
    dispatch(userActions.updateFaultLocation({ location: '', index: -1 }));
  }, [handover, form, dispatch]);

  const showForm = useCallback(
    (fields: unknown, issue: string, subject: string | number) => {
      const list = Array.isArray(fields) ? (fields as FaultFormField[]) : [];
      // The date mode is worked out from the arguments and not from the mode constant above. The
      // handler that set the category and subject still sees the values of its own render, so that
      // constant could belong to the previous choice.
      setForm(prefill(list, cust, dateMode(issue, subject), new Date(), platform.isIOS));
      setImages([]);
    },
    [cust],
  );

  // Fetches the form of one category and subject. Without a prompt the fields are shown at once;
  // with one, they wait until the dialog's secondary button is pressed. Both ids come in as
  // arguments because the state set by the calling handler is not readable yet.
  const getForm = (issue: string, subject: string | number) => {
    ModalManager.hideAll();
    const progress = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
    ApiServices.getEnquiryForm(issue, subject).then(
      (answer) => {
        ModalManager.hide(progress);
        const data = acceptedData(answer);
        if (!alive.current || !data) return;
        const prompt = data.prompt as Record<string, unknown> | null | undefined;
        if (!prompt) return showForm(data.fields, issue, subject);
        const button = (key: string) =>
          (prompt[key] ?? {}) as { text?: string; navigateTo?: NavigationTarget };
        // Leaves the report by way of the prompt: closes the dialog, follows the target if there
        // is one, and clears the category and subject. It may name modal before its declaration
        // because it runs only on a press, when modal has been assigned.
        const leave = (target?: NavigationTarget) => {
          ModalManager.hide(modal);
          if (target) NavigationHelper.navigateTarget(target);
          setIssueId('');
          setSubIssueId('');
        };
        const buttons = [
          ModalManager.createPrimaryButton(button('ctaButton').text ?? '', () =>
            leave(button('ctaButton').navigateTo),
          ),
          ModalManager.createSecondaryButton(button('cancelButton').text ?? '', () => {
            ModalManager.hide(modal);
            showForm(data.fields, issue, subject);
          }),
        ];
        if (prompt.promptType !== 1 && prompt.promptType !== 2) return;
        // Type 2 is the type 1 dialog with a link placed ahead of the two buttons, hence unshift
        // and not push.
        if (prompt.promptType === 2) {
          buttons.unshift(
            ModalManager.createLinkButtonWithArrow(button('hyperLink').text ?? '', () =>
              leave(button('hyperLink').navigateTo),
            ),
          );
        }
        const modal = ModalManager.createModal(
          { text: asText(prompt.title) },
          { text: asText(prompt.description) },
          false,
          ...buttons,
        );
      },
      () => ModalManager.hide(progress),
    );
  };

  // Position 0 is the placeholder, so the category sits at position - 1: option 2 is issues[1].
  // The placeholder clears the category alone and leaves subject and form standing, which keeps
  // Submit enabled so that its check can ask for a category.
  const onCategory = (value: unknown, position: number) => {
    if (position === 0 || value === null || value === undefined || value === '') {
      setIssueId('');
      return;
    }
    const issue = issues[position - 1];
    if (!issue) return;
    setSubjects(issue.subjects);
    setIssueId(issue.value);
    // This category skips the subject picker and requests its form directly, passing the ids along
    // since the setters above take effect only on the next render.
    if (issue.value === CATEGORY_WITHOUT_SUBJECT) {
      setSubjectShown(false);
      setSubIssueId(ITS_ONE_SUBJECT);
      getForm(issue.value, ITS_ONE_SUBJECT);
    } else {
      // The old form belongs to the previous category. Dropping it disables Submit until a subject
      // brings a new one.
      setSubIssueId(null);
      setSubjectShown(true);
      setForm(null);
    }
  };

  // The placeholder gives '', which removes the form; any other id requests one. issueId can be
  // read from state here, as the category was picked in an earlier render.
  const onSubject = (value: unknown) => {
    const chosen = value === null || value === undefined ? '' : asText(value);
    setSubIssueId(chosen);
    if (chosen !== '') getForm(issueId, chosen);
    else setForm(null);
  };

  // Works on the latest form and not on the one the caller saw, so a result that arrives late,
  // from the contact picker or a timer, does not undo edits made meanwhile. A form that has gone
  // stays null.
  const update = (at: number, change: Partial<FaultFormField>) =>
    setForm((f) => f && f.map((x, i) => (i === at ? { ...x, ...change } : x)));

  const onText = (at: number, field: FaultFormField, text: string) => {
    if (!acceptsText(field, text)) {
      // The text is refused, but the input may already show it. A new array with the same entries
      // makes React render again and hand the field its kept value; returning the same array would
      // be skipped as no change.
      setForm((f) => f && [...f]);
      return;
    }
    // Typing something clears the error mark, while emptying the field leaves the mark as it was.
    update(at, text !== '' ? { value: text, isError: false } : { value: text });
  };

  const browse = async (at: number) => {
    try {
      if (platform.isIOS) {
        if (!(await contacts.requestAccess())) return ModalManager.alert(c.contact_access, 'info');
        const picked = await contacts.pickContact();
        const number = picked.phoneNumbers?.[0]?.value ?? '';
        // Keeps the digits only, so a contact stored as +60 12-345 gives 6012345. A contact
        // without a number empties the field.
        update(at, { value: number.replace(/\D/g, ''), isError: false });
        return;
      }
      if (!(await contacts.hasReadPermission())) {
        const answer = await contacts.requestReadPermission();
        if (answer !== 'granted') ModalManager.alert(strings.creditTopUp.permission_contact);
        return;
      }
      const number = await contacts.pickPhoneNumber();
      if (number) update(at, { value: number.replace(/\D/g, ''), isError: false });
    } catch (e) {
      // On iOS only a denied permission is reported and other failures end quietly; on Android
      // each failure is shown.
      const code = (e as { code?: unknown }).code;
      if (platform.isIOS && code === 'E_PERMISSION_DENIED')
        ModalManager.alert(c.contact_access, 'info');
      else if (!platform.isIOS) ModalManager.error(e);
    }
  };

  const addPhoto = (source: PhotoSource) => {
    setSheet(false);
    setTimeout(() => {
      void pickPhoto(source).then(async (picked) => {
        // The limit is exclusive: a size of 4,999,999 is uploaded and 5,000,000 is not. A pick
        // that gave nothing, or a screen closed in the meantime, ends here too.
        if (!alive.current || !picked || picked.size >= 5_000_000) return;
        photoCount.current += 1;
        const name = photoName(photoCount.current, picked.mime);
        const progress = ModalManager.createProgressModal(strings.modal.Uploading, false);
        try {
          const url = await uploadPhoto(picked, name);
          // Appends to the latest list, so photos added or removed during the upload are kept. The
          // address returned by the upload is what the report will send.
          if (alive.current) setImages((l) => [...l, { url, name }]);
          ModalManager.hide(progress);
        } catch {
          ModalManager.hide(progress);
          ModalManager.error(strings.modal.image_uploaded);
        }
      });
    }, SOURCE_DELAY_MS);
  };

  // Three outcomes, by mode. A day alone is stored and finished. A day with a time, where byDay is
  // set, is stored now and extended by the time picker, so cancelling the time keeps the day.
  // Otherwise nothing is written until the time is confirmed, and cancelling leaves the field's
  // old value.
  const onDatePicked = (d: Date) => {
    const at = dateFor;
    setDateFor(null);
    if (at === null) return;
    // English is fixed here whatever locale dayjs is set to, and the today check before the render
    // formats its date the same way, so the two texts can be compared.
    const day = dayjs(d).locale('en').format(DATE_FORMATS.picked.day);
    pickedDay.current = day;
    if (!mode.withTime) return update(at, { value: day, isError: false });
    if (mode.byDay) update(at, { value: day, isError: false });
    setTimeout(() => setTimeFor(at), TIME_DELAY_MS);
  };

  const onTimePicked = (d: Date) => {
    const at = timeFor;
    setTimeFor(null);
    if (at === null) return;
    // Joins the stored day and a 24-hour time with one space; five past two in the afternoon is
    // written 14:05.
    update(at, { value: `${pickedDay.current} ${dayjs(d).format('HH:mm')}`, isError: false });
  };

  // Checks first, then asks for the position, then sends. The loader guard stops a second press
  // from sending the report twice while the first is under way.
  const submit = () => {
    if (!form || loader) return;
    const check = checkReport({
      issueId,
      subIssueId,
      form,
      images,
      ratePlan: basicDetail.existplan?.name,
      isPrepaid,
      ios: platform.isIOS,
    });
    // Stored whether or not the check passed, because the returned copy carries the error marks
    // and texts that the fields display.
    setForm(check.form);
    if (!check.ok) {
      ModalManager.error(check.message);
      return;
    }
    setLoader(true);
    // The body is built inside the callback, since the position is known only there. The report
    // goes out without one too: the parameter is optional, and anything but two numeric
    // coordinates is sent as undefined.
    void getPermissionForLocation((position?: Position) => {
      const p = position as { latitude?: unknown; longitude?: unknown } | undefined;
      const body = reportBody({
        issueId: Number(issueId),
        subIssueId: Number(subIssueId),
        email: cust.email,
        images,
        state: cust.state,
        name: cust.name,
        position:
          typeof p?.latitude === 'number' && typeof p.longitude === 'number'
            ? { latitude: p.latitude, longitude: p.longitude }
            : undefined,
        device: deviceSnapshot.device,
        os: platform.os,
        issueDetails: check.issueDetails,
      });
      const progress = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
      ApiServices.reportFault(body).then(
        (answer) => {
          ModalManager.hide(progress);
          if (alive.current) setLoader(false);
          // A request can succeed and still carry a refusal. Then the form stays as filled, and
          // with the loader off it can be submitted again.
          if (!isAccepted(answer)) return void ModalManager.error(answer ? answer.error : {});
          const done = ModalManager.createModal(
            { text: c.responseReceived },
            { text: c.ourExecutivesFromCustomer },
            false,
            ModalManager.createPrimaryButton(strings.modal.close, () => {
              ModalManager.hide(done);
              navigation.goBack();
            }),
          );
        },
        (e: unknown) => {
          ModalManager.hide(progress);
          if (alive.current) setLoader(false);
          if (e) ModalManager.error(e);
        },
      );
    });
  };

  // The index is the field's place in the full form, hidden fields included: hiding field 1 does
  // not turn field 2 into field 1. The handlers, the test ids and the map handover depend on that.
  const renderField = (field: FaultFormField, at: number) => {
    // Only an explicit false hides a field; one without the property is shown.
    if (field.isVisible === false) return null;
    const id = FAULT_IDS.field(at);
    switch (field.type) {
      case 'input':
      case 'alphaNumeric':
        return (
          <LabelledInputField
            key={at}
            field={field}
            keyboardType={keyboardOf(field)}
            onChangeText={(t) => onText(at, field, t)}
            testID={id}
          />
        );
      // Two further ways to fill an address besides typing. The locator opens the search panel on
      // this screen, while the link goes to the map with the field's index and gets its answer
      // back through the store slot.
      case 'inputAddress':
        return (
          <View key={at}>
            <LabelledInputField
              field={field}
              keyboardType="default"
              onChangeText={(t) => onText(at, field, t)}
              showLocator
              onPressLocator={() => setPlaceFor(at)}
              testID={id}
            />
            <TouchableOpacity
              onPress={() => navigation.navigate('MapView', { index: at })}
              style={styles.mapLink}
              testID={FAULT_IDS.map(at)}
              accessibilityRole="link"
              accessibilityLabel={strings.location.Choose_Location}
            >
              <Text style={[fonts.P2, styles.mapLinkText]}>{strings.location.Choose_Location}</Text>
            </TouchableOpacity>
          </View>
        );
      case 'inputLarge':
        return (
          <LargeInputField
            key={at}
            field={field}
            onChangeText={(t) => onText(at, field, t)}
            testID={id}
          />
        );
      case 'inputBrowse':
        return (
          <BrowseField
            key={at}
            field={field}
            onChangeText={(t) => update(at, t !== '' ? { value: t, isError: false } : { value: t })}
            onBrowse={() => void browse(at)}
          />
        );
      // Android and iOS differ here: iOS also receives a format for typing the date, with or
      // without the time according to the mode.
      case 'date':
        return (
          <DateField
            key={at}
            field={field}
            note={mode.note}
            onPress={() => setDateFor(at)}
            typed={
              platform.isIOS
                ? mode.withTime
                  ? DATE_FORMATS.typed.time
                  : DATE_FORMATS.typed.day
                : undefined
            }
            onTyped={(t) => update(at, t !== '' ? { value: t, isError: false } : { value: t })}
            testID={id}
          />
        );
      // The choice goes through chooseOption with the whole form, because it can change a
      // neighbour as well: choosing "Others" as Service Type shows the next field and empties it.
      case 'options':
        return (
          <OptionsField
            key={at}
            field={field}
            items={optionItems(field, isPrepaid)}
            onChoose={(v) => setForm((f) => f && chooseOption(f, at, v))}
            testID={id}
          />
        );
      case 'networkType':
      case 'signalStength':
        return (
          <ChoiceGridField
            key={at}
            field={field}
            kind={field.type}
            onChoose={(v) => update(at, { value: v })}
          />
        );
      // Photos are kept beside the form and not in the field's value, so removal goes by position
      // in the images list.
      case 'image':
        return (
          <ImageField
            key={at}
            field={field}
            images={images}
            onUpload={() => setSheet(true)}
            onRemove={(i) => setImages((l) => l.filter((_x, j) => j !== i))}
          />
        );
      default:
        return null;
    }
  };

  const today = new Date();
  // Caps the time picker at the present only when the picked day is today. For an earlier day
  // every hour has passed, so no limit is set.
  const pickedIsToday =
    pickedDay.current === dayjs(today).locale('en').format(DATE_FORMATS.picked.day);

  return (
    <ScreenContainer style={styles.screen} testID={FAULT_IDS.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[fonts.H3_SEMI_BOLD, styles.label]}>{c.category}</Text>
        <FormInput
          viewType="Picker"
          rightIcon="dropdown"
          hint={c.select}
          pickerList={issues.map((i) => ({ label: i.label, value: i.value }))}
          defaultValue={issueId === '' ? null : issueId}
          onPickerSelected={onCategory}
          testID={FAULT_IDS.category}
          accessibilityLabel={c.category}
        />
        {subjectShown && (
          <>
            <Text style={[fonts.H3_SEMI_BOLD, styles.label]}>{c.subject}</Text>
            <FormInput
              viewType="Picker"
              rightIcon="dropdown"
              hint={c.select}
              pickerList={subjects}
              defaultValue={subIssueId === null || subIssueId === '' ? null : asText(subIssueId)}
              onPickerSelected={onSubject}
              testID={FAULT_IDS.subject}
              accessibilityLabel={c.subject}
            />
          </>
        )}
        {form && (
          <View>
            <Text style={[fonts.NOTE, styles.mandatory]}>{c.mandatory_fields}</Text>
            {form.map(renderField)}
          </View>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <GradientButton
          text={c.submit_request}
          disabled={loader || !form}
          onPress={submit}
          testID={FAULT_IDS.submit}
          accessibilityLabel={c.submit_request}
        />
      </View>
      <DateTimePickerModal
        isVisible={dateFor !== null}
        mode="date"
        maximumDate={today}
        onConfirm={onDatePicked}
        onCancel={() => setDateFor(null)}
        title={c.Set_date}
        confirmText={strings.modal.confirm}
        cancelText={strings.modal.cancel}
        testID={FAULT_IDS.datePicker}
      />
      <DateTimePickerModal
        isVisible={timeFor !== null}
        mode="time"
        maximumDate={pickedIsToday ? today : undefined}
        onConfirm={onTimePicked}
        onCancel={() => setTimeFor(null)}
        title={c.Set_Time}
        confirmText={strings.modal.confirm}
        cancelText={strings.modal.cancel}
        testID={FAULT_IDS.timePicker}
      />
      <PlaceSearchPanel
        visible={placeFor !== null}
        onChoose={(description) => {
          const at = placeFor;
          setPlaceFor(null);
          // The field is looked up again at the moment of choosing, and the description passes
          // through onText, so it meets the same filter as typed text.
          const field = at !== null ? form?.[at] : undefined;
          if (at !== null && field) onText(at, field, description);
        }}
        onClose={() => setPlaceFor(null)}
      />
      <PhotoSourceSheet
        visible={sheet}
        onChoose={addPhoto}
        onClose={() => setSheet(false)}
        cameraTestID={FAULT_IDS.openCamera}
        galleryTestID={FAULT_IDS.fromGallery}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  label: { marginTop: 8, marginBottom: 4 },
  mandatory: { textAlign: 'right', marginVertical: 8 },
  mapLink: { alignSelf: 'flex-end', marginTop: -10, marginBottom: 12 },
  mapLinkText: { color: colors.PRIMARY, textDecorationLine: 'underline' },
  bar: {
    backgroundColor: colors.WHITE,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.LIGHT_GRAY,
  },
});
