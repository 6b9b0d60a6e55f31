/*
 * Checks that the app ships and uses its cut icon fonts rather than the whole ones. One test
 * compares font files on disk by content, so it needs dist to be exported beforehand; the other
 * opens the feed and looks at the families its glyphs use and the files the page fetched.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { expect, reachHome, test } from './support/app';

const REPO = path.join(__dirname, '..');
const WHOLE_FONTS = path.join(
  REPO,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const CUT_FONTS = path.join(REPO, 'src/components/Icons/fonts');

const digest = (file: string) =>
  crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

/** The font files under `dir`, by their content's digest. */
function fontsByDigest(dir: string): Map<string, string> {
  const fonts = new Map<string, string>();
  // Entries come back relative to `dir`, subfolders included, so they are joined to it before
  // reading. A folder that does not exist throws here.
  for (const entry of fs.readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    // Keyed by content, a font is found again even if the export renamed it. Identical files share
    // one entry, under the name read last.
    if (/\.(ttf|otf)$/i.test(entry)) fonts.set(digest(path.join(dir, entry)), entry);
  }
  return fonts;
}

test.describe('icon fonts', () => {
  test('the web export carries each cut font and no whole icon font', () => {
    const exported = fontsByDigest(path.join(REPO, 'dist'));
    const whole = [...fontsByDigest(WHOLE_FONTS)]
      .filter(([hash]) => exported.has(hash))
      .map(([, name]) => name);
    expect(whole, 'whole icon fonts in dist/').toEqual([]);
    const missing = [...fontsByDigest(CUT_FONTS)]
      .filter(([hash]) => !exported.has(hash))
      .map(([, name]) => name);
    expect(missing, 'cut fonts not in dist/').toEqual([]);
  });

  test("the feed draws each glyph in its family's cut font, fetched from the export", async ({
    page,
  }) => {
    const fetched: string[] = [];
    // Listens before the app loads; fonts requested earlier would be missed.
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fetched.push(new URL(request.url()).pathname);
    });
    await reachHome(page);

    // Each glyph's font family, once every face the page asked for has loaded.
    const glyphFamilies = () =>
      page.evaluate(async () => {
        await document.fonts.ready;
        const loaded = new Set(
          [...document.fonts].filter((face) => face.status === 'loaded').map((f) => f.family),
        );
        // Keeps nodes whose whole text is one private-use character, so ordinary text and longer
        // strings drop out.
        const glyphs = [...document.querySelectorAll('[dir="auto"]')].filter((node) =>
          /^[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]$/u.test(node.textContent ?? ''),
        );
        return [
          ...new Set(
            glyphs.map((node) => {
              const family = getComputedStyle(node).fontFamily;
              // The suffix makes a family that never loaded fail the comparison by name.
              return loaded.has(family) ? family : `${family} (not loaded)`;
            }),
          ),
        ].sort();
      });
    await expect
      .poll(glyphFamilies)
      .toEqual([
        'QuorviaEntypo',
        'QuorviaFeather',
        'QuorviaFontAwesome',
        'QuorviaMaterialCommunity',
      ]);

    const iconFonts = fetched.filter((file) => !file.includes('/src/theme/fonts/'));
    // With an empty list the loop below would pass without checking anything.
    expect(iconFonts.length).toBeGreaterThan(0);
    for (const file of iconFonts)
      expect(file).toMatch(/^\/assets\/src\/components\/Icons\/fonts\//);
  });
});
