import type { FileChooser, Page } from '@playwright/test';
import path from 'node:path';

import { expect, reachHome } from './app';

/** The files the tests pick, in e2e/fixtures/. */
export const fixture = (name: string) => path.join(__dirname, '..', 'fixtures', name);

/** From a fresh start through the feed to the category grid. */
export async function reachCategoryGrid(page: Page): Promise<void> {
  await reachHome(page);
  await page.getByRole('tab', { name: 'Category' }).last().click();
  await expect(page.getByRole('heading', { name: 'Category', exact: true })).toBeVisible();
}

/** From a fresh start through the feed and the category grid to the new post form. */
export async function reachAddNewPost(page: Page, category = 'Car'): Promise<void> {
  await reachCategoryGrid(page);
  await page.getByRole('button', { name: category, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add New Post' })).toBeVisible();
}

/** Files for a chooser: paths, or files made on the spot. */
export type ChosenFiles = Parameters<FileChooser['setFiles']>[0];

/** Sets `files` in the file chooser that `open` brings up (none at all cancels it). */
export async function chooseFiles(
  page: Page,
  open: () => Promise<void>,
  files: ChosenFiles,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

/** The tiles of the picture grid. */
export const tiles = (page: Page) => page.getByTestId('media-tile');

/** The names of the grid's pictures, in grid order. */
export const tileNames = (page: Page) =>
  tiles(page)
    .locator('[role="img"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
