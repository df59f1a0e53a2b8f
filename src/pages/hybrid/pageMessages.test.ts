/*
 * Exercises the header titles, the reading of page messages and the injected script. The titles
 * depend on configuration, so an insurer name is set before each test and undone after it. The
 * script runs for real against the test document, with a fake bridge that collects what it posts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideConfigForTests } from '../../platform/config';
import { headerTitleFor, pageScript, readPageMessage } from './pageMessages';

const STORE = 'https://play.google.com/store/apps/details?id=';

/**
 * Undoes the override now in force. A test that changes the configuration again has to call it
 * first and store the new one here, so that afterEach undoes the latest.
 */
let restore: () => void;
beforeEach(() => {
  restore = overrideConfigForTests({ INSURER_SHORT_NAME: 'Serimas' });
});
afterEach(() => restore());

describe('header titles of the operator pages', () => {
  // Rows match on the start of the title only: "Mobile Postpaid Change | Step 2" becomes "Upgrade
  // Plan", while "My Mobile Postpaid Change" begins differently and comes back unchanged.
  it.each([
    ['Velmora Payments Portal - History', 'Transaction History'],
    ['Serimas Covana FAQ', 'Covana FAQ'],
    ['Velmora - Mirello streaming', 'Velmora - Mirello'],
    ['Understanding Your Bill (Postpaid)', 'Understanding Your Bill'],
    ['Mobile Postpaid Change', 'Upgrade Plan'],
    ['Mobile Postpaid Change | Step 2', 'Upgrade Plan'],
    ['My Mobile Postpaid Change', 'My Mobile Postpaid Change'],
    ['Covana FAQ', 'Covana FAQ'],
    ['Velmora Roaming', 'Velmora Roaming'],
    ['', ''],
  ])('%j → %j', (title, header) => {
    expect(headerTitleFor(title)).toBe(header);
  });

  it('leaves the insurer row out when no insurer is set', () => {
    restore();
    restore = overrideConfigForTests({ INSURER_SHORT_NAME: undefined });
    expect(headerTitleFor('Serimas Covana FAQ')).toBe('Serimas Covana FAQ');
    // A row built from a blank insurer name would start with " Covana" and turn this title into
    // "Covana FAQ", so the leading blank proves that the row is absent.
    expect(headerTitleFor(' Covana FAQ')).toBe(' Covana FAQ');
  });
});

describe('messages from the page', () => {
  // The text null parses to a value whose typeof is "object", so it needs its own check before the
  // fields are read.
  it.each([
    ['{"type":"title","data":"Bill"}', { type: 'title', data: 'Bill' }],
    [
      '{"type":"external_url","data":"https://x.example"}',
      { type: 'external_url', data: 'https://x.example' },
    ],
    ['{"type":"navigate","data":"Home"}', undefined],
    ['{"type":"title","data":5}', undefined],
    ['{"type":"title"}', undefined],
    ['not json', undefined],
    ['null', undefined],
    ['"title"', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, message) => {
    expect(readPageMessage(text)).toEqual(message);
  });
});

describe('the script run in every page', () => {
  // Null stands for no store, since passing undefined would bring back the default prefix. The
  // body and title are set first because the script reads both once, as it runs.
  function runIn(body: string, title: string, prefix: string | null = STORE) {
    document.body.innerHTML = body;
    document.title = title;
    const posted: unknown[] = [];
    const w = window as unknown as { ReactNativeWebView?: { postMessage(t: string): void } };
    w.ReactNativeWebView = { postMessage: (t: string) => void posted.push(JSON.parse(t)) };
    // The page runs the script as its own code.
    new Function(pageScript(prefix ?? undefined))();
    return posted;
  }
  afterEach(() => {
    delete (window as unknown as { ReactNativeWebView?: unknown }).ReactNativeWebView;
  });

  it('reports the title, and sends store links out instead of following them', () => {
    const posted = runIn(
      `<a id="store" href="${STORE}com.velmora.selfcare">Get</a><a id="other" href="https://x.example/">X</a>`,
      'Velmora Roaming',
    );
    expect(posted).toEqual([{ type: 'title', data: 'Velmora Roaming' }]);

    const outer = vi.fn();
    document.body.addEventListener('click', outer);
    // Without cancelable, defaultPrevented would stay false whatever the script did; without
    // bubbles, the silence of the outer listener would prove nothing.
    const store = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('store')!.dispatchEvent(store);
    expect(store.defaultPrevented).toBe(true);
    expect(outer).not.toHaveBeenCalled();
    expect(posted[1]).toEqual({ type: 'external_url', data: `${STORE}com.velmora.selfcare` });

    const other = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('other')!.dispatchEvent(other);
    expect(other.defaultPrevented).toBe(false);
    expect(posted).toHaveLength(2);
  });

  it.each([
    ['no title', ''],
    ['the blank page title', 'about:blank'],
  ])('posts nothing for a page with %s', (_case, title) => {
    expect(runIn('<p>x</p>', title)).toEqual([]);
  });

  // With no prefix the script attaches no click listeners, so even a link to the store keeps its
  // default action.
  it('leaves links alone when no store is set', () => {
    const posted = runIn(`<a id="store" href="${STORE}x">Get</a>`, '', null);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('store')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
    expect(posted).toEqual([]);
  });
});
