/*
 * Runs the ID step as a person would use it: the real screen is rendered, while the camera, the
 * back button and the HTTP answers come from the platform fakes. A picture goes to the reading
 * request, whose answer fills the form, and 100 ms later to the document check, which decides
 * whether Next may hand the details to the face step. The first group of tests covers the timing
 * and order of capture, check, Retake and Next; the second covers the form once the check has
 * already succeeded. Timers are faked, so delays pass only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalManager } from '../../core/overlays';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import { setLanguage } from '../../strings';
import {
  answer,
  dialogButton,
  ok,
  renderJourneyScreen,
  sentBodies,
  settle,
  topDialogText,
} from '../testing';

const OKAYID = '/v1/ekyc/okayid';
const OKAYDOC = '/v1/ekyc/okaydoc';
const ZIP = '/v1/ekyc/getZipCodes';

/**
 * The overrides are spread last, so they win over the defaults: a field is editable and has no
 * error unless a test field says otherwise.
 */
const field = (over: Record<string, unknown>) => ({
  isEditable: true,
  error: '',
  errorText: '',
  hint: '',
  ...over,
});
/**
 * City and state are not editable here, so a change in them can only come from the postcode
 * look-up. The e-mail's errorText is the text that the malformed e-mail test expects in the
 * dialog.
 */
const CARD_DETAILS = [
  {
    header: { title: 'Personal Details', isActive: true },
    content: [
      field({
        type: 'staticinput',
        name: 'customerName',
        text: 'Full Name',
        value: 'NUR AISYAH',
        isEditable: false,
      }),
      field({ type: 'reportIncorrect', name: 'reportIncorrect' }),
    ],
  },
  {
    header: { title: 'Address', isActive: true },
    content: [
      field({
        type: 'InputText',
        name: 'address',
        text: 'Address',
        value: 'No 12, Jalan Setia',
        isRequired: true,
      }),
      field({
        type: 'InputText',
        name: 'postCode',
        text: 'Postcode',
        value: '81100',
        keyBoardType: 'number-pad',
        isRequired: true,
      }),
      field({
        type: 'InputText',
        name: 'city',
        text: 'City',
        value: 'Johor Bahru',
        isEditable: false,
        isRequired: true,
      }),
      field({
        type: 'InputText',
        name: 'state',
        text: 'State',
        value: 'Johor',
        isEditable: false,
        isRequired: true,
      }),
    ],
  },
  {
    header: { title: 'Contact Details', isActive: true },
    content: [
      field({
        type: 'InputText',
        name: 'email',
        text: 'E-mail',
        value: '',
        keyBoardType: 'email-address',
        errorText: 'Check the e-mail',
      }),
      field({
        type: 'alternateContact',
        name: 'contactNo',
        text: 'Alternate Contact Number',
        value: '',
        keyBoardType: 'number-pad',
      }),
    ],
  },
];

/**
 * The reading carries its own journey id, J-DOC, different from the route's J-SIM and from the ids
 * the checks answer with, so a test can tell which of them was sent or handed on.
 */
const reading = (journeyId = 'J-DOC') => ({
  cardDetails: CARD_DETAILS,
  croppedFaceImage: 'FACE64',
  issuingStateCode: 'MYS',
  journeyId,
  documentType: 'MYKAD',
  address: 'No 12, Jalan Setia',
  customerName: 'NUR AISYAH',
  dateofBirth: '14/02/1995',
  postCode: '81100',
  city: 'Johor Bahru',
  state: 'Johor',
  gender: 'F',
  nationality: 'MALAYSIA',
  documentNumber: '950214-10-5522',
});

