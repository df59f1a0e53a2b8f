/**
 * What the account screens' tests need beyond the shared screen harness: the barred fixture
 * line, basic details changed for a case, success records with the back-end's own message,
 * and the language put back after each test.
 */
import { afterEach } from 'vitest';
import barred from '../../backend/fixtures/accounts/barred.json';
import postpaid from '../../backend/fixtures/accounts/postpaid.json';
import prepaid from '../../backend/fixtures/accounts/prepaid.json';
import { actionTypes, type AppStore } from '../core/store';
import type { ConfigKey } from '../platform/config';
import { resetLanguageForTests } from '../strings/strings';
import {
  ok as success,
  storeOf as signedIn,
  withScreenTestSettings,
} from '../testing/screenHelpers';

export {
  answer,
  bodiesSent,
  dialogButton,
  renderScreen,
  requests,
  settle,
  topDialogText,
} from '../testing/renderScreen';

export type FixtureAccount = 'prepaid' | 'postpaid' | 'barred';

type AnyRecord = Record<string, unknown>;

/** The basic details of a fixture account (the barred line extends the postpaid one). */
export function basicDetailsOf(account: FixtureAccount): AnyRecord {
  if (account === 'prepaid') return prepaid.basicDetails;
  if (account === 'postpaid') return postpaid.basicDetails;
  return { ...postpaid.basicDetails, ...barred.basicDetails };
}

/** A store signed in as a fixture account, with `changes` merged into its basic details. */
export function storeOf(account: FixtureAccount | null, changes: AnyRecord = {}): AppStore {
  const store = signedIn(account === 'barred' ? 'postpaid' : account);
  if (account && (account === 'barred' || Object.keys(changes).length > 0)) {
    const details = { ...basicDetailsOf(account), ...changes };
    const isPostpaid = (details.accountType as AnyRecord | undefined)?.name === 'postpaid';
    store.dispatch({
      type: actionTypes.BASIC_DETAIL,
      payload: { ...details, isPostpaid, isPrepaid: !isPostpaid },
    });
  }
  return store;
}

/** The back-end's success record around `data`, with its message. */
export const ok = (data: unknown, message = 'Success') => ({ ...success(data), message });

/** The shared settings of a screen test, and the language put back after each test. */
export function withAccountTestSettings(settings: Partial<Record<ConfigKey, string>> = {}): void {
  withScreenTestSettings(settings);
  afterEach(() => resetLanguageForTests());
}

/** The JSON body of a request. */
export function bodyOf(r: { body?: unknown }): unknown {
  return typeof r.body === 'string' ? JSON.parse(r.body) : r.body;
}
