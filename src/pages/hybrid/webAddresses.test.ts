import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overrideConfigForTests } from '../../platform/config';
import { appOrigin } from '../../platform/webView';
import {
  isAllowedWebPage,
  isExitPage,
  isLocalFile,
  isOwnAppLink,
  isSelfcarePortal,
  isStorePage,
} from './webAddresses';

let restore: () => void;
beforeEach(() => {
  restore = overrideConfigForTests({
    BASE_URL: '/',
    CHANGE_URL: 'false',
    WEB_VIEW_HOSTS: ' selfcare.velmora.example , WWW.Velmora.example,',
    SELFCARE_PORTAL_URL: 'https://www.velmora.example/selfcare',
    PLAY_STORE_HOST: 'play.google.com',
    FB_APP_ID: '1000000000000000',
  });
});
afterEach(() => restore());

describe('the addresses the web page loads', () => {
  const own = () => appOrigin();

  it.each([
    ['an https page of a listed host', 'https://selfcare.velmora.example/bill', true],
    ['a listed host named in another case', 'https://WWW.velmora.example/x?y=1', true],
    ['a listed host on another port', 'https://selfcare.velmora.example:8443/bill', true],
    ['plain http of a listed host', 'http://selfcare.velmora.example/bill', false],
    ['a host that only ends like a listed one', 'https://evil-selfcare.velmora.example/x', false],
    ['a listed host below another host', 'https://selfcare.velmora.example.evil.example/', false],
    ['a host that is not listed', 'https://elsewhere.example/session', false],
    ['a listed host with a user name', 'https://me@selfcare.velmora.example/', false],
    ['javascript:', 'javascript:alert(document.cookie)', false],
    ['javascript: in capitals with blanks', ' JavaScript:alert(1)', false],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['file:', 'file:///etc/passwd', false],
    ['a relative path', '/session/page', false],
    ['nothing', '', false],
  ])('%s: %s → %s', (_case, url, allowed) => {
    expect(isAllowedWebPage(url)).toBe(allowed);
  });

  it("loads the stand-in back-end's own pages in development and test builds", () => {
    expect(isAllowedWebPage(`${own()}/session/page`)).toBe(true);
    // An object or data address that carries the stand-in's origin is not a page of it.
    expect(isAllowedWebPage(`blob:${own()}/6f1c2a9e-0000-4000-8000-000000000000`)).toBe(false);
    expect(isAllowedWebPage('blob:https://selfcare.velmora.example/6f1c2a9e')).toBe(false);
    // The same host on another port is another origin.
    const other = new URL(own());
    other.port = other.port === '1' ? '2' : '1';
    expect(isAllowedWebPage(`${other.origin}/session/page`)).toBe(false);
  });

  it('takes the back-end of the chosen environment when the switch is on', () => {
    restore();
    restore = overrideConfigForTests({ CHANGE_URL: 'true', STAGE1: 'https://stage.example/' });
    expect(isAllowedWebPage('https://stage.example/session/page')).toBe(true);
    expect(isAllowedWebPage(`${own()}/session/page`)).toBe(false);
  });

  it('loads nothing of a host list that is unset', () => {
    restore();
    restore = overrideConfigForTests({ WEB_VIEW_HOSTS: undefined });
    expect(isAllowedWebPage('https://selfcare.velmora.example/bill')).toBe(false);
  });
});

describe('the addresses the web page treats itself', () => {
  it.each([
    ['https://www.velmora.example/mobile/exit', true],
    ['https://stage.velmora.example/mobile/exit?from=plan', true],
    ['https://www.velmora.example/done?next=mobile/exit', true],
    ['https://www.velmora.example/mobile/exited', true],
    ['https://www.velmora.example/mobile/', false],
  ])('exit page %s → %s', (url, exit) => {
    expect(isExitPage(url)).toBe(exit);
  });

  it('knows the portal by its setting, also a path on the back-end', () => {
    expect(isSelfcarePortal('https://www.velmora.example/selfcare/home')).toBe(true);
    expect(isSelfcarePortal('https://www.velmora.example/help')).toBe(false);
    restore();
    restore = overrideConfigForTests({ BASE_URL: '/', SELFCARE_PORTAL_URL: '/selfcare' });
    expect(isSelfcarePortal(`${appOrigin()}/selfcare`)).toBe(true);
    restore();
    restore = overrideConfigForTests({ SELFCARE_PORTAL_URL: undefined });
    expect(isSelfcarePortal('https://www.velmora.example/selfcare')).toBe(false);
  });

  it.each([
    ['https://play.google.com/store/apps/details?id=com.velmora.selfcare', true],
    ['https://play.google.com/store/apps/dev?id=1', false],
    ['http://play.google.com/store/apps/details?id=x', false],
    ['https://play.google.com.evil.example/store/apps/details?id=x', false],
  ])('store page %s → %s', (url, store) => {
    expect(isStorePage(url)).toBe(store);
  });

  it("knows the app's own link scheme and local files", () => {
    expect(isOwnAppLink('fb1000000000000000://authorize?x=1')).toBe(true);
    expect(isOwnAppLink('fb2000000000000000://authorize')).toBe(false);
    expect(isOwnAppLink('fb1000000000000000:authorize')).toBe(false);
    expect(isLocalFile('file:///android_asset/x.html')).toBe(true);
    expect(isLocalFile('https://x.example/file:///')).toBe(false);
  });
});
