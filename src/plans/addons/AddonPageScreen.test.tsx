/*
 * Renders the catalogue page against recorded answers and checks what a user sees and which
 * requests go out. Most tests follow one path: set the answer for the list address, render, store
 * the profile and announce it, wait until the tabs are built, then look at tabs, dialogs,
 * navigation or the store. The order matters, because the page sends no list request before the
 * profile is stored. The last group looks at single cells, using fixture add-ons with some fields
 * blanked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import catalogue from '../../../backend/fixtures/plans/addons.json';
import { EventBus } from '../../core/events';
import { key, localData } from '../../core/storage';
import { addOnsActions } from '../../core/store';
import { platformFakes } from '../../platform/fakes';
import { strings } from '../../strings';
import {
  answer,
  ok,
  renderScreen,
  requests,
  settle,
  storeOf,
  topDialogText,
  withScreenTestSettings,
} from '../../testing/renderScreen';
import { ADD_ONS_IDS } from './addOnsIds';
import { cacheOf, buildTabs } from './catalogue';

withScreenTestSettings({ SHOW_PERSONALIZED_OFFER: 'false' });

const LIST = 'account-matrix/v1/plans-addons?';

/** A fixture value in English, as the stand-in answers an English request. */
function english<T>(v: T): T {
  // An object holding all three of en, ms and zh is taken as a translated text and replaced by its
  // en value, which is not walked further. Arrays and other objects are rebuilt member by member,
  // so the imported fixture itself is not changed. For example { name: { en: 'A', ms: 'B', zh: 'C'
  // } } becomes { name: 'A' }.
  const walk = (x: unknown): unknown => {
    if (Array.isArray(x)) return x.map(walk);
    if (x === null || typeof x !== 'object') return x;
    const r = x as Record<string, unknown>;
    if ('en' in r && 'ms' in r && 'zh' in r) return r.en;
    return Object.fromEntries(Object.entries(r).map(([k, m]) => [k, walk(m)]));
  };
  return walk(v) as T;
}
const prepaidPlans = english(catalogue.catalogues.prepaid) as unknown as {
  dispName: string;
  items: Record<string, unknown>[];
}[];

/**
 * The plan fields come back as query values in the first test: RP1001, 501 and 0. The sharePlanId
 * of 0 must be sent as '0' and not dropped as if it were missing.
 */
const profile = {
  accountType: { id: 1 },
  existplan: { ratePlanCode: 'RP1001', snCode: '501', sharePlanId: 0 },
  isPrepaid: true,
};

/**
 * The write is awaited before the event goes out, so a listener that reads the storage on this
 * event finds the profile there.
 */
async function profileStored() {
  await localData.store(key.basicProfile, profile);
  act(() => EventBus.emit(EventBus.events.basicLocalStorage));
}

/** Past the 100 ms between the answer and the tabs. */
const tabsBuilt = async () => {
  // The first settle lets the answer arrive, so that the delay is already running when the wait of
  // 150 ms begins. The last one lets the resulting renders finish.
  await settle();
  await act(() => new Promise((r) => setTimeout(r, 150)));
  await settle();
};

// The bus is shared by all tests in the file. A listener left over from one test would otherwise
// react to the profile event of the next.
afterEach(() => EventBus.removeAllListeners());

const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .find((t) => t.getAttribute('aria-selected') === 'true')
    ?.getAttribute('aria-label');

