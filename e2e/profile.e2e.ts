/*
 * Walks one signed-in visit to the profile form in a single long test. It signs in through the
 * phone screens, checks the form as it first appears, edits two text fields and the state, then
 * logs out twice: once cancelled, once confirmed. The steps build on each other: the pin code
 * typed early is read again after the cancelled logout, and the phone number typed at login is
 * looked for again at the end.
 */
import { expect, reachLogin, screenshot, settled, test } from './support/app';
import { chooseRow, openSheet } from './support/signup';

test.describe('profile', () => {
  test('the form from the tab menu, then LOGOUT: cancel, and Ok back to the login screen', async ({
    page,
  }) => {
    await reachLogin(page);
    await page.getByPlaceholder('Enter Phone No.').fill('9876543210');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    await page.getByRole('tab', { name: 'Profile' }).last().click();
    await expect(page.getByRole('heading', { name: 'My Profile', exact: true })).toBeVisible();

    // These sample values are placeholders: each one finds its field, which must still hold an
    // empty string.
    for (const placeholder of ['Mira Kavel', '+91 9876543210', '362001']) {
      await expect(page.getByPlaceholder(placeholder)).toHaveValue('');
    }
    for (const choice of ['Country, India', 'State, Gujarat', 'City, Rajkot']) {
      await expect(page.getByRole('button', { name: choice, exact: true })).toBeVisible();
    }
    await expect(page.getByRole('tab', { name: 'Profile' }).last()).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await screenshot(page, 'profile-arrival');
    await page.getByPlaceholder('+91 9876543210').fill('any text at all, of any length');
    // Typed key by key, the seventh digit is dropped: `1234567` leaves `123456`.
    await page.getByPlaceholder('362001').pressSequentially('1234567');
    await expect(page.getByPlaceholder('362001')).toHaveValue('123456');

    // The arrow does nothing; the text beside it opens the sheet.
    await page.getByTestId('dropdown-arrow').first().click({ force: true });
    await expect(page.getByTestId('modal-card')).toHaveCount(0);
    await openSheet(page, 'State, Gujarat', 'Search Your State');
    await chooseRow(page, 'Punjab');
    await expect(page.getByRole('button', { name: 'State, Punjab', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'UPDATE PROFILE' }).click();
    await expect(page.getByRole('heading', { name: 'My Profile', exact: true })).toBeVisible();
    await screenshot(page, 'profile');

    await page.getByRole('button', { name: 'LOGOUT' }).click();
    // The locator is looked up afresh at each use, so the same constant can later show that the
    // alert is gone.
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Are you sure you want to log out?');
    await expect(page.getByTestId('alert-check-badge')).toBeVisible();
    await settled(alert);
    await screenshot(page, 'profile-logout-alert');
    await page.getByRole('button', { name: 'cancel' }).click();
    await expect(alert).toHaveCount(0);
    // A cancel leaves the form's edits as they were.
    await expect(page.getByPlaceholder('362001')).toHaveValue('123456');

    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Login', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Enter Phone No.')).toHaveValue('9876543210');
  });
});
