/*
 * Checks the icon subsets against the table of families, the font files on disk and the source
 * code that names glyphs. The first tests hold each subset to the table and compare its cut font
 * with the whole one in node_modules. The last ones scan src and require the glyphs found there
 * and the glyphs cut to be the same set. A glyph added or dropped in one place therefore has to
 * change in the others too.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AntDesignSubset } from './AntDesignSubset';
import { EntypoSubset } from './EntypoSubset';
import { EvilIconsSubset } from './EvilIconsSubset';
import { FeatherSubset } from './FeatherSubset';
import { FontAwesome5RegularSubset } from './FontAwesome5RegularSubset';
import { FontAwesome5SolidSubset } from './FontAwesome5SolidSubset';
import { FontAwesomeSubset } from './FontAwesomeSubset';
import { IoniconsSubset } from './IoniconsSubset';
import { MaterialCommunitySubset } from './MaterialCommunitySubset';

/** A row of scripts/icons/families.js. */
type IconFamily = {
  /**
   * Ties the table to the code: it is the key in `subsets` and the base name of the cut font file
   * in `fonts`.
   */
  name: string;
  font: string;
  glyphMap: string;
  fontFamily: string;
  glyphs: string[];
};
type IconSet = { getRawGlyphMap(): Record<string, number | string>; getFontFamily(): string };

/** What these tests read of a font through opentype.js. */
type Font = {
  unitsPerEm: number;
  names: { windows?: Record<string, { en: string }> };
  tables: {
    hhea: Record<string, number>;
    os2: Record<string, number>;
    cmap: { glyphIndexMap: Record<string, number> };
  };
  glyphs: { length: number };
  charToGlyphIndex(char: string): number;
  charToGlyph(char: string): { advanceWidth: number; path: { toPathData(digits: number): string } };
};

