/*
 * Runs the notifications screen against the platform fakes and checks paging, tabs, deletion and
 * row taps by what is drawn and which requests were sent. A test first registers its answers by
 * path, because `open` renders the screen and lets the first page's request go out at once. It
 * then scrolls, pulls or clicks, lets the faked clock and pending promises run, and compares rows,
 * dialogs and query strings. The store, the modals and the list window are shared by the tests, so
 * the hooks put them back around each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userActions } from '../../core/account';
import { Analytics } from '../../core/analytics';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ModalManager } from '../../core/overlays';
import { renderAppOverlays } from '../../core/overlays/testing';
import { actionTypes, getAppStore } from '../../core/store';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import type { HttpRequest } from '../../platform/network/types';
import { strings } from '../../strings';
import { FULL_PULL, pullToRefresh } from '../../ui/testHelpers';
import { NotificationsScreen } from './NotificationsScreen';
import { NOTIFICATION_IDS, notificationListId, notificationRowLabel } from './testIds';

// The test's page measures nothing, so a list would never grow past its first batch: here
// every row is in that batch, unless a test sets the real batch.
const listWindow = vi.hoisted(() => ({ first: 1000, screens: 5 }));
// Vitest lifts this call above the imports, so the object has to come from `vi.hoisted` to exist
// by then. The screen gets the same object, so a test that changes `first` before `open` changes
// the screen's batch.
vi.mock('./listWindow', () => ({ LIST_WINDOW: listWindow }));

type Props = Parameters<typeof NotificationsScreen>[0];

const MAIN_PATH = '/message/push-msg';
const REWARD_PATH = '/rewards/notification';

/**
 * The time is two hours before the clock set in `beforeEach`, which is where "2h ago" comes from.
 * Without a link the key is left out altogether.
 */
const entry = (tab: string, n: number, link?: object) => ({
  id: `${tab}-${n}`,
  message: `${tab} message ${n}`,
  broadcastTime: '2025-04-03T00:00:00Z',
  ...(link ? { link } : {}),
});

/** The back-end's pages: `sizes[i]` entries on page i + 1, nothing after. */
function pages(tab: string, sizes: number[]) {
  return (req: HttpRequest) => {
    // Pages count from 1 and the array from 0. A page past the end of `sizes` is still a success
    // with an empty list, not a failure.
    const page = Number(new URL(req.url).searchParams.get('page'));
    const size = sizes[page - 1] ?? 0;
    // Numbers start at 100 for page 2 and 200 for page 3, so ids and messages differ between pages
    // while a page has at most 100 entries. The test with 10,000 entries has nothing on page 2, so
    // nothing overlaps there.
    const list = Array.from({ length: size }, (_, i) => entry(tab, (page - 1) * 100 + i));
    return { text: JSON.stringify({ statusCode: 200, data: { list } }) };
  };
}

/**
 * Gives the query strings in the order the requests were recorded. The path matches as a
 * substring, so a part such as "clear-push" is enough to find a longer path.
 */
const requestsTo = (path: string) =>
  platformFakes()
    .http.requests.filter((r) => r.url.includes(path))
    .map((r) => new URL(r.url).search);

const pageOf = (search: string) => new URLSearchParams(search).get('page');

/**
 * Puts fixed sizes on the element, since without layout they would not describe a scrolled list.
 * They are configurable so that a later call can set them again, and `scrollTop` stays writable
 * for code that moves the list.
 */
function setScroll(el: HTMLElement, top: number, height: number) {
  Object.defineProperty(el, 'scrollTop', { value: top, configurable: true, writable: true });
  Object.defineProperty(el, 'scrollHeight', { value: height, configurable: true });
  Object.defineProperty(el, 'offsetHeight', { value: 500, configurable: true });
}

