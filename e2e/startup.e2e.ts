import { expect, openApp, passSplash, screenshot, SPLASH_MS, test } from './support/app';

const slogans = ['One Sale, Many Things', 'Purchase and Sale', 'Great Offers'];

test.describe('splash screen', () => {
  test('shows the icon and the name, then gives way to the first slide', async ({ page }) => {
    await openApp(page, { controlClock: true });
    const icon = page.getByRole('img', { name: 'Quorvia' });
    const title = page.getByText('Quorvia', { exact: true });
    await expect(icon).toBeVisible();
    await expect(title).toBeVisible();
    await expect(title).toHaveCSS('color', 'rgb(46, 139, 87)');
    await expect(title).toHaveCSS('font-family', /Nunito-Regular/);
    await screenshot(page, 'splash');

    // The exact moment is a unit test's business; here the splash must be gone once its time is up.
    await page.clock.runFor(SPLASH_MS);
    await expect(page.getByText(slogans[0])).toBeVisible();
    await expect(title).toHaveCount(0);
    await expect(icon).toHaveCount(0);
  });

  test('loads the app fonts from its own origin', async ({ page }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(request.url());
    });
    await passSplash(page);
    // The slides' Skip and Next draw in the bold face, the slogans in the regular one.
    await expect(page.getByText('Skip', { exact: true })).toHaveCSS('font-family', /Nunito-Bold/);
    const families = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
    });
    expect(families).toEqual(expect.arrayContaining(['Nunito-Regular', 'Nunito-Bold']));
    const origin = new URL(page.url()).origin;
    const nunito = fonts.filter((url) => /Nunito_(400Regular|700Bold)/.test(url));
    expect(nunito.length).toBeGreaterThanOrEqual(2);
    for (const url of fonts) expect(new URL(url).origin).toBe(origin);
  });
});

test.describe('intro slides', () => {
  test('draw each slide with its animation and page through to Done', async ({ page }) => {
    await passSplash(page);
    for (const [i, slogan] of slogans.entries()) {
      await expect(page.getByText(slogan)).toBeInViewport();
      await expect(page.getByLabel(`Slide ${i + 1} of 3`)).toBeVisible();
      // The animation has drawn its shapes into the slide.
      const animation = page.getByTestId('lottie-animation').nth(i);
      await expect(animation.locator('svg path').first()).toBeAttached();
      await expect(animation).toBeInViewport();
      // The page has come to rest exactly on its slide.
      await expect
        .poll(() => page.getByTestId('intro-pages').evaluate((el) => el.scrollLeft))
        .toBe(i * 375);
      await page.clock.runFor(1000);
      await screenshot(page, `intro-slide-${i + 1}`);
      if (i < 2) {
        await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
        await page.getByRole('button', { name: 'Next' }).click();
      }
    }
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByPlaceholder('Enter Phone No.')).toBeVisible();
  });

  test('Skip on the first slide reaches the login route', async ({ page }) => {
    await passSplash(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByPlaceholder('Enter Phone No.')).toBeVisible();
  });

  test('a sideways scroll turns the page', async ({ page }) => {
    await passSplash(page);
    await page.mouse.move(187, 300);
    await page.mouse.wheel(375, 0);
    await expect(page.getByLabel('Slide 2 of 3')).toBeVisible();
    await expect(page.getByText(slogans[1])).toBeInViewport();
  });
});