describe('the add-on catalogue', () => {
  it('waits for the stored profile, asks for its plan, opens on the tab the target names and caches the list', async () => {
    answer(LIST, 200, ok({ plans: prepaidPlans, isKelvraUser: false }));
    const { store } = await renderScreen('AddonPage', { params: { data: { tabId: '12' } } });
    await settle();
    // The page has had time to send a request and has not: without the profile it does not know
    // which plan to ask for, so it stays on the waiting message.
    expect(requests(LIST)).toHaveLength(0);
    expect(screen.getByText(strings.addons.message)).toBeTruthy();
    await profileStored();
    await tabsBuilt();
    // Spreading the parameters gives name and value pairs in the order sent, so the check covers
    // the order as well as the values.
    const query = [...new URL(requests(LIST)[0]!.url).searchParams];
    expect(query).toEqual([
      ['subscribeIndicator', '1'],
      ['ratePlanId', 'RP1001'],
      ['ratePlanSNCode', '501'],
      ['type', 'addons'],
      ['sharePlanId', '0'],
    ]);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      'Internet',
      'ZENQA',
      'MB',
      'Calls',
    ]);
    expect(selectedTab()).toBe('ZENQA');
    const cache = store.getState().AddOns.addOnsData;
    // The two cached fields are tab indexes, not flags: in the order above ZENQA is tab 1 and MB
    // is tab 2. Should the cache still be false, the expression gives false and the comparison
    // fails.
    expect(cache && { type: cache.type, zenqa: cache.hasZENQATab, mb: cache.hasMBTab }).toEqual({
      type: 'addons',
      zenqa: 1,
      mb: 2,
    });
  });

  it('a list stored less than 30 seconds ago is shown at once, without a request', async () => {
    const store = storeOf('prepaid');
    // The cache is filled before the render and stamped with the current time. No profile is
    // stored and no answer is set here, so the four tabs can come only from the cache.
    store.dispatch(addOnsActions.updateAddOns(cacheOf('addons', buildTabs(prepaidPlans))));
    await renderScreen('AddonPage', { store });
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(requests(LIST)).toHaveLength(0);
  });

  it("a named add-on opens its details page once, with the catalogue's buy key", async () => {
    answer(LIST, 200, ok({ plans: prepaidPlans }));
    const { navigation } = await renderScreen('AddonPage', {
      params: { data: { addonId: '141' } },
    });
    await profileStored();
    await tabsBuilt();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      { data: { details: Record<string, unknown>; buyKey: string } },
    ];
    expect(route).toBe('AddonDetails');
    // The route names the add-on by the text '141' while the catalogue holds the number 141. The
    // addOnsType is the mark the page puts on an item before handing it over.
    expect(params.data.details).toMatchObject({ id: 141, addOnsType: 'addons' });
    expect(params.data.buyKey).toMatch(/^catalogue-/);
    // The route carries data only.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    // Stored again (a home refresh): the page does not open it a second time.
    await profileStored();
    await tabsBuilt();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('an empty list shows "No Add-Ons available." and leaves the cache as it was', async () => {
    answer(LIST, 200, ok({ plans: [] }));
    const { store } = await renderScreen('AddonPage');
    await profileStored();
    await tabsBuilt();
    expect(screen.getByText(strings.addons.noAddOnsAvailable)).toBeTruthy();
    // The cache starts as false, and an empty answer must not replace it.
    expect(store.getState().AddOns.addOnsData).toBe(false);
  });

  it('an answer carrying an error shows it over the empty view', async () => {
    // The HTTP status is 200, so the failure can be recognised only by the error field in the
    // body.
    answer(LIST, 200, { statusCode: 200, error: 'The plan does not belong to this line.' });
    await renderScreen('AddonPage');
    await profileStored();
    await tabsBuilt();
    expect(topDialogText()).toContain('The plan does not belong to this line.');
    expect(screen.getByTestId(ADD_ONS_IDS.empty)).toBeTruthy();
  });

  it('a busy back-end (503) offers to try again and keeps "Hold on..."', async () => {
    answer(LIST, 503, { statusCode: 503, message: 'busy', data: { message: 'busy' } });
    await renderScreen('AddonPage');
    await profileStored();
    await tabsBuilt();
    expect(topDialogText()).toContain(strings.home.try);
    expect(screen.getByText(strings.addons.message)).toBeTruthy();
  });

  it('another failure leaves a usable screen whose Try Again loads again', async () => {
    answer(LIST, 500, { statusCode: 500, message: 'Internal error' });
    await renderScreen('AddonPage');
    await profileStored();
    await tabsBuilt();
    expect(screen.getByTestId(ADD_ONS_IDS.failed)).toBeTruthy();
    // The address gets a good answer before the press, since the retry sends its request from that
    // press. The count of two further down is the failed request plus this one.
    platformFakes().http.on(LIST, {
      status: 200,
      text: JSON.stringify(ok({ plans: prepaidPlans })),
    });
    fireEvent.click(screen.getByTestId(ADD_ONS_IDS.retry));
    await tabsBuilt();
    expect(requests(LIST)).toHaveLength(2);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });
});

describe('the add-on cell', () => {
  it('shows "Not available" for an empty summary, no link without its label, and is named by the add-on', async () => {
    const plans = [
      {
        dispName: 'Internet',
        items: [
          { ...prepaidPlans[0]!.items[0]!, summary: '', findMoreButtonName: '' },
          { ...prepaidPlans[0]!.items[1]!, cmsPattern: undefined },
        ],
      },
    ];
    answer(LIST, 200, ok({ plans }));
    await renderScreen('AddonPage');
    await profileStored();
    await tabsBuilt();
    const first = screen.getByTestId(ADD_ONS_IDS.cell('Internet 3GB / 7 days'));
    expect(first.textContent).toContain(strings.addons.notAvailable);
    expect(first.querySelector(`[data-testid="${ADD_ONS_IDS.cellLink}"]`)).toBeNull();
    const second = screen.getByTestId('addOns_');
    expect(second.querySelector(`[data-testid="${ADD_ONS_IDS.cellLink}"]`)?.textContent).toBe(
      'Find out more',
    );
    // Pressing the price starts nothing.
    fireEvent.click(screen.getAllByTestId(ADD_ONS_IDS.cellPrice)[0]!);
    // Waiting first gives a dialog opened with a delay the chance to appear, so the empty text
    // really means that none was opened.
    await settle();
    expect(topDialogText()).toBe('');
  });
});