/** Scrolls the tab's list to its end and lets the answers in. */
async function scrollToEnd(tab: 'main' | 'rewards' = 'main') {
  const el = screen.getByTestId(notificationListId(tab));
  // 1500 scrolled plus 500 visible makes 2000, the full height, so the list stands exactly at its
  // end.
  setScroll(el, 1500, 2000);
  act(() => void fireEvent.scroll(el));
  // 20 ms is longer than the 16 ms scroll throttle of the list, so the next scroll event is not
  // swallowed; the wait also lets the answer arrive and be drawn.
  await act(async () => void (await vi.advanceTimersByTimeAsync(20)));
}

/**
 * Advancing by 0 ms runs what is already due and lets promises resolve, without moving the clock
 * towards the 5 s and 30 s limits some tests measure.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

let restore: () => void;
let navigateTarget: ReturnType<typeof vi.spyOn>;
let analyticsLog: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Only these three are faked; other timers and microtasks stay real.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(Date.parse('2025-04-03T02:00:00Z'));
  restore = overrideConfigForTests({
    BASE_URL: 'https://b.example/',
    SECURE_API: 'false',
    IMAGE_BASE_URL: 'https://img.example/',
  });
  navigateTarget = vi.spyOn(NavigationHelper, 'navigateTarget').mockImplementation(() => undefined);
  analyticsLog = vi.spyOn(Analytics, 'log').mockImplementation(() => undefined);
  // `open` takes its store from the same call, so this keeps an earlier test's user data out of
  // the next first drawing.
  getAppStore().store.dispatch(userActions.clearData());
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
  // Hiding the modals can redraw overlays, hence `act`. It comes before the real timers return, so
  // that anything it schedules lands on the faked clock.
  act(() => ModalManager.hideAll());
  vi.useRealTimers();
});

/**
 * Basic details go into the store before rendering, so the first drawing already has the service
 * message and rewards data. The overlays are rendered first too, so a dialog raised by the first
 * load has somewhere to appear. On return the first page has been answered, unless the test holds
 * its answer back.
 */
async function open(basic: object = {}) {
  const { store } = getAppStore();
  store.dispatch({ type: actionTypes.BASIC_DETAIL, payload: basic });
  const navigation = { setOptions: vi.fn(), navigate: vi.fn() };
  renderAppOverlays();
  const view = render(
    <Provider store={store}>
      <NotificationsScreen
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'n', name: 'Notifications' } as Props['route']}
      />
    </Provider>,
  );
  await settle();
  /** The header's right side as the screen last set it: "Clear All", or nothing. */
  const headerRight = () => {
    // The screen sets its options again when the count changes, so only the last call counts. The
    // header is not drawn here: the function's element is returned as it is, and tests press it
    // through `props.onPress`.
    const calls = navigation.setOptions.mock.calls;
    const last = calls[calls.length - 1]?.[0] as { headerRight?: () => unknown } | undefined;
    return (last?.headerRight?.() ?? null) as { props: { onPress: () => void } } | null;
  };
  return { headerRight, view };
}

