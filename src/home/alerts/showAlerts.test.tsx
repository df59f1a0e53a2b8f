/**
 * The home alerts and notices as the subscriber meets them: which dialog each rule opens, in
 * which host, in which order, what its buttons do, and how a dismissed announcement stays
 * dismissed until the next sign-in.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userActions } from '../../core/account';
import { EventBus } from '../../core/events';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { HomeModalHost, ModalManager } from '../../core/overlays';
import { pressButton, renderAppOverlays, tapOutside } from '../../core/overlays/testing';
import { startupServices, type StartupMarketing } from '../../core/startup/services';
import { actionTypes, getAppStore } from '../../core/store';
import { platformFakes } from '../../platform/fakes';
import { dataThresholdAlert, strings } from '../../strings';
import { showAlerts, showAnnouncement, triggerInApp } from './showAlerts';
import { validityReminder } from './lifecycleRules';

type AnyRecord = Record<string, unknown>;
const store = () => getAppStore().store;
/**
 * These two mocks stand in for the navigation that `showAlerts` is handed. The tests share them,
 * so they are reset before each one.
 */
const nav = { openCreditTopup: vi.fn(), openProfile: vi.fn() };

/**
 * Fills the three parts of the state the alerts are tested against. A wallet or usage left out is
 * dispatched as an empty record, so such an account has no balance, no remaining days and no data
 * percentage.
 */
function account(basic: AnyRecord, wallet: AnyRecord = {}, usage: AnyRecord = {}) {
  store().dispatch({ type: actionTypes.BASIC_DETAIL, payload: basic });
  store().dispatch({ type: actionTypes.WALLET_AND_CREDIT, payload: wallet });
  store().dispatch({ type: actionTypes.USAGE_DETAILS, payload: usage });
}

/**
 * The lower-case type name matters alongside the flags: a later case keeps `isPostpaid` true,
 * spells the name "Postpaid" and gets no barred dialog.
 */
const PREPAID = { accountType: { name: 'prepaid' }, isPrepaid: true, isPostpaid: false };
const POSTPAID = { accountType: { name: 'postpaid' }, isPrepaid: false, isPostpaid: true };

/** Usage details whose high-speed data is `percent` % used. */
const usedData = (percent: number) => ({
  detailedComponents: [
    {
      headerComponents: { name: 'Data' },
      listComponents: [
        {
          display_category: 'base_data',
          actual_name: 'HIGH SPEED INTERNET',
          usage: String(percent * 100),
          quota: '10000',
        },
      ],
    },
  ],
});

/**
 * Unlike the helper in the rule tests, this one includes `condition`, because `lifeCycleData` is a
 * list whose entries are told apart by it.
 */
const rule = (condition: string, threshold: number, message: string, status: unknown = 1) => ({
  condition,
  threshold,
  status,
  message,
});

/** The bodies of the open dialogs of a host, oldest first. */
function bodies(host: { modals: readonly { content: unknown }[] }): string[] {
  // A dialog whose body has no plain `text` gives an empty string instead of being dropped, so the
  // list keeps one entry per open dialog. The registration notice appears this way, as ''.
  return host.modals.map((d) => {
    const body = (d.content as { body?: { text?: unknown } }).body;
    return typeof body?.text === 'string' ? body.text : '';
  });
}

/**
 * `act` lets React finish drawing the opened dialogs before a test looks at the screen.
 */
const run = () => act(() => showAlerts(nav, store()));
const back = () => act(() => void platformFakes().backButton.press());

// The store and the modal hosts outlive a single test, so user data is cleared first; this also
// lifts an earlier dismissal of the announcement. `HomeModalHost` is rendered separately from the
// app overlays because some notices open there.
beforeEach(() => {
  store().dispatch(userActions.clearData());
  nav.openCreditTopup.mockReset();
  nav.openProfile.mockReset();
  renderAppOverlays();
  render(<HomeModalHost />);
});

// Dialogs are closed inside `act` because the hosts are still mounted and redraw. The real clock
// comes back for tests that do not fix the time.
afterEach(() => {
  act(() => {
    ModalManager.hideAll();
    HomeModalHost.hideAll();
  });
  vi.useRealTimers();
  startupServices.reset();
});

