/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { makeGallery, replaceGallery, gallerySection } = require('./gallery.js');
const { tinyPng } = require('./monkey/tinyPng');

/**
 * The fixture's markers have to match the ones the gallery code looks for, character for
 * character. Both survive a rewrite: the expected README below still holds them, with new markup
 * between.
 */
const START = '<!-- gallery: made by npm run gallery from the browser tests -->';
const END = '<!-- end of gallery -->';
const README = `# App\n\nIntro.\n\n${START}\n<p>old</p>\n${END}\n\nAfter the gallery.\n`;
const entries = [
  { shot: 'splash', alt: 'The splash screen' },
  { shot: 'login', alt: 'The login screen: "+91" & a number' },
  { shot: 'sign-up-error', alt: 'The sign-up screen with its error line' },
];

/**
 * Each test gets a folder of its own here. `at` reads `dir` when it is called, so it works only
 * once `beforeEach` has run.
 */
let dir: string;
const at = (...parts: string[]) => path.join(dir, ...parts);

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-gallery-'));
  fs.mkdirSync(at('shots'));
  fs.mkdirSync(at('docs', 'gallery'), { recursive: true });
  fs.writeFileSync(at('README.md'), README);
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const run = () =>
  makeGallery({
    shotsDir: at('shots'),
    galleryDir: at('docs', 'gallery'),
    readmeFile: at('README.md'),
    entries,
  });

describe('makeGallery', () => {
  it('copies the screenshots it has, names the ones it lacks and rewrites only the gallery', () => {
    // 750 × 1624 is exactly twice 375 × 812, the size of the login picture below; both must be
    // accepted, so the double scale counts as phone size too.
    const splash = tinyPng(750, 1624, [200, 230, 210]);
    fs.writeFileSync(at('shots', 'splash.png'), splash);
    fs.writeFileSync(at('shots', 'login.png'), tinyPng(375, 812, [255, 255, 255]));
    fs.writeFileSync(at('shots', 'unlisted.png'), tinyPng(375, 812, [0, 0, 0]));
    // Left from an earlier run: gone, as the table no longer lists it.
    fs.writeFileSync(at('docs', 'gallery', 'old-screen.png'), splash);

    const { used, missing, wrongSize } = run();

    expect(used.map((e: { shot: string }) => e.shot)).toEqual(['splash', 'login']);
    expect(missing.map((e: { shot: string }) => e.shot)).toEqual(['sign-up-error']);
    expect(wrongSize).toEqual([]);
    // One listing proves two rules: the stale old-screen.png was removed, and unlisted.png, which
    // has no entry, was not copied.
    expect(fs.readdirSync(at('docs', 'gallery')).sort()).toEqual(['login.png', 'splash.png']);
    expect(fs.readFileSync(at('docs', 'gallery', 'splash.png'))).toEqual(splash);
    // Comparing the whole file shows that the text around the markers is untouched. The login alt
    // holds quotes and an ampersand, which must come out as `&quot;` and `&amp;` to stay inside
    // the attribute.
    expect(fs.readFileSync(at('README.md'), 'utf8')).toBe(
      `# App\n\nIntro.\n\n${START}\n<p>\n` +
        '  <img src="docs/gallery/splash.png" alt="The splash screen" width="240">\n' +
        '  <img src="docs/gallery/login.png" alt="The login screen: &quot;+91&quot; &amp; a number" width="240">\n' +
        `</p>\n${END}\n\nAfter the gallery.\n`,
    );
  });

  it('refuses a screenshot that is not at the phone size, or not a picture', () => {
    // The width is right and only the height is off, 1200 against 812, so a check of the width
    // alone would let this through. The text file below has no readable size and is reported with
    // null.
    fs.writeFileSync(at('shots', 'splash.png'), tinyPng(375, 1200, [1, 2, 3]));
    fs.writeFileSync(at('shots', 'login.png'), 'not a picture');
    const { used, wrongSize } = run();
    expect(used).toEqual([]);
    expect(wrongSize).toEqual([
      expect.objectContaining({ shot: 'splash', size: { width: 375, height: 1200 } }),
      expect.objectContaining({ shot: 'login', size: null }),
    ]);
    expect(fs.readdirSync(at('docs', 'gallery'))).toEqual([]);
  });

  it('runs again to the same README', () => {
    fs.writeFileSync(at('shots', 'login.png'), tinyPng(375, 812, [255, 255, 255]));
    run();
    const first = fs.readFileSync(at('README.md'), 'utf8');
    // The second run reads the README the first one wrote, so lost or doubled markers, or drifting
    // blank lines, would show up here.
    run();
    expect(fs.readFileSync(at('README.md'), 'utf8')).toBe(first);
  });
});

describe('replaceGallery', () => {
  // The second case has one marker of each kind, so counting them is not enough: their order
  // matters too.
  it.each([
    ['no markers', '# App\n'],
    ['the end before the start', `${END}\n${START}\n`],
    ['two galleries', `${START}\n${END}\n${START}\n${END}\n`],
  ])('will not guess where the gallery goes with %s', (_case, readme) => {
    expect(() => replaceGallery(readme, gallerySection([]))).toThrow(/one gallery block/);
  });
});