const REPO = path.join(__dirname, '..', '..', '..');
const VENDOR = path.join(
  REPO,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const opentype: { parse(bytes: ArrayBuffer): Font } = require('opentype.js');

const families: IconFamily[] = require('../../../scripts/icons/families');

const subsets: Record<string, IconSet> = {
  AntDesign: AntDesignSubset,
  Entypo: EntypoSubset,
  EvilIcons: EvilIconsSubset,
  Feather: FeatherSubset,
  FontAwesome: FontAwesomeSubset,
  FontAwesome5Regular: FontAwesome5RegularSubset,
  FontAwesome5Solid: FontAwesome5SolidSubset,
  Ionicons: IoniconsSubset,
  MaterialCommunity: MaterialCommunitySubset,
};

const readJson = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8'));
const readFont = (file: string): Font => {
  const bytes = fs.readFileSync(file);
  // A small file's Buffer can be a view into a larger shared ArrayBuffer, so only its own bytes
  // are copied out: at offset 512 with 1000 bytes, 512 up to 1512.
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
};
/**
 * Takes a code point as a number or as text: 97 and '97' both give 'a'.
 */
const char = (code: number | string) => String.fromCodePoint(Number(code));

/** The names a font file gives its family, as iOS and the font tools read them. */
const familyNames = (font: Font) =>
  ['fontFamily', 'fullName', 'postScriptName'].map((id) => font.names.windows?.[id]?.en);

/** What sets a glyph's box on the line: the font's scale and its vertical metrics. */
const lineMetrics = (font: Font) => ({
  unitsPerEm: font.unitsPerEm,
  hhea: [font.tables.hhea.ascender, font.tables.hhea.descender, font.tables.hhea.lineGap],
  os2: ['sTypoAscender', 'sTypoDescender', 'sTypoLineGap', 'usWinAscent', 'usWinDescent'].map(
    (key) => font.tables.os2[key],
  ),
  useTypoMetrics: (font.tables.os2.fsSelection & 0x80) !== 0,
});

// Sorted on both sides, so only membership counts, not the table's order. The tests below look up
// `subsets` by family name and rely on this match.
it('has a subset component for each family of the table, and no other', () => {
  expect(families.map((family) => family.name).sort()).toEqual(Object.keys(subsets).sort());
});

describe.each(families.map((family) => [family.name, family] as const))(
  '%s, cut',
  (name, family) => {
    const subset = subsets[name];
    const wholeMap: Record<string, number> = readJson(
      path.join(VENDOR, 'glyphmaps', family.glyphMap),
    );

    it("draws the table's glyphs at the whole family's code points", () => {
      // The code points come from the whole glyph map, so a name stands for the same character in
      // both fonts.
      const expected = Object.fromEntries(family.glyphs.map((glyph) => [glyph, wholeMap[glyph]]));
      expect(subset.getRawGlyphMap()).toEqual(expected);
    });

    it('draws in a font family of its own, named so inside its font file too', () => {
      const cut = readFont(path.join(__dirname, 'fonts', `${name}.ttf`));
      expect(subset.getFontFamily()).toBe(family.fontFamily);
      expect(familyNames(cut)).toEqual([family.fontFamily, family.fontFamily, family.fontFamily]);
      const whole = readFont(path.join(VENDOR, 'Fonts', family.font));
      // With a shared name the two fonts could not be told apart by family.
      expect(familyNames(whole)).not.toContain(family.fontFamily);
    });

    it('has each glyph in its cut font, drawn as in the whole font, and nothing else', () => {
      const cut = readFont(path.join(__dirname, 'fonts', `${name}.ttf`));
      const whole = readFont(path.join(VENDOR, 'Fonts', family.font));
      // The same scale and vertical metrics keep a glyph at the same height on the line, whichever
      // font draws it.
      expect(lineMetrics(cut)).toEqual(lineMetrics(whole));
      for (const [glyph, code] of Object.entries(subset.getRawGlyphMap())) {
        // Index 0 is a font's missing-glyph shape, so a character counts as present only above 0.
        // The glyph's name is in both arrays so that a failure says which one is missing.
        expect([glyph, cut.charToGlyphIndex(char(code)) > 0]).toEqual([glyph, true]);
        const drawn = (font: Font) => {
          const { advanceWidth, path: outline } = font.charToGlyph(char(code));
          return { glyph, advanceWidth, outline: outline.toPathData(2) };
        };
        expect(drawn(cut)).toEqual(drawn(whole));
      }
      // The default sort orders numbers as text (100 before 99), which does no harm as both sides
      // use it. Two names for one code point would fail here, since the character table lists it
      // once.
      expect(Object.keys(cut.tables.cmap.glyphIndexMap).map(Number).sort()).toEqual(
        Object.values(subset.getRawGlyphMap()).map(Number).sort(),
      );
    });
  },
);

// Font Awesome 5 spreads one glyph map over a font per style, and draws a glyph
// in the first style whose list has it.
describe.each([
  ['FontAwesome5Solid', 'solid'],
  ['FontAwesome5Regular', 'regular'],
])('%s', (name, style) => {
  it(`draws only glyphs whose style is ${style}`, () => {
    const styles: Record<string, string[]> = readJson(
      path.join(VENDOR, 'glyphmaps', 'FontAwesome5Free_meta.json'),
    );
    // Key order in the file decides: a glyph listed under two styles belongs to the earlier one,
    // and one in no list gives undefined.
    const firstStyle = (glyph: string) =>
      Object.keys(styles).find((key) => styles[key].includes(glyph));
    for (const glyph of Object.keys(subsets[name].getRawGlyphMap())) {
      expect([glyph, firstStyle(glyph)]).toEqual([glyph, style]);
    }
  });
});

/** Every file of ours under `dir` that may name a glyph. */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * The glyph names the code gives each subset, as `family name`, by the ways it
 * gives them: a literal `name` on the element, a constant typed from the
 * subset, the pill button's `iconname` (an EvilIcons glyph) and the tests'
 * `icon(XSubset, 'name')` and `glyph(XSubset, 'name')` helpers.
 */
function namedGlyphs(code: string): string[] {
  // Results are grouped by pattern, not by place in the code. The element pattern crosses line
  // breaks but stops at the first closing angle bracket, so `name` has to come before any arrow
  // function in the tag. The family is captured without its ending: `EntypoSubset` named "plus"
  // gives `Entypo plus`.
  const uses = [
    ...[...code.matchAll(/<(\w+)Subset\b[^>]*?\bname="([^"]+)"/g)].map((m) => [m[1], m[2]]),
    ...[...code.matchAll(/ComponentProps<typeof (\w+)Subset>\['name'\] = '([^']+)'/g)].map((m) => [
      m[1],
      m[2],
    ]),
    ...[...code.matchAll(/\biconname="([^"]+)"/g)].map((m) => ['EvilIcons', m[1]]),
    ...[...code.matchAll(/\b(?:icon|glyph)\((\w+)Subset, '([^']+)'\)/g)].map((m) => [m[1], m[2]]),
  ];
  return uses.map(([family, glyph]) => `${family} ${glyph}`);
}

describe('the glyphs the code names', () => {
  // This folder is left out, or the sample code in the next test would count as real uses.
  const named = new Set(
    sourceFiles(path.join(REPO, 'src'))
      .filter((file) => !file.startsWith(__dirname))
      .flatMap((file) => namedGlyphs(fs.readFileSync(file, 'utf8'))),
  );
  const cut = new Set(
    Object.entries(subsets).flatMap(([name, subset]) =>
      Object.keys(subset.getRawGlyphMap()).map((glyph) => `${name} ${glyph}`),
    ),
  );

  it('are found by each way of naming one', () => {
    expect(
      namedGlyphs(`
        <EntypoSubset
          size={20}
          name="plus" />
        const glyph: ComponentProps<typeof FeatherSubset>['name'] = 'share';
        <Button title="Call" iconname="user" />
        icon(FontAwesomeSubset, 'rupee')
      `),
    ).toEqual(['Entypo plus', 'Feather share', 'EvilIcons user', 'FontAwesome rupee']);
  });

  it('are each in the cut font of their family', () => {
    // Comparing the leftovers with an empty list makes a failure print the glyph names.
    expect([...named].filter((glyph) => !cut.has(glyph))).toEqual([]);
  });

  it('are all the glyphs cut: no font carries a glyph that nothing draws', () => {
    expect([...cut].filter((glyph) => !named.has(glyph))).toEqual([]);
  });
});
