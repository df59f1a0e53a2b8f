import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../../core/analytics';
import { platformFakes } from '../../../platform/fakes';
import { actionTypes, getAppStore } from '../../../core/store';
import { strings } from '../../../strings';
import {
  renderScreen,
  settle,
  standInFixture,
  storeAccount,
  topDialogText,
  withStandIn,
} from '../../testing';
import { COVANA_IDS } from '../shared/covanaIds';

const { standIn } = withStandIn('covana');
const CHECK = '/app-subscriptions-mgt/v1/dfs-covana-insurance/check-subscription-status';

type Plan = Record<string, unknown>;
const plans = () =>
  standInFixture<{ list: Plan[] }>('subscriptions/insurance').list.map((p) =>
    JSON.parse(JSON.stringify(p).replaceAll('{origin}', 'http://localhost:80')),
  ) as Plan[];
/**
 * The `!` assumes the id exists in the fixture; with an unknown id `open` would fail when it reads
 * the plan's name.
 */
const planOf = (id: string) => plans().find((p) => p.product_id === id)!;

/**
 * Replaces all the insurance data at once; an empty id means that no plan is held.
 */
function activePlan(id: string) {
  getAppStore().store.dispatch({
    type: actionTypes.COVANA_FULL_UPDATE,
    payload: { dfs: [], dfsActivePlan: id, dfsFqaLink: {}, dfsMetaData: {} },
  });
}

/**
 * The default title applies only when the argument is left out. An empty string is passed on as it
 * is, which the bare plan's test relies on.
 */
async function open(plan: Plan, title: string | undefined = String(plan.name)) {
  const r = await renderScreen('CovanaDetailPage', { data: plan, title });
  await settle(standIn());
  return r;
}

/**
 * Taps and waits for the traffic the tap causes. The test of the busy state taps by hand, since it
 * must look at the page before the answer.
 */
const subscribe = async () => {
  await act(async () => fireEvent.click(screen.getByTestId(COVANA_IDS.subscribe)));
  await settle(standIn());
};

