/*
 * Covers the browser web view at three levels: the strings built for the frame, the controller run
 * without a real frame, and the fake view that component tests play the page with. The controller
 * cases share a harness that records what is shown and posted and answers fetches from a table.
 * Messages from the page are fed in by hand and must carry the token of the newest shown document,
 * so a case needs something shown before it can speak as the page. Loads that fetch finish
 * asynchronously, hence the wait between starting one and checking its result.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platformFakes } from '../fakes';
import { BRIDGE_KEY, bridgeScript } from './bridge';
import { type FrameContent, WebViewController } from './controller';
import { frameDocument } from './document';
import { webContentOrigin } from './origin';
import { overrideConfigForTests } from '../config';
import type { WebViewProps } from './types';
import { WebView } from '.';

/**
 * The controller gets this as its origin. Relative sources resolve against it, so "/down" is
 * looked up in the answers under this origin plus "/down".
 */
const ORIGIN = 'http://app.test';

describe('the frame document', () => {
  // Each row gives the page's html and a piece the result must contain. The last three rows are
  // traps for a plain text search: a script ahead of the head, a head tag inside a comment and one
  // inside an attribute value. None of these may push the bridge behind a script of the page or
  // into text the parser skips.
  it.each([
    ['<!DOCTYPE html><html><head><title>T</title></head><body></body></html>', '<head><base'],
    ['<html lang="ms"><body>x</body></html>', '<html lang="ms"><head><base'],
    ['<!doctype html><p>bare</p>', '<!DOCTYPE html><html><head><base'],
    ['<p>fragment</p>', '<html><head><base'],
    ['<script>page()</script><head><title>T</title></head>', '<html><head><base'],
    ['<!-- <head> --><html><head><title>T</title></head></html>', '<head><base'],
    ['<html><body><div title="<head>">x</div><script>page()</script></body></html>', '<head><base'],
  ])('puts the base and the bridge before anything of the page: %s', (html, start) => {
    // The quotes in the query check the escaping: written raw into the href attribute, the first
    // one would end it after "x=".
    const doc = frameDocument(html, `${ORIGIN}/a/b?x="1"`, 'tok');
    expect(doc).toContain(start);
    expect(doc).toContain('<base href="http://app.test/a/b?x=&quot;1&quot;">');
    const bridgeAt = doc.indexOf('<script>');
    expect(bridgeAt).toBeGreaterThan(0);
    expect(doc.indexOf('<title>') < 0 || doc.indexOf('<title>') > bridgeAt).toBe(true);
    // The bridge is the document's first script, as the frame's parser reads it.
    const parsed = new DOMParser().parseFromString(doc, 'text/html');
    // String positions cannot tell a real tag from one inside a comment or attribute, so the
    // result is also parsed. In the row whose page starts with its own script, page() would come
    // first here if the bridge were placed in the page's head.
    expect(parsed.scripts[0]?.textContent).toContain(BRIDGE_KEY);
    // Parsing undoes the escaping, so the address must come back exactly as it went in.
    expect(parsed.querySelector('base')?.getAttribute('href')).toBe(`${ORIGIN}/a/b?x="1"`);
  });

  it('keeps a base the page names itself, and no "</" can end the bridge early', () => {
    // In HTML the first base with an href wins. One added ahead of the page's own "/x/" would send
    // its relative links elsewhere.
    expect(frameDocument('<head><base href="/x/"></head>', ORIGIN, 't')).not.toContain(
      `<base href="${ORIGIN}"`,
    );
    // The HTML parser ends a script at the first closing tag, even inside a JavaScript string. A
    // token holding one has to be written in another form, or the rest of the bridge would turn
    // into page markup.
    expect(bridgeScript('</script><script>alert(1)//')).not.toContain('</');
  });
});

describe('the origin the pages run in', () => {
  // The columns are the case, the setting, the app's origin and the expected result. A setting
  // with a path is cut down to its origin. Without a setting, the two loopback names are swapped
  // and the port kept: they reach the same machine but are different origins to a browser.
  // Undefined means there is no separate origin to use.
  it.each([
    [
      'the setting',
      'https://web.velmora.example/any/path',
      'https://app.velmora.example',
      'https://web.velmora.example',
    ],
    ['the other loopback name of 127.0.0.1', '', 'http://127.0.0.1:4173', 'http://localhost:4173'],
    ['the other loopback name of localhost', '', 'http://localhost:5173', 'http://127.0.0.1:5173'],
    ['none for another host without the setting', '', 'https://app.velmora.example', undefined],
    [
      'none when the setting names the app itself',
      'https://app.velmora.example/',
      'https://app.velmora.example',
      undefined,
    ],
    [
      'none for a setting that is no address',
      'not an address',
      'https://app.velmora.example',
      undefined,
    ],
  ])('is %s', (_case, setting, app, origin) => {
    // The setting is read when webContentOrigin is called, so the override has to be in place
    // first.
    const restore = overrideConfigForTests({ WEB_CONTENT_ORIGIN: setting });
    expect(webContentOrigin(app)).toBe(origin);
    restore();
  });
});

