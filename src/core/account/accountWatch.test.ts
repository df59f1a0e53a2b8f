import { describe, expect, it } from 'vitest';
import { platformFakes } from '../../platform/fakes';
import { createAppStore, paymentActions } from '../store';
import { accountKey, fileNamePart } from './accountKey';
import { watchAccountFiles } from './accountWatch';

const A = '/documents/accounts/60123456789';
const B = '/documents/accounts/60198765432';
const PDF = btoa('%PDF-1.4 bill');

const signIn = (msisdn: string) => ({ type: 'BASIC_DETAIL', payload: { msisdn } });
const signOut = { type: 'CLEAR_DATA', payload: undefined };

async function setUp(msisdn?: string) {
  const { store } = createAppStore(platformFakes().storage);
  if (msisdn) store.dispatch(signIn(msisdn));
  const files = platformFakes().files;
  await files.writeFile(`${A}/eBill_X.pdf`, PDF, 'base64');
  await files.writeFile(`${A}/TaxInvoice_March 2025.pdf`, PDF, 'base64');
  await files.writeFile(`${B}/eBill_Y.pdf`, PDF, 'base64');
  store.dispatch(paymentActions.updateTaxInvoice([{ date: '2025-03-31', file: 'x.pdf' }]));
  store.dispatch(paymentActions.updateTaxInvoiceTime(1234));
  const watcher = watchAccountFiles(store);
  return { store, files, watcher };
}

describe('each account sees only its own documents', () => {
  it('signing out removes the account’s folder and the stored invoice list', async () => {
    const { store, files, watcher } = await setUp('60123456789');
    store.dispatch(signOut);
    await watcher.settled();
    expect(files.files).toEqual([]);
    expect(store.getState().Payment.taxInvoice).toEqual([]);
    expect(store.getState().Payment.taxInvoiceTime).toBe(0);
  });

  it('an account signing in keeps its own folder and removes what others left', async () => {
    const { store, files, watcher } = await setUp();
    store.dispatch(signIn('60198765432'));
    await watcher.settled();
    expect(files.files).toEqual([`${B}/eBill_Y.pdf`]);
    // Nobody was signed in before: the stored list is not another account's.
    expect(store.getState().Payment.taxInvoiceTime).toBe(1234);
  });

  it('another account replacing the first removes the first one’s documents', async () => {
    const { store, files, watcher } = await setUp('60123456789');
    store.dispatch(signIn('60198765432'));
    await watcher.settled();
    expect(files.files).toEqual([`${B}/eBill_Y.pdf`]);
    expect(store.getState().Payment.taxInvoice).toEqual([]);
  });

  it('a sign-in that comes while the sign-out’s removal waits keeps its own files', async () => {
    const { store, files, watcher } = await setUp('60123456789');
    store.dispatch(signOut);
    store.dispatch(signIn('60198765432'));
    await watcher.settled();
    expect(files.files).toEqual([`${B}/eBill_Y.pdf`]);
  });

  it('nothing changes while the account stays; after stop nothing is watched', async () => {
    const { store, files, watcher } = await setUp('60123456789');
    store.dispatch({ type: 'BASIC_DETAIL_LOADING', payload: true });
    await watcher.settled();
    expect(files.files).toHaveLength(3);
    watcher.stop();
    store.dispatch(signOut);
    await watcher.settled();
    expect(files.files).toHaveLength(3);
  });
});

describe('names', () => {
  it.each([
    ['60123456789', '60123456789'],
    ['+60 12-345 6789', '60123456789'],
    [60123456789, '60123456789'],
    ['../..', null],
    ['', null],
    [null, null],
    [{ msisdn: '6012' }, null],
  ])('the folder of account %j is %j', (msisdn, key) => expect(accountKey(msisdn)).toBe(key));

  it.each([
    ['EBL202503BA30021877', 'EBL202503BA30021877'],
    ['March 2021', 'March 2021'],
    ['../../x', '.._.._x'],
    ['..', '__'],
    ['.', '_'],
    [' .. ', ' __ '],
    ['...', '...'],
    ['a\\b/c:d', 'a_b_c_d'],
    [undefined, ''],
  ])('%j in a file name is %j', (text, part) => expect(fileNamePart(text)).toBe(part));
});
