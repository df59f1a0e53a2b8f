/**
 * Deals in Chromium: the strip's deal cards and the list rows drawn from the stand-in's
 * deal-rule container (a sheet of the test build), with their overlays, and the card's tap:
 * eligibility, run out, not started, then the deal's detail screen.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../backend/fixtures';
import { resolveDates } from '../backend/relativeDates';
import type { SessionsFixture } from '../backend/routes/account';
import { OVERLAY_IDS } from '../src/core/overlays/overlayIds';
import { DEAL_IDS } from '../src/kit/deals/dealIds';
import { PREVIEW_IDS } from '../src/kit/testing/previewIds';
import { at, currentRoute, expect, hook, test, WELCOME } from './fixtures';

/**
 * The case field is the name by which the tests pick a deal. The other fields stay untyped and are
 * handed to the app as they are.
 */
interface FixtureDeal {
  case: string;
  id: number;
  [field: string]: unknown;
}

/**
 * The dates are resolved at run time because a case such as 'starts-tomorrow' holds only relative
 * to the day of the run.
 */
function ruleDeals(): FixtureDeal[] {
  const c = fixture<{ containers: Record<string, { list: FixtureDeal[] }> }>('pages/containers');
  return resolveDates(c.containers['24']!.list);
}

/**
 * Signs in through the hook and waits for Home before opening the sheet. It returns the very list
 * that was drawn, so that positions and ids looked up later match what is on the page.
 */
async function showDeals(page: Page, kind: 'dealCards' | 'dealCells') {
  await page.goto('/');
  await at(page, WELCOME);
  const session = fixture<SessionsFixture>('accounts/sessions').accounts[0]!;
  await hook(page, 'session', 'signIn', session.token, { msisdn: session.msisdn });
  await expect.poll(async () => (await currentRoute(page))?.path[0]).toBe('Home');
  const deals = ruleDeals();
  await hook(page, 'pages', 'showCards', kind, deals);
  await expect(page.getByTestId(PREVIEW_IDS.page)).toBeVisible();
  return deals;
}

/**
 * A card's id holds its position in the full list, and a hidden deal does not shift the ones after
 * it. The name must be spelled as in the fixture: an unknown one gives position -1, an id that no
 * card has.
 */
const cardOf = (page: Page, deals: FixtureDeal[], name: string) =>
  page.getByTestId(`rewards_cell[${deals.findIndex((d) => d.case === name)}]_rewardContainer`);

// The deals are drawn in a sheet over the shell, whose home shows the placeholder (the home
// page draws deal cards of its own).
test.use({ placeholderHome: true });

test.describe('deal cards and rows', () => {
  test('the cards show their own overlays and hide a deal the subscriber grabbed', async ({
    page,
  }) => {
    const deals = await showDeals(page, 'dealCards');
    const overlay = (name: string) => cardOf(page, deals, name).getByTestId(DEAL_IDS.cardOverlay);
    await expect(overlay('store-both-limits-reached')).toHaveText('FULLY REDEEMED');
    await expect(overlay('store-redeemed-by-user')).toHaveText('FULLY REDEEMED');
    await expect(overlay('online-grab-limit-reached')).toHaveText('FULLY GRABBED');
    await expect(overlay('store-negative-grab-limit')).toHaveText('FULLY GRABBED');
    await expect(overlay('opt-in-grab-limit-reached')).toHaveText('FULLY OPTED');
    for (const open of ['store-open', 'pick-past-limits', 'information-past-limits']) {
      // Checked before the overlay, since a card that was not drawn would have no overlay either.
      await expect(cardOf(page, deals, open)).toBeVisible();
      await expect(overlay(open)).toHaveCount(0);
    }
    await expect(cardOf(page, deals, 'opt-in-grabbed-by-user')).toHaveCount(0);
    await expect(cardOf(page, deals, 'store-open').getByTestId(DEAL_IDS.cardSpecial)).toHaveText(
      'Hot deal',
    );
  });

  test('a tap: eligibility first, then run out, then not started, then the detail', async ({
    page,
  }) => {
    const deals = await showDeals(page, 'dealCards');
    // This deal fails two checks at once, so what appears shows which comes first: the eligibility
    // dialog, with no toast about the deal having run out.
    await cardOf(page, deals, 'ineligible-and-exhausted').click();
    await expect(page.getByText('This deal is for postpaid subscribers only.')).toBeVisible();
    await expect(page.getByText('Information', { exact: true })).toBeVisible();
    await expect(page.getByTestId(OVERLAY_IDS.toast)).toHaveCount(0);
    await page.getByRole('button', { name: 'OK' }).click();

    await cardOf(page, deals, 'online-grab-limit-reached').click();
    await expect(page.getByTestId(OVERLAY_IDS.toast)).toHaveText(
      'This deal has been FULLY GRABBED',
    );
    // The toast of the previous tap may still be showing. toHaveText keeps retrying until the new
    // text has replaced it.
    await cardOf(page, deals, 'starts-tomorrow').click();
    await expect(page.getByTestId(OVERLAY_IDS.toast)).toHaveText(
      'Deal is currently not activated!',
    );
    // None of the three refused taps may have left the home screen.
    expect((await currentRoute(page))?.name).toBe('Home');

    // This deal is past its limits too, yet it opens: the limits do not stop a deal of this type,
    // just as its card shows no overlay.
    await cardOf(page, deals, 'pick-past-limits').click();
    await at(page, ['Home', 'OfferDetail']);
    expect((await currentRoute(page))?.params).toMatchObject({
      data: { id: deals.find((d) => d.case === 'pick-past-limits')!.id, deal_type_id: 3 },
    });
  });

  test("the rows show the lists' overlays, in capitals, and the flag of an open deal", async ({
    page,
  }) => {
    await showDeals(page, 'dealCells');
    const row = (subtitle: string) => page.getByLabel(`deal_${subtitle}`);
    await expect(
      row('Opt in for 30 days of ad-free music...').getByTestId(DEAL_IDS.overlay),
    ).toHaveText('FULLY OPTED');
    await expect(
      row('Pick up a free tote bag at any kiosk').getByTestId(DEAL_IDS.overlay),
    ).toHaveText('FULLY REDEEMED');
    await expect(
      row('10 free sticks with a 40-stick order').getByTestId(DEAL_IDS.overlay),
    ).toHaveCount(0);
    // toHaveText reads the text itself and not its styling, so the capitals have to be in the
    // text. The cards show the same flag as 'Hot deal'.
    await expect(row('RM3 off any iced coffee').getByTestId(DEAL_IDS.flag)).toHaveText('HOT DEAL');
    // Labels match on part of their text, but 'deal_...' needs the dots right after the
    // underscore. The shortened music row does not match, only a row with nothing before its dots.
    await expect(row('...')).toBeVisible();
  });
});
