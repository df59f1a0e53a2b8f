/**
 * The profile in Chromium against the stand-in: opened from the side menu, edited and saved
 * (the change shown again after a reload), a postcode refused and one looked up, a New NRIC
 * number that is not a MyKad refused for an uncleaned line, and a place picked on the map.
 */
import type { Page } from '@playwright/test';
import { fixture } from '../backend/fixtures';
import type { SessionsFixture } from '../backend/routes/account';
import { MAP_VIEW_IDS } from '../src/account/profile/mapView/mapViewIds';
import { PROFILE_IDS } from '../src/account/profile/profileIds';
import { WELCOME_IDS } from '../src/auth/welcome/welcomeIds';
import { HEADER_IDS } from '../src/ui/header/headerIds';
import { MENU_IDS } from '../src/home/menu/testIds';
import { at, currentRoute, expect, hook, SHELL_HOME, signedInAtHome, test } from './fixtures';

/**
 * Used to read the update that was sent and, in the test of the uncleaned line, to show that none
 * was.
 */
const UPDATE = '/app-user-mgt/v1/user/updateProfile';

/**
 * A test id may match hidden elements as well, and Playwright refuses to act on a locator with
 * several matches. Filtering on visibility keeps the one on display.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const dialog = (page: Page) => page.getByRole('dialog').filter({ visible: true });
/**
 * `exact` matters for short names: by default a name matches as part of a longer one, so "No"
 * would also fit "Not now". `last` takes the button latest in the document if several fit.
 */
const dialogButton = (page: Page, name: string) =>
  dialog(page).getByRole('button', { name, exact: true }).last();
/**
 * The test id is made of the field's type and its label: `InputText` and `POSTCODE` give
 * `profile_InputText_POSTCODE`. A changed label therefore breaks the lookup.
 */
const field = (page: Page, type: string, label: string) =>
  visible(page, `profile_${type}_${label}`);

async function openProfileFromMenu(page: Page) {
  await page.getByTestId(HEADER_IDS.menu).filter({ visible: true }).click();
  // Waits for the navigation state to report the drawer as open before pressing anything in it.
  // The route may not be known yet, hence the optional access.
  await expect.poll(async () => (await currentRoute(page))?.drawer).toBe('open');
  await page
    .getByTestId(MENU_IDS.screen)
    .filter({ visible: true })
    .getByTestId(MENU_IDS.profile)
    .click();
  await at(page, ['Home', 'Profile']);
  // Reaching the route does not mean the form is drawn; waiting for a label in it lets callers use
  // the screen at once.
  await expect(visible(page, PROFILE_IDS.screen)).toContainText('EMAIL ID');
}

/**
 * Callers press a section's title before they touch its fields: "Alternate Contact" before CONTACT
 * NUMBER, "My Address" before POSTCODE.
 */
async function openSection(page: Page, title: string) {
  await visible(page, PROFILE_IDS.section(title)).click();
}