describe('the plan detail', () => {
  it('shows the description, coverage and documents, and opens a document', async () => {
    const { navigation } = await open(planOf('CVNFAMILY'));
    expect(navigation.options.title).toBe('Covana Family');
    expect(screen.getByText('DESCRIPTION')).toBeTruthy();
    expect(screen.getByText('INSURANCE COVERAGE')).toBeTruthy();
    expect(screen.getByText('Policy wording')).toBeTruthy();
    fireEvent.click(screen.getByTestId(COVANA_IDS.download(1)));
    await settle(standIn());
    // The platform's linking is a fake that records addresses, so the document is compared by its
    // address and nothing is opened.
    expect(platformFakes().linking.opened).toEqual([
      'http://localhost:80/app-subscriptions-mgt/web/covana/family-policy.pdf',
    ]);
  });

  it('draws only the banner, the insurer row and the button for a bare plan, titled "Details"', async () => {
    const { navigation } = await open({ product_id: 'X', name: '' }, '');
    expect(navigation.options.title).toBe(strings.covana.detailPage.details);
    expect(screen.queryByText('DESCRIPTION')).toBeNull();
    expect(screen.queryByText('DOWNLOAD INFO')).toBeNull();
    expect(screen.getByTestId(COVANA_IDS.subscribe).textContent).toBe('Subscribe');
  });

  // `null` stands for no button at all: while one plan is held, another can be neither bought nor
  // viewed.
  it.each([
    ['the held plan', 'CVNBASIC', 'CVNBASIC', 'View Certificate'],
    ['another plan while one is held', 'CVNPLUS', 'CVNBASIC', null],
    ['a plan that may be bought', 'CVNPLUS', '', 'Subscribe'],
  ])('offers %s', async (_case, id, active, label) => {
    activePlan(active);
    const { navigation } = await open(planOf(id));
    const button = screen.queryByTestId(COVANA_IDS.subscribe);
    expect(button?.textContent ?? null).toBe(label);
    if (label === 'View Certificate') {
      fireEvent.click(button!);
      expect(navigation.navigate).toHaveBeenCalledWith('CovanaCertificate', {
        product: expect.objectContaining({ product_id: id }),
        title: 'COVANA',
      });
    }
  });

  // The stored balance of 0 would send both plans to the top-up. The basic plan reaches the
  // sign-up only if the fetched RM5.00 is the balance compared with its premium.
  it.each([
    ['a premium the fresh balance covers opens the sign-up', 'CVNBASIC', 'stepper'],
    ['a premium above the balance offers a top-up', 'CVNFAMILY', 'topup'],
  ])('%s', async (_case, id, outcome) => {
    const checkout = vi.spyOn(Analytics, 'covana');
    // The balance in the store is stale; the detail fetches the line's RM5.00 on opening.
    getAppStore().store.dispatch({
      type: actionTypes.WALLET_AND_CREDIT,
      payload: { creditBalance: 0 },
    });
    // Opening has to settle before the tap, so that the fetched balance has replaced the stale
    // one.
    const { navigation } = await open(planOf(id));
    await subscribe();
    expect(checkout).toHaveBeenCalledWith(
      'ecommerce_checkout',
      expect.objectContaining({ product_id: id }),
    );
    // The check takes a list of product ids, even for a single plan.
    expect(JSON.parse(String(standIn().requests(CHECK)[0]!.body))).toEqual({ product: [id] });
    if (outcome === 'stepper') {
      expect(navigation.navigate).toHaveBeenCalledWith('CovanaStepper', {
        product: expect.objectContaining({ product_id: id }),
      });
      return;
    }
    expect(topDialogText()).toContain(strings.covana.certificate.insufficient_credit);
    act(() => fireEvent.click(screen.getByRole('button', { name: strings.modal.topup_now })));
    expect(navigation.navigate).toHaveBeenCalledWith('CreditTopup');
    // Choosing the top-up must also close the dialog, or it would lie over the next page.
    expect(topDialogText()).toBe('');
  });

  it('never asks a postpaid line about its balance', async () => {
    // The same plan that leads to a top-up on the prepaid line goes straight to the sign-up here.
    storeAccount('postpaid');
    getAppStore().store.dispatch({ type: actionTypes.BASIC_DETAIL, payload: { isPrepaid: false } });
    const { navigation } = await open(planOf('CVNFAMILY'));
    await subscribe();
    expect(navigation.navigate).toHaveBeenCalledWith('CovanaStepper', expect.anything());
  });

  // All three answers have status 200, so the decision rests on `data`: an entry with its own
  // text, an empty list, and no list at all, which stays silent.
  it.each([
    [
      'the back-end refuses with its own text',
      { product: [{ eligiblity: false, subscibed: false, errorMsg: 'Not for you.' }] },
      'Not for you.',
    ],
    [
      'the back-end knows no plan for the identity',
      { product: [] },
      strings.covana.detailPage.anInvalidNRICNumber,
    ],
    ['the answer names no plans', {}, ''],
  ])('stays when %s', async (_case, data, alert) => {
    const checkout = vi.spyOn(Analytics, 'covana');
    standIn().fault({ path: CHECK, status: 200, body: { statusCode: 200, message: 'OK', data } });
    const { navigation } = await open(planOf('CVNBASIC'));
    await subscribe();
    if (alert) expect(topDialogText()).toContain(alert);
    else expect(topDialogText()).toBe('');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The checkout is reported for the tap, whatever the check answers, and not a second time.
    expect(checkout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(COVANA_IDS.subscribe).textContent).toBe('Subscribe');
  });

  it('shows the busy text without a retry, and runs one check at a time', async () => {
    // The 50 ms delay keeps the first check open long enough for the second tap to fall within it.
    standIn().fault({
      path: CHECK,
      delayMs: 50,
      status: 503,
      body: { statusCode: 503, message: 'x' },
    });
    await open(planOf('CVNBASIC'));
    act(() => fireEvent.click(screen.getByTestId(COVANA_IDS.subscribe)));
    expect(screen.getByTestId(COVANA_IDS.subscribe).textContent).toBe('Processing...');
    act(() => fireEvent.click(screen.getByTestId(COVANA_IDS.subscribe)));
    await settle(standIn());
    // Waits for the dialog itself, which may come after the traffic has settled.
    await vi.waitFor(() => expect(topDialogText()).toContain(strings.errors.overWhelming));
    // Unlike the digital services list, a busy answer here offers no retry; the subscriber has to
    // tap the button again.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(standIn().requests(CHECK)).toHaveLength(1);
  });
});
