import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../core/analytics';
import { RETRY_DELAY_MS } from '../../core/api';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { actionTypes, getAppStore } from '../../core/store';
import { strings } from '../../strings';
import { renderScreen, settle, standInFixture, topDialogText, withStandIn } from '../testing';
import { DgsCard } from './DgsCard';
import { DGS_IDS } from './dgsIds';
import { readDigitalService } from '../shared/records';

/**
 * `standIn` is a function, called afresh at each use inside the tests and never at module level.
 */
const { standIn } = withStandIn('postpaid');
const DGS = '/app-subscriptions-mgt/dgs';

type Service = Record<string, unknown>;
const fixtureList = () => standInFixture<{ list: Service[] }>('subscriptions/digitalServices').list;
/**
 * Cuts the prefix off the test ids, so `dgscard_Musicplox` gives `Musicplox`. The result keeps the
 * order on the page, which lets one `toEqual` check content and order together.
 */
const names = () =>
  screen
    .queryAllByTestId(new RegExp(`^${DGS_IDS.cardPrefix}`))
    .map((e) => e.getAttribute('data-testid')!.slice(DGS_IDS.cardPrefix.length));
const loadingBar = () => screen.queryByTestId('topLoadingBar');

/**
 * Takes entries in the back-end's raw form, such as `cta_text`. The page turns them into services
 * with `readDigitalService` when it reads the store, so a malformed `list` can be passed too.
 */
function stored(list: unknown, purchaseUrl: unknown = '') {
  getAppStore().store.dispatch({ type: actionTypes.DGS_UPDATED, payload: { list, purchaseUrl } });
}

/**
 * Returns once the first load has been answered. A test that must see the page before that calls
 * `renderScreen` itself and settles later.
 */
async function open() {
  const r = await renderScreen('DgsListPage');
  await settle(standIn());
  return r;
}

describe('the digital services list', () => {
  it('shows the stored list at once under the loading bar, then the reloaded one', async () => {
    stored([{ id: 1, name: 'Old Service', amount: '1.00', validity: 'day', cta_text: 'Buy' }]);
    const init = vi.spyOn(Analytics, 'init');
    const { navigation } = await renderScreen('DgsListPage');
    // Checked before settling: the card can come only from the store here, and the bar shows that
    // the reload is still running.
    expect(names()).toEqual(['Old Service']);
    expect(loadingBar()).not.toBeNull();
    await settle(standIn());
    expect(names()).toEqual(['Vidplox Premium', 'Musicplox', 'Gameplox Pass']);
    expect(loadingBar()).toBeNull();
    expect(navigation.options.title).toBe('Digital Goods & Services');
    expect(init).toHaveBeenCalledWith('Digital Goods & Services');
    expect(getAppStore().store.getState().MySubscription.dgs).toHaveLength(3);
  });

  // The page's own callback stops early only for an `undefined` answer, so the difference between
  // these cases is made outside the component. Missing `data` and `null` data must stay apart: the
  // first clears the old card, the second leaves it.
  it.each([
    ['an answer without a list empties it', {}, []],
    ['an answer whose list cannot be read keeps it', { list: 'none' }, ['Old Service']],
    ['an answer without data empties it', undefined, []],
    ['an answer with null data keeps it', null, ['Old Service']],
  ])('%s', async (_case, data, expected) => {
    stored([{ id: 1, name: 'Old Service' }]);
    standIn().fault({ path: DGS, status: 200, body: { statusCode: 200, message: 'OK', data } });
    await open();
    expect(names()).toEqual(expected);
    // The button sits below the scroll view, not in the list, so it has to be there even when the
    // list is empty.
    expect(screen.getByTestId(DGS_IDS.button(strings.dgs.viewPurchases))).toBeTruthy();
  });

  it('keeps the list and shows the back-end message when the load is refused', async () => {
    stored([{ id: 1, name: 'Old Service' }]);
    standIn().fault({ path: DGS, status: 400, body: { statusCode: 400, message: 'Not now' } });
    await open();
    expect(names()).toEqual(['Old Service']);
    expect(topDialogText()).toContain('Not now');
    expect(loadingBar()).toBeNull();
  });

  it('offers to try again when busy, keeps loading and ignores pulls until the retry ends', async () => {
    // Set before opening, so that the retry's delay is created on the fake clock. Just these two
    // functions are faked; promises still run normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    standIn().fault({
      path: DGS,
      status: 503,
      body: { statusCode: 503, message: 'busy', data: { message: 'Our servers are busy.' } },
    });
    await open();
    expect(topDialogText()).toContain('Our servers are busy.');
    // The load counts as unfinished while the dialog waits for an answer, so the bar stays.
    expect(loadingBar()).not.toBeNull();
    // Cleared before the tap, otherwise the retry would meet the same 503.
    standIn().backend.control.clearFaults();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
    // Stops one millisecond short of the delay: the count must still be 1, the refused request.
    // The single millisecond that follows sends the second one.
    await act(async () => void vi.advanceTimersByTime(RETRY_DELAY_MS - 1));
    expect(standIn().requests(DGS)).toHaveLength(1);
    await act(async () => void vi.advanceTimersByTime(1));
    vi.useRealTimers();
    await settle(standIn());
    expect(standIn().requests(DGS)).toHaveLength(2);
    expect(names()).toHaveLength(3);
    expect(loadingBar()).toBeNull();
  });

  it('opens details by pushing, once per tap, and the purchase page on a session', async () => {
    const { navigation } = await open();
    fireEvent.click(screen.getByTestId('dgscard_Musicplox'));
    fireEvent.click(screen.getByTestId('dgscard_Musicplox'));
    // Two taps give two pushes: repeated taps are not merged, and `push` stacks the same page
    // again.
    expect(navigation.push.mock.calls).toEqual([
      ['DgsDetailsPage', { data: 302 }],
      ['DgsDetailsPage', { data: 302 }],
    ]);
    fireEvent.click(screen.getByTestId('button_Get it now'));
    // Second entry of the fixture, the same service as the card tapped above. The fixture keeps an
    // `{origin}` placeholder in its addresses, which must be filled in before comparing.
    const musicplox = fixtureList()[1]!;
    expect(navigation.navigate).toHaveBeenCalledWith('HybridPage', {
      data: {
        url: String(musicplox.submit_url).replace('{origin}', 'http://localhost:80'),
        title: musicplox.title,
        session: true,
      },
    });
  });

  it('says the service is unavailable for a card without a purchase address', async () => {
    const { navigation } = await open();
    // This card's address is blank, so `openOnSession` shows its notice and returns before it
    // navigates.
    fireEvent.click(screen.getByTestId('button_Coming soon'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(topDialogText()).toContain(strings.homeInitial.notAvailable);
  });

  it('does nothing for "View Purchases" before a link has arrived, then follows it', async () => {
    // The replacement does nothing, so the test sees which target is passed without following it.
    const follow = vi.spyOn(NavigationHelper, 'navigateTarget').mockImplementation(() => undefined);
    const button = () => screen.getByTestId(DGS_IDS.button(strings.dgs.viewPurchases));
    // A dropped request brings no list and therefore no link. The button is still drawn, but its
    // handler returns because the stored value is not a record with a `target`.
    standIn().fault({ path: DGS, drop: true });
    await open();
    act(() => fireEvent.click(button()));
    expect(follow).not.toHaveBeenCalled();
    standIn().backend.control.clearFaults();
    // Lifting the fault loads nothing by itself, so this second tap must still be without effect.
    await act(async () => fireEvent.click(button()));
    expect(follow).not.toHaveBeenCalled();
    // A pull reloads, and the link that came with the list is followed.
    await open();
    // The second `open` has put another page beside the first, so two buttons match and index 1
    // picks the newer one.
    act(() =>
      fireEvent.click(screen.getAllByTestId(DGS_IDS.button(strings.dgs.viewPurchases))[1]!),
    );
    expect(follow).toHaveBeenCalledWith(
      standInFixture<{ viewPurchaseLink: unknown }>('subscriptions/digitalServices')
        .viewPurchaseLink,
    );
  });
});

