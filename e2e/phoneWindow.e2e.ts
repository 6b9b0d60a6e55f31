import type { Page } from '@playwright/test';

import {
  expect,
  headerBack,
  layoutStill,
  openFirstDetails,
  passSplash,
  reachHome,
  reachLogin,
  screenshot,
  settled,
  test,
} from './support/app';
import { reachAddNewPost } from './support/posting';
import { openSheet, reachAddress, reachRegistration } from './support/signup';

// A phone's window as a phone browser gives it: system bars over the page
// (`env(safe-area-inset-*)`, which the app reads through its safe-area layer), and a
// layout that shrinks while the on-screen keyboard is up (the page asks for
// `interactive-widget=resizes-content`).

/** An iPhone with a dynamic island and a home indicator, in points. */
const IPHONE = { width: 393, height: 852, top: 59, bottom: 34 };

/** Makes the page's safe-area insets those of a phone's system bars (Chromium's DevTools). */
async function emulateBars(page: Page, top: number, bottom: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top, bottom, left: 0, right: 0 },
  });
}

/**
 * Texts and controls drawn inside the strips the system bars cover. Every vertical
 * scroll area is first scrolled to its start (for the top strip) and then to its end
 * (for the bottom strip): content may pass under a bar while it scrolls, but never
 * stays there. What something else covers (the tab bar over the feed) is not seen.
 */
function underTheBars(page: Page, top: number, bottom: number): Promise<string[]> {
  return page.evaluate(
    async ({ top, bottom }) => {
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter((el) => {
        const style = getComputedStyle(el);
        return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
      });
      const seen = (from: number, to: number) => {
        const found: string[] = [];
        for (const el of document.querySelectorAll<HTMLElement>(
          '[role="button"], [role="tab"], [role="link"], input, textarea, [dir="auto"]',
        )) {
          const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
          if (name === '' || el.closest('[aria-hidden="true"]')) continue;
          const r = el.getBoundingClientRect();
          if (r.width === 0 || r.height === 0) continue;
          const y0 = Math.max(r.top, from);
          const y1 = Math.min(r.bottom, to);
          if (y1 - y0 < 1) continue;
          const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
          const hit = document.elementFromPoint(x, (y0 + y1) / 2);
          if (hit != null && (el.contains(hit) || hit.contains(el))) found.push(name.slice(0, 40));
        }
        return found;
      };
      for (const el of scrollers) el.scrollTop = 0;
      await nextFrame();
      await nextFrame();
      const atTop = seen(0, top);
      for (const el of scrollers) el.scrollTop = el.scrollHeight;
      await nextFrame();
      await nextFrame();
      const atBottom = seen(innerHeight - bottom, innerHeight);
      for (const el of scrollers) el.scrollTop = 0;
      return [
        ...atTop.map((n) => `under the status bar: ${n}`),
        ...atBottom.map((n) => `under the home indicator: ${n}`),
      ];
    },
    { top, bottom },
  );
}

test.describe("under a phone's system bars", () => {
  test.use({ viewport: { width: IPHONE.width, height: IPHONE.height } });

  test('no text or control of any screen, sheet or alert lies under them', async ({ page }) => {
    await emulateBars(page, IPHONE.top, IPHONE.bottom);
    const check = async (name: string) => {
      await layoutStill(page);
      await screenshot(page, `bars-${name}`);
      expect(await underTheBars(page, IPHONE.top, IPHONE.bottom), name).toEqual([]);
    };

    await passSplash(page);
    await check('slides');
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await check('login');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page.getByRole('button', { name: 'VERIFY' })).toBeVisible();
    await check('otp');
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await settled(page.getByRole('button', { name: 'Ok' }));
    await check('otp-alert');
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await check('feed');
    await openFirstDetails(page);
    await check('details');
    await headerBack(page).last().click();
    await page.getByRole('tab', { name: 'Category' }).last().click();
    await expect(page.getByRole('heading', { name: 'Category', exact: true })).toBeVisible();
    await check('category');
    await page.getByRole('tab', { name: 'Profile' }).last().click();
    await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
    await check('profile');
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await settled(page.getByRole('button', { name: 'Ok' }));
    await check('profile-alert');
  });

  test('the sign-up forms and their pick-list sheet keep clear of them', async ({ page }) => {
    await emulateBars(page, IPHONE.top, IPHONE.bottom);
    await reachRegistration(page);
    await layoutStill(page);
    expect(await underTheBars(page, IPHONE.top, IPHONE.bottom)).toEqual([]);
    await page.getByPlaceholder('Enter Your Name').fill('Asha');
    await page.getByPlaceholder('Enter Your Mobile No').fill('9876543210');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Quorvia Address' })).toBeVisible();
    await layoutStill(page);
    expect(await underTheBars(page, IPHONE.top, IPHONE.bottom)).toEqual([]);
    await openSheet(page, 'Select Country', 'Search Your Country');
    await layoutStill(page);
    await screenshot(page, 'bars-country-sheet');
    expect(await underTheBars(page, IPHONE.top, IPHONE.bottom)).toEqual([]);
  });

  test('the new post form keeps clear of them', async ({ page }) => {
    await emulateBars(page, IPHONE.top, IPHONE.bottom);
    await reachAddNewPost(page);
    await layoutStill(page);
    await screenshot(page, 'bars-add-post');
    expect(await underTheBars(page, IPHONE.top, IPHONE.bottom)).toEqual([]);
  });
});

