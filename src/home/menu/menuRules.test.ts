import { describe, expect, it } from 'vitest';
import { greeting, menuListProcessor, menuRequestQuery, shownNumber } from './menuRules';

describe('the greeting', () => {
  it.each([
    [
      'postpaid, by name with every word capitalised',
      { name: 'siti binti ali' },
      'postpaid',
      undefined,
      'Siti Binti Ali',
    ],
    ['postpaid with an empty name', { name: '' }, 'postpaid', undefined, ''],
    ['prepaid with clean registration data', { name: 'tan ah kow' }, 'prepaid', true, 'Tan Ah Kow'],
    ['prepaid whose data are not clean', { name: 'tan ah kow' }, 'prepaid', false, 'Hello!'],
    ['an account type in other letter cases', { name: 'siti' }, 'Postpaid', true, 'Hello!'],
    ['no account type', { name: 'siti' }, undefined, true, 'Hello!'],
  ])('%s', (_name, basic, type, cleanStatus, shown) => {
    expect(greeting({ ...basic, accountType: { name: type }, cleanStatus })).toBe(shown);
  });
});

describe('the number under the greeting', () => {
  it.each([
    ['60123456789', '0123456789'],
    [60198765432, '0198765432'],
    ['0123456789', '0123456789'],
    ['123456789', '123456789'],
    [undefined, ''],
    [null, ''],
  ])('%s shows as "%s"', (msisdn, shown) => {
    expect(shownNumber(msisdn)).toBe(shown);
  });
});

describe('the menu request', () => {
  const PROFILE = { idNo: '900101-14-5678', idType: 'NRIC' };
  const BASIC = {
    existplan: { ratePlanCode: 'RP1001', snCode: 'SN7' },
    prinsupIndicator: 'P',
    isKelvraUser: false,
  };

  it('carries its six values in the back-end order', () => {
    const query = menuRequestQuery(PROFILE, BASIC);
    expect(query).toEqual({
      isSupplement: false,
      ratePlanCode: 'RP1001',
      idNo: '900101-14-5678',
      idType: 'NRIC',
      snCode: 'SN7',
      isKelvraUser: false,
    });
    expect(Object.keys(query!)).toEqual([
      'isSupplement',
      'ratePlanCode',
      'idNo',
      'idType',
      'snCode',
      'isKelvraUser',
    ]);
  });

  it.each(['s', 'S'])('a line indicator "%s" is a supplementary line', (prinsupIndicator) => {
    expect(menuRequestQuery(PROFILE, { ...BASIC, prinsupIndicator })?.isSupplement).toBe(true);
  });

  it.each([
    ['no identity number', { ...PROFILE, idNo: '' }, BASIC],
    ['no identity type', { idNo: PROFILE.idNo }, BASIC],
    ['no rate-plan code', PROFILE, { ...BASIC, existplan: { snCode: 'SN7' } }],
    ['no line indicator', PROFILE, { ...BASIC, prinsupIndicator: null }],
    ['no profile at all', undefined, BASIC],
  ])('is not sent with %s', (_name, profile, basic) => {
    expect(menuRequestQuery(profile, basic)).toBeUndefined();
  });
});

describe('the vouchers filter', () => {
  const MENU = [
    { name: 'My Vouchers', type: 'my_voucher', target: 'inapp' },
    {
      name: 'Rewards',
      child: [
        { name: 'Deals', type: 'deals' },
        { name: 'Vouchers', type: 'my_voucher' },
      ],
    },
    { name: 'Settings', target: 'inapp' },
  ];

  it('without reward status drops vouchers children only, leaving the stored list as it was', () => {
    const stored = structuredClone(MENU);
    const shown = menuListProcessor(stored, { rewardsData: { rewardStatus: false } });
    expect(shown.map((e) => e.name)).toEqual(['My Vouchers', 'Rewards', 'Settings']);
    expect(shown[1]!.child!.map((c) => c.name)).toEqual(['Deals']);
    expect(shown[2]!.child).toBeUndefined();
    expect(stored).toEqual(MENU);
  });

  it('with reward status draws every entry', () => {
    const shown = menuListProcessor(MENU, { rewardsData: { rewardStatus: true } });
    expect(shown[1]!.child!.map((c) => c.name)).toEqual(['Deals', 'Vouchers']);
  });

  it('draws nothing for a stored value that is no list', () => {
    expect(menuListProcessor(null, {})).toEqual([]);
  });
});
