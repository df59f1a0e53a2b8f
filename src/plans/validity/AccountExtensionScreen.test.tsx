/*
 * Runs the validity extension screen against prepared replies and the app's event bus. The cases
 * differ in whether the profile is stored before or after rendering, since that event is what
 * releases the list request. Rows and dialogs are read once the screen's own short pause has
 * passed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EventBus } from '../../core/events';
import { key, localData } from '../../core/storage';
import { strings } from '../../strings';
import {
  answer,
  bodiesSent,
  dialogButton,
  ok,
  renderScreen,
  requests,
  settle,
  topDialogText,
  withScreenTestSettings,
} from '../../testing/renderScreen';
import { ACCOUNT_EXTENSION_IDS } from './accountExtensionIds';

withScreenTestSettings();

const LIST = 'plans-addons?';
const PURCHASE = 'plans-addons/purchase';
const items = [
  {
    id: 401,
    cmsPattern: 'Extend validity by 7 days',
    amount: 'RM1.00',
    purchaseKey: 'V7',
    promptMessage: 'Extend?',
  },
  {
    id: 402,
    cmsPattern: 'Extend validity by 30 days',
    amount: 'RM3.00',
    purchaseKey: 'V30',
    promptMessage: 'Extend?',
  },
];
const profile = { accountType: { id: 1 }, existplan: { ratePlanCode: 'RP1001', snCode: '501' } };

/**
 * The profile is written before the event goes out, because the screen reads storage as soon as it
 * hears the event.
 */
async function stored() {
  await localData.store(key.basicProfile, profile);
  act(() => EventBus.emit(EventBus.events.basicLocalStorage));
}
/**
 * The screen waits 100 ms between the reply and the rows. The first settle lets the reply arrive,
 * 150 ms then outlasts the pause, and the last settle lets the rows render.
 */
const after100ms = async () => {
  await settle();
  await act(() => new Promise((r) => setTimeout(r, 150)));
  await settle();
};

// The bus is shared by the cases, so listeners left by one would carry into the next.
afterEach(() => EventBus.removeAllListeners());

describe('the account validity extension', () => {
  it('waits for the stored profile, then asks once for the validity add-ons of its plan', async () => {
    answer(LIST, 200, ok({ plans: items }));
    await renderScreen('AccountExtension');
    await settle();
    // Nothing may be asked before the event, not even with zeros for the plan.
    expect(requests(LIST)).toHaveLength(0);
    expect(screen.getByText(strings.modal.loading)).toBeTruthy();
    await stored();
    await after100ms();
    // The profile has no sharePlanId, so the query carries 0 in its place.
    const query = new URL(requests(LIST)[0]!.url).searchParams;
    expect([query.get('type'), query.get('ratePlanId'), query.get('sharePlanId')]).toEqual([
      'validity',
      'RP1001',
      '0',
    ]);
    // Rows count from zero, so row 1 is the 30-day item.
    expect(screen.getByTestId(ACCOUNT_EXTENSION_IDS.row(1)).textContent).toContain('RM3.00');
    expect(requests(LIST)).toHaveLength(1);
  });

  it("a profile stored before is answered at once; Buy Now buys without the catalogue's tabs", async () => {
    answer(LIST, 200, ok({ plans: items }));
    // The refusal holds two messages; the dialog is expected to show the one inside data, not the
    // outer "No".
    answer(PURCHASE, 422, {
      statusCode: 422,
      status: 422,
      message: 'No',
      data: { message: 'Pick a ZENQA pass.', data: { errorCode: 'X-62' } },
    });
    await stored();
    await renderScreen('AccountExtension');
    await after100ms();
    // The button's id comes from its label, so both rows share it; the first match belongs to the
    // item with key V7.
    fireEvent.click(screen.getAllByTestId(`button_${strings.accountValidityExtension.buyNow}`)[0]!);
    await settle();
    act(() => dialogButton(strings.modal.confirm).click());
    await settle();
    expect(bodiesSent(PURCHASE)[0]).toMatchObject({ purchaseKey: 'V7' });
    expect(topDialogText()).toContain('Pick a ZENQA pass.');
    expect(screen.queryByRole('button', { name: strings.modal.zenqa_Plans })).toBeNull();
  });

  // The second case has HTTP status 200 but an error in its body. It ends at the same placeholder
  // as an empty list, with the error shown in a dialog as well.
  it.each([
    ['an empty list', 200, ok({ plans: [] }), ''],
    [
      'an answer carrying an error',
      200,
      { statusCode: 200, error: 'No offers for this plan.' },
      'No offers for this plan.',
    ],
  ])('%s: "No item found!"', async (_c, status, body, alert) => {
    answer(LIST, status, body);
    await stored();
    await renderScreen('AccountExtension');
    await after100ms();
    expect(screen.getByTestId(ACCOUNT_EXTENSION_IDS.empty).textContent).toBe(
      strings.addons.noItem_Found,
    );
    if (alert) expect(topDialogText()).toContain(alert);
  });

  it('a screen left while it waits asks nothing when the profile is stored later', async () => {
    answer(LIST, 200, ok({ plans: items }));
    const { unmount } = await renderScreen('AccountExtension');
    await settle();
    // Unmounting cancels the wait and removes its listener, so the later event leaves the load
    // suspended before its request.
    unmount();
    await stored();
    await after100ms();
    expect(requests(LIST)).toHaveLength(0);
  });
});
