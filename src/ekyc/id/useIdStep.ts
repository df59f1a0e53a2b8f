/**
 * The ID step: the document camera, the reading of the picture, the background check of the
 * picture and its outcomes, Retake, Back, and the form's inputs and Next.
 *
 * Every check is tagged with the picture it checks: an answer for a picture that a newer one
 * replaced is dropped, so a Retake never accepts the check of the earlier picture.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiServices } from '../../core/api';
import { failureText } from '../../core/overlays/failureText';
import { ModalManager, type ModalDescriptor } from '../../core/overlays';
import type { IdDetailsHandover } from '../../core/navigation/params';
import { isRecord } from '../../core/utils/guards';
import { getLangId, strings } from '../../strings';
import { captureDocument } from '../capture/captureKit';
import { isCameraDenied, showCameraAccessDialog } from '../frame/cancel';
import { handleEkycError } from '../frame/errorRouting';
import { documentCameraOptions } from './documentCamera';
import {
  applyPickerChoice,
  applyPostcodePlace,
  applyTextChange,
  buildHandover,
  readForm,
  validateFields,
  withPostcodeError,
  type EkycForm,
  type FieldPlace,
  type FormCopies,
  type IdStepDetails,
} from './formRules';

/** The check of a new picture starts this long after its reading arrives. */
export const CHECK_DELAY_MS = 100;
/** A check that failed is sent again this long after a valid Next. */
export const CHECK_RETRY_MS = 1000;

/**
 * The details exist twice: as field records in the form, which validation reads, and as the flat
 * copies, which the hand-over reads. An input therefore has to update both in one step.
 */
export interface IdStepState extends IdStepDetails {
  renderIdView: boolean;
  base64Image: string;
  documentType: string;
  form: EkycForm;
  activeSections: number[];
  /**
   * True once a check of the picture has succeeded; a valid Next then hands over at once instead
   * of waiting.
   */
  okayDocReturned: boolean;
  /**
   * Tells Next that no check is running that could still answer, so it has to send one itself.
   */
  errorReturn: boolean;
  /**
   * The verdict of the last Next. The answer of the check reads it to decide whether it may move
   * on to the face step by itself.
   */
  validateFlag: boolean;
}

function initialState(): IdStepState {
  return {
    renderIdView: false,
    journeyId: '',
    base64Image: '',
    croppedFace: '',
    issuingStateCode: '',
    documentType: '',
    customerName: '',
    address: '',
    postCode: '',
    city: '',
    state: '',
    dateofBirth: '',
    documentNumber: '',
    gender: '',
    nationality: '',
    email: '',
    contactNo: '',
    preferredLanguage: getLangId(),
    countryCode: '+60',
    checked: false,
    form: [],
    activeSections: [0],
    okayDocReturned: false,
    errorReturn: false,
    validateFlag: false,
  };
}

/** Only the copies of a rule's result: never the rest of the state it was handed. */
const copiesOf = (c: FormCopies): FormCopies => ({
  address: c.address,
  email: c.email,
  contactNo: c.contactNo,
  postCode: c.postCode,
  city: c.city,
  state: c.state,
  preferredLanguage: c.preferredLanguage,
});
/**
 * Turns a value of the answer into text: 81100 becomes '81100', while null, a boolean or a record
 * becomes ''.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * An empty record counts as no reason at all, so a failure of {} takes the path without details.
 */
const hasFields = (v: unknown) => isRecord(v) && Object.keys(v).length > 0;

export interface IdStepNavigation {
  toFaceStep: (handover: IdDetailsHandover) => void;
  toSimStep: () => void;
  setTitle: (title: string) => void;
}

/**
 * The state lives in a ref, not in React state, because answers and timers arrive long after the
 * render that started them and must read the values of that later moment. The version counter
 * exists only to cause a redraw.
 */
