/*
 * Exercises the enterprise licence screen, the business-solutions screen and the add-on details
 * page as rendered routes, and checks `licenceCounts` on its own. Cases that need the back end
 * register its answer first, then render the route by name and settle, because the screen asks
 * while it loads. Dialogs and requests are read only once the page has settled, so pending answers
 * have reached the screen by then.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { strings } from '../../strings';
import {
  answer,
  ok,
  renderScreen,
  requests,
  settle,
  topDialogText,
  withScreenTestSettings,
} from '../../testing/renderScreen';
import { BUSINESS_IDS, TESSARO_IDS } from './addOnsIds';
import { licenceCounts } from './licences';

withScreenTestSettings({ IMAGE_BASE_URL: 'https://img.example/' });

/**
 * Each path serves twice: to register an answer before rendering and, for the unsubscription, to
 * look up the requests that were sent.
 */
const BALANCE = 'enterprise/v1/addons/balance';
const UNSUBSCRIBE = 'enterprise/v1/addons/unsubscribe';
const SOLUTIONS = 'enterprise/v1/business-solutions';

describe('the enterprise licences', () => {
  // The rows cover the ways a count can be unusable. A null or absent figure falls back through `v
  // ?? 0`, 'x' becomes NaN and then 0, and the text '5' is converted to the number 5.
  it.each([
    [{ numberOfActivation: 3, oibLimit: '5' }, 3, 5],
    [{ numberOfActivation: null }, 0, 0],
    [{ numberOfActivation: 'x', oibLimit: 5 }, 0, 5],
    [undefined, 0, 0],
  ])('counts of %j: %i of %i', (balance, active, limit) => {
    // The cast lets malformed balances past the type check, and `toMatchObject` ignores the
    // `confirmText` key that the function also returns.
    expect(licenceCounts(balance as never)).toMatchObject({ active, limit });
  });

  it('no active licence: no count, no unsubscribe button, the no-subscription message', async () => {
    answer(BALANCE, 200, ok({ numberOfActivation: 0, oibLimit: 5 }));
    await renderScreen('Tessaro');
    await settle();
    expect(screen.queryByTestId(TESSARO_IDS.count)).toBeNull();
    expect(screen.getByTestId(TESSARO_IDS.message).textContent).toBe(
      strings.oib.current_subscriptions,
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion could run.
    expect(screen.queryByTestId(`button_${strings.oib.unsubscribe_License}`)).toBeNull();
  });

  it('three of five: the count, the hint, and an unsubscription after its confirmation', async () => {
    // `confirmUnsubscribe` is not empty, so `licenceCounts` passes it on as `confirmText`; the
    // dialog below must show this text.
    answer(BALANCE, 200, ok({ numberOfActivation: 3, oibLimit: 5, confirmUnsubscribe: 'Sure?' }));
    answer(UNSUBSCRIBE, 200, { ...ok(null), message: 'Unsubscribed.' });
    await renderScreen('Tessaro');
    await settle();
    expect(screen.getByTestId(TESSARO_IDS.count).textContent).toContain('3 of 5');
    expect(screen.getByTestId(TESSARO_IDS.message).textContent).toBe(
      strings.oib.unsubscribe_License_button,
    );
    fireEvent.click(screen.getByTestId(`button_${strings.oib.unsubscribe_License}`));
    await settle();
    expect(topDialogText()).toContain('Sure?');
    // Cancel is tried before Confirm, so the zero requests checked here prove that opening the
    // dialog alone sends nothing.
    fireEvent.click(screen.getByRole('button', { name: strings.modal.cancel }));
    await settle();
    expect(requests(UNSUBSCRIBE)).toHaveLength(0);
    fireEvent.click(screen.getByTestId(`button_${strings.oib.unsubscribe_License}`));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: strings.modal.confirm }));
    await settle();
    // Comparing the whole list of methods proves two things at once: exactly one request went out,
    // and it was a DELETE.
    expect(requests(UNSUBSCRIBE).map((r) => r.method)).toEqual(['DELETE']);
    expect(topDialogText()).toContain('Unsubscribed.');
    // The counts stay as first loaded.
    expect(screen.getByTestId(TESSARO_IDS.count).textContent).toContain('3 of 5');
  });

  it('a failed balance shows the error and the screen of an account without licences', async () => {
    answer(BALANCE, 400, { statusCode: 400, message: 'No enterprise account.' });
    await renderScreen('Tessaro');
    await settle();
    expect(topDialogText()).toContain('No enterprise account.');
    expect(screen.getByTestId(TESSARO_IDS.message).textContent).toBe(
      strings.oib.current_subscriptions,
    );
  });
});

