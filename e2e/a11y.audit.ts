import type { Page } from '@playwright/test';
import fs from 'node:fs';

import {
  expect,
  openApp,
  openFirstDetails,
  passSplash,
  reachHome,
  reachLogin,
  screenshot,
  settled,
  test,
} from './support/app';
import { routeNames, type Route } from '../src/navigation/routeTable';
import { RouteName } from '../src/navigation/RouteName';
import { documentTitleOf, pathOfRoute } from '../src/navigation/webAddresses';

import { auditContrast, auditPage, describeAudit } from './support/audit';
import { clippedControls } from './support/largeText';
import { layoutFaults } from './support/layoutFaults';
import { chooseFiles, fixture, reachAddNewPost, type ChosenFiles } from './support/posting';
import {
  announcer,
  feedFaults,
  fieldInErrorFaults,
  readerFaults,
  withTextFaults,
} from './support/readerChecks';
import { readerTree, textOf, type ReaderNode } from './support/readerTree';
import { openSheet, reachAddress, reachRegistration } from './support/signup';

type AuditedScreen = {
  name: string;
  /** The route the state is shown on: the address and tab title it must show. */
  screen: Route;
  /** From a fresh start to the screen, waiting until it is fully shown. */
  reach: (page: Page) => Promise<void>;
  /**
   * Rules that still fail on this screen while its own accessibility work is
   * under way elsewhere: reported, not failed on. Remove them as that work lands.
   */
  awaiting?: string[];
  /**
   * What a screen reader should meet here besides what it meets on every
   * screen, read from the accessibility tree: the faults found, in words.
   */
  reader?: (tree: ReaderNode) => string[];
};

async function reachCode(page: Page) {
  await reachLogin(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByText('Enter Otp')).toBeVisible();
}

/**
 * `toBeVisible` already passes for a dialog that is still moving, so the "Ok" button is handed to
 * `settled` as well before the audit may begin.
 */
async function openAlert(page: Page, control: string, message: string) {
  await reachCode(page);
  await page.getByRole('button', { name: control }).click();
  const dialog = page.getByRole('dialog', { name: message });
  await expect(dialog).toBeVisible();
  await settled(dialog.getByRole('button', { name: 'Ok' }));
}

/**
 * The tab's name and the screen's heading are separate arguments because they can differ: the
 * "Profile" tab leads to "My Profile".
 */
async function reachTab(page: Page, tab: string, heading: string) {
  await reachHome(page);
  // A click needs a locator that matches one element. Where several tabs in the document match the
  // name, `.last()` takes the one latest in document order.
  await page.getByRole('tab', { name: tab }).last().click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

// The screens and states the audit reaches, each on its route. Every route of
// the app's table of screens is audited in at least one of them.
const screens: AuditedScreen[] = [
  {
    name: 'splash',
    screen: RouteName.SPLASH_SCREEN,
    reach: (page) => openApp(page, { controlClock: true }),
  },
  { name: 'intro slides', screen: RouteName.SWIPER_SCREEN, reach: passSplash },
  { name: 'login', screen: RouteName.LOGIN_SCREEN, reach: reachLogin },
  { name: 'code', screen: RouteName.OTP_VERIFY_SCREEN, reach: reachCode },
  {
    name: 'resend alert',
    screen: RouteName.OTP_VERIFY_SCREEN,
    reach: (page) => openAlert(page, 'Resend OTP', 'OTP sent successfully'),
  },
  {
    name: 'verify alert',
    screen: RouteName.OTP_VERIFY_SCREEN,
    reach: (page) => openAlert(page, 'VERIFY', 'Login Successful'),
  },
  { name: 'home feed', screen: RouteName.HOME_SCREEN, reach: reachHome, reader: feedFaults },
  {
    name: 'product details',
    screen: RouteName.PRODUCT_DETAILS,
    reach: async (page) => {
      await reachHome(page);
      await openFirstDetails(page);
    },
  },
  {
    name: 'categories',
    screen: RouteName.CATEGORY_SCREEN,
    reach: (page) => reachTab(page, 'Category', 'Category'),
  },
  {
    name: 'profile',
    screen: RouteName.PROFILE_SCREEN,
    reach: (page) => reachTab(page, 'Profile', 'My Profile'),
    reader: (tree) =>
      withTextFaults(tree, 'button', ['Country, India', 'State, Gujarat', 'City, Rajkot']),
  },
  {
    name: 'sign-up',
    screen: RouteName.REGISTRATION_SCREEN,
    reach: async (page) => {
      await reachRegistration(page);
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('main').getByText('Please enter Your name')).toBeVisible();
    },
    reader: (tree) => fieldInErrorFaults(tree, 'Name', 'Please enter Your name'),
  },
  {
    name: 'sign-up with a short number',
    screen: RouteName.REGISTRATION_SCREEN,
    reach: async (page) => {
      await reachRegistration(page);
      await page.getByPlaceholder('Enter Your Name').fill('Asha');
      await page.getByPlaceholder('Enter Your Mobile No').fill('98765');
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('main').getByText('Please enter your mobile no')).toBeVisible();
    },
    reader: (tree) => [
      ...fieldInErrorFaults(tree, 'Mobile number', 'Please enter your mobile no'),
      ...fieldInErrorFaults(tree, 'Mobile number', '10 digits'),
    ],
  },
  { name: 'address', screen: RouteName.ADDRESS_SCREEN, reach: reachAddress },
  {
    name: 'address sheet',
    screen: RouteName.ADDRESS_SCREEN,
    reach: async (page) => {
      await reachAddress(page);
      await openSheet(page, 'Select Country', 'Search Your Country');
    },
  },
  {
    name: 'address sheet searched in vain',
    screen: RouteName.ADDRESS_SCREEN,
    reach: async (page) => {
      await reachAddress(page);
      const search = await openSheet(page, 'Select Country', 'Search Your Country');
      await search.fill('xyz');
      await expect(page.locator('#announcements')).toHaveText('No Data Found');
    },
    reader: (tree) => {
      const live = announcer(tree);
      if (live == null) return ['no announcer'];
      return textOf(live) === 'No Data Found' ? [] : [`the announcer says "${textOf(live)}"`];
    },
  },
  {
    name: 'add post',
    screen: RouteName.ADD_NEW_POST_SCREEN,
    reach: (page) => reachAddNewPost(page),
  },
  {
    name: 'add post with media',
    screen: RouteName.ADD_NEW_POST_SCREEN,
    reach: async (page) => {
      await reachAddNewPost(page);
      const pick = (control: string, files: string[]) =>
        chooseFiles(page, () => page.getByRole('button', { name: control }).click(), files);
      await pick('select image', [fixture('red.png'), fixture('blue.png')]);
      await pick('select video', [fixture('pattern.webm')]);
      await expect(page.getByTestId('media-tile')).toHaveCount(2);
      await expect(page.getByText('pattern.webm')).toBeVisible();
    },
  },
  {
    name: 'add post wrong file and limit notice',
    screen: RouteName.ADD_NEW_POST_SCREEN,
    reach: async (page) => {
      await reachAddNewPost(page);
      const pick = (files: ChosenFiles) =>
        chooseFiles(page, () => page.getByRole('button', { name: 'select image' }).click(), files);
      await pick([fixture('pattern.webm')]);
      await expect(page.getByText('Only pictures can be added here')).toBeVisible();
      // Twenty-one pictures: one over the limit.
      const red = fs.readFileSync(fixture('red.png'));
      await pick(
        Array.from({ length: 21 }, (_, i) => ({
          name: `p${i + 1}.png`,
          mimeType: 'image/png',
          buffer: red,
        })),
      );
      const notice = page.getByRole('dialog', { name: 'Notification' });
      await expect(notice).toBeVisible();
      await settled(notice.getByRole('button', { name: 'OK' }));
    },
  },
  {
    name: 'profile alert',
    screen: RouteName.PROFILE_SCREEN,
    reach: async (page) => {
      await reachTab(page, 'Profile', 'My Profile');
      await page.getByRole('button', { name: 'LOGOUT' }).click();
      const dialog = page.getByRole('dialog', { name: 'Are you sure you want to log out?' });
      await expect(dialog).toBeVisible();
      await settled(dialog.getByRole('button', { name: 'Ok' }));
    },
  },
];