/** Answers of the document check, held until the test lets each one go. */
function heldChecks() {
  // One resolver for each check request, in the order sent: index 0 belongs to the first picture's
  // check, index 1 to the next one's.
  const waiting: ((body: unknown, status?: number) => void)[] = [];
  platformFakes().http.on(
    OKAYDOC,
    () =>
      new Promise((resolve) =>
        waiting.push((body, status = 200) => resolve({ status, text: JSON.stringify(body) })),
      ),
  );
  return {
    // A getter, so that a test reads the number of requests at that moment; a plain property would
    // stay at the 0 it had when the object was built.
    get count() {
      return waiting.length;
    },
    answer: async (i: number, body: unknown, status?: number) => {
      // Throws when check i has not been sent yet, so advance the clock by 100 ms before answering
      // it.
      waiting[i]!(body, status);
      await settle();
    },
  };
}

/**
 * The name takes the place of the image data and comes back as base64ImageString in the request
 * bodies, which is how the tests tell pictures apart.
 */
const picture = (name: string) =>
  platformFakes().capture.queueOutcomes({ answer: JSON.stringify({ fullDocumentImage: name }) });

let restore: () => void;
beforeEach(() => {
  restore = overrideConfigForTests({ BASE_URL: 'https://b.example/', SECURE_API: 'false' });
  // Only these two timer functions are faked; promises still resolve on their own, which is why
  // the helpers settle after each action.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The default reading for every test; a test that needs another answer registers it before its
  // capture.
  answer(OKAYID, 200, ok(reading()));
});
afterEach(async () => {
  // Open modals and the language live outside the rendered screen, so without this clean-up they
  // would carry over into the next test.
  act(() => ModalManager.hideAll());
  await setLanguage(1);
  restore();
  vi.useRealTimers();
});

/**
 * Queues the picture before the click, because the click opens the camera and takes the queued
 * outcome. The scan button exists only in the capture view, so when it is not found the step is
 * already showing details and Retake is pressed instead.
 */
async function capture(name = 'PIC1') {
  picture(name);
  const scan = screen.queryByTestId(/^footerCamera_.*_button$/);
  fireEvent.click(scan ?? screen.getByTestId('iDDetails_reTake_button'));
  await settle();
}

/**
 * Moves the fake clock, then settles, so that requests started by a timer have been sent before
 * the test looks at them.
 */
const wait = async (ms: number) => {
  act(() => void vi.advanceTimersByTime(ms));
  await settle();
};

const next = async () => {
  fireEvent.click(screen.getByTestId('ekycID_next_button'));
  await settle();
};

async function renderId() {
  return renderJourneyScreen('EkycID', { targetData: { journeyId: 'J-SIM' } });
}

