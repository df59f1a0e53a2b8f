/*
 * Renders the guide through the journey harness with a real store and faked platform services, and
 * queues the banner answer before each render. Settling lets the load finish, after which the
 * cases look at the content, the top dialog, the store or the recorded navigation calls. Modals,
 * event listeners, the language and the configuration are shared between tests, so the clean-up
 * puts each of them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../core/analytics';
import { EventBus } from '../../core/events';
import { ModalManager } from '../../core/overlays';
import { ekycActions } from '../../core/store';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import { allowConsole } from '../../testing/console';
import { getLanguage, setLanguage } from '../../strings';
import {
  answer,
  dialogButton,
  journeyStore,
  ok,
  renderJourneyScreen,
  settle,
  topDialogText,
} from '../testing';
import { GUIDE_IDS } from './guideIds';

const BANNERS = '/v1/ekyc/banners';
/**
 * The picture path is relative on purpose, so that the first case can see it joined to the image
 * base address.
 */
const BANNER = { banner_image: 'banners/esim.png', description: 'Register in five minutes.' };

/**
 * Undoes the configuration override; each test gets a fresh one.
 */
let restore: () => void;
beforeEach(() => {
  restore = overrideConfigForTests({
    BASE_URL: 'https://b.example/',
    SECURE_API: 'false',
    IMAGE_BASE_URL: 'https://img.example/',
  });
});
// A case that saves a language changes the texts for the tests after it, so language 1 is set
// again and awaited before the next test looks for English labels.
afterEach(async () => {
  act(() => ModalManager.hideAll());
  EventBus.removeListeners('refreshEkycGuide');
  await setLanguage(1);
  restore();
});

/**
 * Passing true stands for a person who already saved a language. It has to be dispatched before
 * rendering, because the screen reads the flag only once, when it opens.
 */
async function renderGuide(close = false) {
  const store = journeyStore();
  if (close) store.dispatch(ekycActions.closeLanguage(true));
  return renderJourneyScreen('EkycGuide', undefined, store);
}

/**
 * Looks at the top dialog only, so a chooser beneath another dialog does not count as open.
 */
const chooserOpen = () => topDialogText().includes('Choose Language');