test.describe('profile', () => {
  test('edited and saved from the side menu; the change is there after a reload', async ({
    page,
    backend,
  }) => {
    await signedInAtHome(page);
    await openProfileFromMenu(page);
    // Comes first because it proves the profile has loaded; the "not" check after it would also
    // pass on an empty screen.
    await expect(visible(page, PROFILE_IDS.screen)).toContainText('aisyah.rahman@mail.example');
    // The ID number is not shown whole while it cannot be changed.
    await expect(visible(page, PROFILE_IDS.screen)).not.toContainText('900101145678');
    // Together with the check above: the last four digits are shown, the full number is not.
    await expect(visible(page, PROFILE_IDS.screen)).toContainText('5678');

    await visible(page, PROFILE_IDS.headerButton('EDIT')).click();
    await expect(page.getByText('Edit Profile').filter({ visible: true })).toBeVisible();
    // Typed before a save that is refused. The same address is expected in the request later, so
    // the refusal must not throw the edit away.
    await field(page, 'InputText', 'EMAIL ID').fill('aisyah.new@mail.example');
    // The alternate contact number is required, and this line has none yet.
    await visible(page, PROFILE_IDS.headerButton('SAVE')).click();
    await expect(dialog(page)).toContainText('Please fill contact number');
    await dialogButton(page, 'OK').click();
    await openSection(page, 'Alternate Contact');
    // One bad character spoils the whole entry: "0x12" leaves the field empty and is not cut down
    // to "012".
    await field(page, 'InputText', 'CONTACT NUMBER').fill('0x12');
    await expect(field(page, 'InputText', 'CONTACT NUMBER')).toHaveValue('');
    await field(page, 'InputText', 'CONTACT NUMBER').fill('0387654321');
    await visible(page, PROFILE_IDS.headerButton('SAVE')).click();
    // A form that passes its checks still brings up a declaration; the test agrees to it before it
    // expects the notice of success.
    await expect(dialog(page)).toContainText('Declaration');
    await dialogButton(page, 'Agree').click();
    await expect(dialog(page)).toContainText('Your profile has been updated.');
    const [sent] = backend.requests(UPDATE);
    // The request carries unchanged fields beside the two edited ones, and the ID number goes out
    // whole although the screen showed only part of it. Further fields are allowed.
    expect(sent?.decoded).toMatchObject({
      email: 'aisyah.new@mail.example',
      fName: 'Aisyah binti Rahman',
      idType: '1',
      idNo: '900101145678',
      postCode: '81100',
      altContactNo: '0387654321',
    });
    await dialogButton(page, 'Close').click();
    await at(page, SHELL_HOME);

    // The reload drops what the page held in memory, so the new address cannot simply be left over
    // from the edited form. The session has to survive it, since the home screen returns without a
    // sign-in.
    await page.reload();
    await at(page, SHELL_HOME);
    await openProfileFromMenu(page);
    await expect(visible(page, PROFILE_IDS.screen)).toContainText('aisyah.new@mail.example');
  });

  test('leaving with changes asks first; a refused postcode shows the reason; a known one fills the place', async ({
    page,
  }) => {
    await signedInAtHome(page);
    await openProfileFromMenu(page);
    await visible(page, PROFILE_IDS.headerButton('EDIT')).click();
    await openSection(page, 'My Address');
    const postCode = field(page, 'InputText', 'POSTCODE');
    // Three cases in turn: "9999" is one digit short and gets a message on the page, "99999" has
    // the full length but is unknown and gets a dialog, and "10200" is known and fills city and
    // state.
    await postCode.fill('9999');
    await expect(page.getByText('Invalid Post code').filter({ visible: true })).toBeVisible();
    await expect(field(page, 'InputText', 'CITY')).toHaveValue('');
    await postCode.fill('99999');
    await expect(dialog(page)).toContainText('This postcode was not found.');
    // The reason must be shown as a sentence, not as the raw JSON of the answer.
    await expect(dialog(page)).not.toContainText('{');
    await dialogButton(page, 'OK').click();
    await postCode.fill('10200');
    await expect(field(page, 'InputText', 'CITY')).toHaveValue('George Town');
    await expect(field(page, 'InputText', 'STATE')).toHaveValue('Pulau Pinang');
    // Letters never reach a number field.
    await postCode.pressSequentially('a');
    await expect(postCode).toHaveValue('10200');

    await visible(page, PROFILE_IDS.back).click();
    await expect(dialog(page)).toContainText('Do you wish to cancel the changes?');
    // "No" has to keep the user on the profile with the changes still pending, which is why the
    // second press of back asks again.
    await dialogButton(page, 'No').click();
    await at(page, ['Home', 'Profile']);
    await visible(page, PROFILE_IDS.back).click();
    await dialogButton(page, 'Yes').click();
    await at(page, SHELL_HOME);
  });

  test('an uncleaned line: a New NRIC number that is no MyKad is refused before anything is sent', async ({
    page,
    backend,
  }) => {
    // Taken from the back-end's own list of sessions, so that token and number belong together. If
    // no such account exists, the test stops when it reads the token.
    const unclean = fixture<SessionsFixture>('accounts/sessions').accounts.find(
      (a) => a.account === 'unclean',
    )!;
    await page.goto('/');
    await expect(page.getByTestId(WELCOME_IDS.screen).filter({ visible: true })).toBeVisible();
    // The sign-in waits for the store, so that it does not run while the store is still being read
    // back.
    await hook(page, 'store', 'ready');
    await hook(page, 'account', 'signIn', unclean.token, { msisdn: unclean.msisdn });
    // The home screen asks this line to complete its profile; Update Now opens it.
    await dialogButton(page, 'Update Now').click();
    await at(page, ['Home', 'Profile']);
    const idNo = field(page, 'InputText', 'ID NUMBER');
    // For this line the ID number is open for change, unlike the profile in the first test, which
    // shows it masked.
    await expect(idNo).toBeEditable();
    // A MyKad number begins with the birth date as year, month and day. Here 90-13-01 names a
    // thirteenth month, so the number is refused although it has twelve digits; 90-01-01 further
    // down is a real date.
    await idNo.fill('901301145678');
    await visible(page, PROFILE_IDS.bottomSave).click();
    await expect(dialog(page)).toContainText(
      'Invalid MyKad format. Kindly enter your 12 digit MYKAD WITHOUT any dashes (-)',
    );
    await dialogButton(page, 'OK').click();
    // With a proper number and the required contact filled in, the next save gets past those
    // checks and stops at the declaration instead.
    await idNo.fill('900101145678');
    await openSection(page, 'Alternate Contact');
    await field(page, 'InputText', 'CONTACT NUMBER').fill('0123456780');
    await visible(page, PROFILE_IDS.bottomSave).click();
    // Neither the acknowledgement nor the ID-number confirmation is ticked yet.
    await expect(dialog(page)).toContainText('Please accept the declaration');
    // Counted after the last dialog has appeared, so both saves have been dealt with by then and
    // neither reached the back-end.
    expect(backend.requests(UPDATE)).toHaveLength(0);
  });
});

