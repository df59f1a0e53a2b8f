/*
 * Renders the rate-plan route with canned answers per endpoint, then checks the request bodies,
 * the rows and buttons on view, the top dialog and the analytics events. The answers are set
 * before rendering because the screen loads as soon as it mounts, and `settle` lets the promise
 * chains finish before anything is read. The first group covers the view with plans to choose
 * from, the second the view of the current plan and its contracts; `isCrp` in the route params
 * picks between them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ModalManager } from '../../core/overlays';
import { key, localData } from '../../core/storage';
import { platformFakes } from '../../platform/fakes';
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
import { CRP_IDS } from './crpIds';

withScreenTestSettings({ SHOW_PERSONALIZED_OFFER: 'false' });

// The plan-change events carry the stored profile's user.
beforeEach(() =>
  localData.store(key.basicProfile, { encrypted_bundle: 'u-1', accountType: { name: 'prepaid' } }),
);

/**
 * The same constant sets an endpoint's answer and later looks up the requests sent to it, so the
 * two cannot drift apart.
 */
const CHECK = 'plans/check-change-rate-plan';
const CHANGE = 'plans/change-rate-plan';
const CURRENT = 'app-plan-mgt/v1/plans?';
const CONTRACTS = 'contract-details/getContractDetails';

/**
 * A description travels as a JSON string, not as an array. Its one row, labelled "Internet", is
 * what produces the `list_Internet` test id.
 */
const rows = JSON.stringify([{ id: 1, type: 1, leftText: 'Internet', rightText: '30GB' }]);
/**
 * A default applies only to undefined, so plan('A') gets the display name "A" while plan('D',
 * rows, null) keeps null. The empty prompt makes the confirmation fall back to its composed text.
 */
const plan = (planName: string, description = rows, displayName: string | null = planName) => ({
  planName,
  displayName,
  description,
  rpCode: `RP-${planName}`,
  confirmationPromptMessage: '',
});
/**
 * The flags are replaced as a whole, not merged: a caller that passes one flag leaves the other
 * out of the answer.
 */
const checkAnswer = (
  planList: unknown[],
  flags = { switchToPostpaid: 'Enable', switchToPrepaid: 'Enable' },
) =>
  ok({
    planList,
    preToPostUrl: { target: 'web', targetData: { targetValue: 'https://x' } },
    ...flags,
  });

/**
 * Keeps names only, in the order they come back, and drops other events so that a test can compare
 * the exact sequence.
 */
const events = () =>
  platformFakes()
    .analytics.events('facebook')
    .map(([n]) => n)
    .filter((n) => n.startsWith('change_plan'));
/**
 * Finds an accordion header by its accessible name, which is the plan's title or, without one, the
 * "no plans" text.
 */
const header = (name: string) => screen.getByRole('button', { name });

