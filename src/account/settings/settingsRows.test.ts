/*
 * Checks the pure functions behind the settings screen with plain objects and no rendering. The
 * row cases send a raw basic-details record through settingsLine and then settingsRows, so a flag
 * read wrongly shows up as a wrong list. Order counts as well as content, because toEqual compares
 * arrays position by position. The biometrics state and the PUK are tested apart, straight from
 * stored or answered values.
 */
import { describe, expect, it } from 'vitest';
import { biometricsRowState, settingsLine, settingsRows, simPukOf } from './settingsRows';

const line = (b: Record<string, unknown>) => settingsLine(b);
/**
 * Fields in `more` replace whole top-level entries, while `type` is merged into accountType. So
 * postpaid({ isBarried: true }, { secUserAccType: 14 }) keeps the name "postpaid" and changes only
 * the type.
 */
const postpaid = (more: Record<string, unknown> = {}, type: Record<string, unknown> = {}) => ({
  accountType: { name: 'postpaid', secUserAccType: 2, ...type },
  existplan: { ratePlanLimited: false },
  isBarried: false,
  prinsupIndicator: 'P',
  ...more,
});

describe('the settings rows', () => {
  // The rate-plan limit and the bar act independently: with both set, roaming and eBill go but
  // unbarring stays.
  it.each([
    ['a prepaid line', { accountType: { name: 'prepaid' } }, ['changePin', 'language', 'simPuk']],
    ['a postpaid line', postpaid(), ['changePin', 'language', 'roaming', 'eBill', 'simPuk']],
    [
      'a rate-plan-limited postpaid line',
      postpaid({ existplan: { ratePlanLimited: true } }),
      ['changePin', 'language', 'simPuk'],
    ],
    [
      'a barred postpaid principal line',
      postpaid({ isBarried: true }),
      ['changePin', 'language', 'roaming', 'eBill', 'unbarring', 'simPuk'],
    ],
    [
      'a barred limited principal line keeps unbarring',
      postpaid({ isBarried: true, existplan: { ratePlanLimited: true } }),
      ['changePin', 'language', 'unbarring', 'simPuk'],
    ],
    [
      'a barred line of secondary type 14',
      postpaid({ isBarried: true }, { secUserAccType: 14 }),
      ['changePin', 'language', 'roaming', 'eBill', 'simPuk'],
    ],
    [
      'a barred line of secondary type 18',
      postpaid({ isBarried: true }, { secUserAccType: 18 }),
      ['changePin', 'language', 'roaming', 'eBill', 'simPuk'],
    ],
    [
      'a barred supplementary line',
      postpaid({ isBarried: true, prinsupIndicator: 'S' }),
      ['changePin', 'language', 'roaming', 'eBill', 'simPuk'],
    ],
    [
      'an account type "Postpaid" with a capital',
      postpaid({ isBarried: true }, { name: 'Postpaid' }),
      ['changePin', 'language', 'simPuk'],
    ],
    ['no basic details at all', {}, ['changePin', 'language', 'simPuk']],
  ])('%s', (_name, details, rows) => {
    expect(settingsRows(line(details), false)).toEqual(rows);
  });

  it('the biometrics row comes first when the device has a sensor', () => {
    expect(settingsRows(line({}), true)[0]).toBe('biometrics');
  });

  // The switch stores the text '1', so text and number must both read as on; with a sensor, a
  // missing flag means off.
  it.each([
    [false, 1, '0'],
    [false, undefined, '0'],
    [true, 1, '2'],
    [true, '1', '2'],
    [true, 0, '1'],
    [true, undefined, '1'],
  ])('sensor %s with stored flag %s gives row state %s', (supported, flag, state) => {
    expect(biometricsRowState(supported, flag)).toBe(state);
  });

  // A numeric PUK becomes text; an empty one counts as missing, which lets the screen fall back to
  // its hyphens.
  it.each([
    [{ pukNo1: '40318275' }, '40318275'],
    [{ pukNo1: 12345678 }, '12345678'],
    [{ pukNo1: '' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('the PUK of %j is %s', (data, puk) => {
    expect(simPukOf(data)).toBe(puk);
  });
});