/**
 * The digits keep out other ids with the same prefix, such as `notification_defaultIcon`. With no
 * rows this gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^notification_\d+_/);
const emptyText = () => within(screen.getByTestId(NOTIFICATION_IDS.empty)).getByText(/./);

describe('Notifications paging', () => {
  it.each([
    // Full pages: the third page stops the tab at 33 entries.
    { sizes: [11, 11, 11, 11], scrolls: 4, asked: ['1', '2', '3'], shown: 33 },
    // A short first page leaves the way open: every end asks for the next page again.
    { sizes: [5], scrolls: 3, asked: ['1', '2', '3', '4'], shown: 5 },
    // 13 entries before the third page: that answer stops the paging.
    { sizes: [11, 2, 11, 11], scrolls: 4, asked: ['1', '2', '3'], shown: 24 },
  ])('pages $sizes ask for pages $asked', async ({ sizes, scrolls, asked, shown }) => {
    platformFakes().http.on(MAIN_PATH, pages('main', sizes));
    await open();
    // Each scroll waits for its answer, so a page that is not asked for was stopped by the paging
    // rule and not by a load still running. In the last case 11 + 2 = 13 entries stand before page
    // 3, whose 11 make 24, and the two further scrolls send nothing.
    for (let i = 0; i < scrolls; i++) await scrollToEnd();
    const sent = requestsTo(MAIN_PATH);
    expect(sent.map(pageOf)).toEqual(asked);
    expect(sent.every((s) => new URLSearchParams(s).get('chunk') === '11')).toBe(true);
    expect(rows()).toHaveLength(shown);
  });

  it('asks for no page while one is loading', async () => {
    let answer: (v: object) => void = () => undefined;
    // The request stays open until the test calls `answer`, so both scrolls below happen during
    // the first load.
    platformFakes().http.on(MAIN_PATH, () => new Promise((r) => (answer = r)));
    await open();
    await scrollToEnd();
    await scrollToEnd();
    expect(requestsTo(MAIN_PATH).map(pageOf)).toEqual(['1']);
    expect(emptyText().textContent).toBe(strings.notifications.loadingText);
    await act(async () =>
      answer({ text: JSON.stringify({ statusCode: 200, data: { list: [] } }) }),
    );
    expect(emptyText().textContent).toBe(strings.notifications.emptyNotification);
  });

  it('a failed page clears the loading flag: the empty text shows and the next end asks that page again', async () => {
    let fail = true;
    // `fail` is read at each request, so switching it later changes the answer without registering
    // a new one.
    platformFakes().http.on(MAIN_PATH, (req) =>
      fail ? { status: 500, text: JSON.stringify({ message: 'down' }) } : pages('main', [3])(req),
    );
    await open();
    expect(emptyText().textContent).toBe(strings.notifications.emptyNotification);
    expect(ModalManager.modals).toHaveLength(0); // the Main tab shows nothing
    fail = false;
    await scrollToEnd();
    // Page 1 twice: a failed load does not move the page number on.
    expect(requestsTo(MAIN_PATH).map(pageOf)).toEqual(['1', '1']);
    expect(rows()).toHaveLength(3);
  });

  // No status is given in these answers, so it is the body alone that makes them failures. Unlike
  // the 500 above, which the Main tab keeps quiet about, each of them raises one dialog.
  it.each([
    ['no data', { statusCode: 200, data: null }],
    ['a list that is not a list', { statusCode: 200, data: { list: 'm1,m2' } }],
    ['data without a list', { statusCode: 200, data: { items: [] } }],
    ['an answer that is not a record', [{ id: 'm1' }]],
    ['a number', 7],
  ])('an answer with %s is a failure the Main tab tells of', async (_case, body) => {
    platformFakes().http.on(MAIN_PATH, { text: JSON.stringify(body) });
    await open();
    expect(rows()).toHaveLength(0);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(emptyText().textContent).toBe(strings.notifications.emptyNotification);
  });

  it("a refusal in a success answer shows the back-end's message on the Main tab", async () => {
    platformFakes().http.on(MAIN_PATH, {
      text: JSON.stringify({ statusCode: 200, error: 'Notifications are resting' }),
    });
    await open();
    expect(within(screen.getByRole('dialog')).getByText('Notifications are resting')).toBeTruthy();
  });

  it('a page far longer than asked for is cut to one page of 11', async () => {
    platformFakes().http.on(MAIN_PATH, pages('main', [10_000]));
    await open();
    // The other 9,989 entries are dropped, not kept for later: the next end asks for page 2, which
    // is empty here.
    expect(rows()).toHaveLength(11);
    await scrollToEnd();
    expect(requestsTo(MAIN_PATH).map(pageOf)).toEqual(['1', '2']);
  });

  it('a busy back-end offers Try Again, which asks for the same page 5 s after the press', async () => {
    let busy = true;
    platformFakes().http.on(MAIN_PATH, (req) =>
      busy
        ? { status: 503, text: JSON.stringify({ statusCode: 503, message: 'busy' }) }
        : pages('main', [2])(req),
    );
    await open();
    const popup = screen.getByRole('dialog');
    expect(within(popup).getByText(strings.errors.overWhelming)).toBeTruthy();
    // The back-end recovers before the press, so the second request can succeed. One request at
    // 4,999 ms and two at 5,000 ms pin the delay to the millisecond.
    busy = false;
    fireEvent.click(within(popup).getByText('Try Again'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(4999)));
    expect(requestsTo(MAIN_PATH)).toHaveLength(1);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(requestsTo(MAIN_PATH).map(pageOf)).toEqual(['1', '1']);
    expect(rows()).toHaveLength(2);
  });

  it('a pull within 30 s does nothing; after 30 s it reloads the tab from page 1', async () => {
    platformFakes().http.on(MAIN_PATH, pages('main', [11, 11]));
    await open();
    await scrollToEnd();
    expect(rows()).toHaveLength(22);
    // `scrollToEnd` left the list at 1500; a pull has to start from the top.
    setScroll(screen.getByTestId(notificationListId('main')), 0, 2000);
    await act(async () => pullToRefresh(notificationListId('main'), FULL_PULL));
    await settle();
    expect(requestsTo(MAIN_PATH)).toHaveLength(2);
    // Moves only the date and fires no timers, which is enough for a limit that compares times.
    // The reload then replaces the 22 rows with the 11 of page 1 instead of adding to them.
    vi.setSystemTime(Date.now() + 31_000);
    await act(async () => pullToRefresh(notificationListId('main'), FULL_PULL));
    await settle();
    expect(requestsTo(MAIN_PATH).map(pageOf)).toEqual(['1', '2', '1']);
    expect(rows()).toHaveLength(11);
  });
});

describe('a long list', () => {
  // The object outlives the test, and the row counts elsewhere rely on the large batch.
  afterEach(() => void (listWindow.first = 1000));

  it('mounts its first rows only, in order, until it has measured what is on screen', async () => {
    // Has to be set before `open`, as the list takes its first batch when it mounts.
    listWindow.first = 5;
    platformFakes().http.on(MAIN_PATH, pages('main', [11]));
    await open();
    const labels = rows().map((r) => r.getAttribute('data-testid'));
    expect(labels).toHaveLength(5);
    expect(labels).toEqual(
      Array.from({ length: 5 }, (_, i) => expect.stringMatching(new RegExp(`^notification_${i}_`))),
    );
  });
});

describe('Notifications tabs and header', () => {
  it('asks for the position once per visit and loads the first Rewards page once', async () => {
    platformFakes().http.on(MAIN_PATH, pages('main', [2]));
    platformFakes().http.on(REWARD_PATH, pages('rewards', [3]));
    await open();
    expect(requestsTo(REWARD_PATH)).toHaveLength(0);
    // Main is shown on opening, so this chooses Rewards twice. The second choice sends neither a
    // position request nor a page request, which the single entries below prove.
    for (const label of ['Rewards', 'Main', 'Rewards']) {
      fireEvent.click(screen.getByLabelText(label));
      await settle();
    }
    expect(platformFakes().location.requests).toHaveLength(1);
    const sent = requestsTo(REWARD_PATH);
    expect(sent).toEqual(['?latitude=3.139&longitude=101.6869&page=1&chunk=11']);
    expect(
      within(screen.getByTestId(NOTIFICATION_IDS.rewardsTab)).getAllByTestId(
        /^notification_(\d+_|delete_)/,
      ),
    ).toHaveLength(3);
  });

  it('without a position the rewards requests carry 0 and 0', async () => {
    platformFakes().http.on(MAIN_PATH, pages('main', []));
    platformFakes().http.on(REWARD_PATH, pages('rewards', []));
    // Switched off before `open`. A missing position does not hold the request back; it goes out
    // with zeros.
    platformFakes().location.enabled = false;
    await open();
    fireEvent.click(screen.getByLabelText('Rewards'));
    await settle();
    expect(requestsTo(REWARD_PATH)).toEqual(['?latitude=0&longitude=0&page=1&chunk=11']);
    expect(emptyText().textContent).toBe(strings.notifications.emptyRewardsNotification);
  });

  it('a failed Rewards page shows the error alert', async () => {
    platformFakes().http.on(MAIN_PATH, pages('main', []));
    platformFakes().http.on(REWARD_PATH, {
      status: 500,
      text: JSON.stringify({ message: 'Rewards are resting' }),
    });
    await open();
    fireEvent.click(screen.getByLabelText('Rewards'));
    await settle();
    // The same kind of failure, a 500 with a message, raises no dialog on the Main tab.
    expect(within(screen.getByRole('dialog')).getByText('Rewards are resting')).toBeTruthy();
  });

  it('"Clear All" follows the count of the tab shown', async () => {
    platformFakes().http.on(MAIN_PATH, pages('main', [2]));
    platformFakes().http.on(REWARD_PATH, pages('rewards', []));
    const { headerRight } = await open();
    expect(headerRight()).not.toBeNull();
    fireEvent.click(screen.getByLabelText('Rewards'));
    await settle();
    expect(headerRight()).toBeNull();
    fireEvent.click(screen.getByLabelText('Main'));
    // Nothing is awaited here: Main's two entries are still in the state, so the button returns
    // with the tab change itself.
    expect(headerRight()).not.toBeNull();
  });

  it('shows the service message above the Main list, but not an empty one', async () => {
    platformFakes().http.on(MAIN_PATH, pages('main', [1]));
    await open({ serviceMsg: { message: 'Maintenance tonight', active: true } });
    expect(screen.getByText('Maintenance tonight')).toBeTruthy();
    // `active` stays true, so it is the empty text alone that takes the bar away.
    act(() =>
      getAppStore().store.dispatch({
        type: actionTypes.BASIC_DETAIL,
        payload: { serviceMsg: { message: '', active: true } },
      }),
    );
    expect(screen.queryByText('Maintenance tonight')).toBeNull();
  });
});

describe('Notifications deletion', () => {
  /** Yes or No of the confirmation on top. */
  const answerDialog = async (button: string) => {
    // Several dialogs can be open at once; the last one in the page is the one on top.
    fireEvent.click(within(screen.getAllByRole('dialog').at(-1)!).getByText(button));
    await settle();
  };

  const clearAllButton = (headerRight: () => { props: { onPress: () => void } } | null) => {
    // The handler is called directly and not through a DOM event, so `act` is needed for the state
    // changes to be drawn. `headerRight()` is read at the press, so the latest handler runs.
    act(() => headerRight()!.props.onPress());
  };

  it('Clear All logs, asks, and on Yes empties the Main list on the back-end and here', async () => {
    platformFakes().http.on(MAIN_PATH, pages('main', [3]));
    platformFakes().http.on('/message/clear-push-all', {
      text: JSON.stringify({ statusCode: 200, data: null }),
    });
    const { headerRight } = await open();
    clearAllButton(headerRight);
    expect(analyticsLog).toHaveBeenCalledWith('notifications', { clear_all: true });
    expect(screen.getByText(strings.notifications.deleteNotification)).toBeTruthy();
    await answerDialog(strings.modal.yes);
    const put = platformFakes().http.requests.find((r) => r.url.includes('clear-push-all'));
    expect(put?.method).toBe('PUT');
    // The back-end would still answer page 1 with 3 entries, so zero rows show that the list was
    // emptied here and not loaded again.
    expect(rows()).toHaveLength(0);
    expect(headerRight()).toBeNull(); // "Clear All" goes with the last entry
  });

  it('Clear All on the Rewards tab sends the position; a refusal keeps the list', async () => {
    platformFakes().http.on(MAIN_PATH, pages('main', []));
    platformFakes().http.on(REWARD_PATH, pages('rewards', [2]));
    // The refusal sits in the body's `statusCode` and `error`; the HTTP answer itself names no
    // failing status.
    platformFakes().http.on('/rewards/clear-notifications', {
      text: JSON.stringify({ statusCode: 400, error: 'Not now' }),
    });
    const { headerRight } = await open();
    fireEvent.click(screen.getByLabelText('Rewards'));
    await settle();
    clearAllButton(headerRight);
    await answerDialog(strings.modal.yes);
    expect(requestsTo('/rewards/clear-notifications')).toEqual([
      '?latitude=3.139&longitude=101.6869',
    ]);
    expect(screen.getByText('Not now')).toBeTruthy();
    expect(
      within(screen.getByTestId(NOTIFICATION_IDS.rewardsTab)).getAllByTestId(
        /^notification_(\d+_|delete_)/,
      ),
    ).toHaveLength(2);
  });

  it('No on Clear All sends nothing', async () => {
    platformFakes().http.on(MAIN_PATH, pages('main', [3]));
    const { headerRight } = await open();
    clearAllButton(headerRight);
    await answerDialog(strings.modal.no);
    expect(requestsTo('clear-push')).toHaveLength(0);
    expect(rows()).toHaveLength(3);
  });
});