/** How much of the window a phone's keyboard takes: a number pad with its bar, and a full keyboard. */
const KEYBOARD = 336;

type Form = {
  name: string;
  reach: (page: Page) => Promise<void>;
  /** The field typed into, by its placeholder, or by its name. */
  field: { placeholder?: string; label?: RegExp };
  /** The control the user goes on to. */
  next: (page: Page) => ReturnType<Page['getByRole']>;
};

const forms: Form[] = [
  {
    name: 'login',
    reach: reachLogin,
    field: { placeholder: 'Enter Phone No.' },
    next: (page) => page.getByRole('button', { name: 'Get Started' }),
  },
  {
    name: 'code',
    reach: async (page) => {
      await reachLogin(page);
      await page.getByRole('button', { name: 'Get Started' }).click();
    },
    field: { label: /^One-time code/ },
    next: (page) => page.getByRole('button', { name: 'VERIFY' }),
  },
  {
    name: 'sign-up name',
    reach: reachRegistration,
    field: { placeholder: 'Enter Your Name' },
    next: (page) => page.getByPlaceholder('Enter Your Mobile No'),
  },
  {
    name: 'sign-up number',
    reach: reachRegistration,
    field: { placeholder: 'Enter Your Mobile No' },
    next: (page) => page.getByRole('button', { name: 'Next' }),
  },
  {
    name: 'address',
    reach: reachAddress,
    field: { placeholder: 'Postal code' },
    next: (page) => page.getByRole('button', { name: 'Start now' }),
  },
  {
    name: 'profile',
    reach: async (page) => {
      await reachHome(page);
      await page.getByRole('tab', { name: 'Profile' }).last().click();
    },
    field: { placeholder: '362001' },
    next: (page) => page.getByRole('button', { name: 'UPDATE PROFILE' }),
  },
  {
    name: 'post description',
    reach: reachAddNewPost,
    field: { placeholder: 'Write something' },
    next: (page) => page.getByPlaceholder('Price'),
  },
  {
    name: 'post price',
    reach: reachAddNewPost,
    field: { placeholder: 'Price' },
    next: (page) => page.getByRole('button', { name: 'send post' }),
  },
];

/** Whether the whole of an element lies inside the window. */
async function inWindow(page: Page, box: { y: number; height: number } | null) {
  const height = page.viewportSize()!.height;
  return box != null && box.y >= 0 && box.y + box.height <= height;
}

test.describe('with the keyboard up, as a phone browser shrinks the window', () => {
  for (const [width, height] of [
    [375, 812],
    [375, 667],
  ] as const) {
    for (const form of forms) {
      test(`${width} x ${height}, ${form.name}: the field and what follows it show`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height });
        await form.reach(page);
        const field = form.field.placeholder
          ? page.getByPlaceholder(form.field.placeholder)
          : page.getByLabel(form.field.label!);
        await field.click();
        await expect(field).toBeFocused();
        await page.setViewportSize({ width, height: height - KEYBOARD });
        // The form scrolls what the user needs into view as the window shrinks.
        await expect
          .poll(async () => ({
            field: await inWindow(page, await field.boundingBox()),
            next: await inWindow(page, await form.next(page).boundingBox()),
          }))
          .toEqual({ field: true, next: true });
        await layoutStill(page);
        await screenshot(page, `keyboard-${width}x${height}-${form.name.replace(/ /g, '-')}`);
        // Typing goes on where it was, and what follows takes a tap at once.
        await expect(field).toBeFocused();
      });
    }
  }
});