describe('the lifecycle alerts', () => {
  // There is no DATA_LIMIT_CROSSED entry, so data use can only meet LOW_DATA. The messages of
  // TOPUP_REMINDER and LOW_DATA are not expected on a prepaid line, where both dialogs write their
  // own sentence.
  const ALL = [
    rule('LOW_CREDIT_BALANCE', 5, 'Your credit balance is below RM5.00.'),
    rule('TOPUP_REMINDER_EXPIRED', 3, 'Your line is no longer active.'),
    rule('TOPUP_REMINDER', 3, 'Your validity ends soon.'),
    rule('LOW_DATA', 80, 'unused for prepaid'),
  ];

  it('a prepaid line meeting every rule sees data first, then validity, then low credit', () => {
    // Only `Date` is faked, so timers keep running normally. The expiry below is 30 hours after
    // this moment, which counts as 2 days.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-01T08:00:00+08:00') });
    account(
      { ...PREPAID, lifeCycleData: ALL },
      {
        creditBalance: 3.2,
        supervisionExpiryRemainingDays: '2',
        supervisionExpiryDate: '2025-03-02T14:00:00+08:00',
      },
      usedData(87),
    );
    run();
    const dataText = dataThresholdAlert(87);
    // The list runs oldest first, so the data dialog, opened last, is the one on top.
    expect(bodies(ModalManager)).toEqual([
      'Your credit balance is below RM5.00.',
      validityReminder('2 days'),
      dataText,
    ]);
    // The manager draws the newest only.
    expect(screen.getByText(dataText)).toBeTruthy();
    expect(screen.queryByText('Your credit balance is below RM5.00.')).toBeNull();

    const addOns = vi.fn();
    EventBus.addListener('test', EventBus.events.showAddOns, addOns, true);
    // Pressing a button also closes its dialog, which uncovers the next one: the count goes from
    // three to two, then one, then none.
    pressButton(strings.modal.Buy_Add_ons);
    expect(addOns).toHaveBeenCalledWith(expect.objectContaining({ type: 'Addons' }));
    expect(bodies(ModalManager)).toHaveLength(2);

    pressButton(strings.modal.cancel);
    expect(bodies(ModalManager)).toEqual(['Your credit balance is below RM5.00.']);
    expect(screen.getByText(strings.modal.Alert)).toBeTruthy();
    pressButton(strings.modal.topUp);
    expect(nav.openCreditTopup).toHaveBeenCalledTimes(1);
    expect(bodies(ModalManager)).toEqual([]);
  });

  // The remaining days stay at 1, inside the reminder range, so the expiry date alone decides the
  // text. Part of a day counts up, 10 hours giving 1 day, but 40 minutes ahead and 23 hours past
  // both count as 0 and show the expired message.
  it.each([
    ['30 hours ahead', '2025-03-02T14:00:00+08:00', validityReminder('2 days')],
    ['10 hours ahead', '2025-03-01T18:00:00+08:00', validityReminder('1 day')],
    ['less than an hour ahead', '2025-03-01T08:40:00+08:00', 'Your line is no longer active.'],
    ['less than a day past', '2025-02-28T09:00:00+08:00', 'Your line is no longer active.'],
    ['not given', '', validityReminder('N/A')],
  ])('a reminder with the expiry %s', (_when, expiry, text) => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-01T08:00:00+08:00') });
    account(
      { ...PREPAID, lifeCycleData: ALL },
      { creditBalance: 20, supervisionExpiryRemainingDays: '1', supervisionExpiryDate: expiry },
    );
    run();
    expect(bodies(ModalManager)).toEqual([text]);
  });

  it('the lifecycle dialogs close by back and by a tap outside', () => {
    // The wallet has no remaining days, so validity stays silent and just credit and data open,
    // one dialog for each way of closing.
    account({ ...PREPAID, lifeCycleData: ALL }, { creditBalance: 1 }, usedData(90));
    run();
    expect(bodies(ModalManager)).toHaveLength(2);
    back();
    act(() => tapOutside());
    expect(bodies(ModalManager)).toEqual([]);
  });

  it('a postpaid line past its low-data threshold gets the rule’s message and Add-Ons', () => {
    // The dialog shows the rule's text unchanged, so it says 90% although 95% is used.
    account(
      { ...POSTPAID, lifeCycleData: [rule('LOW_DATA', 90, 'You have used 90% of your quota.')] },
      {},
      usedData(95),
    );
    run();
    expect(bodies(ModalManager)).toEqual(['You have used 90% of your quota.']);
    expect(screen.getByRole('button', { name: strings.modal.Add_ons })).toBeTruthy();
  });

  it('before the first wallet of a sign-in, neither credit nor validity shows', () => {
    // The wallet is an empty record here. A missing balance must read as no number; taken as 0 it
    // would fall below the limit of 5.
    account({ ...PREPAID, lifeCycleData: ALL });
    run();
    expect(bodies(ModalManager)).toEqual([]);
  });
});

