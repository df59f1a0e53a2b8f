/*
 * Walks the widget gallery at `/?gallery` in one long test, then checks that the plain address
 * opens the welcome screen instead. The long test stays on a single page, so later steps inherit
 * what earlier ones left: the typed number, the press counter and the name of the last press.
 * Widgets are mostly found by ids derived from their label texts, so a changed label breaks the
 * lookup as well as the display. The test ends by stretching the viewport and attaching a picture
 * to the report.
 */
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { GALLERY_IDS } from '../src/ui/gallery/galleryIds';
import { ICON_IDS } from '../src/ui/icons/iconIds';
import { buttonId } from '../src/ui/buttons/buttonIds';
import { fieldErrorId, pickerFieldId, textFieldId } from '../src/ui/formInputKit/formInputIds';
import { titleDescId } from '../src/ui/textIds';
import { expect, test } from './fixtures';

test.describe('UI kit gallery', () => {
  test.use({ viewport: { width: 400, height: 860 } });

  test('shows every widget and answers to touch', async ({ page }, testInfo) => {
    await page.goto('/?gallery');
    await expect(page.getByRole('heading', { name: 'UI kit gallery' })).toBeVisible();

    for (const section of [
      'Form input',
      'Choice and static inputs',
      'Contact number',
      'Buttons',
      'Texts and containers',
    ]) {
      await expect(page.getByTestId(`gallery_section_${section}`)).toBeVisible();
    }

    // Form fields under their derived ids.
    const mobile = page.getByTestId(textFieldId('Mobile number'));
    await expect(mobile).toBeVisible();
    await expect(mobile).toHaveAttribute('placeholder', 'Example: 0123456789');
    // `first()` is needed because Playwright refuses an assertion on a locator that matches
    // several elements.
    await expect(
      page.getByTestId(fieldErrorId('Please enter a valid email address')).first(),
    ).toBeVisible();
    await expect(page.getByTestId(textFieldId('Full name'))).toHaveValue('Aisyah binti Ahmad');

    // The go button turns on once the number is complete.
    const go = page.getByTestId(buttonId('Mobile number'));
    // A plain click waits until Playwright counts the button as enabled, so the empty number has
    // to be turned away by the press handling, not by a disabled attribute.
    await go.click();
    await expect(page.getByText('Go button presses: 0')).toBeVisible();
    await mobile.fill('0123456789');
    // The counter must read 1 after this second click; had the press on the empty field counted,
    // it would read 2.
    await go.click();
    await expect(page.getByText('Go button presses: 1')).toBeVisible();

    // The eye toggle flips the mask.
    const pin = page.getByTestId(textFieldId('PIN'));
    await expect(pin).toHaveAttribute('type', 'password');
    await page.getByTestId(ICON_IDS.eye).click();
    await expect(pin).not.toHaveAttribute('type', 'password');
    await expect(page.getByTestId(ICON_IDS.eyeActive)).toBeVisible();

    // The picker lists its placeholder first and keeps the choice the screen stores.
    const picker = page.getByTestId(pickerFieldId('ID type')).locator('select');
    // An array makes the check strict: the same number of options, in this order.
    await expect(picker.locator('option')).toHaveText([
      'Select ID type',
      'MyKad',
      'Passport',
      'MyTentera',
    ]);
    await picker.selectOption({ label: 'Passport' });
    // The choice is made by visible label but checked by option value, so a changed value fails
    // even when the texts stay the same.
    await expect(picker).toHaveValue('2');

    // The radio list keeps its own choice.
    await page.getByText('中文').click();
    await expect(page.getByText('Radio list (its own choice): 3')).toBeVisible();
    // `nth` counts from 0 over the radios of the whole page, so this is the fifth; a radio added
    // above it shifts the index.
    await expect(page.getByRole('radio', { name: undefined }).nth(4)).toHaveAttribute(
      'aria-checked',
      'true',
    );

    // The contact field takes digits and "+" only.
    const contact = page.getByRole('textbox', { name: "Recipient's number" });
    // Keys are sent one at a time, so the filter meets each character: "a" and "-" are dropped
    // from "+6012a-3", which leaves "+60123".
    await contact.pressSequentially('+6012a-3');
    await expect(contact).toHaveValue('+60123');
    await expect(page.getByRole('button', { name: 'Browse', exact: true }).first()).toHaveText(
      /browse/i,
    );

    // Buttons: presses go through only where the rules allow.
    await page.getByTestId(buttonId('Pay')).click();
    await expect(page.getByText('Last press: Pay')).toBeVisible();
    await page.getByTestId(buttonId('Inactive')).click();
    // `force` skips Playwright's wait for an enabled button, which would otherwise run into the
    // timeout.
    await page.getByTestId(buttonId('Disabled')).click({ force: true });
    await page.getByTestId(buttonId('Disabled outline')).click({ force: true });
    // Still "Pay" means that none of the three presses above was recorded.
    await expect(page.getByText('Last press: Pay')).toBeVisible();
    await page.getByTestId(buttonId('Change PIN')).click();
    await expect(page.getByText('Last press: Change PIN')).toBeVisible();
    await expect(page.getByTestId(buttonId('Buy add-ons'))).toBeVisible();
    await expect(page.getByRole('progressbar').first()).toBeVisible();

    // Texts and empty states.
    await expect(page.getByTestId(titleDescId('Unlimited calls to all networks'))).toBeVisible();
    await expect(page.getByText('You have used 90% of your data.', { exact: true })).toBeVisible();
    await expect(page.getByText('No add-ons yet')).toBeVisible();
    await expect(page.getByText('No item found!')).toBeVisible();

    // A picture of the whole gallery for a person to look at.
    const height = await page
      .getByTestId(GALLERY_IDS.screen)
      .evaluate((el) => (el.firstElementChild as HTMLElement).scrollHeight);
    // The gallery scrolls inside its own element, which a full-page picture does not unroll, so
    // the viewport grows to the content's height. The width stays 400, or the text would wrap anew
    // and the measured height would no longer fit.
    await page.setViewportSize({ width: 400, height: Math.ceil(height) });
    // Earlier clicks may have left the gallery scrolled down.
    await page.getByTestId(GALLERY_IDS.screen).evaluate((el) => el.scrollTo(0, 0));
    await expect(page.getByRole('heading', { name: 'UI kit gallery' })).toBeInViewport();
    await expect(page.getByText('No item found!')).toBeInViewport();
    const shot = testInfo.outputPath('ui-gallery.png');
    await page.screenshot({ path: shot, fullPage: true });
    await testInfo.attach('ui-gallery', { path: shot, contentType: 'image/png' });
  });

  test('the app does not open the gallery without asking for it', async ({ page }) => {
    await page.goto('/');
    // Waiting for the welcome screen comes first: a count of 0 would also hold on a page that has
    // not drawn yet.
    await expect(page.getByTestId(WELCOME_IDS.screen)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'UI kit gallery' })).toHaveCount(0);
  });
});