describe('the ID step', () => {
  it('sends the picture, shows its reading and checks it 100 ms later', async () => {
    const checks = heldChecks();
    const { navigation } = await renderId();
    await capture('PIC1');
    expect(sentBodies(OKAYID)).toEqual([
      { journeyId: 'J-SIM', barcode: false, base64ImageString: 'PIC1' },
    ]);
    expect(ModalManager.modals).toHaveLength(0);
    expect(screen.getByTestId('iDDetails_picture')).toBeTruthy();
    expect(screen.getByTestId('ekyc_staticinput_customerName').textContent).toContain('NUR AISYAH');
    // Only the first section is open.
    expect(screen.queryByTestId('profile_InputText_Address')).toBeNull();
    expect(navigation.setParams).toHaveBeenCalledWith({ appBar: { title: 'ID Verification' } });
    // Brackets the delay: nothing has been sent at 99 ms, and one more millisecond sends the
    // check.
    await wait(99);
    expect(checks.count).toBe(0);
    await wait(1);
    expect(checks.count).toBe(1);
    // Comparing entries rather than objects also fixes the order of the keys in the body, which
    // toEqual on an object would ignore.
    expect(Object.entries(sentBodies(OKAYDOC)[0]!)).toEqual([
      ['journeyId', 'J-DOC'],
      ['issuingStateCode', 'MYS'],
      ['documentType', 'MYKAD'],
      ['base64ImageString', 'PIC1'],
    ]);
  });

  it('goes straight on to the face step with every detail when the check has succeeded', async () => {
    const checks = heldChecks();
    const { navigation } = await renderId();
    await capture();
    await wait(100);
    await checks.answer(0, ok({ journeyId: 'J-CHECKED' }));
    await next();
    // The whole hand-over is spelled out, so a missing or additional value fails the test. The
    // journey id comes from the check's answer, not from the reading, and imageIdCardBase64 is the
    // reading's croppedFaceImage.
    expect(navigation.navigate).toHaveBeenCalledWith('EkycFace', {
      targetData: {
        journeyId: 'J-CHECKED',
        customerName: 'NUR AISYAH',
        address: 'No 12, Jalan Setia',
        issuingStateCode: 'MYS',
        postCode: '81100',
        dateofBirth: '14/02/1995',
        documentNumber: '950214-10-5522',
        imageIdCardBase64: 'FACE64',
        city: 'Johor Bahru',
        state: 'Johor',
        email: '',
        contactNo: '',
        preferredLanguage: '1',
        gender: 'F',
        nationality: 'MALAYSIA',
        reportIncorrect: false,
        callingCode: '+60',
      },
    });
  });

  it('waits with "Please wait..." until the check succeeds, then goes on by itself', async () => {
    const checks = heldChecks();
    const { navigation } = await renderId();
    await capture();
    await wait(100);
    // Next is pressed while the check is still open, so the step has to remember it and navigate
    // later without a second press.
    await next();
    expect(topDialogText()).toContain('Please wait...');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await checks.answer(0, ok({ journeyId: 'J-CHECKED' }));
    expect(ModalManager.modals).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith('EkycFace', {
      targetData: expect.objectContaining({ journeyId: 'J-CHECKED' }),
    });
  });

  it('drops the check of a picture that a Retake replaced, and the new picture’s check decides', async () => {
    const checks = heldChecks();
    const { navigation } = await renderId();
    await capture('OLD');
    await wait(100);
    // The details view is showing by now, so this capture goes through the Retake button and the
    // first check is still unanswered when the second starts.
    await capture('NEW'); // the Retake button
    await wait(100);
    expect(sentBodies(OKAYDOC).map((b) => b!.base64ImageString)).toEqual(['OLD', 'NEW']);
    await next();
    // The old picture's check answers first: dropped, the please-wait stays.
    await checks.answer(0, ok({ journeyId: 'J-OLD' }));
    expect(topDialogText()).toContain('Please wait...');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Index 1 is the new picture's check, and only its journey id may reach the face step.
    await checks.answer(1, ok({ journeyId: 'J-NEW' }));
    expect(navigation.navigate).toHaveBeenCalledWith('EkycFace', {
      targetData: expect.objectContaining({ journeyId: 'J-NEW' }),
    });
  });

  it('offers Retake for a refused check and goes on by itself once the new picture is accepted', async () => {
    const checks = heldChecks();
    const { navigation } = await renderId();
    await capture('BLURRY');
    await wait(100);
    await next();
    await checks.answer(
      0,
      { categoryId: 2, header: 'Picture Not Clear', message: 'Take it again', errorId: 'E2' },
      400,
    );
    expect(topDialogText()).toContain('Take it again');
    expect(topDialogText()).not.toContain('Please wait...');
    // Queued before the dialog's Retake is clicked, since that button opens the camera at once.
    // Next is not pressed again afterwards: the press made before the refusal still counts.
    picture('SHARP');
    act(() => fireEvent.click(dialogButton('Retake')));
    await settle();
    expect(platformFakes().capture.calls).toHaveLength(2);
    await wait(100);
    await checks.answer(1, ok({ journeyId: 'J-SHARP' }));
    expect(navigation.navigate).toHaveBeenCalledWith('EkycFace', {
      targetData: expect.objectContaining({ journeyId: 'J-SHARP' }),
    });
  });

  it('sends a failed check again 1000 ms after a valid Next', async () => {
    const checks = heldChecks();
    await renderId();
    await capture();
    await wait(100);
    // A 500 with an empty body counts as a failed check, not as a refused picture: no Retake is
    // involved, and Next sends the same check again after its delay.
    await checks.answer(0, {}, 500);
    await next();
    expect(topDialogText()).toContain('Please wait...');
    // The count stays at 1 through 999 ms and reaches 2 at 1000 ms.
    await wait(999);
    expect(checks.count).toBe(1);
    await wait(1);
    expect(checks.count).toBe(2);
  });

  // The answer has status 200 and holds both a full reading and an error, so neither the status
  // nor the presence of data is enough to accept it; the error wins.
  it('routes a capture answer that carries an error, instead of showing it as a reading', async () => {
    answer(OKAYID, 200, {
      statusCode: 200,
      data: reading(),
      error: { categoryId: 3, message: 'Unreadable', errorId: 'E3' },
    });
    await renderId();
    await capture();
    expect(screen.queryByTestId('iDDetails_picture')).toBeNull();
    expect(topDialogText()).toContain('Unreadable');
  });

  // Each row gives the case name, the script that prepares the fake camera, and the dialog text
  // expected. The script runs after rendering and before the scan click.
  it.each([
    ['closed by the person', () => platformFakes().capture.cancelNext(), ''],
    [
      'refused the camera',
      () => platformFakes().capture.denyPermission(),
      'You must change the camera access privileges',
    ],
  ])('a capture %s leaves the capture view', async (_case, script, dialog) => {
    await renderId();
    script();
    fireEvent.click(screen.getByTestId('footerCamera_Scan Now_button'));
    await settle();
    expect(screen.getByTestId('footerCamera_Scan Now_button')).toBeTruthy();
    expect(sentBodies(OKAYID)).toHaveLength(0);
    expect(topDialogText()).toContain(dialog);
    // Closing the camera must stay silent, and only the number of open modals can show that.
    if (!dialog) expect(ModalManager.modals).toHaveLength(0);
  });

  it('back from the details view shows the capture view; back there returns to the SIM step', async () => {
    heldChecks();
    const { navigation } = await renderId();
    await capture();
    // The first press only swaps the view, so navigation must be untouched; the second, made from
    // the capture view, leaves the step.
    act(() => void platformFakes().backButton.press());
    expect(screen.getByTestId('footerCamera_Scan Now_button')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => void platformFakes().backButton.press());
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the details form', () => {
  // Only the first section starts open and the fields of closed ones are not rendered, so their
  // inputs cannot be found before this.
  async function openSections() {
    fireEvent.click(screen.getByRole('button', { name: 'Address' }));
    fireEvent.click(screen.getByRole('button', { name: 'Contact Details' }));
  }

  // Brings the step to a form whose check has already succeeded, so what Next does afterwards
  // depends on the form alone.
  async function readyForm() {
    const checks = heldChecks();
    const rendered = await renderId();
    await capture();
    await wait(100);
    await checks.answer(0, ok({ journeyId: 'J-CHECKED' }));
    await openSections();
    return rendered;
  }

  // Replaces the whole text of the input in one change; it does not type character by character.
  const type = (id: string, text: string) =>
    fireEvent.change(screen.getByTestId(id), { target: { value: text } });

  // The reading starts with 81100 and Johor Bahru; after 50450 is entered, the hand-over must hold
  // the looked-up city and state.
  it('fills city and state from the postcode look-up and hands on its answer', async () => {
    answer(ZIP, 200, ok({ postCode: '50450', city: 'Kuala Lumpur', state: 'WP Kuala Lumpur' }));
    const { navigation } = await readyForm();
    type('profile_InputText_Postcode', '50450');
    await settle();
    expect(platformFakes().http.requests.at(-1)!.url).toContain(
      '/v1/ekyc/getZipCodes?post_code=50450',
    );
    await next();
    expect(navigation.navigate).toHaveBeenCalledWith('EkycFace', {
      targetData: expect.objectContaining({
        postCode: '50450',
        city: 'Kuala Lumpur',
        state: 'WP Kuala Lumpur',
      }),
    });
  });

  it('shows "Invalid Post code" for an unknown postcode and a short one', async () => {
    answer(ZIP, 200, ok(null));
    await readyForm();
    type('profile_InputText_Postcode', '99999');
    await settle();
    expect(screen.getAllByText('Invalid Post code')).toHaveLength(1);
    // Taken before the short postcode is entered: the unchanged count afterwards proves that four
    // digits are turned down without a look-up.
    const sent = platformFakes().http.requests.length;
    type('profile_InputText_Postcode', '8110');
    await settle();
    expect(platformFakes().http.requests.length).toBe(sent);
    expect(screen.getAllByText('Invalid Post code')).toHaveLength(1);
  });

  // The refusal arrives with status 200 and an error object. The test for "{" makes sure the
  // dialog shows the message and not the serialised object.
  it('shows a look-up refused in its answer as text, never as the record', async () => {
    answer(ZIP, 200, { statusCode: 200, error: { message: 'Postcode service down' } });
    await readyForm();
    type('profile_InputText_Postcode', '50450');
    await settle();
    expect(topDialogText()).toContain('Postcode service down');
    expect(topDialogText()).not.toContain('{');
  });

  it('blocks Next with the warning while a required field is empty', async () => {
    const { navigation } = await readyForm();
    type('profile_InputText_Address', '');
    await next();
    expect(topDialogText()).toContain('Please fill all the mandatory fields.');
    expect(screen.getByText('This field is mandatory')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hands on the report, the e-mail, the contact number and the calling code as entered', async () => {
    const { navigation } = await readyForm();
    fireEvent.click(screen.getByTestId('ekyc_reportIncorrect_here'));
    // The link alone does not set the flag here; the test also confirms the dialog that it opens.
    act(() => fireEvent.click(dialogButton('Confirm')));
    type('profile_InputText_E-mail', 'aisyah@mail.example.my');
    type('profile_alternateContact_Alternate Contact Number', '0123');
    // The letter makes this whole change invalid, so the contact number keeps the 0123 entered
    // before it.
    type('profile_alternateContact_Alternate Contact Number', '0123x');
    type('countryCodeLabel', '+65');
    await next();
    expect(navigation.navigate).toHaveBeenCalledWith('EkycFace', {
      targetData: expect.objectContaining({
        reportIncorrect: true,
        email: 'aisyah@mail.example.my',
        contactNo: '0123',
        callingCode: '+65',
      }),
    });
  });

  it('shows the field’s own warning for a malformed e-mail', async () => {
    await readyForm();
    type('profile_InputText_E-mail', 'aisyah@mail');
    await next();
    // Two texts appear for one mistake: the dialog uses the field's own errorText, while the input
    // shows the general e-mail message.
    expect(topDialogText()).toContain('Check the e-mail');
    expect(screen.getByText('Please enter valid email ID')).toBeTruthy();
  });

  it('sets the preferred language to the language the step opened in', async () => {
    // Must come before the form is rendered, because the step takes its language when it opens; 2
    // then replaces the usual 1 in the hand-over.
    await setLanguage(2);
    const { navigation } = await readyForm();
    await next();
    expect(navigation.navigate).toHaveBeenCalledWith('EkycFace', {
      targetData: expect.objectContaining({ preferredLanguage: '2' }),
    });
    // In Malay the report paragraph ends with its link.
    expect(
      screen
        .getByTestId('ekyc_reportIncorrect')
        .textContent!.endsWith(screen.getByTestId('ekyc_reportIncorrect_here').textContent!),
    ).toBe(true);
  });
});
