/** The tour of what the app root draws above every screen when its own parts do not load. */
import { expect, hook } from '../fixtures';
import { WELCOME_IDS } from '../../src/auth/welcome/welcomeIds';
import { OVERLAY_IDS } from '../../src/core/overlays/overlayIds';
import { tour } from './tour';

tour('app', [
  {
    // A dialog shown while the dialogs' cards cannot be fetched: the retry in the card's place.
    name: 'app-dialog-cards-unavailable',
    allowConsoleErrors: [/Failed to load resource/],
    setup: async (page) => {
      await page.route(/\/assets\/cards-[\w-]+\.js(\?.*)?$/, (route) =>
        route.abort('internetdisconnected'),
      );
    },
    reach: async (page) => {
      await expect(page.getByTestId(WELCOME_IDS.screen).filter({ visible: true })).toBeVisible();
      await hook(page, 'overlays', 'alert', 'A dialog');
      await expect(page.getByTestId(OVERLAY_IDS.cardsUnavailable)).toBeVisible();
    },
  },
]);
