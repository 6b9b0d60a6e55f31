/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The script is CommonJS, so `require` brings it in and the cast supplies its type by hand; a
 * changed signature there must be repeated here.
 */
const assetLocation = require('./asset-location.js') as (asset: { httpServerLocation: string }) => {
  httpServerLocation: string;
};
const { checkNoMachinePath, machineFolders } = require('./web-export/after-export.js') as {
  checkNoMachinePath(dist: string, folders?: string[]): void;
  machineFolders(root?: string): string[];
};

describe('the asset plugin', () => {
  // Each row is the location given, then the one expected. The second row pins the lazy match:
  // from `../../../srv/node_modules/a/node_modules/b` only the part through the first
  // `node_modules/` is replaced, whereas a greedy match would lose `a/node_modules/`. The last two
  // rows have no `../`, so nothing matches.
  it.each([
    // node_modules a link to another folder: Metro climbs out of the project to it.
    [
      '/assets?export_path=/assets/../../home/someone/cache/node_modules/@expo-google-fonts/nunito/400Regular',
      '/assets?export_path=/assets/node_modules/@expo-google-fonts/nunito/400Regular',
    ],
    ['/assets/../../../srv/node_modules/a/node_modules/b', '/assets/node_modules/a/node_modules/b'],
    // Inside the project: as it was.
    [
      '/assets?export_path=/assets/node_modules/@react-navigation/elements/lib/module/assets',
      '/assets?export_path=/assets/node_modules/@react-navigation/elements/lib/module/assets',
    ],
    ['/assets?export_path=/assets/src/image', '/assets?export_path=/assets/src/image'],
  ])('serves %s from %s', (location, served) => {
    expect(assetLocation({ httpServerLocation: location }).httpServerLocation).toBe(served);
  });
});

describe('checkNoMachinePath', () => {
  let dist: string;
  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-paths-'));
    fs.mkdirSync(path.join(dist, '_expo'));
    fs.writeFileSync(path.join(dist, '_expo', 'index.js'), 'load("/assets/node_modules/x.png")');
    // Holds the very folder the tests search for, so the passing case below also shows that
    // pictures are skipped.
    fs.writeFileSync(path.join(dist, 'picture.png'), '/home/someone/app/');
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  // The folder is passed without its leading slash, which lets one string be found both after `/`
  // and after Metro's `__`.
  it.each([
    ['as it is', '"/home/someone/app/src/App.tsx"'],
    [
      'as Metro spells a climb out of the project',
      '"/assets/__home/someone/app/node_modules/x.png"',
    ],
  ])('fails on a script naming the project folder %s', (_case, text) => {
    // Each case spoils its own copy, since `beforeEach` builds a new folder.
    fs.appendFileSync(path.join(dist, '_expo', 'index.js'), text);
    expect(() => checkNoMachinePath(dist, ['home/someone/app'])).toThrow(
      /index.js names this machine's folder home\/someone\/app/,
    );
  });

  it('passes a build that names none (a picture is not read)', () => {
    expect(() => checkNoMachinePath(dist, ['home/someone/app'])).not.toThrow();
  });

  it("knows the project's folder and that of its linked packages", () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-root-'));
    const packages = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-packages-'));
    fs.mkdirSync(path.join(packages, 'node_modules'));
    fs.symlinkSync(path.join(packages, 'node_modules'), path.join(root, 'node_modules'));
    // `afterEach` removes only `dist`, so this test clears its own two folders, even when the
    // expectation fails.
    try {
      // The project's folder comes first, as given; the packages' folder is the real parent of the
      // link's target, hence `realpathSync`. `slice(1)` drops the leading slash from both.
      expect(machineFolders(root)).toEqual([root.slice(1), fs.realpathSync(packages).slice(1)]);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
      fs.rmSync(packages, { recursive: true, force: true });
    }
  });
});