describe('the guide', () => {
  it('shows the banner, the description and the three steps once loaded', async () => {
    answer(BANNERS, 200, ok(BANNER));
    await renderGuide(true);
    // Checked before settling, while the banner request is still under way.
    expect(topDialogText()).toContain('Please wait...');
    await settle();
    expect(ModalManager.modals).toHaveLength(0);
    expect(screen.getByTestId(GUIDE_IDS.description).textContent).toBe('Register in five minutes.');
    expect(screen.getByText('3 EASY STEPS')).toBeTruthy();
    expect(screen.getByText('SIM Verification')).toBeTruthy();
    expect(screen.getByText('Facial Recognition')).toBeTruthy();
    // A relative picture path is made absolute with the image base address.
    expect(document.body.innerHTML).toContain('https://img.example/banners/esim.png');
  });

  it('keeps Next disabled until the terms are ticked, and opens the SIM step with type 1', async () => {
    answer(BANNERS, 200, ok(BANNER));
    const { navigation } = await renderGuide(true);
    await settle();
    const next = screen.getByTestId(GUIDE_IDS.next);
    // The terms are not ticked yet, so this press must do nothing.
    fireEvent.click(next);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId(GUIDE_IDS.agree));
    fireEvent.click(next);
    expect(navigation.navigate).toHaveBeenCalledWith('EkycSIM', {
      targetData: { pushToken: expect.any(String), ekycType: 1 },
    });
    // Ticking is reversible: a second press on the box locks Next again. The spy is cleared
    // afterwards so that the last check covers only the press that follows.
    fireEvent.click(screen.getByTestId(GUIDE_IDS.agree));
    navigation.navigate.mockClear();
    fireEvent.click(next);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('offers the language chooser after the banner until a language is saved', async () => {
    answer(BANNERS, 200, ok(BANNER));
    const { store } = await renderGuide(false);
    await settle();
    expect(chooserOpen()).toBe(true);
    // Picking an entry changes only the chooser's own value; the store and the texts change on
    // Save.
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Bahasa Malaysia' })));
    act(() => fireEvent.click(dialogButton('Save')));
    // The screen starts the language change without waiting for it, so the test settles before
    // reading the language back.
    await settle();
    expect(store.getState().Device.language).toBe(2);
    expect(store.getState().Ekyc.close).toBe(true);
    expect(getLanguage()).toBe(2);
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('stores nothing when the chooser is cancelled', async () => {
    answer(BANNERS, 200, ok(BANNER));
    const { store } = await renderGuide(false);
    await settle();
    // Cancel must leave both the language and the saved flag alone, so that the chooser is offered
    // again the next time the guide opens.
    act(() => fireEvent.click(dialogButton('Cancel')));
    expect(store.getState().Ekyc.close).toBe(false);
    expect(store.getState().Device.language).toBe(1);
  });

  it('opens no chooser by itself once a language was saved; the header button still does', async () => {
    answer(BANNERS, 200, ok(BANNER));
    const { navigation } = await renderGuide(true);
    await settle();
    expect(chooserOpen()).toBe(false);
    // The header button exists only as a function in the navigation options, so it is rendered
    // separately to be pressed.
    const right = navigation.options.headerRight as () => ReactElement;
    const header = render(right());
    fireEvent.click(header.getByTestId(GUIDE_IDS.language));
    expect(chooserOpen()).toBe(true);
  });

  it('unticks the terms and loads the banner again on the refresh event', async () => {
    answer(BANNERS, 200, ok(BANNER));
    await renderGuide(true);
    await settle();
    fireEvent.click(screen.getByTestId(GUIDE_IDS.agree));
    // The new answer has to be queued before the event, since the event starts the second request.
    answer(BANNERS, 200, ok({ ...BANNER, description: 'Updated.' }));
    act(() => EventBus.emit(EventBus.events.refreshEkycGuide, -1));
    await settle();
    expect(screen.getByTestId(GUIDE_IDS.description).textContent).toBe('Updated.');
    // Two requests are expected: the first load and the one caused by the event.
    expect(platformFakes().http.requests.filter((r) => r.url.includes(BANNERS))).toHaveLength(2);
    // Accepts "false" as well as a missing attribute as unticked.
    expect(screen.getByTestId(GUIDE_IDS.agree).getAttribute('aria-checked')).not.toBe('true');
  });

  // The first row arrives with status 200, so the failure has to be recognised from the error in
  // the body and not from the status.
  it.each([
    [
      'an answer carrying an error',
      200,
      { statusCode: 200, error: 'Banner unavailable' },
      'Banner unavailable',
    ],
    ['a refusal with a body', 400, { message: 'Try again later' }, 'Try again later'],
  ])('shows %s and leaves the content empty', async (_case, status, body, text) => {
    answer(BANNERS, status, body);
    await renderGuide(false);
    await settle();
    expect(topDialogText()).toContain(text);
    expect(topDialogText()).not.toContain('Please wait...');
    // No language was saved in this case, so the chooser would be due; it stays closed because it
    // follows only a successful load.
    expect(chooserOpen()).toBe(false);
    expect(screen.queryByTestId(GUIDE_IDS.description)).toBeNull();
    // The bar with Next is drawn even when there is no banner content.
    expect(screen.getByTestId(GUIDE_IDS.next)).toBeTruthy();
  });
});

describe('the push token handed to the SIM step', () => {
  // Removes the isHMS spy, so that later tests do not run as a Huawei phone.
  afterEach(() => vi.restoreAllMocks());

  // Leaves the guide loaded with the terms ticked, so the caller only has to press Next.
  async function nextTarget() {
    answer(BANNERS, 200, ok(BANNER));
    const rendered = await renderGuide(true);
    await settle();
    fireEvent.click(screen.getByTestId(GUIDE_IDS.agree));
    return rendered;
  }
  // Reads the parameters, the second argument, of the latest navigate call, so it can be used
  // again after each press.
  const sentToken = (navigation: { navigate: { mock: { calls: unknown[][] } } }) =>
    (navigation.navigate.mock.calls.at(-1)![1] as { targetData: { pushToken: string } }).targetData
      .pushToken;

  it('on a Huawei phone is Push Kit’s token, replaced by each token it hands over', async () => {
    // The first token is taken in as the screen's draw is handed back, between two steps
    // of the harness (outside act); the screen shows nothing of it.
    allowConsole(/^An update to EkycGuideScreen inside a test was not wrapped in act/);
    // Both the phone type and the first token are set before rendering, because the token is
    // requested once the screen is drawn.
    vi.spyOn(Analytics, 'isHMS').mockReturnValue(true);
    platformFakes().push.huaweiToken = 'hms-first';
    const { navigation } = await nextTarget();
    fireEvent.click(screen.getByTestId(GUIDE_IDS.next));
    expect(sentToken(navigation)).toBe('hms-first');
    // A token delivered later has to reach the next press without the guide being opened again.
    act(() => platformFakes().push.deliverHuaweiToken('hms-second'));
    fireEvent.click(screen.getByTestId(GUIDE_IDS.next));
    expect(sentToken(navigation)).toBe('hms-second');
  });

  it('is empty while there is none', async () => {
    vi.spyOn(Analytics, 'isHMS').mockReturnValue(true);
    // A failed token request must not hold the person back: Next still opens the SIM step, with an
    // empty token.
    platformFakes().push.failWith('huawei', 'getToken');
    const { navigation } = await nextTarget();
    fireEvent.click(screen.getByTestId(GUIDE_IDS.next));
    expect(sentToken(navigation)).toBe('');
  });
});