/**
 * Builds a controller with recorded surroundings. The answers are keyed by absolute address and
 * looked up at each fetch, so a test can change the table between two loads.
 */
function harness(
  props: Partial<WebViewProps> = {},
  answers: Record<string, Response | Error> = {},
) {
  const shown: (FrameContent | null)[] = [];
  const posted: Record<string, unknown>[] = [];
  // The props are spread first, so plain ones such as injectedJavaScript get through while the
  // callbacks below replace any passed in. Only onShouldStartLoadWithRequest keeps the test's own
  // function, wrapped in a spy; without one, every load is allowed.
  const calls = {
    ...props,
    onShouldStartLoadWithRequest: vi.fn(props.onShouldStartLoadWithRequest ?? (() => true)),
    onLoad: vi.fn(),
    onLoadEnd: vi.fn(),
    onError: vi.fn(),
    onHttpError: vi.fn(),
    onMessage: vi.fn(),
    onNavigationStateChange: vi.fn(),
  };
  // An Error in the table is thrown, as fetch does when the network fails. A Response is returned
  // whatever its status, and an address with no entry gets a small html page titled with that
  // address.
  const fetcher = vi.fn(async (url: RequestInfo | URL, _init?: RequestInit) => {
    const a = answers[String(url)];
    if (a instanceof Error) throw a;
    return (
      a ??
      new Response(`<html><head><title>${url}</title></head></html>`, {
        headers: { 'content-type': 'text/html' },
      })
    );
  });
  const c = new WebViewController(
    { show: (x) => shown.push(x), post: (m) => posted.push(m) },
    () => calls,
    ORIGIN,
    fetcher as unknown as typeof fetch,
  );
  // Looked up at each call, because a newly shown document brings a new token. It throws when
  // nothing, or null, was shown last.
  const token = () => {
    const last = shown[shown.length - 1];
    if (!last) throw new Error('nothing shown');
    return last.token;
  };
  // The key is spread last, so the current token wins over one already in the message.
  const fromPage = (m: Record<string, unknown>) => c.receive({ ...m, [BRIDGE_KEY]: token() });
  // A timer callback runs after the pending promise jobs, which lets the faked fetch and the steps
  // chained to it finish.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { c, calls, fetcher, shown, posted, token, fromPage, settle };
}

