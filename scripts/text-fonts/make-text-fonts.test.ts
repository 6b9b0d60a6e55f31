import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'make-text-fonts.js');
const REPO = path.join(__dirname, '..', '..');
const APP_FONTS = path.join(REPO, 'src', 'theme', 'fonts');

// The font libraries load WebAssembly that Jest's module system cannot: they
// run in a Node process of their own.
const makeTextFonts = (...args: string[]) =>
  spawnSync(process.execPath, [SCRIPT, ...args], { encoding: 'utf8' });

type Description = {
  metrics: Record<string, number | boolean>;
  advances: Record<string, number>;
};

/** Each face's whole font and its committed cut, as the script describes them. */
function describeFaces(): { file: string; whole: Description; cut: Description }[] {
  const run = spawnSync(
    process.execPath,
    [
      '-e',
      // One face after the other: the WOFF2 decoder's WebAssembly serves one call at a time.
      `const fs = require('node:fs');
       const path = require('node:path');
       const { FACES, describeFont } = require(${JSON.stringify(SCRIPT)});
       (async () => {
         const faces = [];
         for (const face of FACES) {
           faces.push({
             file: face.file,
             whole: await describeFont(fs.readFileSync(face.whole)),
             cut: await describeFont(fs.readFileSync(path.join(${JSON.stringify(APP_FONTS)}, face.file))),
           });
         }
         console.log(JSON.stringify(faces));
       })();`,
    ],
    { encoding: 'utf8' },
  );
  expect(run.stderr).toBe('');
  return JSON.parse(run.stdout);
}

/** Every character of the app's own sources, apart from line ends: the texts it draws are among them. */
function sourceCharacters(): string[] {
  const files = fs
    .readdirSync(path.join(REPO, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\./.test(file));
  const text = files.map((file) => fs.readFileSync(path.join(REPO, 'src', file), 'utf8')).join('');
  return [...new Set(text.replace(/[\n\r]/g, ''))].sort();
}

// Each run subsets or parses both faces in a process of its own: room for a busy machine.
jest.setTimeout(60_000);

describe('npm run text-fonts', () => {
  let faces: ReturnType<typeof describeFaces>;
  beforeAll(() => {
    faces = describeFaces();
  });

  it('made the committed fonts from the ranges as they stand', () => {
    const run = makeTextFonts('--check');
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it('keeps each face’s vertical metrics, and each kept glyph’s advance', () => {
    for (const { whole, cut } of faces) {
      expect(cut.metrics).toEqual(whole.metrics);
      const kept = Object.keys(cut.advances);
      expect(Object.fromEntries(kept.map((code) => [code, whole.advances[code]]))).toEqual(
        cut.advances,
      );
    }
  });

  it.each([
    ['typed accents, a rupee sign and digits', [...'Zoë Ñuñez ₹1,250'], true],
    ['every character of the app’s own texts', sourceCharacters(), true],
    ['Vietnamese and a decomposed accent', [...'Tiếng Việt e\u0301'], true],
    ['Cyrillic, left to the system’s font', [...'Жд'], false],
  ])('draws %s', (_, characters, drawn) => {
    for (const { file, cut } of faces) {
      const missing = characters.filter((c) => cut.advances[c.codePointAt(0)!] == null);
      expect({ file, missing }).toEqual({ file, missing: drawn ? [] : characters });
    }
  });
});
