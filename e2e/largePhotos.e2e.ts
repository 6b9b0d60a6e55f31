// Twenty camera photos picked at once on a slow phone: the page stays free to
// answer, and each tile draws a picture of its own size, not the whole photo.
import type { Browser, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { expect, openApp, settlingScreen, test } from './support/app';
import { pixelsOf } from './support/pixels';
import { chooseFiles, fixture, reachAddNewPost, tileNames, tiles } from './support/posting';

type PickFigures = {
  drawnMs: number;
  longestTaskMs: number;
  largestSide: number;
  sides: [number, number][];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const photos = require('./largePhotos.js') as {
  PHOTOS: { count: number; width: number; height: number };
  TILE_LONG_SIDE: number;
  largePhotos(browser: Browser): Promise<string[]>;
  pickProbe(): void;
  tilesDrawn(args: { count: number; settleMs: number }): Promise<PickFigures>;
};

const selectImage = (page: Page) => page.getByRole('button', { name: 'select image', exact: true });

/** The natural sizes of the pictures the tiles draw, in grid order. */
const drawnSides = (page: Page) =>
  tiles(page)
    .locator('img')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).map((img) => [img.naturalWidth, img.naturalHeight]),
    );

/**
 * A JPEG of `width` x `height` as the camera stored it, left half red and right
 * half blue, whose EXIF says to turn it a quarter clockwise (orientation 6), as
 * phones write portrait photos.
 */
async function turnedPhoto(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#f00';
      context.fillRect(0, 0, w / 2, h);
      context.fillStyle = '#00f';
      context.fillRect(w / 2, 0, w / 2, h);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      let text = '';
      for (const byte of new Uint8Array(await blob.arrayBuffer()))
        text += String.fromCharCode(byte);
      return btoa(text);
    },
    [width, height],
  );
  const jpeg = Buffer.from(base64, 'base64');
  // An APP1 segment right after the start marker: "Exif", a big-endian TIFF header
  // and one directory entry, Orientation (0x0112), a SHORT of value 6.
  const exif = Buffer.from([
    ...Buffer.from('Exif\0\0', 'binary'),
    ...[0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08],
    ...[0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00],
    ...[0x00, 0x00, 0x00, 0x00],
  ]);
  const length = Buffer.alloc(2);
  length.writeUInt16BE(exif.length + 2);
  return Buffer.concat([
    jpeg.subarray(0, 2),
    Buffer.from([0xff, 0xe1]),
    length,
    exif,
    jpeg.subarray(2),
  ]);
}

/** The colours at the top and the bottom of a tile's picture, read back from its pixels. */
async function topAndBottom(page: Page) {
  const { width, height, data } = await pixelsOf(tiles(page).locator('img').first());
  const at = (y: number) => {
    const i = (y * width + (width >> 1)) * 4;
    const [r, g, b] = data.slice(i, i + 3);
    return r > 200 && g < 60 && b < 60
      ? 'red'
      : b > 200 && r < 60 && g < 60
        ? 'blue'
        : `${r},${g},${b}`;
  };
  return [at(10), at(height - 10)];
}

/**
 * To the new post form on the page's own clock: the test clock that the sign-in
 * helpers install runs the app's timers in its own steps, which would be timed too.
 */
