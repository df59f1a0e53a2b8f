/*
 * Runs `readAnswer` with the plan readers over accepted and malformed answers. Well-formed data,
 * partly built from the back-end's rate-plan fixtures, has to come through, while data of the
 * wrong shape has to give `undefined` instead of throwing. Both tests wrap their data in the same
 * status-200 envelope, so the shape of `data` decides the result.
 */
import { describe, expect, it } from 'vitest';
import ratePlans from '../../../backend/fixtures/plans/ratePlans.json';
import { readAnswer } from './answers';
import {
  addOnCatalogue,
  businessSolutions,
  prepaidLines,
  ratePlanCheck,
  validityCatalogue,
} from './data/plans';

/**
 * A complete, valid entry. The malformed rows spread it and replace one field, so a refusal can be
 * traced to that field.
 */
const item = {
  id: 101,
  categoryId: 11,
  cmsPattern: 'Internet 3GB',
  amount: 'RM5.00',
  summary: '<ul><li>3GB</li></ul>',
  purchaseKey: 'K',
  confirmPurchase: 0,
};
const answer = (data: unknown) => ({ statusCode: 200, data });

describe('the plan answers read at the boundary', () => {
  it('accepts the catalogue, validity, business, plan-check and prepaid-line answers as they come', () => {
    expect(
      readAnswer(
        answer({ plans: [{ dispName: 'Internet', items: [item] }], isKelvraUser: false }),
        addOnCatalogue,
        '/p',
      )?.data,
    ).toEqual({
      plans: [{ dispName: 'Internet', items: [item] }],
      isKelvraUser: false,
    });
    expect(readAnswer(answer({ plans: [item] }), validityCatalogue, '/p')).toBeTruthy();
    expect(
      readAnswer(
        answer([{ title: 'T', validity: { amount: 'RM1', duration: 'month' }, link: {} }]),
        businessSolutions,
        '/p',
      ),
    ).toBeTruthy();
    // Reshapes the fixture's map into the list the reader takes: each map key becomes `rpCode`,
    // and the description is turned into JSON text.
    const check = {
      planList: Object.entries(ratePlans.plans).map(([code, p]) => ({
        planName: p.name,
        displayName: p.displayName.en,
        description: JSON.stringify(p.description),
        rpCode: code,
      })),
      preToPostUrl: ratePlans.preToPostUrl,
      switchToPostpaid: 'Enable',
    };
    expect(readAnswer(answer(check), ratePlanCheck, '/p')).toBeTruthy();
    expect(
      readAnswer(answer(ratePlans.prepaidLines['900101-14-5678']), prepaidLines, '/p'),
    ).toBeTruthy();
  });

  // Faults sit at different depths, from `plans` itself being a record down to a single `amount`
  // of `{ v: 5 }` where "RM5.00" is valid.
  it.each([
    ['groups that are not a list', addOnCatalogue, { plans: { a: 1 } }],
    ['items that are not a list', addOnCatalogue, { plans: [{ dispName: 'x', items: 'none' }] }],
    [
      'a price that is a record',
      addOnCatalogue,
      { plans: [{ items: [{ ...item, amount: { v: 5 } }] }] },
    ],
    ['a name that is a number', validityCatalogue, { plans: [{ ...item, cmsPattern: 7 }] }],
    ['a plan list of texts', ratePlanCheck, { planList: ['a'] }],
    ['lines as a record', prepaidLines, { msisdn: '6011' }],
  ])('%s resolves with nothing', (_case, reader, data) => {
    expect(readAnswer(answer(data), reader as never, '/p')).toBeUndefined();
  });
});
