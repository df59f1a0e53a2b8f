/*
 * Checks the pure rules behind the rate-plan screen, mostly as tables of input and expected
 * result, without rendering or requests. Composed texts are compared with the same string table
 * that the rules read.
 */
import { describe, expect, it } from 'vitest';
import { strings } from '../../strings';
import {
  capitalised,
  confirmText,
  inAppTrigger,
  isSwitchPlanView,
  planLabel,
  sectionsOf,
  showsSwitchButton,
} from './crpRules';

describe('the view of the rate-plan screen', () => {
  // Presence and truth are separate questions: params without the key give Switch Plan, while `{
  // isCrp: undefined }` has the key and gives Plan Details.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [{ targetData: { targetValue: 'Crp' } }, true],
    [{ isCrp: true }, true],
    [{ isCrp: 1 }, true],
    [{ isCrp: 'yes' }, true],
    [{ isCrp: false }, false],
    [{ isCrp: 0 }, false],
    [{ isCrp: '' }, false],
    [{ isCrp: null }, false],
    [{ isCrp: undefined }, false],
  ])('params %j: Switch Plan %s', (params, expected) => {
    expect(isSwitchPlanView(params)).toBe(expected);
  });

  // Both postpaid rows expect the same trigger, because the view matters only for a prepaid line.
  it.each([
    [false, true, 'app_pretopost'],
    [true, true, 'app_posttopost'],
    [true, false, 'app_posttopost'],
    [false, false, 'app_pretopre'],
  ])('postpaid %s, Switch Plan %s: trigger %s', (postpaid, switchView, trigger) => {
    expect(inAppTrigger(postpaid, switchView)).toBe(trigger);
  });
});

describe('the Switch Plan button of Plan Details', () => {
  // Only the fields that the button rule reads.
  const line = (isPostpaid: boolean, secUserAccType: number) => ({
    isPostpaid,
    accountType: { id: 1, name: '', secUserAccType },
  });
  // The last row passes the string "true", which must not count as eligible.
  it.each([
    [true, line(false, 1), true],
    [false, line(false, 1), false],
    [true, line(true, 2), false],
    [true, line(false, 13), false],
    ['true', line(false, 1), false],
  ])('eligible %s: %j shows it %s', (eligible, basic, shown) => {
    expect(showsSwitchButton(eligible, basic)).toBe(shown);
  });
});

describe('the texts', () => {
  // `oldPlanName` holds the chosen plan here, as in the sections.
  const details = (oldPlanName: string, confirmationPromptMessage = '') => ({
    rpCode: 'RP1',
    oldPlanName,
    confirmationPromptMessage,
  });
  const t = strings.myAccount.crp;

  it("the plan's own prompt wins; else the 5-day wording only for the exact Tarvo plan", () => {
    expect(confirmText(details('X', 'Own text'))).toBe('Own text');
    expect(confirmText(details('Unlimited Tarvo Plan'))).toBe(
      `${t.unlimitedTarvoMsg1} Unlimited Tarvo Plan${t.switchConfirm2}`,
    );
    // The plan name is compared exactly, so lower case gets the general wording.
    expect(confirmText(details('unlimited tarvo plan'))).toContain('10 days');
    expect(confirmText(details('Jimat 50'))).toBe(
      `${t.unlimitedTarvoMsg1} Jimat 50 ${t.unlimitedTarvoMsg2}`,
    );
  });

  // "BIZPLAN" shows that "plan" is found inside a word and in any case, so no suffix is added.
  it.each([
    ['Velmora Jimat 30', 'Velmora Jimat 30 Plan'],
    ['Unlimited Tarvo Plan', 'Unlimited Tarvo Plan'],
    ['BIZPLAN', 'BIZPLAN'],
    ['', ''],
  ])('plan label of %j: %j', (name, label) => {
    expect(planLabel(name)).toBe(label);
  });

  it('capitalises every word of a contract title', () => {
    // The double space survives because the matched space is put back before the capital.
    expect(capitalised('device contract  ends')).toBe('Device Contract  Ends');
    expect(capitalised(undefined)).toBe('');
  });

  it('a plan option becomes a section whose details name the chosen plan', () => {
    // The option has no prompt, and the section turns that into an empty string.
    expect(
      sectionsOf([{ planName: 'P2', displayName: 'Plan Two', description: '[]', rpCode: 'R2' }]),
    ).toEqual([
      {
        title: 'Plan Two',
        content: '[]',
        planDetails: { rpCode: 'R2', confirmationPromptMessage: '', oldPlanName: 'P2' },
      },
    ]);
  });
});
