// The browser's back button closes what is open over a screen, and taps made
// as a sheet comes or goes are neither lost nor misread.
import type { Page } from '@playwright/test';

import { expect, reachHome, settled, settlingScreen, test } from './support/app';
import { chooseRow, openSheet, reachAddress, sheetGone, sheetSearch } from './support/signup';

// A field of the form, not a row of a sheet that has the same text.
const field = (page: Page, text: string) =>
  page.locator('#root').getByRole('button', { name: text, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The address form with a country chosen and a postal code typed. */
async function fillAddress(page: Page) {
  await reachAddress(page);
  await openSheet(page, 'Select Country', 'Search Your Country');
  await chooseRow(page, 'Japan');
  await page.getByPlaceholder('Postal code').fill('362001');
}

/**
 * Runs the page's animations at a tenth of their speed, as on a slow phone: a
 * sheet then takes seconds to slide in, so a second tap made a fraction of a
 * second after the first surely lands while it slides, however busy the machine.
 */
async function slowAnimations(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  return () => cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
}

async function expectAddressKept(page: Page) {
  await expect(heading(page, 'Quorvia Address')).toBeVisible();
  await expect(field(page, 'Country, Japan')).toBeVisible();
  await expect(field(page, 'Select State')).toBeVisible();
  await expect(page.getByPlaceholder('Postal code')).toHaveValue('362001');
  await expect(page).toHaveURL(/\/address$/);
}

test.describe("the browser's back with something open", () => {
  test("closes the address form's sheet and keeps the form; forward then changes nothing", async ({
    page,
  }) => {
    await fillAddress(page);
    await openSheet(page, 'Select State', 'Search Your State');
    await page.goBack();
    await sheetGone(page);
    await expectAddressKept(page);

    // The back was taken by the sheet: there is no screen ahead to go forward to.
    await page.goForward();
    await expectAddressKept(page);
    await expect(page.getByTestId('modal-card')).toHaveCount(0);

    // The next back leaves the form as usual, and forward brings it back.
    await page.goBack();
    await expect(heading(page, 'Sign up')).toBeVisible();
    await expect(page.getByPlaceholder('Enter Your Name')).toHaveValue('Asha');
    await page.goForward();
    await expect(heading(page, 'Quorvia Address')).toBeVisible();
  });

  test('forward onto the feed ahead never takes the sheet along', async ({ page }) => {
    await fillAddress(page);
    await page.getByRole('button', { name: 'Start now' }).click();
    await expect(heading(page, 'Home')).toBeVisible();
    await page.goBack();
    await expectAddressKept(page);

    // Forward with the sheet open, and forward after a back has closed it.
    for (const before of ['nothing', 'back'] as const) {
      await openSheet(page, 'Select State', 'Search Your State');
      if (before === 'back') {
        await page.goBack();
        await sheetGone(page);
      }
      await page.goForward();
      await expect(heading(page, 'Home')).toBeVisible();
      await expect(page.getByTestId('modal-card')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.goBack();
      await expectAddressKept(page);
      await expect(page.getByTestId('modal-card')).toHaveCount(0);
    }
  });

  test("closes the profile's logout alert and keeps the profile; forward then changes nothing", async ({
    page,
  }) => {
    await reachHome(page);
    await page.getByRole('tab', { name: 'Profile' }).last().click();
    await expect(heading(page, 'My Profile')).toBeVisible();
    await page.getByPlaceholder('Mira Kavel').fill('Asha Patel');
    await openSheet(page, 'State, Gujarat', 'Search Your State');
    await chooseRow(page, 'Punjab');
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    const alert = page.getByRole('dialog', { name: 'Are you sure you want to log out?' });
    await expect(alert).toBeVisible();

    for (const move of ['back', 'forward'] as const) {
      if (move === 'back') await page.goBack();
      else await page.goForward();
      await expect(alert).toHaveCount(0);
      await expect(heading(page, 'My Profile')).toBeVisible();
      await expect(page.getByPlaceholder('Mira Kavel')).toHaveValue('Asha Patel');
      await expect(field(page, 'State, Punjab')).toBeVisible();
      await expect(page).toHaveURL(/\/profile$/);
    }
  });
});

test.describe('taps as a sheet comes and goes', () => {
  test('a double click on "Select Country" opens its sheet and chooses nothing', async ({
    page,
  }) => {
    await reachAddress(page);
    const normalSpeed = await slowAnimations(page);
    await field(page, 'Select Country').dblclick();
    const search = sheetSearch(page, 'Search Your Country');
    await expect(search).toBeVisible();
    await normalSpeed();
    await settled(page.getByTestId('modal-card'));
    await expect(search).toBeVisible();
    // Closed untouched, the field still asks for a country.
    await page.keyboard.press('Escape');
    await sheetGone(page);
    await expect(field(page, 'Select Country')).toBeVisible();
  });

  for (const gap of [120, 200]) {
    test(`two taps on "Select Country" ${gap} ms apart open its sheet and choose nothing`, async ({
      page,
    }) => {
      await reachAddress(page);
      // Taps at a point are not held back for the screen to take them, as clicks are.
      await expect(settlingScreen(page)).toHaveCount(0);
      const box = (await field(page, 'Select Country').boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // The sheet is held where its slide stands `gap` ms in, so that the second tap
      // lands on it there, however busy this machine is.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Animation.enable');
      const slide = new Promise<string>((resolve) =>
        cdp.on('Animation.animationStarted', ({ animation }) => {
          if (animation.type === 'CSSAnimation') resolve(animation.id);
        }),
      );
      await page.touchscreen.tap(x, y);
      const id = await slide;
      await cdp.send('Animation.setPaused', { animations: [id], paused: true });
      await cdp.send('Animation.seekAnimations', { animations: [id], currentTime: gap });
      await page.touchscreen.tap(x, y);
      await cdp.send('Animation.setPaused', { animations: [id], paused: false });

      await expect(sheetSearch(page, 'Search Your Country')).toBeVisible();
      await settled(page.getByTestId('modal-card'));
      await page.keyboard.press('Escape');
      await sheetGone(page);
      await expect(field(page, 'Select Country')).toBeVisible();
    });
  }

  test('a tap on "Select State" just after a country is chosen opens the state sheet', async ({
    page,
  }) => {
    await reachAddress(page);
    await openSheet(page, 'Select Country', 'Search Your Country');
    await page
      .getByTestId('pick-list-rows')
      .getByRole('button', { name: 'Japan', exact: true })
      .first()
      .click();
    // At once, while the country sheet slides away.
    await field(page, 'Select State').click({ timeout: 1000 });
    await expect(sheetSearch(page, 'Search Your State')).toBeVisible();
    await expect(field(page, 'Country, Japan')).toBeVisible();
  });
});