async function reachFormInRealTime(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByText('One Sale, Many Things')).toBeVisible({ timeout: 15_000 });
  await expect(settlingScreen(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'VERIFY' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Category' }).last().click();
  await page.getByRole('button', { name: 'Car', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add New Post' })).toBeVisible();
}

test.describe('picking large photos', () => {
  // The photos are made once per machine (about 80 MB); that first time takes a while.
  test.setTimeout(180_000);

  test('twenty 12-megapixel photos: all tiles drawn within 3 s at 4x slowdown, no task over 200 ms, no picture over 480 px', async ({
    page,
    browser,
  }) => {
    const files = await photos.largePhotos(browser);
    expect(files).toHaveLength(photos.PHOTOS.count);
    expect(fs.statSync(files[0]).size).toBeGreaterThan(3_500_000);

    await page.addInitScript(photos.pickProbe);
    await reachFormInRealTime(page);
    const cdp = await page.context().newCDPSession(page);
    // Other work on the machine only ever adds time: of up to three picks, each on a
    // new form, the first that keeps to the bounds shows what the app itself costs.
    const attempts: PickFigures[] = [];
    for (let attempt = 1; attempt <= 3; attempt++) {
      if (attempt > 1) {
        await page.getByRole('button', { name: 'send post', exact: true }).click();
        await page.getByRole('tab', { name: 'Category' }).last().click();
        await page.getByRole('button', { name: 'Car', exact: true }).click();
        await expect(tiles(page)).toHaveCount(0);
      }
      await page.evaluate(() => {
        const probe = (window as unknown as { __photos: { chosenAt: null; longTasks: [] } })
          .__photos;
        probe.chosenAt = null;
        probe.longTasks = [];
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await chooseFiles(page, () => selectImage(page).click(), files);
      const figures = await page.evaluate(photos.tilesDrawn, {
        count: photos.PHOTOS.count,
        settleMs: 500,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // What no load can change: every picture scaled, in proportion, in the order picked.
      expect(figures.largestSide).toBeLessThanOrEqual(photos.TILE_LONG_SIDE);
      expect(new Set(figures.sides.map(([w, h]) => `${w}x${h}`))).toEqual(new Set(['480x360']));
      await expect.poll(() => tileNames(page)).toEqual(files.map((file) => path.basename(file)));
      attempts.push(figures);
      if (figures.drawnMs <= 3000 && figures.longestTaskMs <= 200) break;
    }
    const best = attempts.at(-1)!;
    const tried = attempts.map((a) => `${a.drawnMs.toFixed(0)} ms, task ${a.longestTaskMs} ms`);
    expect(best.drawnMs, `choice to the twentieth tile drawn (${tried})`).toBeLessThanOrEqual(3000);
    expect(best.longestTaskMs, `longest task meanwhile (${tried})`).toBeLessThanOrEqual(200);
  });

  test('a photo stored on its side is shown turned as its EXIF says, scaled', async ({ page }) => {
    await reachAddNewPost(page);
    const buffer = await turnedPhoto(page, 2000, 1000);
    await chooseFiles(page, () => selectImage(page).click(), [
      { name: 'portrait.jpg', mimeType: 'image/jpeg', buffer },
    ]);
    await expect(tiles(page).locator('img')).toHaveCount(1);
    // Stored 2000 x 1000, shown 1000 x 2000: its long side of 480 is its height.
    await expect.poll(() => drawnSides(page)).toEqual([[240, 480]]);
    // Turned a quarter clockwise, the stored left half (red) is on top.
    expect(await topAndBottom(page)).toEqual(['red', 'blue']);
  });

  test('a picture that cannot be decoded stays, with an empty tile and a word, beside those that draw', async ({
    page,
    browser,
  }) => {
    const [photo] = await photos.largePhotos(browser);
    const broken = test.info().outputPath('broken.jpg');
    fs.mkdirSync(path.dirname(broken), { recursive: true });
    fs.writeFileSync(broken, Buffer.from('not a picture at all, whatever its name says'));
    await reachAddNewPost(page);

    await chooseFiles(page, () => selectImage(page).click(), [photo, broken, fixture('red.png')]);
    await expect(tiles(page)).toHaveCount(3);
    await expect.poll(() => tileNames(page)).toEqual(['photo-01.jpg', 'broken.jpg', 'red.png']);
    await expect(page.getByRole('alert')).toHaveText('1 picture cannot be shown');
    // The broken file's tile is the empty field; the others draw, the photo scaled down
    // and the small picture as it is.
    await expect(tiles(page).nth(1).locator('img')).toHaveCount(0);
    await expect(tiles(page).locator('img')).toHaveCount(2);
    await expect
      .poll(() => drawnSides(page))
      .toEqual([
        [480, 360],
        [64, 64],
      ]);

    // It goes like any other, and a new pick keeps the rest.
    await page.getByRole('button', { name: 'Remove broken.jpg', exact: true }).click();
    await expect.poll(() => tileNames(page)).toEqual(['photo-01.jpg', 'red.png']);
    await chooseFiles(page, () => selectImage(page).click(), [fixture('blue.png')]);
    await expect(tiles(page)).toHaveCount(3);
    await expect.poll(() => tileNames(page)).toEqual(['photo-01.jpg', 'red.png', 'blue.png']);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
