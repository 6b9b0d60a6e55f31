/*
 * Checks what the app tells a screen reader: accessible names, roles and states, where the focus
 * lands, and the messages spoken through the live region. Tests that follow speech start recording
 * first, drive the page to a screen, then compare either the last message or the whole log. The
 * whole log matters because it also shows messages that came too often. For modals, an observer is
 * put in the page just before the press that opens one, and its list is read afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, reachLogin, test } from './support/app';
import { recordAnnouncements, said } from './support/announcements';
import { screenSettled } from './support/keyboard';
import { readerTree, withRole } from './support/readerTree';
import { chooseFiles, fixture, reachAddNewPost, tileNames } from './support/posting';
import { openSheet, reachAddress, reachRegistration, sheetGone } from './support/signup';

/**
 * Without `exact`, a name matches as a case-insensitive part of a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Whether a screen reader reaches a control of `role` named `name` now. */
const reaches = async (page: Page, role: string, name: string) =>
  withRole(await readerTree(page), role).some((node) => node.name === name);

/** The last message the live region was given. */
const lastSaid = async (page: Page) => (await said(page)).at(-1);

/**
 * Notes the role each modal window has as it is put in the page, before any
 * frame of it is drawn; `rolesAtFirstFrame` reads them.
 */
async function watchModalsArrive(page: Page) {
  // The observer lives in the current document and would be lost on a page load, so call this once
  // the screen is reached and before the modal opens. Each call starts a new, empty list.
  await page.evaluate(() => {
    const roles: (string | null)[] = [];
    (window as unknown as { __modalRoles: typeof roles }).__modalRoles = roles;
    // Observer callbacks run as microtasks after the change to the page and before the browser
    // paints, so the role read here is the one the modal arrived with. A role set in a later task
    // would come too late to be noted.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const added of change.addedNodes) {
          if (!(added instanceof HTMLElement)) continue;
          // A modal may be added itself or inside a wrapper, so both are looked at. At most one
          // modal is noted per added node.
          const modal = added.matches('[aria-modal]') ? added : added.querySelector('[aria-modal]');
          // A missing role is kept as null, so a modal that arrives without one gives `[null]` and
          // fails the comparison with `['dialog']`.
          if (modal != null) roles.push(modal.getAttribute('role'));
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Since each arrival adds an entry, comparing with `['dialog']` also shows that exactly one modal
 * was noted.
 */
const rolesAtFirstFrame = (page: Page) =>
  page.evaluate(() => (window as unknown as { __modalRoles: string[] }).__modalRoles);

test.describe('"X" on a picture', () => {
  test('says what it did and hands the focus to the next "X", then to "select image"', async ({
    page,
  }) => {
    await recordAnnouncements(page);
    await reachAddNewPost(page);
    await chooseFiles(page, () => button(page, 'select image').click(), [
      fixture('red.png'),
      fixture('blue.png'),
      fixture('yellow.png'),
    ]);
    await expect.poll(() => tileNames(page)).toEqual(['red.png', 'blue.png', 'yellow.png']);
    await screenSettled(page);

    // From the middle: the one that took its place.
    await button(page, 'Remove blue.png').click();
    await expect(button(page, 'Remove yellow.png')).toBeFocused();
    await expect.poll(() => lastSaid(page)).toBe('Picture removed, 2 left');

    // The last: the one before it, now last.
    await page.keyboard.press('Enter');
    // The key went to whatever held the focus, so this also proves that the "X" of yellow.png
    // works from the keyboard. With red and yellow left, removing yellow leaves nothing after it,
    // and the focus steps back to red.
    await expect(button(page, 'Remove red.png')).toBeFocused();
    await expect.poll(() => lastSaid(page)).toBe('Picture removed, 1 left');

    // None left: the way to pick again.
    await page.keyboard.press('Space');
    await expect(button(page, 'select image')).toBeFocused();
    await expect.poll(() => lastSaid(page)).toBe('Picture removed, 0 left');
    await expect.poll(() => tileNames(page)).toEqual([]);
    // The polls above see only the newest message; the full log shows that no removal was
    // announced twice and nothing else was said in between.
    expect(await said(page)).toEqual([
      'Picture removed, 2 left',
      'Picture removed, 1 left',
      'Picture removed, 0 left',
    ]);
  });
});

test.describe('a pick list', () => {
  test('opens a dialog from its first frame, says it is open, and announces what a search leaves once it settles', async ({
    page,
  }) => {
    await recordAnnouncements(page);
    await reachAddress(page);
    // Found by its popup attribute rather than its name, because the name changes during the test
    // from `Select Country` to `Country, Japan`.
    const field = page.locator('[aria-haspopup="dialog"]').first();
    await expect(field).toHaveAccessibleName('Select Country');
    await expect(field).toHaveAttribute('aria-expanded', 'false');

    await watchModalsArrive(page);
    const search = await openSheet(page, 'Select Country', 'Search Your Country');
    expect(await rolesAtFirstFrame(page)).toEqual(['dialog']);
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    // The form beneath is out of reach while the sheet shows.
    expect(await reaches(page, 'button', 'Start now')).toBe(false);
    // Opening the sheet is silent, so the log starts empty for the searches below.
    expect(await said(page)).toEqual([]);

    // Typed a key at a time: one announcement for the settled search, not one a key.
    await search.pressSequentially('in', { delay: 60 });
    // The whole list is compared, so a separate message for the lone `i` would make it two entries
    // and fail.
    await expect.poll(() => said(page)).toEqual(['4 results']);
    await search.fill('xyz');
    await expect.poll(() => lastSaid(page)).toBe('No Data Found');
    await search.fill('in');
    await expect.poll(() => lastSaid(page)).toBe('4 results');
    await search.fill('');
    await expect.poll(() => lastSaid(page)).toBe('21 results');
    // Four settled searches give four messages in order. `4 results` is there twice, as the same
    // outcome is spoken again when another came between.
    expect(await said(page)).toEqual(['4 results', 'No Data Found', '4 results', '21 results']);

    await page.keyboard.press('Escape');
    await sheetGone(page);
    await expect(field).toHaveAttribute('aria-expanded', 'false');
    // Polled, as the form may come back within reach a moment after the sheet has gone.
    await expect.poll(() => reaches(page, 'button', 'Start now')).toBe(true);

    // Once chosen, the field says what it asks for and what it holds.
    await openSheet(page, 'Select Country', 'Search Your Country');
    await page.getByTestId('pick-list-rows').getByRole('button', { name: 'Japan' }).first().click();
    await sheetGone(page);
    await expect(field).toHaveAccessibleName('Country, Japan');
  });

  test('an alert, too, is a dialog from its first frame, and hides the screen beneath', async ({
    page,
  }) => {
    await reachLogin(page);
    await button(page, 'Get Started').click();
    // Started after `Get Started`, so that only what is added from here on is noted.
    await watchModalsArrive(page);
    await button(page, 'VERIFY').click();
    await expect(page.getByRole('dialog', { name: 'Login Successful' })).toBeVisible();
    expect(await rolesAtFirstFrame(page)).toEqual(['dialog']);
    expect(await reaches(page, 'button', 'VERIFY')).toBe(false);
    // The pair matters: an empty reader tree would pass the check on `VERIFY` but fail this one.
    expect(await reaches(page, 'button', 'Ok')).toBe(true);
    // The live text is the message alone.
    await expect(page.getByRole('alert')).toHaveText('Login Successful');
  });
});

test.describe('a sign-up error', () => {
  test('marks its field invalid, describes it, takes the focus there and is announced each time', async ({
    page,
  }) => {
    await recordAnnouncements(page);
    await reachRegistration(page);
    const name = page.getByRole('textbox', { name: 'Name', exact: true });
    const mobile = page.getByRole('textbox', { name: 'Mobile number' });
    // The hint is read before any error, to compare with the description once the field is
    // refused.
    await expect(mobile).toHaveAccessibleDescription('+91 10 digits');
    await expect(name).toHaveAttribute('aria-invalid', 'false');

    await button(page, 'Next').click();
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    await expect(name).toHaveAccessibleDescription('Please enter Your name');
    await expect(name).toBeFocused();
    await expect.poll(() => said(page)).toEqual(['Please enter Your name']);
    // The same error again is heard again.
    await button(page, 'Next').click();
    // Two equal entries are required: a live region whose text is merely set to the same words may
    // not be spoken again.
    await expect
      .poll(() => said(page))
      .toEqual(['Please enter Your name', 'Please enter Your name']);

    await name.fill('Asha');
    await mobile.fill('98765');
    await button(page, 'Next').click();
    await expect(mobile).toHaveAttribute('aria-invalid', 'true');
    // The error joins the hint instead of replacing it, so the user still hears the expected
    // format: five digits were given where ten are asked for.
    await expect(mobile).toHaveAccessibleDescription('+91 10 digits Please enter your mobile no');
    await expect(mobile).toBeFocused();
    // The name, now filled in, must lose both its invalid mark and its old message on the same
    // press that refuses the number.
    await expect(name).toHaveAttribute('aria-invalid', 'false');
    await expect(name).toHaveAccessibleDescription('');
    await expect.poll(() => lastSaid(page)).toBe('Please enter your mobile no');
    // The line on screen keeps its own words.
    await expect(page.getByRole('main').getByText('Please enter your mobile no')).toBeVisible();
  });
});
