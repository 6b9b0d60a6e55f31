/*
 * Drives the sign-in path in a browser, from login through the code screen and its two alerts to
 * the home route and back. Each test begins with reachLogin on a page of its own, so no typed
 * digits carry over from one to the next. The long test depends on its order: the digits typed
 * early are looked for again after the alert and after the return from Home. The other two show
 * that the code is not needed to get on, and that registration is reached from login.
 */
import { expect, headerBack, reachLogin, screenshot, settled, test } from './support/app';
import { codeCells, codeField } from './support/codeField';

test.describe('sign-in flow', () => {
  test('login, code screen, alerts and the home route, and back again', async ({ page }) => {
    await reachLogin(page);
    await expect(page.getByText('Login', { exact: true })).toBeVisible();
    const phone = page.getByPlaceholder('Enter Phone No.');
    await expect(phone).toHaveAttribute('inputmode', 'numeric');
    await phone.fill('9876543210');
    await screenshot(page, 'login');

    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page.getByText('Enter Otp')).toBeVisible();
    await screenshot(page, 'otp');
    await codeField(page).click();
    await page.keyboard.type('123');
    await expect(codeField(page)).toBeFocused();
    // Three digits in five cells read as "1 2 3 _ _", an underscore for each empty one. codeCells
    // gives a plain value that does not retry, so the poll reads it again until the cells have
    // caught up.
    await expect.poll(() => codeCells(page)).toBe('1 2 3 _ _');

    await page.getByRole('button', { name: 'Resend OTP' }).click();
    await expect(page.getByText('OTP sent successfully')).toBeVisible();
    await settled(page.getByRole('alert'));
    await screenshot(page, 'otp-resend-alert');
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('OTP sent successfully')).toHaveCount(0);
    await expect(codeField(page)).toHaveValue('123');

    await page.getByRole('button', { name: 'VERIFY' }).click();
    await expect(page.getByText('Login Successful')).toBeVisible();
    await expect(page.getByTestId('alert-check-badge')).toBeVisible();
    await settled(page.getByRole('alert'));
    await screenshot(page, 'otp-verify-alert');
    await page.getByRole('button', { name: 'Ok' }).click();

    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    await expect(page.getByText('Login Successful')).toHaveCount(0);
    // Going back must show the code screen with its digits kept and neither alert open again.
    await headerBack(page).click();
    await expect(page.getByText('Enter Otp')).toBeVisible();
    await expect(page.getByText('Login Successful')).toHaveCount(0);
    await expect(page.getByText('OTP sent successfully')).toHaveCount(0);
    await expect.poll(() => codeCells(page)).toBe('1 2 3 _ _');
  });

  test('VERIFY with every cell empty still signs in', async ({ page }) => {
    await reachLogin(page);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(codeField(page)).toHaveValue('');
    // A single read is enough here, as the check above has already waited for the field.
    expect(await codeCells(page)).toBe('_ _ _ _ _');
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await expect(page.getByRole('alert')).toContainText('Login Successful');
    await expect(page.getByTestId('alert-check-badge')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    await expect(headerBack(page)).toBeVisible();
  });

  test('Join Now leads to the registration route', async ({ page }) => {
    await reachLogin(page);
    await page.getByRole('button', { name: 'Join Now' }).click();
    await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
  });
});
