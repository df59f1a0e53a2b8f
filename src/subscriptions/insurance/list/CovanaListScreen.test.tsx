import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../../core/analytics';
import { NavigationHelper } from '../../../core/navigation/NavigationHelper';
import { startupServices } from '../../../core/startup/services';
import { actionTypes, getAppStore } from '../../../core/store';
import { strings } from '../../../strings';
import { renderScreen, settle, standInFixture, topDialogText, withStandIn } from '../../testing';
import { COVANA_IDS } from '../shared/covanaIds';

const { standIn } = withStandIn('prepaid');

async function open() {
  const r = await renderScreen('CovanaListPage', {});
  await settle(standIn());
  return r;
}

/**
 * The `queryAll` form gives an empty list when there is no tag, where `getAll` would throw. That
 * lets a test assert that no tag is shown.
 */
const tags = () => screen.queryAllByTestId('certificate_status').map((e) => e.textContent);
/**
 * Writes straight to the app's store. It has to run before `open`, or the first load would start
 * with the former identity.
 */
const withIdentity = (id: unknown) =>
  getAppStore().store.dispatch({ type: actionTypes.BASIC_DETAIL, payload: { id } });

describe('the Covana plan list', () => {
  it('loads the plans, marks the one held with an active policy, and reports the screen', async () => {
    const triggerInApp = vi.fn();
    // Only `triggerInApp` is supplied, and the `as never` cast lets this partial object through
    // the type check.
    startupServices.registerMarketing({ triggerInApp } as never);
    const init = vi.spyOn(Analytics, 'init');
    const { navigation } = await open();
    // The first load also fetches the insurance actions' module.
    await screen.findByTestId(COVANA_IDS.cell(2, 'Covana Plus'));
    // The plan's name keeps its trailing blank (the matchers would trim it).
    expect(
      screen.getByTestId(COVANA_IDS.cell(1, 'Covana Basic '), { normalizer: (t) => t }),
    ).toBeTruthy();
    expect(screen.getByTestId(COVANA_IDS.cell(3, 'Covana Family'))).toBeTruthy();
    // Exactly one tag for three plans. The capitals come from `StatusTag`, which changes the text
    // itself and not just its styling.
    expect(tags()).toEqual(['ACTIVE']);
    expect(navigation.options.title).toBe('Covana');
    expect(triggerInApp).toHaveBeenCalledWith('app_covana');
    expect(init).toHaveBeenCalledWith('Covana');
    // Takes the mock out of the shared registry, so that later tests do not report to it.
    startupServices.registerMarketing(null);
  });

  it('shows no tag for a terminated policy', async () => {
    withIdentity('850612-10-4321');
    await open();
    // Finding three buttons first proves that the plans did load, so the missing tag is not merely
    // the result of an empty list.
    expect(screen.getAllByRole('button', { name: strings.modal.viewDetails })).toHaveLength(3);
    expect(tags()).toEqual([]);
  });

  it('says no plan is available for an account without an identity number, without a prompt', async () => {
    withIdentity('');
    await open();
    expect(screen.getByTestId(COVANA_IDS.empty).textContent).toBe(
      strings.covana.listPage.emptyData,
    );
    // An empty text here means that no dialog is open: the account gets only the text on the page.
    expect(topDialogText()).toBe('');
  });

  it('leads a card and its button to the same detail, titled with the plan name', async () => {
    const { navigation } = await open();
    fireEvent.click(screen.getByTestId(COVANA_IDS.cell(2, 'Covana Plus')));
    // The buttons come in card order, so index 1 is the button of the second plan, Covana Plus,
    // the same plan whose card was pressed just before.
    fireEvent.click(screen.getAllByTestId(COVANA_IDS.viewDetails)[1]!);
    const plus = standInFixture<{ list: Record<string, unknown>[] }>('subscriptions/insurance')
      .list[1]!;
    // Comparing the whole call list also proves that each press navigates once. If a button press
    // reached the card too, there would be a third call.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'CovanaDetailPage',
        { data: expect.objectContaining({ product_id: 'CVNPLUS' }), title: 'Covana Plus' },
      ],
      [
        'CovanaDetailPage',
        { data: expect.objectContaining({ product_id: 'CVNPLUS' }), title: 'Covana Plus' },
      ],
    ]);
    expect(navigation.navigate.mock.calls[0]![1].data.name).toBe(plus.name);
  });

  it.each([
    ['follows the FAQ target', true],
    ['logs the FAQ press without a target', false],
  ])('%s', async (_case, withFaq) => {
    // Replaced by an empty function, so that the press is recorded without any real navigation.
    const follow = vi.spyOn(NavigationHelper, 'navigateTarget').mockImplementation(() => undefined);
    const log = vi.spyOn(Analytics, 'log');
    // A successful answer with an empty list and no FAQ link leaves the button without a target.
    // It is set up before `open` because the load begins on mounting.
    if (!withFaq) {
      standIn().fault({
        path: '/app-subscriptions-mgt/dfs',
        status: 200,
        body: { statusCode: 200, message: 'OK', data: { list: [] } },
      });
    }
    const { navigation } = await open();
    // The header is handed to the navigation options as a function, so the test takes it from
    // there and renders it by itself to press the button.
    const Right = navigation.options.headerRight as () => React.ReactElement;
    const { getByTestId } = (await import('@testing-library/react')).render(<Right />);
    fireEvent.click(getByTestId(COVANA_IDS.faq));
    expect(follow).toHaveBeenCalledTimes(withFaq ? 1 : 0);
    // Expected in both cases, since the press is logged whether or not there is a target to
    // follow.
    expect(log).toHaveBeenCalledWith('view_faq', { faq_type: 'Covana' });
  });
});
