// Cuts the Nunito faces the app draws its texts with down to the characters its
// texts and its users' typing need (the ranges below) and writes them as WOFF2
// to src/theme/fonts/, the files the web build loads. The phones keep the
// whole TrueType files they embed. Only characters go: every kept glyph keeps
// its outline, advance and kerning, and the faces keep their vertical metrics,
// so a text the app draws lays out as it did with the whole font.
//
//   npm run text-fonts            writes the files
//   npm run text-fonts -- --check writes nothing; fails when a file is not what the ranges make
//   --out DIR                     another folder than the app's (the script's own test uses it)
const fs = require('node:fs');
const path = require('node:path');

const fontverter = require('fontverter');
const opentype = require('opentype.js');
const subsetFont = require('subset-font');

const { writeOrCheck } = require('../generatedFiles');

const REPO = path.resolve(__dirname, '..', '..');
const NUNITO = path.join(REPO, 'node_modules', '@expo-google-fonts', 'nunito');
const APP_FONTS = path.join(REPO, 'src', 'theme', 'fonts');

/** The faces: the file the web loads, from the whole font the phones embed. */
const FACES = [
  { file: 'Nunito-Regular.woff2', whole: path.join(NUNITO, '400Regular', 'Nunito_400Regular.ttf') },
  { file: 'Nunito-Bold.woff2', whole: path.join(NUNITO, '700Bold', 'Nunito_700Bold.ttf') },
];

/**
 * The characters kept, as inclusive code point ranges: every Latin letter with
 * its accents (precomposed, and the combining marks of text typed or pasted
 * decomposed), digits, punctuation and the currency signs ("₹" among them).
 * Cyrillic, the one other script Nunito draws, is left to the system's font.
 * @type {[number, number, string][]}
 */
const RANGES = [
  [0x0020, 0x007e, 'Basic Latin'],
  [0x00a0, 0x00ff, 'Latin-1 Supplement'],
  [0x0100, 0x024f, 'Latin Extended-A and -B'],
  [0x0250, 0x02ff, 'IPA extensions and spacing modifiers'],
  [0x0300, 0x036f, 'combining diacritical marks'],
  [0x1e00, 0x1eff, 'Latin Extended Additional'],
  [0x2000, 0x206f, 'general punctuation'],
  [0x20a0, 0x20c0, 'currency symbols'],
  [0x2100, 0x214f, 'letterlike symbols (№, ™)'],
  [0x2190, 0x2199, 'arrows'],
  [0x2200, 0x22ff, 'mathematical operators (−, ≤, ≠)'],
  // The "fi" and "fl" ligatures: the faces draw them from these code points' glyphs.
  [0xfb00, 0xfb06, 'Latin ligatures'],
  [0xfeff, 0xfeff, 'zero-width no-break space'],
  [0xfffd, 0xfffd, 'replacement character'],
];

/** The kept characters as one string. */
function keptText() {
  let text = '';
  for (const [first, last] of RANGES) {
    for (let code = first; code <= last; code++) text += String.fromCodePoint(code);
  }
  return text;
}

/** A Node buffer as the ArrayBuffer opentype.js parses. */
const arrayBuffer = (/** @type {Buffer} */ bytes) =>
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length);

/**
 * What a face lays text out with: its vertical metrics, and the advance of the
 * glyph of each character it draws (by code point).
 * @param {Buffer} font TrueType or WOFF2
 */
async function describeFont(font) {
  const sfnt = await fontverter.convert(font, 'sfnt');
  const parsed = opentype.parse(arrayBuffer(sfnt));
  const { head, hhea, os2 } = parsed.tables;
  /** @type {Record<number, number>} */
  const advances = {};
  for (const [code, index] of Object.entries(parsed.tables.cmap.glyphIndexMap)) {
    advances[Number(code)] = parsed.glyphs.get(index).advanceWidth;
  }
  return {
    metrics: {
      unitsPerEm: head.unitsPerEm,
      ascender: hhea.ascender,
      descender: hhea.descender,
      lineGap: hhea.lineGap,
      typoAscender: os2.sTypoAscender,
      typoDescender: os2.sTypoDescender,
      typoLineGap: os2.sTypoLineGap,
      winAscent: os2.usWinAscent,
      winDescent: os2.usWinDescent,
      useTypoMetrics: Boolean(os2.fsSelection & (1 << 7)),
    },
    advances,
  };
}

/** Every file the ranges make, by file name. */
async function cutAll() {
  const text = keptText();
  /** @type {Record<string, Buffer>} */
  const files = {};
  for (const face of FACES) {
    files[face.file] = await subsetFont(fs.readFileSync(face.whole), text, {
      targetFormat: 'woff2',
    });
  }
  return files;
}

async function main() {
  const made = await cutAll();
  const args = process.argv.slice(2);
  const source = 'scripts/text-fonts/make-text-fonts.js';
  if (!writeOrCheck(made, { script: 'text-fonts', source, folder: APP_FONTS, args })) return;
  for (const face of FACES) {
    const whole = fs.statSync(face.whole).size;
    console.log(`${face.file}: ${made[face.file].length} bytes (whole font ${whole})`);
  }
}

module.exports = { FACES, RANGES, describeFont };

if (require.main === module) {
  main().catch((error) => {
    console.error(`text-fonts: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