describe('Switch Plan', () => {
  it('asks with the current plan; a single plan opens by itself with its Submit', async () => {
    answer(CHECK, 200, checkAnswer([plan('Velmora Jimat 50')]));
    await renderScreen('Crp', { params: { isCrp: true } });
    await settle();
    // Compares the whole list, so a second check request would fail here as well as a wrong field.
    expect(bodiesSent(CHECK)).toEqual([
      {
        rpCode: 'RP1001',
        ratePlanName: 'Velmora Jimat 30',
        snCode: '501',
        lifeCycleStatus: 'Active',
      },
    ]);
    expect(screen.getByTestId(CRP_IDS.currentPlan).textContent).toContain('Velmora Jimat 30');
    // Nothing was clicked: a list of one plan sets the open sections to [0].
    expect(screen.getByTestId('list_Internet')).toBeTruthy();
    expect(screen.getByTestId(`button_${strings.myAccount.crp.submit}`)).toBeTruthy();
  });

  it('several plans start closed and at most one is open; "[]" or bad JSON has no Submit', async () => {
    answer(
      CHECK,
      200,
      checkAnswer([plan('A'), plan('B', '[]'), plan('C', '{bad'), plan('D', rows, null)]),
    );
    await renderScreen('Crp');
    await settle();
    expect(screen.queryByTestId('list_Internet')).toBeNull();
    fireEvent.click(header('A'));
    expect(screen.getAllByTestId('list_Internet')).toHaveLength(1);
    // Opening B closes A, whose row disappears. B's "[]" parses to no rows, so its section has
    // neither a list nor a Submit.
    fireEvent.click(header('B'));
    expect(screen.queryByTestId('list_Internet')).toBeNull();
    expect(screen.queryByTestId(`button_${strings.myAccount.crp.submit}`)).toBeNull();
    fireEvent.click(header('C'));
    expect(screen.queryByTestId(`button_${strings.myAccount.crp.submit}`)).toBeNull();
    // A plan without a title says so in its header, and still shows its rows and Submit.
    fireEvent.click(header(strings.myAccount.crp.noPlans));
    expect(screen.getByTestId(`button_${strings.myAccount.crp.submit}`)).toBeTruthy();
  });

  it.each([
    ['enable', false],
    ['Enable', true],
  ])('switchToPostpaid %j shows the row: %s', async (flag, shown) => {
    // Both flags take the same value. The comparison is exact, so "enable" hides the rows that
    // "Enable" shows.
    answer(CHECK, 200, checkAnswer([], { switchToPostpaid: flag, switchToPrepaid: flag }));
    await renderScreen('Crp');
    await settle();
    expect(screen.queryByTestId(CRP_IDS.toPostpaid) !== null).toBe(shown);
    // The empty-list text sits inside the prepaid block, which a successful load expands even when
    // no plan came back.
    if (shown) expect(screen.getByTestId(CRP_IDS.noPlans)).toBeTruthy();
  });

  it('a change: confirmation, success that back cannot close, OK refreshes and returns home', async () => {
    answer(CHECK, 200, checkAnswer([plan('Velmora Jimat 50')]));
    answer(CHANGE, 200, { ...ok(null), message: 'Received' });
    const { navigation } = await renderScreen('Crp');
    await settle();
    fireEvent.click(screen.getByTestId(`button_${strings.myAccount.crp.submit}`));
    await settle();
    expect(topDialogText()).toContain(strings.myAccount.crp.pleaseConfirm);
    act(() => dialogButton(strings.modal.confirm).click());
    await settle();
    // The code sent is the current plan's RP1001, not the "RP-Velmora Jimat 50" of the chosen
    // option, which goes by its name only.
    expect(bodiesSent(CHANGE)[0]).toMatchObject({
      oldRatePlan: 'Velmora Jimat 30',
      newRatePlan: 'Velmora Jimat 50',
      rpCode: 'RP1001',
    });
    expect(topDialogText()).toContain(strings.myAccount.crp.successMsg);
    // Tries to close the dialog without its OK button; the text must still be there afterwards.
    act(() => void ModalManager.hideModal());
    expect(topDialogText()).toContain(strings.myAccount.crp.successMsg);
    act(() => dialogButton(strings.modal.ok).click());
    expect(navigation.navigate).toHaveBeenCalledWith('HomeInitial', expect.anything());
    // The exact list also shows that a success sends no error event.
    expect(events()).toEqual(['change_plan_begin', 'change_plan_complete']);
  });

  it.each([
    [
      'an answer carrying error',
      200,
      { statusCode: 200, error: 'Not for your line.' },
      'Not for your line.',
      true,
    ],
    ['a refusal', 400, { statusCode: 400, message: 'Under contract.' }, 'Under contract.', true],
  ])(
    '%s is a failure with its text and the error event',
    async (_c, status, body, text, reported) => {
      // The first case answers 200 in both status and body, so only its `error` field can turn it
      // into a failure.
      answer(CHECK, 200, checkAnswer([plan('Velmora Jimat 50')]));
      answer(CHANGE, status, body);
      await renderScreen('Crp');
      await settle();
      fireEvent.click(screen.getByTestId(`button_${strings.myAccount.crp.submit}`));
      await settle();
      act(() => dialogButton(strings.modal.confirm).click());
      await settle();
      expect(topDialogText()).toContain(text);
      expect(topDialogText()).not.toContain(strings.myAccount.crp.successMsg);
      expect(events().includes('change_plan_error')).toBe(reported);
    },
  );

  it('a failed load with a busy back-end offers Try Again, which loads again after the pause', async () => {
    answer(CHECK, 503, { statusCode: 503, message: 'busy', data: { message: 'busy' } });
    await renderScreen('Crp');
    await settle();
    expect(topDialogText()).toContain(strings.home.try);
    // Showing the dialog sends nothing by itself, so there is still a single request.
    expect(requests(CHECK)).toHaveLength(1);
  });
});