describe('the browser web view', () => {
  it('asks about its source, fetches it with the headers and shows it with the bridge', async () => {
    const h = harness({ injectedJavaScript: 'window.x = 1' });
    h.c.setSource({ uri: '/session/page', headers: { 'x-session': 'abc' } });
    // Checked before any waiting: the owner is asked while setSource is still running, with the
    // address already made absolute.
    expect(h.calls.onShouldStartLoadWithRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        url: `${ORIGIN}/session/page`,
        method: 'GET',
        navigationType: 'source',
      }),
    );
    await h.settle();
    expect(h.fetcher).toHaveBeenCalledWith(
      `${ORIGIN}/session/page`,
      expect.objectContaining({
        method: 'GET',
        headers: { 'x-session': 'abc' },
        cache: 'no-store',
      }),
    );
    const shown = h.shown[0] as { html: string; token: string };
    expect(shown.html).toContain(`<base href="${ORIGIN}/session/page">`);
    // The bridge holds the token as a JavaScript string literal, so the search is for its quoted
    // form.
    expect(shown.html).toContain(JSON.stringify(shown.token));

    // The view learns that the page is ready only from this message. It sets off onLoad, the
    // injected script and the change to loading: false.
    h.fromPage({ t: 'loaded', title: 'Session' });
    expect(h.calls.onLoad).toHaveBeenCalledWith({
      url: `${ORIGIN}/session/page`,
      title: 'Session',
    });
    expect(h.posted).toEqual([{ t: 'inject', script: 'window.x = 1', [BRIDGE_KEY]: h.token() }]);
    expect(h.calls.onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ loading: false, title: 'Session', canGoBack: false }),
    );
  });

  it('a refused load fetches nothing and the page stays', async () => {
    const h = harness({ onShouldStartLoadWithRequest: (r) => !r.url.includes('terms') });
    h.c.setSource({ html: '<p>start</p>' });
    await h.settle();
    h.fromPage({ t: 'loaded', title: '' });
    h.fromPage({
      t: 'nav',
      url: `${ORIGIN}/terms`,
      method: 'GET',
      body: null,
      kind: 'push',
      source: 'link',
    });
    await h.settle();
    // The html source needs no fetch, so any call here would come from the refused link.
    expect(h.fetcher).not.toHaveBeenCalled();
    expect(h.shown).toHaveLength(1);
    // A reported link arrives at the owner as "click", together with the address of the page it
    // was on. For an html source with no address of its own that is the origin's root.
    expect(h.calls.onShouldStartLoadWithRequest).toHaveBeenLastCalledWith(
      expect.objectContaining({ navigationType: 'click', mainDocumentURL: `${ORIGIN}/` }),
    );
  });

  it('asks about a frame inside the page as a frame; a refused one is emptied, never loaded', async () => {
    const h = harness({ onShouldStartLoadWithRequest: (r) => !r.url.includes('ads') });
    h.c.setSource({ html: '<p>a page with two frames</p>' });
    await h.settle();
    h.fromPage({ t: 'frame', url: `${ORIGIN}/ads` });
    h.fromPage({ t: 'frame', url: `${ORIGIN}/ok` });
    // The html source itself is not asked about, so the list holds just the two frames, in the
    // order reported.
    expect(
      h.calls.onShouldStartLoadWithRequest.mock.calls.map(([r]) => [r.url, r.isTopFrame]),
    ).toEqual([
      [`${ORIGIN}/ads`, false],
      [`${ORIGIN}/ok`, false],
    ]);
    // Only the refusal sends something back to the page; the allowed frame gets no message.
    expect(h.posted).toEqual([{ t: 'blockFrame', url: `${ORIGIN}/ads`, [BRIDGE_KEY]: h.token() }]);
    // The frames' own loads are the page's: the view fetches nothing for them.
    expect(h.fetcher).not.toHaveBeenCalled();
    expect(h.shown).toHaveLength(1);
  });

  it('a script address the page reports is asked about and, refused or not, never fetched', async () => {
    const asked: string[] = [];
    const h = harness({
      onShouldStartLoadWithRequest: (r) => {
        asked.push(r.url);
        return false;
      },
    });
    h.c.setSource({ html: '<a href="javascript:alert(1)">x</a>' });
    await h.settle();
    h.fromPage({ t: 'loaded', title: '' });
    h.fromPage({
      t: 'nav',
      url: 'javascript:alert(1)',
      method: 'GET',
      body: null,
      kind: 'push',
      source: 'link',
    });
    await h.settle();
    // The address reaches the owner as the page reported it, not resolved against the origin.
    expect(asked).toEqual(['javascript:alert(1)']);
    expect(h.fetcher).not.toHaveBeenCalled();
    expect(h.shown).toHaveLength(1);
  });

  it('posts a form as asked, keeps history and steps back without fetching again', async () => {
    const h = harness();
    h.c.setSource({ html: '<form></form>' });
    await h.settle();
    h.fromPage({ t: 'loaded', title: 'Entry' });
    // The body has an empty field and an escaped quote. It must be sent on as the same string,
    // since parsing and rebuilding it could change either.
    h.fromPage({
      t: 'nav',
      url: `${ORIGIN}/gateway/card`,
      method: 'POST',
      body: 'A=1&B=&C=%27',
      kind: 'push',
      source: 'form',
    });
    await h.settle();
    expect(h.fetcher).toHaveBeenCalledWith(
      `${ORIGIN}/gateway/card`,
      expect.objectContaining({
        method: 'POST',
        body: 'A=1&B=&C=%27',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
    );
    h.fromPage({ t: 'loaded', title: 'Card' });
    expect(h.calls.onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: `${ORIGIN}/gateway/card`, canGoBack: true }),
    );
    // Shown so far are the entry page and the card page, so going back adds a third document at
    // index 2. The fetch count stays at the one POST: the step back does not send the form again.
    h.c.goBack();
    expect(h.fetcher).toHaveBeenCalledTimes(1);
    expect((h.shown[2] as { html: string }).html).toContain('<form></form>');
    // A page shown again reports its load again. History now stands on the first of two entries,
    // so only forward is possible.
    h.fromPage({ t: 'loaded', title: 'Entry' });
    expect(h.calls.onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ canGoBack: false, canGoForward: true, title: 'Entry' }),
    );
  });

  it('passes page texts on and ignores messages without the current token', async () => {
    const h = harness();
    h.c.setSource({ html: '<p></p>' });
    // An html source is shown at once, so its token can be read without waiting.
    const first = h.token();
    h.fromPage({ t: 'message', data: '{"type":"title","data":"T"}' });
    h.c.setSource({ html: '<p>second</p>' });
    // The first document's token stopped counting when the second was shown, and the next message
    // has no token at all. Neither may reach onMessage.
    h.c.receive({ t: 'message', data: 'stale', [BRIDGE_KEY]: first });
    h.c.receive({ t: 'message', data: 'forged' });
    expect(h.calls.onMessage.mock.calls).toEqual([[{ data: '{"type":"title","data":"T"}' }]]);
  });

  // The owner allows all three, so the failure comes from the controller. The two non-web schemes
  // expect -10 and the foreign origin -1, and nothing is fetched for any of them.
  it.each([
    ['the app’s own scheme', 'velmora://paymentResult?status=OK', -10],
    ['a local file', 'file:///etc/hosts', -10],
    ['another origin', 'https://elsewhere.example/', -1],
  ])('an allowed address on %s fails to load with an error', async (_what, url, code) => {
    const h = harness();
    h.c.setSource({ uri: url });
    await h.settle();
    expect(h.fetcher).not.toHaveBeenCalled();
    expect(h.calls.onError).toHaveBeenCalledWith(expect.objectContaining({ url, code }));
  });

  it('reports an unreachable page and loads it again on reload; an HTTP error page still shows', async () => {
    const answers: Record<string, Response | Error> = {
      [`${ORIGIN}/down`]: new TypeError('Failed to fetch'),
    };
    const h = harness({}, answers);
    h.c.setSource({ uri: '/down' });
    await h.settle();
    expect(h.calls.onError).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${ORIGIN}/down`, code: -2, description: 'Failed to fetch' }),
    );
    expect(h.shown).toEqual([]);
    // Put under the same key, this is what the next fetch of the address gets. Its status of 500
    // is still an answer, so it goes to onHttpError and the page is shown, whereas the thrown
    // error left nothing to show.
    answers[`${ORIGIN}/down`] = new Response('<p>Oops</p>', {
      status: 500,
      headers: { 'content-type': 'text/html' },
    });
    // Nothing was ever shown, so reload has to go by the address that failed.
    h.c.reload();
    await h.settle();
    expect(h.calls.onHttpError).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 500 }));
    expect((h.shown[0] as { html: string }).html).toContain('<p>Oops</p>');
  });

  it('a stopped load shows nothing and ends', async () => {
    let release: (r: Response) => void = () => {};
    const h = harness();
    // Keeps the promise's resolve function, so the test decides when the answer comes: here only
    // after stopLoading.
    h.fetcher.mockImplementationOnce(() => new Promise<Response>((r) => (release = r)));
    h.c.setSource({ uri: '/slow' });
    h.c.stopLoading();
    release(new Response('<p>late</p>', { headers: { 'content-type': 'text/html' } }));
    await h.settle();
    expect(h.shown).toEqual([]);
    // Stopping ends the load, and the late answer must not end it a second time.
    expect(h.calls.onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('the stand-in web view', () => {
  it('lets a test play the page: navigation asks the owner, loads, errors and messages', () => {
    const asked: string[] = [];
    const onMessage = vi.fn();
    const onError = vi.fn();
    render(
      <WebView
        testID="wv"
        source={{ html: '<p>x</p>' }}
        injectedJavaScript="run()"
        onShouldStartLoadWithRequest={(r) => (asked.push(r.url), !r.url.startsWith('velmora:'))}
        onMessage={onMessage}
        onError={onError}
      />,
    );
    const view = platformFakes().webView.last;
    // Navigate returns the owner's decision. The handler above uses a comma expression to note the
    // address first and then refuse the app's own scheme.
    expect(view.navigate('https://gw.example/pay', 'formsubmit', 'POST')).toBe(true);
    expect(view.navigate('velmora://paymentResult?status=SUCCESS')).toBe(false);
    expect(asked).toEqual(['https://gw.example/pay', 'velmora://paymentResult?status=SUCCESS']);
    // The html source counts as about:blank. The refused address is missing, so the later failure
    // is reported for the last page that was allowed.
    expect(view.loaded).toEqual(['about:blank', 'https://gw.example/pay']);
    view.finishLoad('Gateway');
    expect(view.injected).toEqual(['run()']);
    view.postMessage('hello');
    view.fail();
    expect(onMessage).toHaveBeenCalledWith({ data: 'hello' });
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://gw.example/pay' }),
    );
  });
});
