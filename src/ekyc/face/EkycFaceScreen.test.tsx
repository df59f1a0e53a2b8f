/*
 * These tests drive the mounted face screen against faked HTTP answers and a faked camera. A
 * typical case registers an answer for the face endpoint, renders the screen, queues a capture
 * outcome and presses the camera button, then checks the sent bodies, the navigation calls or the
 * open dialogs. Successes are seen on the screen's own navigation prop, refusals on the shared
 * NavigationService. ModalManager and the config override outlive a render, so both are put back
 * after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { IdDetailsHandover } from '../../core/navigation/params';
import { ModalManager } from '../../core/overlays';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import {
  answer,
  dialogButton,
  ok,
  renderJourneyScreen,
  sentBodies,
  settle,
  topDialogText,
} from '../testing';

const OKAYFACE = '/v1/ekyc/okayface';
/**
 * No two fields share a value, so a detail copied into the wrong request field shows up in the
 * comparison below.
 */
const HANDOVER: IdDetailsHandover = {
  journeyId: 'J-DOC',
  customerName: 'NUR AISYAH',
  address: 'No 12, Jalan Setia',
  issuingStateCode: 'MYS',
  postCode: '81100',
  dateofBirth: '14/02/1995',
  documentNumber: '950214-10-5522',
  imageIdCardBase64: 'FACE64',
  city: 'Johor Bahru',
  state: 'Johor',
  email: 'aisyah@mail.example.my',
  contactNo: '0123',
  preferredLanguage: '2',
  gender: 'F',
  nationality: 'MALAYSIA',
  reportIncorrect: true,
  callingCode: '+60',
};

/**
 * Filled anew before each test with the function that undoes that test's config override.
 */
let restore: () => void;
beforeEach(() => {
  restore = overrideConfigForTests({ BASE_URL: 'https://b.example/', SECURE_API: 'false' });
});
afterEach(() => {
  // Open modals live in the shared ModalManager, so one left over would spoil the modal counts of
  // the next test.
  act(() => ModalManager.hideAll());
  restore();
  vi.restoreAllMocks();
});

/**
 * Has to be queued before the button is pressed, because takeSelfie waits until the capture and
 * the request have settled.
 */
const selfie = (image: string) =>
  platformFakes().capture.queueOutcomes({ answer: JSON.stringify({ selfieImage: image }) });
const takeSelfie = async () => {
  // The id holds the caption that FooterCamera shows, so a changed caption text breaks this
  // lookup.
  fireEvent.click(screen.getByTestId('footerCamera_Take A Selfie_button'));
  await settle();
};
const renderFace = async (targetData: IdDetailsHandover = HANDOVER) =>
  await renderJourneyScreen('EkycFace', { targetData });

