/*
 * Draws registered screens through `renderScreen` and checks what it hands back. One test presses
 * a button and reads the recorded move; the others read the store to see which account was signed
 * in and how the given state was laid over it. A call without a `store` option builds its own
 * store.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, settle } from './renderScreen';

describe('the screen harness', () => {
  it('draws the registered screen with its parameters; a move is recorded and the screen stays', async () => {
    const { navigation } = await renderScreen('SuccessPage', {
      params: { data: { status: 'SUCCESS', headerText: 'Done', isHomeButton: true } },
    });
    expect(screen.getByTestId('result_heading').textContent).toBe('Done');
    fireEvent.click(screen.getByTestId('backToHome'));
    await settle();
    // The harness puts a bare mock in place of `navigate`, so the tap is counted but the navigator
    // stays put and the heading can still be found.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('result_heading')).toBeTruthy();
  });

  it.each([
    ['a main-stack route signs in as the prepaid account', 'SuccessPage', undefined, false],
    ['postpaid when asked', 'SuccessPage', 'postpaid', true],
  ] as const)('%s', async (_, route, account, postpaid) => {
    // An undefined `account` counts as not given, so a main-stack route falls back to 'prepaid';
    // null would mean signed out.
    const { store } = await renderScreen(route, { params: { data: {} }, account });
    expect(store.getState().user.basicDetail?.isPostpaid).toBe(postpaid);
  });

  it('a sign-in route starts signed out; given state is merged over the account', async () => {
    const { store } = await renderScreen('ProfileCompletion', {
      state: { Payment: { payment: { paymentTime: 42 } } },
    });
    expect(store.getState().user.basicDetail?.msisdn).toBe('');
    expect(store.getState().Payment.payment.paymentTime).toBe(42);
    const signedIn = await renderScreen('SuccessPage', {
      params: { data: {} },
      state: { user: { basicDetail: { name: 'Someone Else' } } },
    });
    // Only the named member changes; the rest of the account stays.
    expect(signedIn.store.getState().user.basicDetail).toMatchObject({
      name: 'Someone Else',
      msisdn: '60123456789',
    });
  });
});
