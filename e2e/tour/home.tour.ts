/**
 * The tour of the home screen: both dashboards under their header and service message, the
 * loading outline, the two retry dialogs, the bell's dot with the crowned avatar, and the
 * dialog of each alert account.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../../backend/control';
import { at, expect, hook, SHELL_HOME } from '../fixtures';
import { FIXTURE_NOW } from '../homeLayout';
import { OVERLAY_IDS } from '../../src/core/overlays/overlayIds';
import { CONTAINER_IDS } from '../../src/kit/container/containerIds';
import { HOME_HEADER_IDS } from '../../src/home/header/testIds';
import { HOME_IDS } from '../../src/home/homeScreen/testIds';
import {
  fixtureAccount,
  tour,
  type FixtureAccount,
  type TourContext,
  type TourEntry,
} from './tour';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * The fixture accounts' day on both clocks, running on from there (the dialogs move in), and
 * the number the sign-in screens store, so that the header shows it.
 */
function storedNumber(account: FixtureAccount) {
  return async (page: Page, ctx: TourContext) => {
    ctx.backend.server.control.setClock(FIXTURE_NOW.getTime());
    await page.clock.install({ time: FIXTURE_NOW });
    const { msisdn } = fixtureAccount(account);
    await page.addInitScript((n) => window.localStorage.setItem('@velmora:msisdn', n), msisdn);
  };
}

async function dashboard(page: Page) {
  await at(page, SHELL_HOME);
  await expect(visible(page, CONTAINER_IDS.container)).toBeVisible();
  await expect(page.getByTestId(HOME_HEADER_IDS.number)).not.toHaveText('Unknown');
}

/** A dashboard whose alert account shows its dialog. */
function alertState(account: FixtureAccount): TourEntry {
  return {
    name: `home-alert-${account}`,
    account,
    setup: storedNumber(account),
    reach: async (page) => {
      await dashboard(page);
      await expect(visible(page, OVERLAY_IDS.modalLayer).getByRole('button').first()).toBeVisible();
    },
  };
}

const BASIC = '/app-user-mgt/v1/user/basic-details';

/** The prepaid dashboard's first load refused as `fault` makes it: the retry dialog. */
function retryState(name: string, fault: Fault): TourEntry {
  return {
    name,
    account: 'prepaid',
    setup: async (page, ctx) => {
      await storedNumber('prepaid')(page, ctx);
      ctx.backend.fault(fault);
    },
    reach: async (page) => {
      await at(page, SHELL_HOME);
      await expect(page.getByTestId(OVERLAY_IDS.modalLayer).getByRole('button')).toHaveCount(1);
    },
    allowConsoleErrors: [/Failed to load resource/],
  };
}

tour('home', [
  { name: 'home-prepaid', account: 'prepaid', setup: storedNumber('prepaid'), reach: dashboard },
  { name: 'home-postpaid', account: 'postpaid', setup: storedNumber('postpaid'), reach: dashboard },
  {
    name: 'home-loading',
    account: 'prepaid',
    setup: async (page, ctx) => {
      await storedNumber('prepaid')(page, ctx);
      ctx.backend.fault({ path: '/app-page-mgt/page/layout', delayMs: 60_000 });
    },
    reach: async (page) => {
      await at(page, SHELL_HOME);
      await expect(visible(page, HOME_IDS.loading)).toBeVisible();
    },
  },
  retryState('home-retry-no-connection', { path: BASIC, drop: true }),
  retryState('home-retry-unavailable', {
    path: BASIC,
    status: 500,
    body: { statusCode: 500, status: 500, message: 'Internal error' },
  }),
  {
    name: 'home-header-notification',
    account: 'postpaid',
    setup: async (page, ctx) => {
      await page.context().grantPermissions(['notifications']);
      await storedNumber('postpaid')(page, ctx);
    },
    reach: async (page) => {
      await dashboard(page);
      await expect(page.getByTestId(HOME_HEADER_IDS.crown)).toBeVisible();
      await hook(page, 'push', 'foreground', { data: { title: 'Bill ready' } });
      await expect(page.getByTestId(HOME_HEADER_IDS.bellDot)).toBeVisible();
    },
  },
  ...(['lowcredit', 'lowdata', 'topupreminder', 'barred', 'unclean', 'announcement'] as const).map(
    alertState,
  ),
]);
