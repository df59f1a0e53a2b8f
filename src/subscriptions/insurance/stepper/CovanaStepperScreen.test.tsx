import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../../core/analytics';
import { startupServices } from '../../../core/startup/services';
import { getAppStore } from '../../../core/store';
import { strings } from '../../../strings';
import { tapOutside } from '../../../core/overlays/testing';
import { overrideConfigForTests } from '../../../platform/config';
import { platformFakes } from '../../../platform/fakes';
import { renderScreen, settle, standInFixture, topDialogText, withStandIn } from '../../testing';
import { COVANA_IDS } from '../shared/covanaIds';

const { standIn } = withStandIn('covana');
const SUBSCRIBE = '/app-subscriptions-mgt/v1/dfs-covana-insurance/subscribe';

/**
 * The first plan of the fixture serves as the route's product; the expected product code
 * `CVNBASIC` and the RM3.00 charge belong to it.
 */
const basic = () =>
  standInFixture<{ list: Record<string, unknown>[] }>('subscriptions/insurance').list[0]!;

async function open() {
  const r = await renderScreen('CovanaStepper', { product: basic() });
  await settle(standIn());
  return r;
}

/**
 * The press runs in an async `act` because the first step validates asynchronously and the step
 * changes only after that.
 */
const next = async () => {
  await act(async () => fireEvent.click(screen.getByTestId(COVANA_IDS.next)));
  await settle(standIn());
};
/**
 * Positions count from 0, so `circle(0)` is the personal details and `circle(2)` the terms.
 */
const circle = async (position: number) => {
  await act(async () => fireEvent.click(screen.getByTestId(COVANA_IDS.stepCircle(position))));
  await settle(standIn());
};
/**
 * A test id may sit on the input itself or on an element around it, so the inner input is looked
 * up when needed.
 */
const typeInto = (id: string, text: string) => {
  const box = screen.getByTestId(id);
  const input = box.tagName === 'INPUT' ? box : box.querySelector('input')!;
  act(() => void fireEvent.change(input, { target: { value: text } }));
};
/**
 * The last dialog in the document is taken as the top one, which matters when more than one is
 * open.
 */
const dialogButton = (name: string) =>
  act(() =>
    fireEvent.click(within(screen.getAllByRole('dialog').at(-1)!).getByRole('button', { name })),
  );
const closeAlert = () => dialogButton('OK');
const radio = (name: string) => screen.getByRole('radio', { name });
const title = (navigation: { options: Record<string, unknown> }) => navigation.options.title;

/** Through the personal details and the declaration to the terms step. */
async function toTerms() {
  // The confirmation e-mail is the one field left to type; the others are filled in from the store
  // when the screen mounts.
  typeInto(COVANA_IDS.confirmEmail, 'meiling.chong@mail.example');
  await next();
  act(() => void fireEvent.click(radio('Yes')));
  act(() => void fireEvent.click(screen.getByTestId(COVANA_IDS.declarationBox)));
  await next();
}

/**
 * Stops at the open confirmation: nothing has been sent yet, and the caller decides what to press.
 */
async function confirmSubscription() {
  act(() => void fireEvent.click(screen.getByTestId(COVANA_IDS.agree)));
  await next();
  expect(topDialogText()).toContain('You have selected to subscribe to Covana Basic');
}

