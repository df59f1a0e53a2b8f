import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../../core/store';
import { overrideConfigForTests } from '../../platform/config';
import { platformFakes } from '../../platform/fakes';
import {
  answer,
  dialogButton,
  ok,
  renderHeaderLeft,
  renderPaymentScreen,
  requests,
  settle,
  storeOf,
  topDialogText,
  withPaymentTestSettings,
} from '../testing';
import { AutoDebit, AutoDebitPayment } from '.';
import { decideAutoDebitLoad } from './loadDecision';
import { termsPage } from './termsPages';

const BANK = 'https://bank.example';
const PAGE = `${BANK}/autodebit?accNo=BA30021877`;
const BACK_PAGE = '/BPG/admin/html/ccsample_en.html';
const ADDRESS = 'auto-debit-mgt/v1/debit/auto-debit';
const SESSION = 'app-user-mgt/v1/vendor/hybrid-url';
const RETURN = 'velmora://autoDebitResult';

withPaymentTestSettings({
  CARD_GATEWAY_SAMPLE_URL: BACK_PAGE,
  TERMS_PAGE_PREFIX: 'https://www.velmora.example/tnc/',
  STAGING_TERMS_PAGE_PREFIXES:
    'https://staging.velmora.example/tnc/, https://uat.velmora.example/tnc/',
});

describe('the terms pages', () => {
  it.each([
    ['a public page', 'https://www.velmora.example/tnc/autodebit', 'public', undefined],
    ['a staging page', 'https://uat.velmora.example/tnc/a?x=1', 'staging', undefined],
    [
      'a staging page with credentials, which are taken off',
      'https://qa:secret@staging.velmora.example/tnc/a',
      'staging',
      'https://staging.velmora.example/tnc/a',
    ],
    ['another page of the site', 'https://www.velmora.example/faq/autodebit', undefined, undefined],
    ['a look-alike host', 'https://www.velmora.example.evil/tnc/a', undefined, undefined],
    ['not an address', 'tnc/', undefined, undefined],
  ])('%s', (_case, url, kind, handedOn) => {
    const page = termsPage(url);
    expect(page?.kind).toBe(kind);
    if (kind) expect(page?.url).toBe(handedOn ?? url);
  });

  it('compares against prefixes without their credentials', () => {
    const restore = overrideConfigForTests({
      STAGING_TERMS_PAGE_PREFIXES: 'https://qa:pw@staging.velmora.example/tnc/',
    });
    expect(termsPage('https://staging.velmora.example/tnc/a')).toEqual({
      kind: 'staging',
      url: 'https://staging.velmora.example/tnc/a',
    });
    restore();
  });
});

describe('the load decision', () => {
  const shown = new Set([BANK]);
  it.each([
    ['a page of the bank', `${BANK}/step2`, BANK, 'load'],
    ['a file', 'file:///data/data/app/x.xml', BANK, 'refuse'],
    ['a script', 'javascript:alert(1)', BANK, 'refuse'],
    ['another app', 'intent://x#Intent;end', BANK, 'refuse'],
    ['a public terms page', 'https://www.velmora.example/tnc/ad', BANK, 'browser'],
    ['a staging terms page', 'https://staging.velmora.example/tnc/ad', BANK, 'staging'],
    ['the return address', `${RETURN}?status=SUCCESS&type=SUBSCRIBE`, BANK, 'end'],
    [
      'the return address from elsewhere',
      `${RETURN}?status=SUCCESS`,
      'https://ads.example',
      'refuse',
    ],
    ['a spoofed return host', 'velmora://autoDebitResult.evil?status=SUCCESS', BANK, 'refuse'],
  ])('%s: %s', (_case, url, from, kind) => {
    expect(decideAutoDebitLoad({ url, mainDocumentURL: `${from}/page` }, shown).kind).toBe(kind);
  });

  it('the return address asked by a frame inside the page ends nothing', () => {
    const request = { url: `${RETURN}?status=SUCCESS`, mainDocumentURL: `${BANK}/page` };
    expect(decideAutoDebitLoad({ ...request, isTopFrame: false }, shown).kind).toBe('refuse');
    expect(decideAutoDebitLoad({ ...request, isTopFrame: true }, shown).kind).toBe('end');
  });
});

