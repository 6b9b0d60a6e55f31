/**
 * @jest-environment node
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PNG } from 'pngjs';

const { writeWebAppManifest, resample, maskable, contentRadius, SAFE_ZONE_RADIUS } =
  require('./web-app-manifest.js') as {
    /**
     * Typed as unknown because the tests read the manifest back from dist, the copy a browser
     * would be served, and not from the return value.
     */
    writeWebAppManifest(dist: string): unknown;
    resample(png: PNG, size: number): PNG;
    maskable(png: PNG, size: number): PNG;
    contentRadius(png: PNG): number;
    SAFE_ZONE_RADIUS: number;
  };
const { pictureDistance } = require('../check-native.js') as {
  pictureDistance(a: PNG, b: PNG): number;
};

/**
 * The same picture the icons are drawn from, so the drawn ones can be compared with it.
 */
const ICON = path.join(__dirname, '..', '..', 'src', 'image', 'app_icon.png');

/** A picture `width` x `height` whose pixel (x, y) is the [r, g, b, a] `at` gives. */
function picture(width: number, height: number, at: (x: number, y: number) => number[]) {
  // Pixels lie row by row, four bytes each: in a picture 4 wide, pixel (1, 2) starts at byte (2 *
  // 4 + 1) * 4 = 36.
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) png.data.set(at(x, y), (y * width + x) * 4);
  }
  return png;
}
/**
 * Spreads each pixel into a plain array, so that it compares equal to literals such as BLACK.
 */
const pixels = (png: PNG) =>
  Array.from({ length: png.width * png.height }, (_, i) => [
    ...png.data.subarray(i * 4, i * 4 + 4),
  ]);

const BLACK = [0, 0, 0, 255];
const WHITE = [255, 255, 255, 255];
const GREEN = [46, 139, 87, 255];
/** A white disc `radius` (a share of the width) around the centre of a green square. */
const disc = (size: number, radius: number) =>
  picture(size, size, (x, y) =>
    Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) < radius * size ? WHITE : GREEN,
  );

describe('resample', () => {
  // In the first case each target pixel covers two black and two white ones: 510 / 4 = 127.5,
  // rounded to 128. In the second the white share is 0.25 of 2.25, so 255 / 9 gives 28. In the
  // third half the area is opaque, so alpha is 128, while red is divided by the opacity alone and
  // stays 255.
  it.each([
    [
      'averages each block it shrinks into one pixel',
      picture(4, 4, (x) => (x % 2 ? WHITE : BLACK)),
      2,
      Array(4).fill([128, 128, 128, 255]),
    ],
    [
      'counts a pixel it takes only a share of by that share',
      picture(3, 3, (x, y) => (x === 1 && y === 1 ? WHITE : BLACK)),
      2,
      // Each target pixel takes a quarter of the white centre, out of 2.25 pixels.
      Array(4).fill([28, 28, 28, 255]),
    ],
    [
      'lets transparent pixels thin the colour, not darken it',
      picture(2, 2, (x) => (x === 0 ? [255, 0, 0, 255] : [0, 0, 0, 0])),
      1,
      [[255, 0, 0, 128]],
    ],
  ])('%s', (_, source, size, expected) => {
    const out = resample(source, size);
    expect([out.width, out.height]).toEqual([size, size]);
    expect(pixels(out)).toEqual(expected);
  });
});

describe('maskable', () => {
  // A radius of 0.46 gives a scale of about 0.4 / 0.46 = 0.87, so the disc picture is drawn about
  // 174 pixels wide on a square of 200. For 0.3 the scale would be above 1 and is held at 1:
  // content is never enlarged to fill the zone.
  it.each([
    ['shrinks content that reaches past the safe zone into it', 0.46, SAFE_ZONE_RADIUS],
    ['leaves content inside the safe zone at its size', 0.3, 0.3],
  ])('%s', (_, radius, expected) => {
    const out = maskable(disc(200, radius), 200);
    expect(out.width).toBe(200);
    // A precision of 1.5 digits allows a difference of about 0.016, some three pixels at this
    // width.
    expect(contentRadius(out)).toBeCloseTo(expected, 1.5);
    // The limit gets one pixel of slack, because the shrunk size and its offset are rounded to
    // whole pixels.
    expect(contentRadius(out)).toBeLessThanOrEqual(SAFE_ZONE_RADIUS + 1 / 200);
    // Full bleed: the corners carry the picture's own background.
    expect(pixels(out)[0]).toEqual(GREEN);
    expect(pixels(out)[200 * 200 - 1]).toEqual(GREEN);
  });
});