describe('a digital service card', () => {
  it.each([
    [
      'named',
      { name: 'Vidplox', amount: '15.00', validity: 'month' },
      'dgscard_Vidplox',
      'RM15.00/month',
    ],
    ['without a name', { amount: 5, validity: 'week' }, 'dgscard_', 'RM5/week'],
    ['without a validity', { name: 'X', amount: '9.90' }, 'dgscard_X', 'RM9.90/'],
  ])('%s', (_case, record, id, price) => {
    // Goes through `readDigitalService`, so the cases cover raw records as well: a numeric amount
    // of 5 must show as `RM5`, without added decimals.
    render(<DgsCard data={readDigitalService({ cta_text: 'Buy', ...record })} />);
    expect(screen.getByTestId(id)).toBeTruthy();
    // Amount and period are separate texts, so the expected price is cut at the slash:
    // `RM15.00/month` becomes `RM15.00` and `/month`. Without a validity the second part is the
    // bare slash.
    expect(screen.getByText(price.slice(0, price.indexOf('/')))).toBeTruthy();
    expect(screen.getByText(price.slice(price.indexOf('/')))).toBeTruthy();
  });

  it('keeps a tap on the price away from the details', () => {
    const onCardClick = vi.fn();
    const onButtonPress = vi.fn();
    render(
      <DgsCard
        data={readDigitalService({ name: 'X', amount: '1', cta_text: 'Buy' })}
        onCardClick={onCardClick}
        onButtonPress={onButtonPress}
      />,
    );
    // The price must swallow the tap. If it bubbled up to the card, a tap on the price would open
    // the details.
    fireEvent.click(screen.getByText('RM1'));
    expect(onCardClick).not.toHaveBeenCalled();
    fireEvent.click(within(document.body).getByTestId('button_Buy'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // Checked again after the button, whose tap must not reach the card either.
    expect(onCardClick).not.toHaveBeenCalled();
  });
});