describe('the business solutions', () => {
  // Only the logo differs between solutions, so both cards carry the same price text and the image
  // sources alone tell them apart.
  const solution = (logo: string) => ({
    logo,
    title: 'Cloud',
    description: '<p>Storage</p>',
    validity: { amount: 'RM15.00', duration: 'month' },
    link: { target: 'browser', targetData: { targetValue: 'https://x.example' } },
  });

  it('draws a card per solution, its logo from the image host or its full address', async () => {
    answer(
      SOLUTIONS,
      200,
      ok([solution('addons/cloud.svg'), solution('https://cdn.example/l.png')]),
    );
    await renderScreen('BusinessSolution');
    await settle();
    expect(screen.getByTestId(BUSINESS_IDS.card(1)).textContent).toContain('RM15.00 / month');
    // The relative logo must be joined to the `IMAGE_BASE_URL` set at the top, while the full
    // address stays as it is. `arrayContaining` accepts any order and further images on the page.
    const sources = [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(sources).toEqual(
      expect.arrayContaining(['https://img.example/addons/cloud.svg', 'https://cdn.example/l.png']),
    );
  });

  // An empty list and a failed request must end in the same empty-state text, so a failure never
  // leaves the page blank.
  it.each([
    ['an empty list', 200, ok([])],
    ['a failure', 500, { statusCode: 500, message: 'down' }],
  ])('%s: "No item found!"', async (_case, status, body) => {
    answer(SOLUTIONS, status, body);
    await renderScreen('BusinessSolution');
    await settle();
    expect(screen.getByTestId(BUSINESS_IDS.empty).textContent).toBe(strings.addons.noItem_Found);
  });
});

describe('the add-on details page', () => {
  const details = {
    id: 121,
    cmsPattern: 'ZENQA Video',
    amount: 'RM10.00',
    description: '<p>Stream without counting data.</p>',
    purchaseKey: 'ZV',
    promptMessage: 'Buy ZENQA Video?',
    addOnsType: 'addons',
  };

  it('buys through the catalogue that opened it, found by its key', async () => {
    const seen: unknown[] = [];
    const { registerBuyOperation } = await import('./buyRegistry');
    // Registered before rendering, because the page receives only the key in its route parameters
    // and has to find the operation through it.
    const registration = registerBuyOperation((item) => seen.push(item));
    const { navigation } = await renderScreen('AddonDetails', {
      params: { data: { details, buyKey: registration.key } },
    });
    await settle();
    expect(navigation.options.title).toBe('ZENQA Video');
    // No button name: the bar's label in the app's language.
    fireEvent.click(screen.getByTestId(`button_${strings.myAccount.crp.submit}`));
    // One entry equal to `details` shows that the operation ran once and was given the whole
    // add-on, not just its id.
    expect(seen).toEqual([details]);
    registration.remove();
  });

  it('without its catalogue (the page opened afresh) the button still buys', async () => {
    // This key was never registered, so the lookup finds no operation and the page has to start
    // the purchase itself, beginning with the add-on's `promptMessage`.
    await renderScreen('AddonDetails', { params: { data: { details, buyKey: 'catalogue-gone' } } });
    await settle();
    fireEvent.click(screen.getByTestId(`button_${strings.myAccount.crp.submit}`));
    await settle();
    expect(topDialogText()).toContain('Buy ZENQA Video?');
  });
});
