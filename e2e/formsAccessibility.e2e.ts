/*
 * Drives the sign-up, address, post and profile forms in a browser, finding controls by role and
 * accessible name, and checks focus, the accessibility tree, focus outlines and whether controls
 * still hold their text when it grows. The reach and open functions each take a page from its
 * start to one screen or state, so the tests don't depend on one another. Tables pair a label with
 * such a function, and a loop makes a test from each row. The rows of treeScreens are also spread
 * into largeTextScreens, so a row added there runs in the tree, doubled-text and zoom groups
 * alike.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, reachHome, reachLogin, screenshot, settled, test } from './support/app';
import { focused, screenSettled, tabTo } from './support/keyboard';
import { clippedControls, doubleTextSize } from './support/largeText';
import { chooseFiles, fixture, reachAddNewPost, tileNames, tiles } from './support/posting';
import { openSheet, reachAddress, reachRegistration, sheetGone } from './support/signup';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A pick field's button changes its name with its value, from 'Select Country' to 'Country,
 * India', so a test must look for it under the name it has at that moment.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Whether the focus is inside `container` (or on it). */
const holdsFocus = (container: Locator) =>
  container.evaluate((el) => el.contains(document.activeElement));

async function reachProfile(page: Page) {
  await reachHome(page);
  await page.getByRole('tab', { name: 'Profile' }).last().click();
  await expect(heading(page, 'My Profile')).toBeVisible();
}

/**
 * Each click goes in as a function, so chooseFiles decides when it happens. The wait for the
 * file's name at the end keeps callers from reading the screen before the video is on it.
 */
async function reachPostWithMedia(page: Page) {
  await reachAddNewPost(page);
  await chooseFiles(page, () => button(page, 'select image').click(), [
    fixture('red.png'),
    fixture('blue.png'),
  ]);
  await chooseFiles(page, () => button(page, 'select video').click(), [fixture('pattern.webm')]);
  await expect(page.getByText('pattern.webm')).toBeVisible();
}

async function openLogoutAlert(page: Page) {
  await reachProfile(page);
  await screenSettled(page);
  await button(page, 'LOGOUT').click();
  await settled(page.getByRole('dialog').getByRole('button', { name: 'Ok' }));
}

async function openCountrySheet(page: Page) {
  await reachAddress(page);
  await openSheet(page, 'Select Country', 'Search Your Country');
}

test.describe('keyboard alone', () => {
  test('from "Join Now" through sign-up and the address form, a country chosen in its sheet, to the feed', async ({
    page,
  }) => {
    await reachLogin(page);
    await tabTo(page, button(page, 'Join Now'));
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Sign up')).toBeFocused();

    const name = page.getByRole('textbox', { name: 'Name', exact: true });
    await tabTo(page, name);
    await page.keyboard.type('Asha');
    const mobile = page.getByRole('textbox', { name: 'Mobile number' });
    await page.keyboard.press('Tab');
    await expect(mobile).toBeFocused();
    await expect(mobile).toHaveAccessibleDescription('+91 10 digits');
    await page.keyboard.type('9876543210');
    // Return keeps the field, and with it a phone's keyboard.
    await page.keyboard.press('Enter');
    await expect(mobile).toBeFocused();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({ role: 'button', name: 'Next' });
    await page.keyboard.press('Space');
    await expect(heading(page, 'Quorvia Address')).toBeFocused();

    // The country: the sheet opens on Enter and takes the focus, though not into its
    // search input; the search narrows the rows, and Space on a row chooses it.
    await tabTo(page, button(page, 'Select Country'));
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Select Country' });
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    // holdsFocus gives a single answer, so it is polled until the focus has moved into the sheet;
    // the Tab below could otherwise start from the button behind it.
    await expect.poll(() => holdsFocus(sheet)).toBe(true);
    const search = sheet.getByRole('textbox', { name: 'Search Your Country' });
    await expect(search).not.toBeFocused();
    await page.keyboard.press('Tab');
    await expect(search).toBeFocused();
    await page.keyboard.type('ind');
    // Two rows carry exactly the name India once 'ind' is typed, so the row is taken with first()
    // below; a bare lookup would match both and fail as ambiguous.
    await expect(sheet.getByRole('button', { name: 'India', exact: true })).toHaveCount(2);
    await page.keyboard.press('Tab');
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(sheet.getByRole('button', { name: 'India', exact: true }).first()).toBeFocused();
    await screenshot(page, 'keyboard-sheet-row');
    await page.keyboard.press('Space');
    await sheetGone(page);
    // Back on the field that opened the sheet, which now shows the choice.
    await expect(button(page, 'Country, India')).toBeFocused();

    // The state: Escape closes its sheet and gives the focus back to its field.
    await page.keyboard.press('Tab');
    await expect(button(page, 'Select State')).toBeFocused();
    await page.keyboard.press('Space');
    await expect(page.getByRole('dialog', { name: 'Select State' })).toBeVisible();
    // This lookup has no name, so it needs a single dialog on the page: the country's sheet has to
    // be gone by now, which is why sheetGone is awaited above.
    await expect.poll(() => holdsFocus(page.getByRole('dialog'))).toBe(true);
    await page.keyboard.press('Escape');
    await sheetGone(page);
    await expect(button(page, 'Select State')).toBeFocused();

    await tabTo(page, page.getByRole('textbox', { name: 'Postal code' }));
    await page.keyboard.type('362001');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({ role: 'button', name: 'Start now' });
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Home')).toBeFocused();
  });
});

