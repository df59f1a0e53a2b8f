/*
 * Drives the prepaid lines screen through the shared screen helpers and checks the request bodies,
 * the row texts and the top dialog. Each case stores its profile and sets up the reply before
 * rendering, because the screen reads the profile first and sends its request from what it finds
 * there.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { key, localData } from '../../core/storage';
import { strings } from '../../strings';
import {
  answer,
  bodiesSent,
  ok,
  renderScreen,
  requests,
  settle,
  topDialogText,
  withScreenTestSettings,
} from '../../testing/renderScreen';
import { PREPAID_LINE_IDS } from './prepaidLineIds';

withScreenTestSettings();

const LINES = 'v1/user/prepaid-lines';
const t = strings.myAccount.prepaidLines;

describe('my prepaid lines', () => {
  it('asks with the stored identity and lists each line with its date', async () => {
    // The id and identityType stored here must come out as idNo and idType in the request body.
    await localData.store(key.basicProfile, { id: '900101-14-5678', identityType: 1 });
    answer(
      LINES,
      200,
      ok([
        { msisdn: '60123456789', activationDate: '2019-03-14T02:30:00Z' },
        { msisdn: '60123456789', activationDate: 'garbage' },
      ]),
    );
    await renderScreen('PrepaidLine');
    await settle();
    expect(bodiesSent(LINES)).toEqual([{ idNo: '900101-14-5678', idType: 1 }]);
    expect(screen.getByTestId(PREPAID_LINE_IDS.row(0)).textContent).toBe(
      `60123456789${t.activationDate}14 Mar 2019`,
    );
    // The second line repeats the number with an unreadable date; it still gets a row of its own,
    // with the fallback text as its date.
    expect(screen.getByTestId(PREPAID_LINE_IDS.row(1)).textContent).toContain(t.noDate);
  });

  // The last two columns say whether a request is expected and which dialog text. Without a
  // profile the 200 reply goes unused, so that case expects no request.
  it.each([
    ['no stored profile', null, 200, ok([]), false, ''],
    ['an empty list', { id: 'X' }, 200, ok([]), true, ''],
    [
      'a refusal',
      { id: 'X' },
      400,
      { statusCode: 400, message: 'Unknown identity.' },
      true,
      'Unknown identity.',
    ],
  ])('%s: the empty text', async (_c, profile, status, body, asked, alert) => {
    if (profile) await localData.store(key.basicProfile, profile);
    answer(LINES, status, body);
    await renderScreen('PrepaidLine');
    await settle();
    expect(requests(LINES).length > 0).toBe(asked);
    expect(screen.getByTestId(PREPAID_LINE_IDS.empty).textContent).toBe(t.emptyDataText);
    if (alert) expect(topDialogText()).toContain(alert);
  });

  it('a busy back-end (503) keeps the loading text under the try-again popup', async () => {
    await localData.store(key.basicProfile, { id: 'X' });
    answer(LINES, 503, { statusCode: 503, message: 'busy', data: { message: 'busy' } });
    await renderScreen('PrepaidLine');
    await settle();
    expect(topDialogText()).toContain(strings.home.try);
    // Unlike the 400 case, a 503 counts as still loading, so the empty text must not appear.
    expect(screen.getByTestId(PREPAID_LINE_IDS.empty).textContent).toBe(t.loadingText);
  });
});
