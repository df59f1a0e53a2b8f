/**
 * Enquiry and Feedback: an e-mail address for the answer, the kind of issue, the feedback and,
 * if the subscriber wishes, one photo and the current position. The photo is stored first and
 * the enquiry names it. A call button at the foot dials customer care.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Analytics } from '../../../core/analytics';
import { ApiServices, acceptedData, isAccepted } from '../../../core/api';
import { getPermissionForLocation, deviceSnapshot, type Position } from '../../../core/device';
import { callNumber } from '../../../core/links';
import { useRequest } from '../../../core/request';
import type { MainScreenProps } from '../../../core/navigation/screenTypes';
import { ModalManager } from '../../../core/overlays';
import { useAppSelector } from '../../../core/store';
import { selectProfile, selectBasicDetail } from '../../selectors';
import { colors, fonts } from '../../../core/theme';
import { configValue } from '../../../platform/config';
import type { PickedImage } from '../../../platform/imagePicker';
import { platform } from '../../../platform/os';
import { strings } from '../../../strings';
import {
  CheckBoxDescription,
  FormInput,
  GradientButton,
  RoundIconButton,
  ScreenContainer,
  type PickerEntry,
} from '../../../ui';
import { PhotoSourceSheet } from '../PhotoSourceSheet';
import { pickPhoto, type PhotoSource } from '../photoSource';
import { CallIcon, CloseRoundIcon } from '../supportIcons';
import { photoFileName, uploadPhoto } from '../supportUpload';
import { CUSTOMER_SUPPORT_IDS as IDS } from './customerSupportIds';
import {
  FEEDBACK_LIMIT,
  enquiryFailure,
  enquiryRequest,
  photoFits,
  photoSizeText,
  type EnquiryField,
} from './enquiryRules';

/**
 * The route takes the screen's place in the main navigator's list, so navigation is typed for
 * 'CustomerSupport'.
 */
export type CustomerSupportScreenProps = MainScreenProps<'CustomerSupport'>;

/**
 * Gap between hiding the source sheet and asking for the photo, so that the picker is not
 * requested in the same step that closes the sheet.
 */
const SOURCE_DELAY_MS = 500;

/**
 * Takes a position only when both coordinates are numbers, so half a position is not sent. The
 * test is on the type, not on truth: a latitude of 0 with a longitude of 101.7 is kept, while a
 * latitude of 3.15 alone gives undefined.
 */
function positionOf(p: Position | undefined): { latitude: number; longitude: number } | undefined {
  const r = p as { latitude?: unknown; longitude?: unknown } | undefined;
  return typeof r?.latitude === 'number' && typeof r.longitude === 'number'
    ? { latitude: r.latitude, longitude: r.longitude }
    : undefined;
}

/**
 * The form's state lives here. onSubmit checks the fields and locks the form, send gathers the
 * position and the stored photo and posts the enquiry, and done unlocks the form again on each way
 * out of send.
 */
