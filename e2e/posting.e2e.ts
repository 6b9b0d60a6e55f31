import type { Locator, Page } from '@playwright/test';
import fs from 'node:fs';

import { expect, headerBack, screenshot, settled, test } from './support/app';
import { pixelsOf } from './support/pixels';
import { chooseFiles, fixture, reachAddNewPost, tileNames, tiles } from './support/posting';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const videoBox = (page: Page) => page.getByTestId('video-box');

/** How many different colours a picture shown on the page holds, read back from its pixels. */
async function coloursOf(picture: Locator) {
  const { data } = await pixelsOf(picture);
  const seen = new Set<string>();
  // Coarse buckets, so JPEG noise does not count as colours.
  for (let i = 0; i < data.length; i += 4 * 7) {
    seen.add(`${data[i] >> 5},${data[i + 1] >> 5},${data[i + 2] >> 5}`);
  }
  return seen.size;
}

test.describe('add new post', () => {
  test('a double tap on a picture\'s "X" removes that picture alone', async ({ page }) => {
    await reachAddNewPost(page);
    await chooseFiles(page, () => button(page, 'select image').click(), [
      fixture('red.png'),
      fixture('blue.png'),
      fixture('yellow.png'),
    ]);
    await expect(tiles(page)).toHaveCount(3);
    // The second tap lands where the first was: on the "X" of yellow, moved up into blue's place.
    await button(page, 'Remove blue.png').dblclick();
    await expect(tiles(page)).toHaveCount(2);
    await page.waitForTimeout(500);
    await expect.poll(() => tileNames(page)).toEqual(['red.png', 'yellow.png']);
    // A tap of its own, later, on the same place removes what is there now.
    await button(page, 'Remove yellow.png').click();
    await expect(tiles(page)).toHaveCount(1);
  });

  test('pictures and a video from the file chooser, then "send post" to the feed', async ({
    page,
  }) => {
    await reachAddNewPost(page, 'Furniture');
    await expect(tiles(page)).toHaveCount(0);
    await expect(page.getByPlaceholder('Write something')).toBeVisible();
    await screenshot(page, 'post-empty');

    await chooseFiles(page, () => button(page, 'select image').click(), [
      fixture('red.png'),
      fixture('blue.png'),
      fixture('yellow.png'),
    ]);
    await expect(tiles(page)).toHaveCount(3);
    await expect.poll(() => tileNames(page)).toEqual(['red.png', 'blue.png', 'yellow.png']);
    // Two to a row, in the order picked.
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => tiles(page).nth(i).boundingBox()));
    expect(a!.y).toBe(b!.y);
    expect(b!.x).toBeGreaterThan(a!.x);
    expect(c!.y).toBeGreaterThan(a!.y + a!.height - 1);
    expect(c!.x).toBe(a!.x);
    // Each tile draws its own file, from the address the browser gave it.
    for (let i = 0; i < 3; i++) {
      await expect(tiles(page).nth(i).locator('img')).toHaveAttribute('src', /^blob:/);
    }

    await button(page, 'Remove blue.png').click();
    await expect(tiles(page)).toHaveCount(2);
    await expect.poll(() => tileNames(page)).toEqual(['red.png', 'yellow.png']);

    await chooseFiles(page, () => button(page, 'select video').click(), [fixture('pattern.webm')]);
    const thumbnail = videoBox(page).getByRole('img', { name: 'Video thumbnail' }).locator('img');
    await expect(thumbnail).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // A frame of the test pattern: many colours, not a blank picture.
    expect(await coloursOf(thumbnail)).toBeGreaterThan(4);
    await expect(videoBox(page).getByText('pattern.webm')).toBeVisible();
    // Picking a video leaves the pictures alone.
    await expect.poll(() => tileNames(page)).toEqual(['red.png', 'yellow.png']);

    await page.getByPlaceholder('Write something').fill('A teak chair');
    await page.getByPlaceholder('Price').fill('12345678');
    await expect(page.getByPlaceholder('Price')).toHaveValue('123456');
    await page.getByPlaceholder('Price').blur();
    await screenshot(page, 'post-with-media');

    await button(page, 'send post').click();
    await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Add New Post' })).toHaveCount(0);
    // The form was replaced: back leads to the grid it was opened from.
    await headerBack(page).last().click();
    await expect(page.getByRole('heading', { name: 'Category', exact: true })).toBeVisible();
  });

  test('a video of 120,000,000 bytes is kept, one byte more refused with a message until the next pick', async ({
    page,
  }, testInfo) => {
    // Playable videos grown to the limit and past it; sparse, so they take no room on disk.
    const grown = (name: string, size: number) => {
      const file = testInfo.outputPath(name);
      fs.mkdirSync(testInfo.outputDir, { recursive: true });
      fs.copyFileSync(fixture('pattern.webm'), file);
      fs.truncateSync(file, size);
      return file;
    };
    const big = grown('oversized.webm', 120_000_001);

    await reachAddNewPost(page);
    await chooseFiles(page, () => button(page, 'select video').click(), [
      grown('limit.webm', 120_000_000),
    ]);
    await expect(videoBox(page).getByText('limit.webm')).toBeVisible();
    await chooseFiles(page, () => button(page, 'select video').click(), [big]);
    await expect(page.getByText('Video Size Not Valid')).toBeVisible();
    // The kept video stays.
    await expect(videoBox(page).getByText('limit.webm')).toBeVisible();
    await expect(videoBox(page).getByText('oversized.webm')).toHaveCount(0);
    await settled(page.getByText('Video Size Not Valid'));
    await screenshot(page, 'post-video-refused');

    // The next press lowers the flag at once; the cancelled pick changes nothing else.
    await chooseFiles(page, () => button(page, 'select image').click(), []);
    await expect(page.getByText('Video Size Not Valid')).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(0);
  });

  test('the plus area opens the chooser on a tap, and the keyboard alone picks too', async ({
    page,
  }) => {
    await reachAddNewPost(page);
    let choosers = 0;
    page.on('filechooser', () => choosers++);

    await chooseFiles(page, () => button(page, 'Add pictures').tap(), [fixture('blue.png')]);
    await expect(tiles(page)).toHaveCount(1);
    await expect.poll(() => tileNames(page)).toEqual(['blue.png']);
    expect(choosers).toBe(1);

    await button(page, 'Add pictures').focus();
    await chooseFiles(page, () => page.keyboard.press('Enter'), [
      fixture('yellow.png'),
      fixture('red.png'),
    ]);
    // Added to the kept one.
    await expect(tiles(page)).toHaveCount(3);
    await expect.poll(() => tileNames(page)).toEqual(['blue.png', 'yellow.png', 'red.png']);
    expect(choosers).toBe(2);
  });
});