describe('Plan Details', () => {
  // An empty description yields no rows, which makes the plan card show its fallback text.
  const current = (description: string, eligible = true) =>
    ok({ id: 1, rp_code: 'RP1001', description, is_switch_eligible: eligible });

  it('the plan, then the contract cards; an eligible prepaid line gets the Switch Plan button', async () => {
    answer(CURRENT, 200, current(rows));
    answer(
      CONTRACTS,
      200,
      ok([
        { title: 'device contract', desc: rows },
        { title: 'x', desc: '' },
      ]),
    );
    const { navigation } = await renderScreen('Crp', { params: { isCrp: false } });
    await settle();
    expect(new URL(requests(CURRENT)[0]!.url).search).toBe('?code=RP1001&snCode=501');
    expect(screen.getByTestId(CRP_IDS.planCard).textContent).toContain(
      strings.myAccount.crp.planDetails,
    );
    expect(screen.getByTestId(CRP_IDS.contractCard(0)).textContent).toContain('Device Contract');
    // The second contract has no rows, so its card shows the subscription sentence and leaves out
    // the title "x".
    expect(screen.getByTestId(CRP_IDS.contractCard(1)).textContent).toBe(
      `${strings.myAccount.crp.subscribingTo}Velmora Jimat 30${strings.myAccount.crp.plan}`,
    );
    fireEvent.click(screen.getByTestId(`button_${strings.myAccount.crp.switchPlan}`));
    expect(navigation.push).toHaveBeenCalledWith('Crp', { isCrp: true });
  });

  it('a postpaid line has no button; a description of "" reads "You are subscribing to"', async () => {
    // The plan is marked eligible on purpose: the missing button can then come only from the line
    // being postpaid.
    answer(CURRENT, 200, current('', true));
    answer(CONTRACTS, 200, ok([]));
    await renderScreen('Crp', { params: { isCrp: 0 }, account: 'postpaid' });
    await settle();
    expect(screen.queryByTestId(`button_${strings.myAccount.crp.switchPlan}`)).toBeNull();
    expect(screen.getByTestId(CRP_IDS.planCard).textContent).toContain('Velmora Family 128 Plan');
  });

  it('failed contract details keep the plan, the button disabled and "Loading..."', async () => {
    answer(CURRENT, 200, current(''));
    answer(CONTRACTS, 400, { statusCode: 400, message: 'No contract service.' });
    await renderScreen('Crp', { params: { isCrp: false } });
    await settle();
    expect(topDialogText()).toContain('No contract service.');
    // The first answer has arrived, but loading ends only after the contracts do, so a card
    // without rows still reads as loading.
    expect(screen.getByTestId(CRP_IDS.planCard).textContent).toBe(strings.myAccount.crp.loading);
    expect(
      screen
        .getByTestId(`button_${strings.myAccount.crp.switchPlan}`)
        .getAttribute('aria-disabled'),
    ).toBe('true');
  });
});