describe('the Covana sign-up', () => {
  it('keeps the subscriber on the personal details until every field passes', async () => {
    const { navigation } = await open();
    expect(title(navigation)).toBe('Personal Details');
    await next();
    expect(screen.getByText('E-mail is required')).toBeTruthy();
    // A failed field shows its message inline, without an alert.
    expect(topDialogText()).toBe('');
    typeInto(COVANA_IDS.confirmEmail, 'meiling.chong@mail.example');
    // Typing a valid value clears the message at once, before Next is pressed again.
    expect(screen.queryByText('E-mail is required')).toBeNull();
    await next();
    expect(title(navigation)).toBe('Declarations');
    // The title goes out twice, as a navigation option and as the `appBar` route parameter, and
    // both must follow the step.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ appBar: { title: 'Declarations' } });
  });

  it('refuses an unanswered declaration, a "No" and a missing tick, and remembers the answer', async () => {
    const { navigation } = await open();
    typeInto(COVANA_IDS.confirmEmail, 'meiling.chong@mail.example');
    await next();
    await next();
    // The exact match shows title, message and button run together, with nothing else in the
    // alert.
    expect(topDialogText()).toBe(
      `${strings.modal.Declaration}Please agree to our declaration to continue.OK`,
    );
    closeAlert();
    act(() => void fireEvent.click(radio('No')));
    await next();
    expect(topDialogText()).toContain('Application Rejected');
    expect(topDialogText()).toContain(strings.covana.stepperPage.not_success);
    closeAlert();
    // Back to the first step and forward again: "No" is still the answer.
    await circle(0);
    // Going back unmounts the declaration step, so the "No" found again here comes from the
    // screen's own state, which is saved even when the answer is rejected.
    await next();
    expect(radio('No').getAttribute('aria-checked')).toBe('true');
    act(() => void fireEvent.click(radio('Yes')));
    expect(radio('No').getAttribute('aria-checked')).toBe('false');
    // With "Yes" chosen, the missing tick is the next thing that stops the step.
    await next();
    expect(topDialogText()).toContain(strings.covana.stepperPage.termsConditions_tick);
    closeAlert();
    act(() => void fireEvent.click(screen.getByTestId(COVANA_IDS.declarationBox)));
    await next();
    expect(title(navigation)).toBe('Terms & Conditions');
  });

  it('never lets a press on the indicator skip the declaration', async () => {
    const { navigation } = await open();
    typeInto(COVANA_IDS.confirmEmail, 'meiling.chong@mail.example');
    // A press two circles ahead moves one step: from 0, pressing 2 passes the details check and
    // lands on 1.
    await circle(2);
    expect(title(navigation)).toBe('Declarations');
    // From the declaration the same press is checked just as Next is, so an unanswered question
    // keeps the subscriber there.
    await circle(2);
    expect(topDialogText()).toContain('Please agree to our declaration to continue.');
    expect(title(navigation)).toBe('Declarations');
  });

  it('subscribes once per confirmation, thanks, and goes home with the insurance data reloaded', async () => {
    const triggerInApp = vi.fn();
    // The marketing service is registered globally, which is why the test sets it back to null at
    // its end.
    startupServices.registerMarketing({ triggerInApp } as never);
    const covana = vi.spyOn(Analytics, 'covana');
    const { navigation } = await open();
    await toTerms();
    await next();
    // This alert has an empty title, so its text is the message followed directly by the button.
    expect(topDialogText()).toBe(`${strings.covana.stepperPage.termsConditions_tick}OK`);
    closeAlert();
    await confirmSubscription();
    act(() => {
      // The button is looked up once and pressed twice within one `act`, so the second press
      // reaches the handler of a dialog that is already closing.
      const yes = within(screen.getAllByRole('dialog').at(-1)!).getByRole('button', {
        name: 'Yes',
      });
      fireEvent.click(yes);
      fireEvent.click(yes);
    });
    await settle(standIn());
    // Two presses on one confirmation must produce a single request.
    const sent = standIn().requests(SUBSCRIBE);
    expect(sent).toHaveLength(1);
    // The body is compared whole, so an extra field, such as the health answer, would fail here.
    expect(JSON.parse(String(sent[0]!.body))).toEqual({
      product: 'CVNBASIC',
      nric: '920315105566',
      fullName: 'Mei Ling Chong',
      nationality: 'Malaysian',
      email: 'meiling.chong@mail.example',
    });
    expect(topDialogText()).toMatch(
      /^Thank you for subscribing.*Covana Basic plan\. You have been charged RM3\.00\. An e-certificate \(reference number CVN-E-/,
    );
    expect(triggerInApp).toHaveBeenCalledWith('app_covanasubscription');
    expect(covana).toHaveBeenCalledWith(
      'ecommerce_purchase',
      expect.objectContaining({ product_id: 'CVNBASIC' }),
    );
    // Counted before the dialog is closed, so that the later `loads + 1` measures just the reload
    // that closing starts.
    const loads = standIn().requests('/app-subscriptions-mgt/dfs').length;
    dialogButton('Close');
    await settle(standIn());
    expect(navigation.navigate).toHaveBeenCalledWith('HomeInitial', {
      screen: 'TabsNavigator',
      params: { screen: 'Home' },
    });
    // This flag is what `actions.refresh(true)` leaves in the store.
    expect(getAppStore().store.getState().Home.refresh).toBe(true);
    expect(standIn().requests('/app-subscriptions-mgt/dfs').length).toBe(loads + 1);
    // The active plan is read after the reload, showing that the store took in the new insurance
    // data.
    expect(getAppStore().store.getState().MySubscription.dfsActivePlan).toBe('CVNBASIC');
    startupServices.registerMarketing(null);
  });

  it('asks again and sends a second request after the thank-you is dismissed outside its button', async () => {
    await open();
    await toTerms();
    await confirmSubscription();
    dialogButton('Yes');
    await settle(standIn());
    // Dismissing the dialog this way skips the Close handler, so there is no way home and no
    // reload, and the terms step stays.
    act(() => tapOutside());
    expect(screen.getByTestId(COVANA_IDS.agree)).toBeTruthy();
    // The consent is still ticked from before, so Next opens the confirmation without another
    // tick.
    await next();
    expect(topDialogText()).toContain('You have selected to subscribe to');
    dialogButton('Yes');
    await settle(standIn());
    // The guard against double presses belongs to one confirmation dialog, so a second
    // confirmation may send again.
    expect(standIn().requests(SUBSCRIBE)).toHaveLength(2);
  });

  // The last column lists the expected analytics events: a refusal inside a 200 answer reports
  // none, while a failed request reports one error event.
  it.each([
    [
      'a refusal in the answer',
      {
        status: 200,
        body: { statusCode: 200, message: 'Not eligible today.', data: { status: false } },
      },
      'Not eligible today.',
      [],
    ],
    [
      'a busy back-end',
      { status: 503, body: { statusCode: 503, message: 'busy', data: { message: 'busy' } } },
      strings.errors.overWhelming,
      ['ecommerce_error'],
    ],
  ])('stays on the terms after %s', async (_case, fault, text, events) => {
    const covana = vi.spyOn(Analytics, 'covana');
    standIn().fault({ path: SUBSCRIBE, ...fault });
    await open();
    await toTerms();
    await confirmSubscription();
    dialogButton('Yes');
    await settle(standIn());
    expect(topDialogText()).toContain(text);
    // The insurance screens show a busy back-end as a plain alert, without an offer to retry.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(covana.mock.calls.map(([name]) => name)).toEqual(events);
    // The label has returned from its processing text, so the button can be used again after the
    // failure.
    expect(screen.getByTestId(COVANA_IDS.next).textContent).toBe('Subscribe');
  });

  it('cannot pass the first step with an identity number that is not 12 digits', async () => {
    // Dispatched before the screen opens, because the details are copied from the store once, at
    // mount.
    getAppStore().store.dispatch({ type: 'BASIC_DETAIL', payload: { id: 'A1234567' } });
    await open();
    typeInto(COVANA_IDS.confirmEmail, 'meiling.chong@mail.example');
    await next();
    expect(
      screen.getByText(
        'Invalid NRIC format. Passport holders are not eligible for Covana subscription.',
      ),
    ).toBeTruthy();
  });

  it('keeps the identity number, the e-mail and the health answer out of logs and breadcrumbs', async () => {
    // Logging must be on: with nothing printed, the search for private values would pass without
    // proving anything.
    const restore = overrideConfigForTests({ LOG_ENABLED: 'true' });
    const printed: unknown[][] = [];
    // Replacing each console method both records its arguments and keeps them out of the test
    // output.
    for (const level of ['debug', 'info', 'warn', 'log', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(args));
    }
    try {
      await open();
      await toTerms();
      await confirmSubscription();
      dialogButton('Yes');
      await settle(standIn());
      expect(topDialogText()).toContain('Thank you for subscribing');
      const written = JSON.stringify([printed, platformFakes().crash.records]);
      // Confirms that the request did leave a trace, so the absence checks below search real
      // output.
      expect(written).toContain('dfs-covana-insurance/subscribe');
      for (const secret of ['920315105566', 'meiling.chong', 'goodHealth']) {
        // The second argument names the leaked value when the check fails.
        expect(written, secret).not.toContain(secret);
      }
    } finally {
      // Runs even after a failed expectation, so the logging override does not reach other tests.
      restore();
    }
  });
});
