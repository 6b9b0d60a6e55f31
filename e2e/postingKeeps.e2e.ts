// The add-post form never loses what the user picked: a second pick adds to the
// kept pictures, and a cancel, a wrong file or too many files change nothing kept.
import type { FileChooser, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { expect, screenshot, settled, test } from './support/app';
import {
  chooseFiles as choose,
  type ChosenFiles,
  fixture,
  reachAddNewPost,
  tileNames,
  tiles,
} from './support/posting';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { encodePng } = require('../scripts/png') as {
  encodePng(width: number, height: number, colourAt: () => number[]): Buffer;
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const videoBox = (page: Page) => page.getByTestId('video-box');
const errorLine = (page: Page) => page.getByRole('alert');

/**
 * A file written for this test (a chooser takes paths or buffers, never both at
 * once, and a path keeps the file the same from one choice to the next).
 */
function made(name: string, content: Buffer): string {
  const file = test.info().outputPath(name);
  fs.mkdirSync(test.info().outputDir, { recursive: true });
  fs.writeFileSync(file, content);
  return file;
}
/** A picture made on the spot, each of its own colour. */
const picture = (name: string, shade = 0) =>
  made(
    name,
    encodePng(12, 12, () => [shade % 256, 90, 200 - (shade % 200)]),
  );
const textFile = () => made('notes.txt', Buffer.from('not a picture'));
const numbered = (count: number) =>
  Array.from({ length: count }, (_, i) => picture(`p${String(i + 1).padStart(2, '0')}.png`, i * 9));
const baseName = (file: string) => path.basename(file);

/**
 * Opens a chooser and closes it without a choice: as the user does, with its own
 * cancel, or as a test can, with no files, and touches the page. Waits for the
 * form to have taken it, which it notes in the log.
 */
async function cancelChooser(page: Page, open: () => Promise<void>, how: 'cancel' | 'no files') {
  const noted = page.waitForEvent('console', (line) => line.text().includes('E_PICKER_CANCELLED'));
  const chooser = page.waitForEvent('filechooser');
  await open();
  if (how === 'cancel') await (await chooser).element().dispatchEvent('cancel');
  else await (await chooser).setFiles([]);
  // A cancelled choice ends at the user's next touch on the page (some engines
  // send the files after their cancel).
  await page.getByRole('heading', { name: 'Add New Post' }).click();
  await noted;
}

const openers = {
  '"select image"': (page: Page) => () => button(page, 'select image').click(),
  'the plus area': (page: Page) => () => button(page, 'Add pictures').tap(),
};

async function threePictures(page: Page) {
  await reachAddNewPost(page);
  await choose(page, () => button(page, 'select image').click(), [
    fixture('red.png'),
    fixture('blue.png'),
    fixture('yellow.png'),
  ]);
  await expect(tiles(page)).toHaveCount(3);
}

/** What a kept video box shows: its file's name, or none. */
const keptVideo = (page: Page) => videoBox(page).getByText(/\.webm$/);

test.describe('the add-post form keeps what was picked', () => {
  for (const [opener, open] of Object.entries(openers)) {
    for (const how of ['cancel', 'no files'] as const) {
      test(`three pictures, then ${opener} again closed with ${how}: all three stay`, async ({
        page,
      }) => {
        await threePictures(page);
        await cancelChooser(page, open(page), how);
        await expect.poll(() => tileNames(page)).toEqual(['red.png', 'blue.png', 'yellow.png']);
        await expect(errorLine(page)).toHaveCount(0);
        // One chooser at a time, but the closed one no longer counts.
        await cancelChooser(page, open(page), how);
        if (opener === '"select image"' && how === 'cancel') {
          await screenshot(page, 'post-cancelled-repick');
        }
      });
    }
  }

  test('three pictures, the second removed, one more picked: the two kept and the new one', async ({
    page,
  }) => {
    // Each file address the page revokes, noted as it goes.
    await page.addInitScript(() => {
      const revoke = URL.revokeObjectURL.bind(URL);
      const revoked: string[] = [];
      Object.assign(window, { revoked });
      URL.revokeObjectURL = (url: string) => {
        revoked.push(url);
        revoke(url);
      };
    });
    const revoked = () => page.evaluate(() => (window as unknown as { revoked: string[] }).revoked);
    await threePictures(page);
    const blueAddress = await tiles(page).nth(1).locator('img').getAttribute('src');
    await button(page, 'Remove blue.png').click();
    await expect(tiles(page)).toHaveCount(2);
    // The removed picture's file address is revoked, and only that one.
    expect(await revoked()).toEqual([blueAddress]);
    await choose(page, () => button(page, 'select image').click(), [picture('green.png', 40)]);
    await expect(tiles(page)).toHaveCount(3);
    await expect.poll(() => tileNames(page)).toEqual(['red.png', 'yellow.png', 'green.png']);
    // A file chosen again is not added twice.
    await choose(page, () => button(page, 'select image').click(), [
      fixture('red.png'),
      picture('white.png', 250),
    ]);
    await expect(tiles(page)).toHaveCount(4);
    await expect
      .poll(() => tileNames(page))
      .toEqual(['red.png', 'yellow.png', 'green.png', 'white.png']);
  });

  test('a picture removed while a second pick is being read stays removed', async ({ page }) => {
    // The tiles' pictures are read by workers: the test holds what the page sends
    // them, so that the pick is under way for as long as the test needs.
    await page.addInitScript(() => {
      const post = Worker.prototype.postMessage;
      const held: [Worker, unknown[]][] = [];
      const control = { holding: false, held: () => held.length };
      Object.assign(window, {
        workers: Object.assign(control, {
          release() {
            control.holding = false;
            for (const [worker, args] of held.splice(0))
              post.apply(worker, args as Parameters<Worker['postMessage']>);
          },
        }),
      });
      Worker.prototype.postMessage = function (this: Worker, ...args: unknown[]) {
        if (control.holding) held.push([this, args]);
        else post.apply(this, args as Parameters<Worker['postMessage']>);
      };
    });
    await threePictures(page);
    await page.evaluate('window.workers.holding = true');
    await choose(page, () => button(page, 'select image').click(), [picture('green.png', 40)]);
    await expect.poll(() => page.evaluate<number>('window.workers.held()')).toBeGreaterThan(0);
    await button(page, 'Remove blue.png').click();
    await expect(tiles(page)).toHaveCount(2);
    await page.evaluate('window.workers.release()');
    await expect(tiles(page)).toHaveCount(3);
    await expect.poll(() => tileNames(page)).toEqual(['red.png', 'yellow.png', 'green.png']);
    // Every tile draws: none asks for an address already revoked (the fixture fails
    // the test on the error that load would log).
    await expect
      .poll(() =>
        tiles(page)
          .locator('img')
          .evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((img) => img.naturalWidth > 0)),
      )
      .toEqual([true, true, true]);
  });

  test('a video chosen in the picture chooser is refused with a message; the pictures stay', async ({
    page,
  }) => {
    await threePictures(page);
    await choose(page, () => button(page, 'select image').click(), [fixture('pattern.webm')]);
    await expect(errorLine(page)).toHaveText('Only pictures can be added here');
    await expect.poll(() => tileNames(page)).toEqual(['red.png', 'blue.png', 'yellow.png']);
    await settled(errorLine(page));
    await screenshot(page, 'post-wrong-file');

    // A mixed choice keeps its pictures and says how many files were left out.
    await choose(page, () => button(page, 'select image').click(), [
      picture('green.png', 40),
      fixture('pattern.webm'),
      textFile(),
    ]);
    await expect(errorLine(page)).toHaveText(
      'Only pictures can be added here: 2 files were left out',
    );
    await expect
      .poll(() => tileNames(page))
      .toEqual(['red.png', 'blue.png', 'yellow.png', 'green.png']);
  });

  const videoAnswers: [string, () => ChosenFiles | 'cancel'][] = [
    ['a picture', () => [fixture('red.png')]],
    ['a text file', () => [textFile()]],
    ['a cancel', () => 'cancel'],
  ];
  for (const [what, answerOf] of videoAnswers) {
    test(`a kept video stays after ${what} in the video chooser`, async ({ page }) => {
      const answer = answerOf();
      await reachAddNewPost(page);
      await choose(page, () => button(page, 'select video').click(), [fixture('pattern.webm')]);
      await expect(keptVideo(page)).toHaveText('pattern.webm');
      await choose(page, () => button(page, 'select image').click(), [fixture('blue.png')]);

      const openVideo = () => button(page, 'select video').click();
      if (answer === 'cancel') {
        await cancelChooser(page, openVideo, 'cancel');
        await expect(errorLine(page)).toHaveCount(0);
      } else {
        await choose(page, openVideo, answer);
        await expect(errorLine(page)).toHaveText('Only a video can be added here');
      }
      await expect(keptVideo(page)).toHaveText('pattern.webm');
      await expect(videoBox(page).getByAltText('Video thumbnail')).toBeVisible();
      await expect.poll(() => tileNames(page)).toEqual(['blue.png']);
    });
  }

  test('25 pictures at once: the first twenty are kept and the limit notice shows', async ({
    page,
  }) => {
    await reachAddNewPost(page);
    const files = numbered(25);
    await choose(page, () => button(page, 'select image').click(), files);
    const notice = page.getByRole('dialog', { name: 'Notification' });
    await expect(notice).toBeVisible();
    await expect(
      notice.getByText('You have selected the maximum number of media allowed'),
    ).toBeVisible();
    await expect(tiles(page)).toHaveCount(20);
    await expect.poll(() => tileNames(page)).toEqual(files.slice(0, 20).map(baseName));
    await settled(notice.getByRole('button', { name: 'OK' }));
    await screenshot(page, 'post-limit-notice');

    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toHaveCount(0);
    // Full: a further press opens no chooser and says so again.
    let choosers = 0;
    page.on('filechooser', () => choosers++);
    await button(page, 'select image').click();
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'OK' }).click();
    await button(page, 'Remove p01.png').click();
    await expect(tiles(page)).toHaveCount(19);
    expect(choosers).toBe(0);
  });

  test('three kept and 25 chosen: seventeen more, then the notice', async ({ page }) => {
    await threePictures(page);
    const files = numbered(25);
    await choose(page, () => button(page, 'select image').click(), files);
    await expect(page.getByRole('dialog', { name: 'Notification' })).toBeVisible();
    await expect(tiles(page)).toHaveCount(20);
    await expect
      .poll(() => tileNames(page))
      .toEqual(['red.png', 'blue.png', 'yellow.png', ...files.slice(0, 17).map(baseName)]);
  });

  for (const [control, press] of [
    ['"select image"', (page: Page) => button(page, 'select image').dblclick()],
    ['"select video"', (page: Page) => button(page, 'select video').dblclick()],
    [
      'the plus area',
      async (page: Page) => {
        await button(page, 'Add pictures').tap();
        await button(page, 'Add pictures').tap();
      },
    ],
  ] as const) {
    test(`a quick second tap on ${control} opens no second chooser`, async ({ page }) => {
      await reachAddNewPost(page);
      const choosers: FileChooser[] = [];
      page.on('filechooser', (chooser) => choosers.push(chooser));
      await press(page);
      await expect.poll(() => choosers.length).toBe(1);
      const video = control === '"select video"';
      await choosers[0].setFiles(video ? [fixture('pattern.webm')] : [fixture('red.png')]);
      if (video) await expect(keptVideo(page)).toHaveText('pattern.webm');
      else await expect(tiles(page)).toHaveCount(1);
      expect(choosers).toHaveLength(1);
    });
  }
});