describe('the sign-up screen', () => {
  function open(details: Record<string, unknown> = {}) {
    const store = storeOf('postpaid');
    if (Object.keys(details).length) {
      store.dispatch({ type: actionTypes.BASIC_DETAIL, payload: details });
    }
    return renderPaymentScreen(AutoDebit, undefined, 'postpaid', store);
  }
  const headerRight = (navigation: { options: Record<string, unknown> }) =>
    render((navigation.options.headerRight as () => ReactElement)());

  it('shows the steps; "Let\'s go" asks for the bank page of the billing account and opens it', async () => {
    answer(ADDRESS, 200, ok({ url: PAGE, referenceNo: 'AD1' }));
    const { navigation } = open();
    expect(navigation.options.title).toBe('Auto Debit');
    for (const step of ['Step 1', 'Step 2', 'Step 3']) expect(screen.getByText(step)).toBeTruthy();
    fireEvent.click(screen.getByTestId('button_autoDebit_letsGo'));
    expect(topDialogText()).toBe('Please wait...');
    await settle();
    expect(new URL(requests(ADDRESS)[0]!.url).searchParams.get('accNo')).toBe('BA30021877');
    expect(topDialogText()).toBe('');
    expect(navigation.push).toHaveBeenCalledWith('AutoDebitPayment', {
      data: { url: PAGE, referenceNo: 'AD1' },
    });
  });

  it.each([
    ['a refusal closes the wait and stays', 400, { statusCode: 400, message: 'No such account.' }],
    ['a busy back-end', 503, { statusCode: 503, message: 'Down' }],
  ])('%s', async (_case, status, body) => {
    answer(ADDRESS, status, body);
    const { navigation } = open();
    fireEvent.click(screen.getByTestId('button_autoDebit_letsGo'));
    await settle();
    expect(topDialogText()).not.toContain('Please wait');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('the terms and FAQ open through a back-end session in the in-app page', async () => {
    answer(SESSION, 200, ok({ url: 'https://s.example/p', name: 'Auto Debit FAQ' }));
    const { navigation } = open();
    fireEvent.click(screen.getByTestId('View T&C'));
    await settle();
    fireEvent.click(headerRight(navigation).getByTestId('view_faq_toolbar_button'));
    await settle();
    expect(requests(SESSION).map((r) => JSON.parse(String(r.body)))).toEqual([
      { type: 'autoDebitTNC', url: 'https://www.velmora.example/tnc/auto-debit' },
      { type: 'autoDebitFAQ', url: 'https://www.velmora.example/faq/auto-debit' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('HybridPage', {
      data: { url: 'https://s.example/p', title: 'Auto Debit FAQ' },
    });
  });

  it('without the pages in the basic details the links do nothing', async () => {
    open({ constantUrls: {} });
    fireEvent.click(screen.getByTestId('View T&C'));
    fireEvent.click(screen.getByTestId('View FAQ'));
    await settle();
    expect(requests(SESSION)).toHaveLength(0);
  });
});

describe("the bank's page", () => {
  function open() {
    const opened = renderPaymentScreen(AutoDebitPayment, { data: { url: PAGE } }, 'postpaid');
    return { ...opened, view: platformFakes().webView.last };
  }
  const loadingBar = () => screen.queryByTestId('topLoadingBar');

  it('opens the page under the loading bar until a page with a title has loaded', () => {
    const { navigation, view } = open();
    expect(navigation.options.title).toBe('Auto Debit - Payment');
    expect(view.props.source).toEqual({ uri: PAGE });
    act(() => view.finishLoad(''));
    act(() => view.postMessage('{"type":"other"}'));
    act(() => view.postMessage('no json'));
    expect(loadingBar()).toBeTruthy();
    act(() => view.postMessage(JSON.stringify({ type: 'title', data: 'Auto Debit' })));
    expect(loadingBar()).toBeNull();
  });

  it.each([
    [
      'a cancel leads home',
      `${RETURN}?status=CANCEL&type=SUBSCRIBE`,
      ['HomeInitial', { screen: 'TabsNavigator', params: { screen: 'Home' } }],
    ],
    [
      'an update to the receipt',
      `${RETURN}?status=SUCCESS&type=UPDATE`,
      [
        'PaymentSuccess',
        {
          data: {
            status: 'SUCCESS',
            isPostpaid: true,
            paymentType: 'AutoDebit',
            subscribeType: 'UPDATE',
          },
        },
      ],
    ],
    [
      'no status to the receipt all the same',
      `${RETURN}?type=SUBSCRIBE`,
      [
        'PaymentSuccess',
        {
          data: {
            status: null,
            isPostpaid: true,
            paymentType: 'AutoDebit',
            subscribeType: 'SUBSCRIBE',
          },
        },
      ],
    ],
  ])('the return address: %s, never loaded', (_case, url, call) => {
    const { navigation, view } = open();
    act(() => view.finishLoad('Auto Debit'));
    act(() => void view.navigate(url));
    expect(view.asked.at(-1)?.allowed).toBe(false);
    expect(view.loaded).toEqual([PAGE]);
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  it('a public terms link opens the browser, a staging one a session; the view stays', async () => {
    answer(SESSION, 200, ok({ url: 'https://s.example/tnc', name: 'T&C' }));
    const { view, navigation } = open();
    act(() => view.finishLoad('Auto Debit'));
    act(() => void view.navigate('https://www.velmora.example/tnc/autodebit'));
    act(() => void view.navigate('https://qa:pw@staging.velmora.example/tnc/autodebit'));
    await settle();
    expect(view.loaded).toEqual([PAGE]);
    expect(JSON.parse(String(requests(SESSION)[0]!.body))).toEqual({
      type: 'autoDebitTAC',
      url: 'https://staging.velmora.example/tnc/autodebit',
    });
    expect(platformFakes().linking.opened).toEqual([
      'https://www.velmora.example/tnc/autodebit',
      'https://s.example/tnc',
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("after the card gateway's back page one back steps inside the page, the next leaves", () => {
    const { view, navigation } = open();
    act(() => void view.navigate(`${BANK}${BACK_PAGE}`));
    fireEvent.click(renderHeaderLeft(navigation).getByTestId('header_back_button'));
    expect(view.calls).toEqual(['goBack']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => void platformFakes().backButton.press());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(requests('auto-debit')).toHaveLength(0);
  });

  it('a failed load offers Try Again, which reloads under the bar, and Back to home', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { view, navigation } = open();
    act(() => view.fail());
    expect(loadingBar()).toBeNull();
    expect(topDialogText()).toBe(
      'Failed to loadEncountered an issue loading this page. Please reload or try again.Try AgainBack to home',
    );
    act(() => void platformFakes().backButton.press());
    expect(topDialogText()).toContain('Failed to load');
    fireEvent.click(dialogButton('Try Again'));
    expect(view.calls).toEqual(['reload']);
    expect(loadingBar()).toBeTruthy();
    expect(topDialogText()).toBe('');
    act(() => view.fail());
    fireEvent.click(dialogButton('Back to home'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeInitial', {
      screen: 'TabsNavigator',
      params: { screen: 'Home' },
    });
  });
});