test.describe('the location picker', () => {
  // The position is of use only with the permission beside it; without that the browser would not
  // hand it to the page.
  test.use({
    geolocation: { latitude: 3.1579, longitude: 101.7116 },
    permissions: ['geolocation'],
  });

  test('pans, and Confirm hands the address to the field that opened it; Cancel hands nothing', async ({
    page,
  }) => {
    await signedInAtHome(page);
    // Opens the picker directly with the index of the field that asks for the place. The same
    // index has to come back with the address, or the answer could not be matched to its field.
    await hook(page, 'navigation', 'navigate', 'MapView', { index: 2 });
    await at(page, ['Home', 'MapView']);
    const address = visible(page, MAP_VIEW_IDS.address);
    await expect(address).toContainText('Jalan Ampang');
    const first = await address.textContent();
    const map = page.locator('.leaflet-container').filter({ visible: true });
    const box = (await map.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten steps of 30 points end 300 left and 300 up, so the centre of the map moves to the
    // south-east.
    for (let i = 1; i <= 10; i++) await page.mouse.move(x - 30 * i, y - 30 * i);
    await page.mouse.up();
    // The address must have changed before it is read below; otherwise `line` could hold the place
    // where the picker opened.
    await expect(address).not.toHaveText(first!);
    const line = await address.textContent();
    await visible(page, MAP_VIEW_IDS.confirm).click();
    await at(page, SHELL_HOME);
    const state = await hook<{ user: { faultReportingLocation: unknown } }>(page, 'store', 'state');
    // `toEqual` asks for exactly these two fields, with the address letter for letter as it was
    // shown.
    expect(state.user.faultReportingLocation).toEqual({ index: 2, location: line });

    // A different index on purpose: had Cancel written anything, the store would show 5 instead of
    // the 2 from the confirmed choice.
    await hook(page, 'navigation', 'navigate', 'MapView', { index: 5 });
    await at(page, ['Home', 'MapView']);
    await visible(page, MAP_VIEW_IDS.cancel).click();
    await at(page, SHELL_HOME);
    const after = await hook<{ user: { faultReportingLocation: unknown } }>(page, 'store', 'state');
    expect(after.user.faultReportingLocation).toEqual({ index: 2, location: line });
  });
});