export function useIdStep(routeJourneyId: string, nav: IdStepNavigation) {
  const st = useRef<IdStepState>(initialState());
  const [, setVersion] = useState(0);
  const alive = useRef(true);
  // Keeps the timers started by the hook so that unmounting can cancel those still pending.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  /** Which picture the state holds; each reading of a new picture counts one up. */
  const pictureSeq = useRef(0);
  const pleaseWait = useRef<ModalDescriptor | null>(null);
  const fieldWarning = useRef<ModalDescriptor | null>(null);
  // Renewed on each render, so callbacks that are created once still call the navigation functions
  // of the latest render.
  const navRef = useRef(nav);
  navRef.current = nav;

  // The ref changes at once, before any redraw, so code right after a call already sees the new
  // values; validate and the check's answer depend on that.
  const update = useCallback((change: Partial<IdStepState>) => {
    st.current = { ...st.current, ...change };
    if (alive.current) setVersion((v) => v + 1);
  }, []);
  const later = (fn: () => void, ms: number) => {
    timers.current.push(setTimeout(() => alive.current && fn(), ms));
  };

  // The camera callback is created once, but the check function is made anew on each render. Going
  // through this ref lets a timer run the latest one.
  const triggerOkayDocRef = useRef<() => void>(() => undefined);
  // One progress dialog spans both the camera and the reading: it opens here and is passed to
  // okayIdCall, which closes it when the answer comes.
  const triggerCam = useCallback(() => {
    const progress = ModalManager.createProgressModal(strings.covana.certificate.processing, false);
    captureDocument(true, documentCameraOptions()).then(
      (result) => {
        const picture =
          typeof result?.fullDocumentImage === 'string' ? result.fullDocumentImage : '';
        // A result without a picture only closes the dialog; the state stays as it was, so a
        // reading already on screen remains.
        if (!picture || !alive.current) {
          ModalManager.hide(progress);
          return;
        }
        okayIdCall(progress, picture);
      },
      (failure: unknown) => {
        ModalManager.hide(progress);
        if (alive.current && isCameraDenied(failure)) showCameraAccessDialog();
      },
    );
    // okayIdCall is a stable function of this hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function okayIdCall(progress: ModalDescriptor, picture: string) {
    ApiServices.captureDoc(routeJourneyId, false, picture).then(
      (answer) => {
        ModalManager.hide(progress);
        if (!alive.current) return;
        if (answer && answer.error) {
          handleEkycError(answer.error, null, triggerCam);
          return;
        }
        const d = isRecord(answer?.data) ? answer.data : undefined;
        // Without a data record nothing is replaced and no check is scheduled.
        if (!d) return;
        // Counted up before the check is scheduled. A check sent for picture 1 whose answer
        // arrives once the count is 2 no longer matches and is dropped.
        pictureSeq.current += 1;
        update({
          form: readForm(d.cardDetails),
          renderIdView: true,
          base64Image: picture,
          croppedFace: textOf(d.croppedFaceImage),
          issuingStateCode: textOf(d.issuingStateCode),
          journeyId: textOf(d.journeyId),
          documentType: textOf(d.documentType),
          address: textOf(d.address),
          customerName: textOf(d.customerName),
          dateofBirth: textOf(d.dateofBirth),
          postCode: textOf(d.postCode),
          city: textOf(d.city),
          state: textOf(d.state),
          gender: textOf(d.gender),
          nationality: textOf(d.nationality),
          documentNumber: textOf(d.documentNumber),
          errorReturn: false,
        });
        navRef.current.setTitle(strings.ekyc.IDRegistration.IDDetails.title);
        later(() => triggerOkayDocRef.current(), CHECK_DELAY_MS);
      },
      (reason: unknown) => {
        ModalManager.hide(progress);
        if (alive.current && hasFields(reason)) handleEkycError(reason, progress, triggerCam);
      },
    );
  }

  /** A check that did not succeed: the please-wait closes, and the next valid Next sends it again. */
  function checkFailed(error: unknown) {
    // The ref is not emptied when its dialog closes, so the list of modals is asked whether it is
    // still there.
    const waiting = pleaseWait.current && ModalManager.modals.includes(pleaseWait.current);
    update({ okayDocReturned: false, errorReturn: true });
    if (hasFields(error)) handleEkycError(error, waiting ? pleaseWait.current : null, triggerCam);
    else if (waiting) {
      ModalManager.hide(pleaseWait.current);
      ModalManager.error({});
    }
  }

  // Sends the details as they stand at this moment and remembers the picture's number, which the
  // answer is compared with later.
  const triggerOkayDoc = () => {
    const s = st.current;
    const seq = pictureSeq.current;
    ApiServices.okayDoc({
      journeyId: s.journeyId,
      issuingStateCode: s.issuingStateCode,
      documentType: s.documentType,
      base64ImageString: s.base64Image,
    }).then(
      (answer) => {
        // The answer for a picture that a Retake replaced, or a second one: dropped.
        if (!alive.current || seq !== pictureSeq.current || st.current.okayDocReturned) return;
        // An answer without data counts as a failure even if it names no error.
        if (!answer || answer.error || !answer.data) {
          checkFailed(answer?.error);
          return;
        }
        const journeyId = textOf(answer.data.journeyId);
        update({ journeyId, okayDocReturned: true, errorReturn: false });
        // Moves on only when a valid Next is already waiting behind the dialog. If the check
        // succeeds first, the flag set above lets the later Next hand over directly.
        if (pleaseWait.current && st.current.validateFlag) {
          ModalManager.hide(pleaseWait.current);
          navRef.current.toFaceStep(buildHandover(st.current, journeyId));
        }
      },
      (reason: unknown) => {
        if (!alive.current || seq !== pictureSeq.current) return;
        // A failure without details closes the dialog silently and only marks the check to be sent
        // again.
        if (!hasFields(reason)) {
          if (pleaseWait.current) ModalManager.hide(pleaseWait.current);
          update({ okayDocReturned: false, errorReturn: true });
          return;
        }
        checkFailed(reason);
      },
    );
  };
  triggerOkayDocRef.current = triggerOkayDoc;

  // Takes back the check's outcome, the last verdict, the report mark and the calling code before
  // the camera opens. The old form stays in the state until a new reading replaces it.
  const retake = useCallback(() => {
    update({
      renderIdView: false,
      okayDocReturned: false,
      errorReturn: true,
      validateFlag: false,
      checked: false,
      countryCode: '+60',
    });
    triggerCam();
  }, [triggerCam, update]);

  // Works in two stages: with a reading on screen it only hides that reading, and pressed again it
  // leaves for the SIM step.
  const back = useCallback(() => {
    if (st.current.renderIdView) {
      update({ renderIdView: false, okayDocReturned: false, validateFlag: false, checked: false });
    } else navRef.current.toSimStep();
  }, [update]);

  const onTextChange = useCallback(
    (at: FieldPlace, text: string) => {
      const s = st.current;
      const change = applyTextChange(s.form, s, at, text);
      update({ ...copiesOf(change.copies), form: change.form });
      // Runs after the update, so the form already holds the full postcode when the answer comes
      // back.
      if (change.lookUp) lookUpPostcode(at, change.lookUp);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [update],
  );

  function lookUpPostcode(at: FieldPlace, digits: string) {
    ApiServices.getZipCode(digits).then(
      (answer) => {
        if (!alive.current || !answer) return;
        if (answer.error) {
          // Shown as text: the back-end's message, never the record itself.
          ModalManager.alert(
            failureText(answer.error) || strings.home.currently_unavailable,
            'warning',
          );
          return;
        }
        // Read when the answer arrives rather than when it was asked for, so text typed into other
        // fields meanwhile is kept.
        const s = st.current;
        if (!answer.data) {
          update({ form: withPostcodeError(s.form, at) });
          return;
        }
        const placed = applyPostcodePlace(s.form, s, at, answer.data);
        update({ ...copiesOf(placed.copies), form: placed.form });
      },
      (reason: unknown) => {
        if (!alive.current || !hasFields(reason)) return;
        ModalManager.alert(failureText(reason) || strings.home.currently_unavailable, 'warning');
        update({ form: withPostcodeError(st.current.form, at) });
      },
    );
  }

  const onPicker = useCallback(
    (at: FieldPlace, value: unknown) => {
      const s = st.current;
      const change = applyPickerChoice(s.form, s, at, value);
      update({ ...copiesOf(change.copies), form: change.form });
    },
    [update],
  );

  const onCountryCode = useCallback((countryCode: string) => update({ countryCode }), [update]);
  const onSections = useCallback(
    (activeSections: number[]) => update({ activeSections }),
    [update],
  );

  const onPressReport = useCallback(() => {
    const d = strings.ekyc.IDRegistration.IDDetails;
    // Both buttons refer to the modal before the constant is assigned; this works because their
    // handlers run only on a press, after the call has returned.
    const modal = ModalManager.createModal(
      { text: d.reportInaccurate },
      { text: d.reportInfo },
      true,
      ModalManager.createPrimaryButton(strings.modal.confirm, () => {
        update({ checked: true });
        ModalManager.hide(modal);
      }),
      ModalManager.createSecondaryButton(strings.modal.cancel, () => {
        update({ checked: false });
        ModalManager.hide(modal);
      }),
    );
  }, [update]);

  const validate = useCallback(() => {
    const result = validateFields(st.current.form);
    // The verdict is stored before anything is shown, because the answer of a running check may
    // need it as soon as the dialog is open.
    update({ form: result.form, validateFlag: result.valid });
    // The previous warning closes first, so repeated presses of Next do not pile up warnings.
    if (fieldWarning.current) ModalManager.hide(fieldWarning.current);
    fieldWarning.current = null;
    if (!result.valid) {
      fieldWarning.current = ModalManager.alert(result.warning ?? '', 'warning');
      return;
    }
    if (st.current.okayDocReturned) {
      navRef.current.toFaceStep(buildHandover(st.current));
      return;
    }
    pleaseWait.current = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
    // After a failed check a new one is sent. Without a failure the first check is still on its
    // way, and its answer closes the dialog and moves on.
    if (st.current.errorReturn) later(() => triggerOkayDocRef.current(), CHECK_RETRY_MS);
  }, [update]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs in development; otherwise alive would stay false.
    alive.current = true;
    ModalManager.hideAll();
    // This is the same array that later() pushes to, so timers started after mounting are
    // cancelled as well.
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const t of pending) clearTimeout(t);
      ModalManager.hideAll();
    };
  }, []);

  return {
    state: st.current,
    triggerCam,
    retake,
    back,
    onTextChange,
    onPicker,
    onCountryCode,
    onSections,
    onPressReport,
    validate,
  };
}