export function CustomerSupportScreen({ navigation }: CustomerSupportScreenProps) {
  const c = strings.customerSupport;
  const storedProfile = useAppSelector(selectProfile);
  const storedDetail = useAppSelector(selectBasicDetail);
  // Reads the profile and account type once, at mount. Later store changes do not reach this copy,
  // so they neither request the issue list again nor refill the address while the subscriber is
  // writing.
  const [{ profile, accountType }] = useState(() => ({
    profile: storedProfile,
    accountType: storedDetail.accountType?.name ?? '',
  }));
  const [email, setEmail] = useState('');
  // A ref and not state: the list effect reads its latest value without depending on it, and
  // setting it draws nothing.
  const emailTouched = useRef(false);
  // An empty string means no issue is chosen. The id keeps the type it was served with, number or
  // string, because it goes into the request as it stands.
  const [issueId, setIssueId] = useState<string | number | ''>('');
  const [feedback, setFeedback] = useState('');
  const [issues, setIssues] = useState<PickerEntry[]>([]);
  const [photo, setPhoto] = useState<PickedImage | undefined>(undefined);
  const [shareLocation, setShareLocation] = useState(false);
  const [sheet, setSheet] = useState(false);
  // True from the press of submit until a check fails or send finishes; it disables the button and
  // makes onSubmit return early.
  const [loader, setLoader] = useState(false);
  // One message for each field, with '' for no error. The feedback counter is drawn only while the
  // feedback message is ''.
  const [errors, setErrors] = useState<Record<EnquiryField, string>>({
    email: '',
    issue: '',
    feedback: '',
  });
  // Turned off on unmount. The photo and sending steps finish later than the screen may live, and
  // they look here before they set state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Set in a layout effect so that the header has its title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: c.title });
  }, [navigation, c.title]);

  useEffect(() => Analytics.init('Enquiry and Feedback'), []);

  // A failed list is ignored: the drop-down keeps its placeholder alone.
  const list = useRequest(
    () => ApiServices.getCustomerFeedbackIssueList(accountType).then((a) => acceptedData(a)),
    [accountType],
    { showFailure: false },
  );
  // Undefined until the request is ready, and also after a failure, so the effect below has one
  // case to turn away.
  const loaded = list.state.kind === 'ready' ? list.state.value : undefined;
  // Fills the drop-down and the e-mail address together once the list has arrived; until then both
  // stay as they are.
  useEffect(() => {
    if (!Array.isArray(loaded)) return;
    // Entries without an id are dropped because they could not be sent. The test is against null
    // and undefined, so an id of 0 stays, and enquiryFailure accepts it as a choice too.
    setIssues(
      loaded
        .filter((i) => i.id !== null && i.id !== undefined)
        .map((i) => ({ value: i.id as string | number, label: i.name ?? '' })),
    );
    // A late list fills the address only where the subscriber has not typed one.
    if (!emailTouched.current) setEmail(typeof profile.email === 'string' ? profile.email : '');
  }, [loaded, profile.email]);

  // Works from the previous errors, so clearing one field leaves the messages of the others.
  const clearError = (field: EnquiryField) => setErrors((e) => ({ ...e, [field]: '' }));

  // Closes the sheet, waits, then picks a photo from the chosen source. Only a photo below the
  // size limit reaches state, and so only such a photo can be uploaded by send.
  const choose = (source: PhotoSource) => {
    setSheet(false);
    setTimeout(() => {
      void pickPhoto(source).then((picked) => {
        // Nothing to do when the screen has gone or when no photo came back.
        if (!alive.current || !picked) return;
        // The limit itself is already too much: 4,999,999 bytes are attached, 5,000,000 bring the
        // warning and leave no photo attached.
        if (!photoFits(picked.size)) {
          setPhoto(undefined);
          ModalManager.alert(c.imageTooLarge, 'warning');
          return;
        }
        setPhoto(picked);
      });
    }, SOURCE_DELAY_MS);
  };

  // Unlocks the form after an attempt, unless the screen has been left in the meantime.
  const done = () => {
    if (!alive.current) return;
    setLoader(false);
  };

  // Runs in a fixed order: position, photo, enquiry. The photo must come before the enquiry
  // because the request carries the name that the upload returns.
  const send = async () => {
    // Wraps the callback in a promise so that sending waits for the position. This happens before
    // the progress modal goes up; meanwhile the loader already holds back a second press.
    const position = shareLocation
      ? await new Promise<Position | undefined>((resolve) => void getPermissionForLocation(resolve))
      : undefined;
    const progress = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
    let attachment: string | undefined;
    // A failed upload ends the attempt, and the enquiry is not sent without its photo. The fields
    // keep their contents, so the subscriber can submit again.
    if (photo) {
      try {
        attachment = await uploadPhoto(photo, photoFileName(photo.mime));
      } catch {
        ModalManager.hide(progress);
        done();
        ModalManager.alert(strings.modal.image_uploaded, 'warning');
        return;
      }
    }
    // A missing position or attachment is passed on as undefined, and enquiryRequest then leaves
    // those members out of the body.
    const request = enquiryRequest({
      email,
      issueId,
      feedback,
      device: deviceSnapshot.device,
      os: platform.os,
      name: profile.fName,
      position: positionOf(position),
      attachment,
    });
    try {
      const answer = await ApiServices.sendFeedBack(request);
      ModalManager.hide(progress);
      done();
      // An answer that is missing altogether counts as not accepted and is reported with an empty
      // error object.
      if (!isAccepted(answer)) {
        ModalManager.error(answer ? answer.error : {});
      } else {
        // The button's callback refers to the modal it belongs to. That works because it runs on a
        // later press, when the constant has its value. Only then does the screen go back.
        const thanks = ModalManager.createModal(
          { text: c.responseReceived },
          { text: c.ourExecutivesFromCustomer },
          false,
          ModalManager.createPrimaryButton(c.close, () => {
            ModalManager.hide(thanks);
            navigation.goBack();
          }),
        );
      }
      // Reached after a refused answer as well as an accepted one, but not when the request
      // throws.
      Analytics.support(request, issues);
    } catch (e) {
      ModalManager.hide(progress);
      done();
      // A rejection without a value closes the progress modal and shows nothing.
      if (e) ModalManager.error(e);
    }
  };

  // Only the first failing field gets a message, since enquiryFailure stops there. With everything
  // empty the e-mail is marked, and the issue comes up on the next press after that is put right.
  const onSubmit = () => {
    if (loader) return;
    setLoader(true);
    const failure = enquiryFailure({ email, issueId, feedback });
    if (failure) {
      setLoader(false);
      setErrors((e) => ({ ...e, [failure.field]: failure.message }));
      return;
    }
    // The loader stays on here; send releases it through done.
    void send();
  };

  // The same number is shown in the footer and dialled by the button; a missing setting gives an
  // empty text.
  const careNumber = configValue('CUSTOMER_CARE_NUMBER') ?? '';
  // The counter shows the trimmed length, which is what the check measures: " No signal " counts
  // as 9. The input's own maximum applies to the text as typed.
  const trimmed = feedback.trim();

  return (
    <ScreenContainer style={styles.screen} testID={IDS.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormInput
          hint={c.emailHint}
          keyboardType="email-address"
          value={email}
          error={errors.email}
          onTextChange={(text) => {
            // Marks the address as the subscriber's own, even when it has been emptied, so a late
            // list does not put the profile's address back.
            emailTouched.current = true;
            setEmail(text.trim());
            clearError('email');
          }}
          testID={IDS.email}
          accessibilityLabel={c.emailHint}
        />
        <FormInput
          viewType="Picker"
          hint={c.selectAnIssue}
          rightIcon="dropdown"
          pickerList={issues.map((i) => ({ label: i.label, value: String(i.value) }))}
          defaultValue={issueId === '' ? null : String(issueId)}
          error={errors.issue}
          onPickerSelected={(value) => {
            // The picker works with strings, so the entry is looked up by its string form and the
            // original value stored: '1' from the picker becomes the number 1 again. A value not
            // in the list resets the choice.
            const entry = issues.find((i) => String(i.value) === String(value));
            setIssueId(entry ? entry.value : '');
            clearError('issue');
          }}
          testID={IDS.issue}
          accessibilityLabel={c.selectAnIssue}
        />
        <FormInput
          hint={c.writeYourFeedback}
          multiline
          textInputHeight={120}
          maxLength={FEEDBACK_LIMIT}
          value={feedback}
          error={errors.feedback}
          onTextChange={(text) => {
            setFeedback(text);
            clearError('feedback');
          }}
          testID={IDS.feedback}
          accessibilityLabel={c.writeYourFeedback}
        />
        {errors.feedback === '' && (
          <Text style={[fonts.NOTE, styles.counter]} testID={IDS.counter}>
            {`${trimmed.length} ${c.characters}`}
          </Text>
        )}
        <Text style={[fonts.H2, styles.heading]}>{c.attachScreenShot}</Text>
        {photo ? (
          <View style={styles.attachment} testID={IDS.attachment}>
            <View style={styles.attachmentText}>
              <Text style={fonts.P1}>{c.imageUpload}</Text>
              <Text style={[fonts.NOTE, styles.size]}>{photoSizeText(photo.size)}</Text>
            </View>
            <TouchableOpacity
              onPress={() => setPhoto(undefined)}
              testID={IDS.removePhoto}
              accessibilityRole="button"
              accessibilityLabel={strings.modal.close}
            >
              <CloseRoundIcon />
            </TouchableOpacity>
          </View>
        ) : (
          <TouchableOpacity
            onPress={() => setSheet(true)}
            testID={IDS.upload}
            accessibilityRole="button"
            accessibilityLabel={c.tapToUploadAnImage}
            style={styles.upload}
          >
            <Text style={[fonts.P1, styles.uploadText]}>{c.tapToUploadAnImage}</Text>
            <Text style={fonts.NOTE}>{c.btnpng}</Text>
          </TouchableOpacity>
        )}
        <CheckBoxDescription
          checked={shareLocation}
          description={c.shareLocation}
          onChange={setShareLocation}
          style={styles.share}
          testID={IDS.shareLocation}
          accessibilityLabel={c.shareLocation}
        />
        <GradientButton
          text={c.submit_request}
          disabled={loader}
          onPress={onSubmit}
          testID={IDS.submit}
          accessibilityLabel={c.submit_request}
          style={styles.submit}
        />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.callButton}>
          <RoundIconButton
            buttonDiameter={60}
            buttonIcon={CallIcon}
            onClick={() => void callNumber(careNumber)}
            testID={IDS.call}
            accessibilityLabel={c.talkToUsNow}
          />
        </View>
        <Text style={fonts.P1}>{c.talkToUsNow}</Text>
        <Text style={[fonts.SMALL, styles.care]}>{careNumber}</Text>
      </View>
      <PhotoSourceSheet
        visible={sheet}
        onChoose={choose}
        onClose={() => setSheet(false)}
        cameraTestID={IDS.openCamera}
        galleryTestID={IDS.fromGallery}
      />
    </ScreenContainer>
  );
}

/**
 * The call button straddles the footer's top edge: it is 60 across and placed at -30, so half lies
 * above. The footer's top padding of 36 clears the lower 30 and leaves 6 before the text.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  counter: { textAlign: 'right', marginTop: -8 },
  heading: { marginTop: 16, marginBottom: 8 },
  upload: { paddingVertical: 8 },
  uploadText: { textDecorationLine: 'underline', color: colors.PRIMARY },
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.PRIMARY,
    borderRadius: 8,
    padding: 12,
  },
  attachmentText: { flex: 1 },
  size: { marginTop: 2 },
  share: { marginTop: 12 },
  submit: { marginTop: 16 },
  footer: {
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    paddingTop: 36,
    paddingBottom: 12,
    borderTopWidth: 1,
    borderTopColor: colors.LIGHT_GRAY,
  },
  callButton: { position: 'absolute', top: -30 },
  care: { color: colors.PRIMARY, marginTop: 2 },
});
