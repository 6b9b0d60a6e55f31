/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { writeFontFaces, fontSources } = require('./font-faces.js') as {
  writeFontFaces(dist: string, sources?: Record<string, string>): string[];
  fontSources(): Record<string, string>;
};

const PAGE = '<html><head><style id="expo-reset"></style>\n  </head><body></body></html>';
/**
 * Family name to source path, as `fontSources` gives them. The rules are written in this order,
 * which the expected text below relies on.
 */
const SOURCES = {
  'Nunito-Regular': 'node_modules/@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf',
  QuorviaFeather: 'src/components/Icons/fonts/Feather.ttf',
};

let dist: string;
beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-fonts-'));
  fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
  // The export's names for those sources: a hexadecimal part comes before the extension, so
  // `Feather.ttf` is found as `Feather.77fa.ttf`. The files can be empty because their names alone
  // are looked at.
  for (const file of [
    'node_modules/@expo-google-fonts/nunito/400Regular/Nunito_400Regular.f04f.ttf',
    'src/components/Icons/fonts/Feather.77fa.ttf',
  ]) {
    fs.mkdirSync(path.join(dist, 'assets', path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(dist, 'assets', file), '');
  }
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

describe('writeFontFaces', () => {
  // The family bare: Firefox gives a quoted one back quoted, and expo-font, not knowing
  // its rule, would add it again as text, which the page's policy refuses with every font.
  it("declares each font in expo-font's own element and form, at its exported address", () => {
    writeFontFaces(dist, SOURCES);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    // The closing lines are part of the expected text: the element must be the last thing in the
    // head.
    expect(html).toContain(
      '<style id="expo-generated-fonts">' +
        '@font-face{font-family:Nunito-Regular;src:url("/assets/node_modules/@expo-google-fonts/nunito/400Regular/Nunito_400Regular.f04f.ttf");font-display:auto}' +
        '@font-face{font-family:QuorviaFeather;src:url("/assets/src/components/Icons/fonts/Feather.77fa.ttf");font-display:auto}' +
        '</style>\n  </head>',
    );
  });

  it('fails on a font the export did not copy, and on a page that declares its fonts already', () => {
    // The address is looked up before the page is written, so this failure leaves the page
    // undeclared and the next call can succeed.
    expect(() =>
      writeFontFaces(dist, { ...SOURCES, QuorviaEntypo: 'src/components/Icons/fonts/Entypo.ttf' }),
    ).toThrow(/Entypo.ttf/);
    writeFontFaces(dist, SOURCES);
    expect(() => writeFontFaces(dist, SOURCES)).toThrow(/already/);
  });

  // Reads the project's real font folder, by paths relative to the working directory, so it must
  // run from the project's root.
  it('knows every family the app draws with: its two text fonts and each icon cut', () => {
    const icons = fs
      .readdirSync('src/components/Icons/fonts')
      .filter((file) => file.endsWith('.ttf'))
      .map((file) => `src/components/Icons/fonts/${file}`);
    const sources = fontSources();
    expect(Object.keys(sources)).toEqual(
      expect.arrayContaining(['Nunito-Regular', 'Nunito-Bold', 'QuorviaIonicons']),
    );
    // Sources come from the `.json` files and `icons` from the `.ttf` files, so a font without its
    // description, or a description without its font, fails here. Two descriptions with the same
    // family would also fail, as one would replace the other. Both lists are sorted because their
    // order does not matter.
    expect(
      Object.values(sources)
        .filter((file) => file.startsWith('src/components/Icons/fonts/'))
        .sort(),
    ).toEqual(icons.sort());
    // The text faces are the web's cut WOFF2 files.
    expect([sources['Nunito-Regular'], sources['Nunito-Bold']]).toEqual([
      'src/theme/fonts/Nunito-Regular.woff2',
      'src/theme/fonts/Nunito-Bold.woff2',
    ]);
    // A source path is built from a name, so nothing before this proves that the file is there.
    for (const file of Object.values(sources)) expect(fs.existsSync(file)).toBe(true);
  });
});