describe('Notification rows', () => {
  // The two links differ only in their target value: a tap on the first consults the rewards
  // prompt, a tap on the second ignores it.
  const REWARD_LINK = { target: 'inapp', targetData: { targetValue: 'OfferDetail' } };
  const PLAIN_LINK = { target: 'inapp', targetData: { targetValue: 'ViewBill' } };
  const PROMPT = {
    title: 'Join rewards',
    description: 'Turn rewards on to see this deal.',
    ctaButton: {
      text: 'Join',
      navigateTo: { target: 'inapp', targetData: { targetValue: 'Rewards' } },
    },
    cancelButton: {
      text: 'Later',
      navigateTo: { target: 'inapp', targetData: { targetValue: 'Home' } },
    },
  };

  // A link's place becomes the entry's number, so the first row is "main message 0". An
  // `undefined` gives an entry without a link.
  const withRows = (...links: (object | undefined)[]) =>
    platformFakes().http.on(MAIN_PATH, {
      text: JSON.stringify({
        statusCode: 200,
        data: { list: links.map((l, i) => entry('main', i, l)) },
      }),
    });

  // The last column is the target expected to open, `undefined` meaning none. No case may show a
  // dialog, not even the first, where a complete prompt is present but the target is plain.
  it.each([
    ['a plain target opens at once', PLAIN_LINK, { prompt: PROMPT }, PLAIN_LINK],
    ['a reward target without a prompt opens at once', REWARD_LINK, { prompt: null }, REWARD_LINK],
    ['an entry without a link does nothing', undefined, { prompt: null }, undefined],
    ['an incomplete prompt does nothing', REWARD_LINK, { prompt: { title: 'x' } }, undefined],
  ])('%s', async (_name, link, rewardsData, opened) => {
    withRows(link);
    await open({ rewardsData });
    fireEvent.click(screen.getByTestId(notificationRowLabel(0, 'main message 0')));
    if (opened) expect(navigateTarget).toHaveBeenCalledWith(opened);
    else expect(navigateTarget).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a reward target with a prompt shows it and navigates only from its buttons', async () => {
    withRows(REWARD_LINK);
    await open({ rewardsData: { rewardStatus: false, prompt: PROMPT } });
    fireEvent.click(screen.getByTestId(notificationRowLabel(0, 'main message 0')));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Turn rewards on to see this deal.')).toBeTruthy();
    expect(navigateTarget).not.toHaveBeenCalled();
    // The cancel button navigates as well, to its own target, after closing the dialog.
    fireEvent.click(within(dialog).getByText('Later'));
    expect(navigateTarget).toHaveBeenCalledWith(PROMPT.cancelButton.navigateTo);
    expect(ModalManager.modals).toHaveLength(0);
  });

  it('shows each row with its relative time and the default icon without one', async () => {
    withRows(PLAIN_LINK);
    await open();
    const row = screen.getByTestId(notificationRowLabel(0, 'main message 0'));
    // The clock stands at 02:00 and the entry at 00:00 of the same day.
    expect(within(row).getByText('2h ago')).toBeTruthy();
    expect(within(row).getByTestId('notification_defaultIcon')).toBeTruthy();
  });
});
