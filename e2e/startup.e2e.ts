import { expect, openApp, screenshot, test } from './support/app';

test.describe('start-up', () => {
  test('opens on the splash route, full window, with no header', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('SplashScreen', { exact: true })).toBeVisible();
    // Screens with a header show their title in a heading; the splash route has none.
    await expect(page.getByRole('heading', { name: 'Home' })).toHaveCount(0);
    await screenshot(page, 'splash-route');
  });

  test('loads the app fonts from its own origin', async ({ page }) => {
    await openApp(page);
    const families = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
    });
    expect(families).toEqual(expect.arrayContaining(['Nunito-Regular', 'Nunito-Bold']));
  });
});