/** Reaches the state and checks that it stands on its route, by its address and tab title. */
async function reachOn(page: Page, { reach, screen }: AuditedScreen) {
  await reach(page);
  await expect(page).toHaveURL((url) => url.pathname === pathOfRoute(screen));
  await expect(page).toHaveTitle(documentTitleOf(screen));
}

test.describe('accessibility audit', () => {
  test('audits every screen of the app', () => {
    const audited = new Set(screens.map((audit) => audit.screen));
    expect(routeNames.filter((route) => !audited.has(route))).toEqual([]);
  });

  for (const audit of screens) {
    const { name, awaiting = [], reader } = audit;
    test(name, async ({ page }) => {
      await reachOn(page, audit);
      const { violations, passed } = await auditPage(page);
      console.log(describeAudit(name, violations, passed));
      const failing = violations.filter((v) => !awaiting.includes(v.id));
      expect(failing.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
      // As a screen reader meets the screen.
      const tree = await readerTree(page);
      expect([...readerFaults(tree), ...(reader?.(tree) ?? [])]).toEqual([]);
    });
  }
});

// The same screens as a browser that asks for more contrast shows them: the
// palette's higher-contrast variant, with every colour pair audited.
test.describe('contrast audit, prefers-contrast: more', () => {
  for (const audit of screens) {
    const { name } = audit;
    test(name, async ({ page }) => {
      await page.emulateMedia({ contrast: 'more' });
      await reachOn(page, audit);
      const { violations, passed } = await auditContrast(page);
      console.log(describeAudit(`${name}, more contrast`, violations, passed));
      await screenshot(page, `contrast-${name.replace(/ /g, '-')}`);
      expect(violations.flatMap((v) => v.nodes.map((n) => n.target))).toEqual([]);
    });
  }
});

// The same screens at 200% zoom, as a browser shows them in a 375-wide window:
// half its width and height in CSS pixels. Nothing may be cut, drawn over
// something else or pushed out of the window, and the audit holds as at 100%.
test.describe('zoom audit, 200%', () => {
  test.use({ viewport: { width: 188, height: 406 }, deviceScaleFactor: 4 });
  for (const audit of screens) {
    const { name, awaiting = [] } = audit;
    test(name, async ({ page }) => {
      await reachOn(page, audit);
      const { violations, passed } = await auditPage(page);
      console.log(describeAudit(`${name}, 200% zoom`, violations, passed));
      const failing = violations.filter((v) => !awaiting.includes(v.id));
      expect(failing.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
      expect(await clippedControls(page)).toEqual([]);
      expect(await layoutFaults(page)).toEqual([]);
    });
  }
});
