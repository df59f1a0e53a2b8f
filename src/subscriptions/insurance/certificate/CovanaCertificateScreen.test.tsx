import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../../core/analytics';
import { getAppStore } from '../../../core/store';
import { strings } from '../../../strings';
import { renderScreen, settle, topDialogText, withStandIn } from '../../testing';
import { COVANA_IDS } from '../shared/covanaIds';
import { covanaState, loadInsurance } from '../testing';

const { standIn } = withStandIn('prepaid');
const CANCEL = '/app-subscriptions-mgt/v1/dfs-covana-insurance/unsubscribe';

/**
 * Text of the whole row, label included, which is why the tests use `toContain` and not an exact
 * match.
 */
const row = (key: string) => screen.getByTestId(COVANA_IDS.certificateRow(key)).textContent;

async function open(title = 'COVANA') {
  const r = await renderScreen('CovanaCertificate', { title });
  await settle(standIn());
  return r;
}

/**
 * Dialogs can be stacked; the last one in the document is taken as the one on top, and the button
 * is looked up inside it alone.
 */
const pressDialog = (name: string) =>
  act(() =>
    fireEvent.click(within(screen.getAllByRole('dialog').at(-1)!).getByRole('button', { name })),
  );

describe('the certificate', () => {
  it('shows the certificate that the insurance data holds, and reports the page', async () => {
    await loadInsurance(standIn());
    const log = vi.spyOn(Analytics, 'log');
    const init = vi.spyOn(Analytics, 'init');
    const { navigation } = await open();
    expect(navigation.options.title).toBe('COVANA');
    expect(row('eCertificateNo')).toContain('CVN-E-2024-0081273');
    expect(row('dateOfSubscription')).toContain('5 January 2024');
    expect(row('dateOfNextCharging')).toContain('5 May 2025');
    expect(row('plan')).toContain('Covana Basic');
    expect(row('status')).toContain('ACTIVE');
    expect(row('dateOfCertificateRenewal')).toContain('4 May 2025');
    expect(row('premiumAmount')).toContain('3.00');
    expect(screen.getByTestId('button_Terminate policy')).toBeTruthy();
    expect(init).toHaveBeenCalledWith('COVANA');
    expect(log).toHaveBeenCalledWith('view_certificate', { certificate_type: 'Covana' });
  });

  it('says something went wrong without a certificate, with N/A dates and no button', async () => {
    // The empty title also matters to analytics: the page then reports a fixed name in its place.
    await open('');
    expect(topDialogText()).toContain(strings.covana.certificate.errorMsg);
    expect(row('dateOfSubscription')).toContain('N/A');
    expect(screen.queryByTestId('certificate_status')).toBeNull();
    // An empty status on its own would still allow termination; the button is absent because there
    // is no plan.
    expect(screen.queryByTestId('button_Terminate policy')).toBeNull();
  });

  it('terminates once per confirmation, then reloads the insurance data and goes home', async () => {
    await loadInsurance(standIn());
    const { navigation } = await open();
    fireEvent.click(screen.getByTestId('button_Terminate policy'));
    expect(topDialogText()).toContain(strings.covana.certificate.terminate_request);
    // The element is looked up once and kept, because the first tap hides the dialog and a fresh
    // lookup for the second tap could fail.
    const terminate = within(screen.getAllByRole('dialog').at(-1)!).getByRole('button', {
      name: strings.modal.Terminate,
    });
    // Both taps fall into one `act`, as a quick double tap would. The dialog's own flag has to
    // stop the second, which the single request below confirms.
    act(() => {
      fireEvent.click(terminate);
      fireEvent.click(terminate);
    });
    await settle(standIn());
    expect(standIn().requests(CANCEL)).toHaveLength(1);
    expect(topDialogText()).toContain(strings.covana.certificate.request_submitted);
    // The page sets its own status to `Terminated` without reading the store again; the tag shows
    // it in capitals.
    expect(row('status')).toContain('TERMINATED');
    expect(screen.queryByTestId('button_Terminate policy')).toBeNull();
    // Counted before OK is pressed, so the increase of exactly one belongs to the reload that OK
    // starts.
    const loadsBefore = standIn().requests('/app-subscriptions-mgt/dfs').length;
    pressDialog(strings.modal.ok);
    await settle(standIn());
    expect(navigation.navigate).toHaveBeenCalledWith('HomeInitial', {
      screen: 'TabsNavigator',
      params: { screen: 'Home' },
    });
    expect(getAppStore().store.getState().Home.refresh).toBe(true);
    expect(standIn().requests('/app-subscriptions-mgt/dfs').length).toBe(loadsBefore + 1);
    // The reloaded data no longer names an active plan, so the change came from the back-end and
    // not just from the page's local status.
    expect(covanaState().dfsActivePlan).toBe('');
  });

  // The refusal is a successful answer with `data.status` false, and the page shows its message.
  // The 500 body has no `data`, so the page's own branches would stay silent; its text comes from
  // the failure handling before them.
  it.each([
    [
      'a refusal of the back-end',
      { status: 200, body: { statusCode: 200, message: 'Not now.', data: { status: false } } },
      'Not now.',
    ],
    ['a rejection', { status: 500, body: { statusCode: 500, message: 'Broken' } }, 'Broken'],
  ])('keeps the page and the button after %s', async (_case, fault, text) => {
    await loadInsurance(standIn());
    standIn().fault({ path: CANCEL, ...fault });
    await open();
    fireEvent.click(screen.getByTestId('button_Terminate policy'));
    pressDialog(strings.modal.Terminate);
    await settle(standIn());
    expect(topDialogText()).toContain(text);
    expect(row('status')).toContain('ACTIVE');
    // The label must be back from its processing text, which shows that the action has ended and
    // can be tried again.
    expect(screen.getByTestId('button_Terminate policy').textContent).toBe('Terminate policy');
  });
});
