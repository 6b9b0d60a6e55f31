/*
 * Takes a new user through registration and the address form to the feed, choosing country, state
 * and city in sheets that slide over the form. A chosen row closes its sheet and becomes part of
 * the field's accessible name, "Select Country" turning into "Country, India", and the tests find
 * the fields by those names. The first test runs the whole path and comes back to see that the
 * choices are kept. The others cover a second tap during the closing slide, and the same form
 * worked by keyboard.
 */
import { SettleTimings } from '../src/platform/settle/settleTimings';

import { expect, headerBack, screenshot, settled, test } from './support/app';
import {
  chooseRow,
  openSheet,
  reachRegistration,
  sheetGone,
  sheetRows,
  sheetSearch,
} from './support/signup';

test.describe('sign-up flow', () => {
  test('registration checks, the address form with a choice in each sheet, and the feed', async ({
    page,
  }) => {
    await reachRegistration(page);
    const name = page.getByPlaceholder('Enter Your Name');
    const mobile = page.getByPlaceholder('Enter Your Mobile No');
    await expect(mobile).toHaveValue('');
    await expect(mobile).toHaveAttribute('inputmode', 'numeric');
    const next = page.getByRole('button', { name: 'Next' });

    await next.click();
    // Kept to the main landmark, since a strict locator fails when the same text turns up twice on
    // the page.
    await expect(page.getByRole('main').getByText('Please enter Your name')).toBeVisible();
    await name.fill('Asha');
    await next.click();
    await expect(page.getByRole('main').getByText('Please enter your mobile no')).toBeVisible();
    // Nine digits, one short of the number that passes below, bring the same message as an empty
    // field and leave the user on this screen.
    await mobile.fill('987654321');
    await next.click();
    await expect(page.getByRole('main').getByText('Please enter your mobile no')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
    await screenshot(page, 'registration-error');

    await mobile.fill('9876543210');
    await next.click();
    await expect(page.getByRole('heading', { name: 'Quorvia Address' })).toBeVisible();
    // Without exact, a name matches on any part of it and in either case, so a longer label could
    // pass for the prompt.
    for (const prompt of ['Select Country', 'Select State', 'Select City']) {
      await expect(page.getByRole('button', { name: prompt, exact: true })).toBeVisible();
    }

    // Country: typed one key at a time, the input keeps the focus and the list follows.
    const country = await openSheet(page, 'Select Country', 'Search Your Country');
    expect(await sheetRows(page)).toHaveLength(21);
    await country.click();
    // The search ignores case and matches anywhere in a name: "IN" finds India, the middle of
    // United Kingdom and the end of Liechtenstein. The list holds India twice, so the choice below
    // has to say which row it means.
    await country.pressSequentially('IN');
    await expect(country).toBeFocused();
    await expect
      .poll(() => sheetRows(page))
      .toEqual(['India', 'United Kingdom', 'India', 'Liechtenstein']);
    await screenshot(page, 'address-sheet-filtered');
    await chooseRow(page, 'India', 'last');
    await expect(page.getByRole('button', { name: 'Country, India', exact: true })).toBeVisible();

    // State: chosen from the full list.
    await openSheet(page, 'Select State', 'Search Your State');
    await chooseRow(page, 'Punjab');
    await expect(page.getByRole('button', { name: 'State, Punjab', exact: true })).toBeVisible();

    // City: a search that finds nothing, closed by a tap on the card's free space.
    const city = await openSheet(page, 'Select City', 'Search Your City');
    await city.fill('xyz');
    await expect(page.getByRole('dialog').getByText('No Data Found')).toBeVisible();
    await expect(city).toBeVisible();
    const card = page.getByTestId('modal-card');
    const box = (await card.boundingBox())!;
    // With no rows found, the point 40 px above the card's bottom edge, halfway across, is free
    // space. A tap there closes the sheet and chooses nothing, so the field still shows its
    // prompt.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 40);
    await sheetGone(page);
    await expect(page.getByRole('button', { name: 'Select City', exact: true })).toBeVisible();

    await openSheet(page, 'Select City', 'Search Your City');
    // The locator from the first opening still serves, because it looks the input up afresh at
    // each use. The text left there shows that closing a sheet does not clear its search.
    await expect(city).toHaveValue('xyz');
    await city.fill('nagar');
    // The order counts as well as the names: toEqual wants the rows just as the list gives them.
    await expect.poll(() => sheetRows(page)).toEqual(['Jamnagar', 'Surendranagar', 'Gandhinagar']);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await sheetGone(page);
    await openSheet(page, 'Select City', 'Search Your City');
    await expect(city).toHaveValue('nagar');
    await chooseRow(page, 'Jamnagar');
    await expect(page.getByRole('button', { name: 'City, Jamnagar', exact: true })).toBeVisible();
    // Each field keeps its own search.
    await openSheet(page, 'Country, India', 'Search Your Country');
    await expect(sheetSearch(page, 'Search Your Country')).toHaveValue('IN');
    await page.keyboard.press('Escape');
    await sheetGone(page);

    const postal = page.getByPlaceholder('Postal code');
    await expect(postal).toHaveAttribute('inputmode', 'numeric');
    // Typed key by key, the seventh digit is dropped: 3620015 leaves 362001.
    await postal.pressSequentially('3620015');
    await expect(postal).toHaveValue('362001');
    await screenshot(page, 'address');

    await page.getByRole('button', { name: 'Start now' }).click();
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    // The form must come back from Home with its three choices and the postal code as they were
    // left.
    await headerBack(page).click();
    await expect(page.getByRole('heading', { name: 'Quorvia Address' })).toBeVisible();
    for (const choice of ['Country, India', 'State, Punjab', 'City, Jamnagar']) {
      await expect(page.getByRole('button', { name: choice, exact: true })).toBeVisible();
    }
    await expect(postal).toHaveValue('362001');
  });

  test('a quick second tap on a row changes nothing more', async ({ page }) => {
    await reachRegistration(page);
    await page.getByPlaceholder('Enter Your Name').fill('Asha');
    await page.getByPlaceholder('Enter Your Mobile No').fill('9876543210');
    await page.getByRole('button', { name: 'Next' }).click();
    await openSheet(page, 'Select Country', 'Search Your Country');
    // Row 7 lies over the country field. The page's clock stands still from the
    // first tap, so the second comes within the slide however slow this machine is;
    // the sheet itself slides on the browser's own time and uncovers the field.
    const row = (await page.getByRole('button', { name: 'Gambia', exact: true }).boundingBox())!;
    // The point is worked out before the first tap, 40 px in from the row's left edge and at half
    // its height, as the row has no steady place once the sheet slides away. Both taps use it.
    const [x, y] = [row.x + 40, row.y + row.height / 2];
    // pauseAt can only move the page's clock forward, so the extra second covers the time that
    // passes between reading the clock and stopping it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.mouse.click(x, y);
    // This wait is counted by the test runner in real time, so the stopped page clock does not
    // hold it up.
    await page.waitForTimeout(120);
    await page.mouse.click(x, y);
    await sheetGone(page);
    const field = page.getByRole('button', { name: 'Country, Gambia', exact: true });
    await expect(field).toBeVisible();
    // Had the second tap counted, a sheet would be open or another field changed; the state prompt
    // is still there.
    await expect(page.getByRole('button', { name: 'Select State', exact: true })).toBeVisible();
    // Once the slide is over, the field opens again.
    await page.clock.fastForward(SettleTimings.webModalSlide);
    await field.click();
    await expect(sheetSearch(page, 'Search Your Country')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Select City', exact: true })).toBeVisible();
  });

  test('the keyboard alone opens a sheet, searches in it and chooses', async ({ page }) => {
    await reachRegistration(page);
    await page.getByPlaceholder('Enter Your Name').fill('Asha');
    await page.getByPlaceholder('Enter Your Mobile No').fill('9876543210');
    await page.getByPlaceholder('Enter Your Mobile No').press('Enter');
    await page.getByRole('button', { name: 'Next' }).press('Enter');
    const country = page.getByRole('button', { name: 'Select Country', exact: true });
    // Focus is set directly only here; from the Enter that follows, every step is a key press.
    await country.focus();
    await page.keyboard.press('Enter');
    await settled(page.getByTestId('modal-card'));
    await page.keyboard.press('Tab');
    const search = sheetSearch(page, 'Search Your Country');
    await expect(search).toBeFocused();
    await page.keyboard.type('ja');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
    // The focus goes from the search to Close and then to the first row left by "ja". first()
    // keeps the locator to one element should the name occur more than once.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Japan', exact: true }).first()).toBeFocused();
    await page.keyboard.press('Enter');
    await sheetGone(page);
    await expect(page.getByRole('button', { name: 'Country, Japan', exact: true })).toBeVisible();
  });
});
