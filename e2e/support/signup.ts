import type { Page } from '@playwright/test';

import { expect, reachLogin, settled } from './app';

/** From a fresh start to the registration screen, by "Join Now" on the login screen. */
export async function reachRegistration(page: Page): Promise<void> {
  await reachLogin(page);
  await page.getByRole('button', { name: 'Join Now' }).click();
  await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();
}

/** From a fresh start through the registration screen, with a name and a number, to the address form. */
export async function reachAddress(page: Page): Promise<void> {
  await reachRegistration(page);
  await page.getByPlaceholder('Enter Your Name').fill('Asha');
  await page.getByPlaceholder('Enter Your Mobile No').fill('9876543210');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Quorvia Address' })).toBeVisible();
}

/** The search input of the sheet that is open. */
export function sheetSearch(page: Page, placeholder: string) {
  return page.getByPlaceholder(placeholder);
}

/** Opens a pick list's sheet by a tap on its field and waits for it to come to rest. */
export async function openSheet(page: Page, fieldText: string, placeholder: string) {
  await page.getByRole('button', { name: fieldText, exact: true }).click();
  const search = sheetSearch(page, placeholder);
  await expect(search).toBeVisible();
  await settled(page.getByTestId('modal-card'));
  return search;
}

/** The texts of the rows the open sheet shows, in order. */
export function sheetRows(page: Page) {
  return page.getByTestId('pick-list-rows').getByRole('button').allInnerTexts();
}

/** Taps a row of the open sheet and waits for the sheet to slide away. */
export async function chooseRow(page: Page, text: string, which: 'first' | 'last' = 'first') {
  await page
    .getByTestId('pick-list-rows')
    .getByRole('button', { name: text, exact: true })
    [which]()
    .click();
  await expect(page.getByTestId('modal-card')).toHaveCount(0);
}

/** Waits for the open sheet to slide away. */
export async function sheetGone(page: Page) {
  await expect(page.getByTestId('modal-card')).toHaveCount(0);
}