describe('writeWebAppManifest', () => {
  let dist: string;
  beforeEach(() => {
    // The page is all the writer needs to find in dist: it makes the icon folder itself, and takes
    // app.json and the source icon from the repository.
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-manifest-'));
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      '<html><head><title>Quorvia</title></head><body></body></html>',
    );
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  const file = (address: string) => path.join(dist, address);

  it('names the app, its colours and its icons, each drawn at its size and named by its content', () => {
    writeWebAppManifest(dist);
    const manifest = JSON.parse(fs.readFileSync(file('manifest.webmanifest'), 'utf8'));
    // The name, orientation and background colour come from the real app.json, so a change there
    // has to be repeated here. The touch icon must not be listed.
    expect(manifest).toEqual({
      id: '/',
      name: 'Quorvia',
      short_name: 'Quorvia',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#2e8b57',
      background_color: '#f4fbf6',
      icons: [
        { src: expect.any(String), sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: expect.any(String), sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: expect.any(String), sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    });
    const html = fs.readFileSync(file('index.html'), 'utf8');
    const appIcon = PNG.sync.read(fs.readFileSync(ICON));
    const touch = html.match(/<link rel="apple-touch-icon" href="([^"]+)" \/>/)![1];
    // The touch icon is known only from the page's link. Its purpose here is a label of this test,
    // which just has to differ from 'maskable'.
    const icons = [...manifest.icons, { src: touch, sizes: '180x180', purpose: 'touch' }];
    for (const icon of icons) {
      const bytes = fs.readFileSync(file(icon.src));
      // Hashes the bytes as they lie on disk, so an icon changed after it was named would fail.
      const hash = crypto.createHash('md5').update(bytes).digest('hex');
      expect(icon.src).toMatch(new RegExp(`^/icons/[a-z0-9-]+\\.${hash}\\.png$`));
      const png = PNG.sync.read(bytes);
      expect(`${png.width}x${png.height}`).toBe(icon.sizes);
      // Each is the app icon (the maskable one shrunk onto its background).
      if (icon.purpose !== 'maskable') expect(pictureDistance(png, appIcon)).toBeLessThan(2);
    }
    // Found by position: the maskable icon has to stay third in the manifest's list.
    const maskableIcon = PNG.sync.read(fs.readFileSync(file(manifest.icons[2].src)));
    expect(contentRadius(maskableIcon)).toBeLessThanOrEqual(SAFE_ZONE_RADIUS + 1 / 512);
    // The lower bound catches an icon shrunk further than the safe zone asks.
    expect(contentRadius(maskableIcon)).toBeGreaterThan(SAFE_ZONE_RADIUS - 0.02);

    expect(html).toContain('<meta name="theme-color" content="#2e8b57" />');
    // The manifest itself is linked only once the app has started (service-worker.js).
    expect(html).not.toContain('rel="manifest"');
  });

  it.each([
    ['a page without a head', '<html><body></body></html>', /no <\/head>/],
    [
      'a page it has already been through',
      '<html><head><link rel="apple-touch-icon" href="/icons/a.png" /></head></html>',
      /already has a touch icon/,
    ],
  ])('refuses %s', (_, page, error) => {
    // Replaces the good page from beforeEach. The writer checks the page before it draws or writes
    // anything, so a refusal leaves dist as it was.
    fs.writeFileSync(file('index.html'), page);
    expect(() => writeWebAppManifest(dist)).toThrow(error);
  });
});
