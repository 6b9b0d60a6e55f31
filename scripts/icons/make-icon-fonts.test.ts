import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'make-icon-fonts.js');
const APP_FONTS = path.join(__dirname, '..', '..', 'src', 'components', 'Icons', 'fonts');

// The subsetting library loads its WebAssembly as an ES module, which Jest's module
// system cannot: the script runs in a Node process of its own.
const makeIconFonts = (...args: string[]) =>
  spawnSync(process.execPath, [SCRIPT, ...args], { encoding: 'utf8' });

// Each run subsets every family in a process of its own: room for a busy machine.
jest.setTimeout(60_000);

describe('npm run icons', () => {
  it('made the committed fonts and glyph maps from the table as it stands', () => {
    const run = makeIconFonts('--check');
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it('names each stale file, and writes the table afresh', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-icons-'));
    try {
      fs.cpSync(APP_FONTS, out, { recursive: true });
      fs.appendFileSync(path.join(out, 'Feather.ttf'), 'x');
      fs.rmSync(path.join(out, 'Entypo.json'));
      fs.writeFileSync(path.join(out, 'Zocial.ttf'), 'a family no longer drawn');

      const stale = makeIconFonts('--check', '--out', out);
      expect(stale.status).toBe(1);
      expect(stale.stderr).toContain('Entypo.json, Feather.ttf, Zocial.ttf;');

      expect(makeIconFonts('--out', out).status).toBe(0);
      expect(fs.readdirSync(out).sort()).toEqual(fs.readdirSync(APP_FONTS).sort());
      expect(makeIconFonts('--check', '--out', out).status).toBe(0);
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  });
});
