import type { Page } from '@playwright/test';

import {
  expect,
  passSplash,
  reachHome,
  reachSignInOk,
  screenshot,
  settled,
  test,
} from './support/app';
import { distinctShown, sampleDuring, type Reading } from './support/motion';
import { chooseRow, reachAddress } from './support/signup';

const PAGE_WIDTH = 375;

type MotionCase = {
  name: string;
  /** Up to the moment before the movement starts. */
  reach: (page: Page) => Promise<void>;
  reading: Reading;
  /** Starts the movement. */
  act: (page: Page) => Promise<void>;
  /** How long to watch: the movement's own time and more. */
  ms: number;
};

const card: Reading = { selector: '[data-testid="modal-card"]', what: 'top' };
const alertButtons: Reading = { selector: '[data-testid="alert-button-row"]', what: 'top' };

async function openCountrySheet(page: Page) {
  await page.getByRole('button', { name: 'Select Country', exact: true }).click();
}

const cases: MotionCase[] = [
  {
    name: 'the first slide’s animation',
    reach: async (page) => {
      await passSplash(page);
      await expect(
        page.getByTestId('lottie-animation').first().locator('svg path').first(),
      ).toBeAttached();
    },
    reading: { selector: '[data-testid="lottie-animation"]', what: 'drawing' },
    act: async () => {},
    ms: 1500,
  },
  {
    name: 'Next turning the slide',
    reach: passSplash,
    reading: { selector: '[data-testid="intro-pages"]', what: 'scrollLeft' },
    act: (page) => page.getByRole('button', { name: 'Next' }).click(),
    ms: 1200,
  },
  {
    name: 'a pick list’s sheet showing',
    reach: reachAddress,
    reading: card,
    act: openCountrySheet,
    ms: 1000,
  },
  {
    name: 'a pick list’s sheet going',
    reach: async (page) => {
      await reachAddress(page);
      await openCountrySheet(page);
      await settled(page.getByTestId('modal-card'));
    },
    reading: card,
    act: (page) => chooseRow(page, 'Japan'),
    ms: 1000,
  },
  {
    name: 'the alert showing',
    reach: async (page) => {
      await passSplash(page);
      await page.getByRole('button', { name: 'Skip' }).click();
      await page.getByRole('button', { name: 'Get Started' }).click();
      await expect(page.getByText('Enter Otp')).toBeVisible();
    },
    reading: alertButtons,
    act: (page) => page.getByRole('button', { name: 'VERIFY' }).click(),
    ms: 1000,
  },
  {
    name: 'the alert going',
    reach: async (page) => {
      await settled(await reachSignInOk(page));
    },
    reading: alertButtons,
    act: (page) => page.getByRole('button', { name: 'Ok' }).click(),
    ms: 1000,
  },
  {
    // The feed is built ahead, hidden, while the user signs in: its badge has
    // appeared by the time it shows. The category grid's bar is new.
    name: 'the tab badge appearing',
    reach: reachHome,
    reading: { selector: '[data-testid="tab-badge-1"]', what: 'opacity' },
    act: (page) => page.getByRole('tab', { name: 'Category' }).last().click(),
    ms: 1500,
  },
];

test.describe('reduced motion (prefers-reduced-motion: reduce)', () => {
  for (const { name, reach, reading, act, ms } of cases) {
    test(`${name} does not move`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await reach(page);
      const { samples, cssAnimated } = await sampleDuring(page, reading, ms, () => act(page));
      const shown = distinctShown(samples);
      expect(cssAnimated, 'a CSS animation ran').toBe(false);
      if (reading.what === 'scrollLeft') {
        // Straight from one page to the next, with nothing in between.
        expect(shown).toEqual([0, PAGE_WIDTH]);
      } else {
        // Where it was, then at once where it comes to rest (or gone), never on its way;
        // an animation holds one drawing throughout.
        const most = reading.what === 'drawing' ? 1 : 2;
        expect(shown.length, JSON.stringify(shown).slice(0, 300)).toBeLessThanOrEqual(most);
      }
      if (reading.what === 'drawing') {
        await screenshot(page, 'reduced-motion-intro-slide-1');
      }
    });
  }
});

// The same sampling at default settings sees each of these move, as it always has.
test.describe('default motion', () => {
  for (const { name, reach, reading, act, ms } of cases) {
    test(`${name} moves`, async ({ page }) => {
      await reach(page);
      const { samples, cssAnimated } = await sampleDuring(page, reading, ms, () => act(page));
      const shown = distinctShown(samples);
      // Seen on its way, or (a sheet's slide on a busy machine) sliding as a CSS animation.
      expect(shown.length > 2 || cssAnimated, JSON.stringify(shown).slice(0, 300)).toBe(true);
    });
  }
});

test.describe('more contrast (prefers-contrast: more)', () => {
  const barColour = (page: Page) =>
    page
      .getByTestId('tab-badge-circle-0')
      .last()
      .evaluate((el) => getComputedStyle(el).backgroundColor);

  test('the look follows the setting while the app runs', async ({ page }) => {
    await reachHome(page);
    await expect.poll(() => barColour(page)).toBe('rgb(46, 139, 87)');
    await page.emulateMedia({ contrast: 'more' });
    await expect.poll(() => barColour(page)).toBe('rgb(31, 107, 65)');
    await screenshot(page, 'contrast-feed-top');
    await page.emulateMedia({ contrast: 'no-preference' });
    await expect.poll(() => barColour(page)).toBe('rgb(46, 139, 87)');
  });
});