describe('the face step', () => {
  it('sends the selfie with every detail in order and opens the successful result', async () => {
    answer(OKAYFACE, 200, ok({ journeyId: 'J-DONE', msg: 'Your new line is ready.' }));
    const { navigation } = await renderFace();
    selfie('SELFIE64');
    await takeSelfie();
    // Comparing entries instead of the object makes the key order count too. Two values change on
    // the way: reportIncorrect goes out as reportIncorrectInfo, and "+60" as "60".
    expect(Object.entries(sentBodies(OKAYFACE)[0]!)).toEqual([
      ['journeyId', 'J-DOC'],
      ['imageBestBase64', 'SELFIE64'],
      ['imageIdCardBase64', 'FACE64'],
      ['customerName', 'NUR AISYAH'],
      ['documentNumber', '950214-10-5522'],
      ['dateofBirth', '14/02/1995'],
      ['postCode', '81100'],
      ['issuingStateCode', 'MYS'],
      ['address', 'No 12, Jalan Setia'],
      ['city', 'Johor Bahru'],
      ['state', 'Johor'],
      ['email', 'aisyah@mail.example.my'],
      ['contactNo', '0123'],
      ['preferredLanguage', '2'],
      ['gender', 'F'],
      ['nationality', 'MALAYSIA'],
      ['reportIncorrectInfo', true],
      ['phone1Area', '60'],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('EkycSuccess', {
      targetData: {
        journeyId: 'J-DONE',
        successMsg: 'Your new line is ready.',
        title: "Your Registration's Successful!",
        type: 1,
      },
    });
    // The progress modal opened by the press must be gone once the answer has arrived.
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('opens the selfie camera with the front camera, width 1000 and quality 0.7', async () => {
    await renderFace();
    // A cancelled capture yields no selfie, so this case registers no answer for the endpoint.
    platformFakes().capture.cancelNext();
    await takeSelfie();
    expect(platformFakes().capture.last.request).toMatchObject({
      base64: true,
      config: {
        bottomFrameColor: 'black',
        defaultCameraFacing: 'front',
        width: 1000,
        imageQuality: 0.7,
        topLabel: { text: 'Position your face within the frame.', size: 14 },
      },
    });
    // Cancelling ends quietly: the progress modal is closed and no camera-access dialog takes its
    // place.
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('sends an emptied calling code as an empty area', async () => {
    answer(OKAYFACE, 200, ok({ journeyId: 'J', msg: 'm' }));
    // Slicing the first character off an empty string gives an empty string again, so the field is
    // still sent.
    await renderFace({ ...HANDOVER, callingCode: '' });
    selfie('S');
    await takeSelfie();
    expect(sentBodies(OKAYFACE)[0]!.phone1Area).toBe('');
  });

  it('routes a category 2 refusal; its Retake takes a new selfie for the same journey', async () => {
    answer(OKAYFACE, 400, {
      categoryId: 2,
      header: 'Blurry',
      message: 'Take it again',
      errorId: 'E2',
    });
    await renderFace();
    selfie('FIRST');
    await takeSelfie();
    expect(topDialogText()).toContain('Take it again');
    // The new answer and the second selfie must be in place before Retake is pressed, since the
    // press starts the whole capture and request again.
    answer(OKAYFACE, 200, ok({ journeyId: 'J', msg: 'm' }));
    selfie('SECOND');
    act(() => fireEvent.click(dialogButton('Retake')));
    await settle();
    const bodies = sentBodies(OKAYFACE);
    // Both requests carry the handed-over journey id; only the picture differs.
    expect(bodies.map((b) => [b!.journeyId, b!.imageBestBase64])).toEqual([
      ['J-DOC', 'FIRST'],
      ['J-DOC', 'SECOND'],
    ]);
  });

  // The third case holds both usable data and an error under status 200, which proves that the
  // error is looked at first.
  it.each([
    [
      'a category 4 refusal opens the unsuccessful result',
      400,
      { categoryId: 4, message: 'Declined' },
      'EkycSuccess',
    ],
    [
      'a category 1 refusal opens the failure screen',
      400,
      { categoryId: 1, message: 'Store' },
      'EkycFailure',
    ],
    [
      'an answer carrying an error is routed, not shown as a success',
      200,
      {
        statusCode: 200,
        data: { journeyId: 'J', msg: 'ok' },
        error: { categoryId: 4, message: 'Declined' },
      },
      'EkycSuccess',
    ],
  ])('%s', async (_case, status, body, route) => {
    // Refusals leave through the error routing, which navigates by NavigationService, so that is
    // what gets stubbed here.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    answer(OKAYFACE, status, body);
    const { navigation } = await renderFace();
    selfie('S');
    await takeSelfie();
    // The screen's own navigation prop is used for the success path and must stay untouched on a
    // refusal.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(route, expect.anything());
    // Success and refusal share the EkycSuccess route; type tells them apart, 1 for the successful
    // result and 2 for the unsuccessful one.
    if (route === 'EkycSuccess') {
      expect(navigate.mock.calls[0]![1]).toMatchObject({ targetData: { type: 2 } });
    }
  });

  it('shows the camera-access dialog when the camera is refused', async () => {
    await renderFace();
    // The refusal reaches the screen as a failed capture, which isCameraDenied recognises by its
    // message.
    platformFakes().capture.denyPermission();
    await takeSelfie();
    expect(topDialogText()).toContain('You must change the camera access privileges');
    act(() => fireEvent.click(dialogButton('Settings')));
    await settle();
    expect(platformFakes().linking.opened).toContain('app-settings:');
  });

  it('goes back to the ID step by the back key, also while a dialog is open, and closes the dialogs', async () => {
    const { navigation, unmount } = await renderFace();
    platformFakes().capture.denyPermission();
    await takeSelfie();
    act(() => void platformFakes().backButton.press());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Closing the dialogs is the work of the screen's unmount cleanup, so the test unmounts by
    // hand after the back key.
    unmount();
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('closes a dialog the ID step left open', async () => {
    // Opened before the render, so it can only disappear through the hideAll that the screen runs
    // on mounting.
    act(() => void ModalManager.createProgressModal('Please wait...', false));
    await renderFace();
    expect(ModalManager.modals).toHaveLength(0);
  });
});