test.describe('the sheet of a pick list', () => {
  test('opened by a tap: a dialog named by its prompt that gives the focus back to its field on closing', async ({
    page,
  }) => {
    await openCountrySheet(page);
    const sheet = page.getByRole('dialog', { name: 'Select Country' });
    await expect.poll(() => holdsFocus(sheet)).toBe(true);
    // The rows are buttons named by their text; the close icon says what it does.
    await expect(sheet.getByRole('button', { name: 'United States' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheetGone(page);
    await expect(button(page, 'Select Country')).toBeFocused();
  });

  test('the card that takes the focus draws no ring round itself', async ({ page }) => {
    await reachAddress(page);
    // A keyboard press first, so that the browser would show a ring for focus moved by script.
    await tabTo(page, button(page, 'Select Country'));
    await page.keyboard.press('Enter');
    const card = page.getByTestId('modal-card');
    // toBeFocused asks for the card itself, where holdsFocus would accept a control inside it. It
    // has to pass first, or the outline below would be measured on a card without focus and prove
    // nothing.
    await expect(card).toBeFocused();
    await expect(card).toHaveCSS('outline-width', '0px');
  });
});

test('the post screen names every control, picture and the video box in the accessibility tree', async ({
  page,
}) => {
  await reachAddNewPost(page);
  // With no file the box is a single picture named by its state; once a video is chosen, the
  // snapshot below expects a group named 'Selected video' with a thumbnail and the file's name in
  // it.
  await expect(page.getByTestId('video-box')).toHaveAccessibleName('No video selected');
  await expect(page.getByTestId('video-box')).toHaveAttribute('role', 'img');

  await chooseFiles(page, () => button(page, 'select image').click(), [
    fixture('red.png'),
    fixture('blue.png'),
  ]);
  await chooseFiles(page, () => button(page, 'select video').click(), [fixture('pattern.webm')]);
  await expect(page.getByText('pattern.webm')).toBeVisible();
  // The template fixes the reading order as well as the names: red.png comes before blue.png, the
  // order they were chosen in, and each remove button follows its picture.
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - heading "Add New Post" [level=1]
    - main:
      - group "Selected video":
        - img "Video thumbnail"
        - text: pattern.webm
      - button "select video"
      - button "Add pictures"
      - button "select image"
      - img "red.png"
      - button "Remove red.png"
      - img "blue.png"
      - button "Remove blue.png"
      - heading "About product" [level=2]
      - textbox "About product"
      - textbox "Price"
      - button "send post"
  `);
  // Each "X" takes away the picture it names.
  await button(page, 'Remove red.png').click();
  await expect(tiles(page)).toHaveCount(1);
  // The count alone would pass if the wrong picture had gone; the names show that blue.png is the
  // one left.
  await expect.poll(() => tileNames(page)).toEqual(['blue.png']);
});

// Icon fonts draw from the private-use planes; such a character in the tree is read out as noise.
const ICON_GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

const treeScreens: [string, (page: Page) => Promise<void>][] = [
  [
    'sign-up',
    async (page) => {
      await reachRegistration(page);
      // Pressed with both fields still empty, so the tree is read as it stands after that press;
      // the keyboard test fills them first and moves on to the address.
      await button(page, 'Next').click();
    },
  ],
  ['address', reachAddress],
  ['address sheet', openCountrySheet],
  ['add post', reachAddNewPost],
  ['add post with media', reachPostWithMedia],
  ['profile alert', openLogoutAlert],
];

test.describe('no icon glyph and no unnamed picture in the accessibility tree', () => {
  for (const [name, reach] of treeScreens) {
    test(`on the ${name} screen`, async ({ page }) => {
      await reach(page);
      const tree = await page.locator('body').ariaSnapshot();
      expect(tree).not.toMatch(ICON_GLYPH);
      // A named picture prints as - img "red.png", and the lookahead lets it by; an unnamed one
      // has no space and quote after img, so it matches and fails the test.
      expect(tree).not.toMatch(/- img(?! ")/);
    });
  }
});

test.describe('return in a one-line field keeps the focus there', () => {
  const fields: [string, (page: Page) => Promise<void>, string][] = [
    ['sign-up name', reachRegistration, 'Name'],
    ['sign-up mobile number', reachRegistration, 'Mobile number'],
    ['address postal code', reachAddress, 'Postal code'],
    ['post price', reachAddNewPost, 'Price'],
    ['profile mobile number', reachProfile, 'Mobile No'],
  ];
  for (const [name, reach, field] of fields) {
    test(name, async ({ page }) => {
      await reach(page);
      const input = page.getByRole('textbox', { name: field, exact: true });
      await input.focus();
      await page.keyboard.type('12345');
      await page.keyboard.press('Enter');
      // Gives a late loss of focus time to happen. toBeFocused passes at its first good look, so
      // without the pause it could miss a field that lets go just after Return.
      await page.waitForTimeout(100);
      await expect(input).toBeFocused();
      await expect(input).toHaveValue('12345');
    });
  }
});

test.describe('a framed field shows its focus on its frame in the app green', () => {
  // Runs inside the page, where evaluate sends it as source text, so it can't use anything defined
  // outside itself. It picks out plain strings, which come back to the test intact.
  const outlineOf = (el: Element) => {
    const style = getComputedStyle(el);
    return { width: style.outlineWidth, style: style.outlineStyle, color: style.outlineColor };
  };
  const fields: [string, (page: Page) => Promise<void>, string][] = [
    ['sign-up name', reachRegistration, 'Name'],
    ['sign-up mobile number', reachRegistration, 'Mobile number'],
    ['address postal code', reachAddress, 'Postal code'],
    ['post description', reachAddNewPost, 'About product'],
    ['post price', reachAddNewPost, 'Price'],
  ];
  for (const [name, reach, field] of fields) {
    test(name, async ({ page }) => {
      await reach(page);
      const input = page.getByRole('textbox', { name: field, exact: true });
      // The frame is taken to be the input's direct parent; an element wrapped between the two
      // would make these checks measure the wrong box.
      const frame = input.locator('..');
      expect(await frame.evaluate(outlineOf)).toMatchObject({ style: 'none' });
      await input.focus();
      // The input's own outline is brought down to no width, so that the focus shows once, on the
      // frame.
      expect(await input.evaluate(outlineOf)).toMatchObject({ width: '0px', style: 'solid' });
      expect(await frame.evaluate(outlineOf)).toEqual({
        width: '2px',
        style: 'solid',
        color: 'rgb(46, 139, 87)',
      });
      await input.blur();
      expect(await frame.evaluate(outlineOf)).toMatchObject({ style: 'none' });
    });
  }
});

// The forms at 375 x 812 with every text twice its size: controls grow with their text.
const largeTextScreens: [string, (page: Page) => Promise<void>][] = [
  ...treeScreens,
  ['profile', reachProfile],
];

test.describe('with the text size doubled', () => {
  for (const [name, reach] of largeTextScreens) {
    test(`nothing spills out of its control on the ${name} screen`, async ({ page }) => {
      await reach(page);
      await doubleTextSize(page);
      // The controls are measured once, with no retry, so the new sizes get a moment to be laid
      // out first.
      await page.waitForTimeout(100);
      await screenshot(page, `large-text-${name.replace(/ /g, '-')}`);
      expect(await clippedControls(page)).toEqual([]);
    });
  }
});

// Half of 375 x 812 is 187.5 x 406, with the width rounded up to 188.
test.describe('under 200% zoom', () => {
  // The browser's zoom halves the page's width and height in CSS pixels.
  test.use({ viewport: { width: 188, height: 406 }, deviceScaleFactor: 4 });

  for (const [name, reach] of largeTextScreens) {
    test(`nothing spills out of its control on the ${name} screen`, async ({ page }) => {
      await reach(page);
      await screenshot(page, `zoom-200-${name.replace(/ /g, '-')}`);
      expect(await clippedControls(page)).toEqual([]);
    });
  }
});
