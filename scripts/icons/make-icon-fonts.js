// Cuts each icon family's font down to the glyphs the app draws (the table in
// ./families.js) and writes, per family, src/components/Icons/fonts/<name>.ttf
// and <name>.json: the cut font and its family name and glyph map. The same
// files serve the web build and both phone builds.
//
//   npm run icons            writes the files (and removes those of families no longer listed)
//   npm run icons -- --check writes nothing; fails when a file is not what the table makes
//   --out DIR                another folder than the app's (the script's own test uses it)
const fs = require('node:fs');
const path = require('node:path');

const opentype = require('opentype.js');
const subsetFont = require('subset-font');

const families = require('./families');
const { writeOrCheck } = require('../generatedFiles');
const { renameFont } = require('./renameFont');

const REPO = path.resolve(__dirname, '..', '..');
const VENDOR = path.join(
  REPO,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const APP_FONTS = path.join(REPO, 'src', 'components', 'Icons', 'fonts');

/** A Node buffer as the ArrayBuffer opentype.js parses. */
const arrayBuffer = (/** @type {Buffer} */ bytes) =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length);

/**
 * The cut font and its glyph map, for one family of the table.
 * @param {import('./families').IconFamily} family
 * @returns {Promise<Record<string, Buffer>>} file contents by file name
 */
async function cutFamily(family) {
  /** @type {Record<string, number>} */
  const wholeMap = JSON.parse(
    fs.readFileSync(path.join(VENDOR, 'glyphmaps', family.glyphMap), 'utf8'),
  );
  const unknown = family.glyphs.filter((glyph) => typeof wholeMap[glyph] !== 'number');
  if (unknown.length > 0) {
    throw new Error(`${family.name}: ${family.glyphMap} has no glyph ${unknown.join(', ')}`);
  }
  const glyphs = Object.fromEntries(
    [...new Set(family.glyphs)].sort().map((glyph) => [glyph, wholeMap[glyph]]),
  );
  const text = Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const cut = await subsetFont(fs.readFileSync(path.join(VENDOR, 'Fonts', family.font)), text, {
    targetFormat: 'truetype',
  });
  const font = renameFont(cut, family.fontFamily);
  // A name in the map may still lack an outline in this family's font (Font Awesome 5's
  // one map spans three fonts): the cut font then has no glyph at its code point.
  const parsed = opentype.parse(arrayBuffer(font));
  const undrawn = Object.keys(glyphs).filter(
    (glyph) => parsed.charToGlyphIndex(String.fromCodePoint(glyphs[glyph])) === 0,
  );
  if (undrawn.length > 0) {
    throw new Error(`${family.name}: ${family.font} draws no ${undrawn.join(', ')}`);
  }
  const map = JSON.stringify({ fontFamily: family.fontFamily, glyphs }, null, 2);
  return {
    [`${family.name}.ttf`]: font,
    [`${family.name}.json`]: Buffer.from(`${map}\n`),
  };
}

/** Every file the table makes, by file name. */
async function cutAll() {
  /** @type {Record<string, Buffer>} */
  const files = {};
  for (const family of families) Object.assign(files, await cutFamily(family));
  return files;
}

async function main() {
  const made = await cutAll();
  const args = process.argv.slice(2);
  const folder = APP_FONTS;
  if (!writeOrCheck(made, { script: 'icons', source: 'scripts/icons/families.js', folder, args }))
    return;
  for (const family of families) {
    const size = made[`${family.name}.ttf`].length;
    const whole = fs.statSync(path.join(VENDOR, 'Fonts', family.font)).size;
    console.log(
      `${family.name}: ${family.glyphs.length} glyphs, ${size} bytes (whole font ${whole})`,
    );
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(`icons: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