describe('the service check', () => {
  // Each case in the table further down changes one field of this record, so each shows that field
  // to be required.
  const BARRED = { ...POSTPAID, isBarried: true, prinsupIndicator: 'P' };

  it('a barred postpaid principal line must pay or cancel; back and taps outside do not close it', () => {
    // The mock records the call without opening the bill screen.
    const navigateTo = vi.spyOn(NavigationHelper, 'navigateTo').mockImplementation(() => undefined);
    account(BARRED);
    run();
    expect(screen.getByText(strings.home.Information)).toBeTruthy();
    expect(screen.getByText(strings.home.unpaid_Amount)).toBeTruthy();
    back();
    act(() => tapOutside());
    // The dialog is still listed after both gestures, so one of its buttons has to be used.
    expect(bodies(ModalManager)).toEqual([strings.home.unpaid_Amount]);
    pressButton(strings.modal.Pay_bill);
    expect(navigateTo).toHaveBeenCalledWith('ViewBill', {
      data: { isPostPaid: true, fromMenu: true },
    });
    expect(bodies(ModalManager)).toEqual([]);
  });

  it.each([
    ['a barred supplementary line', { ...BARRED, prinsupIndicator: 'S' }],
    ['a postpaid line that is not barred', { ...BARRED, isBarried: false }],
    ['an account type in other letters', { ...BARRED, accountType: { name: 'Postpaid' } }],
  ])('%s gets no barred dialog', (_name, basic) => {
    account(basic);
    run();
    expect(bodies(ModalManager)).toEqual([]);
  });

  it('an incomplete prepaid registration is asked to update the profile, in the tab area’s host', () => {
    account({ ...PREPAID, cleanStatus: false });
    run();
    // The notice belongs to the other host, so both are checked: nothing in the app-wide one, one
    // entry in the tab area's.
    expect(bodies(ModalManager)).toEqual([]);
    expect(HomeModalHost.modals).toHaveLength(1);
    expect(screen.getByText(strings.home.ATTENTION)).toBeTruthy();
    back();
    expect(HomeModalHost.modals).toHaveLength(1);
    pressButton(strings.modal.update_now);
    expect(nav.openProfile).toHaveBeenCalledTimes(1);
    expect(HomeModalHost.modals).toHaveLength(0);
  });

  it('a clean status, or none at all, asks nothing', () => {
    account({ ...PREPAID, cleanStatus: true });
    run();
    // Clears the `true` of the first half, so that the second run really has no status.
    store().dispatch({ type: actionTypes.CLEAR_DATA, payload: undefined });
    account({ ...PREPAID, cleanStatus: undefined });
    run();
    expect(HomeModalHost.modals).toHaveLength(0);
  });
});

describe('the announcement', () => {
  const announce = (message: string) =>
    store().dispatch({ type: actionTypes.BASIC_DETAIL, payload: { announcementMsg: { message } } });

  // Each row supplies a way of dismissing as a function, called once the announcement is on
  // screen.
  it.each([
    ['its OK button', () => pressButton(strings.modal.ok)],
    ['the back button', back],
    ['a tap outside', () => act(() => tapOutside())],
  ])(
    'dismissed by %s, it stays away, new texts included, until the next sign-in',
    (_how, dismiss) => {
      announce('New: pay your bill with DuitNow QR.');
      act(() => showAnnouncement(store()));
      expect(screen.getByText(strings.home.Announcement)).toBeTruthy();
      dismiss();
      expect(HomeModalHost.modals).toHaveLength(0);
      // The flag is false after a dismissal, despite its name, so code reading it must not take
      // true to mean dismissed.
      expect(store().getState().user.isAnnouncementClose).toBe(false);

      // A different text shows that the dismissal holds for the whole sign-in and is not tied to
      // one message.
      announce('Another announcement');
      act(() => showAnnouncement(store()));
      expect(HomeModalHost.modals).toHaveLength(0);

      // Clearing the user data plays the part of the next sign-in; the announcement is then
      // dispatched again.
      store().dispatch(userActions.clearData());
      announce('Another announcement');
      act(() => showAnnouncement(store()));
      expect(bodies(HomeModalHost)).toEqual(['Another announcement']);
    },
  );

  it('an empty announcement shows nothing', () => {
    announce('');
    act(() => showAnnouncement(store()));
    expect(HomeModalHost.modals).toHaveLength(0);
  });

  it('shows above the registration notice in the same host', () => {
    account({ ...PREPAID, cleanStatus: false, announcementMsg: { message: 'News' } });
    run();
    // The empty string is the registration notice, and "News" comes after it, hence on top.
    expect(bodies(HomeModalHost)).toEqual(['', 'News']);
  });
});

describe('the in-app trigger', () => {
  it('hands the lifecycle event to the push-marketing service and ignores its failure', () => {
    // The mock throws so that the test can tell whether `triggerInApp` keeps the error to itself.
    const triggerInAppSpy = vi.fn(() => {
      throw new Error('SDK down');
    });
    startupServices.registerMarketing({
      triggerInApp: triggerInAppSpy,
    } as unknown as StartupMarketing);
    account({ ...PREPAID, lifeCycleStatus: 'PASSIVE' });
    expect(() => act(() => triggerInApp(store()))).not.toThrow();
    // This rules out a false pass: the service was really called, with the passive prepaid event,
    // and its error was swallowed.
    expect(triggerInAppSpy).toHaveBeenCalledWith('app_prepaidpassive');
  });
});
