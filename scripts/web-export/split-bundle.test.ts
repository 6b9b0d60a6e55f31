/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

/**
 * partBytes is optional in both functions; the tests pass small sizes to force cuts in a bundle of
 * a few hundred bytes.
 */
const { splitBundle, partsOf } = require('./split-bundle.js') as {
  splitBundle(dist: string, partBytes?: number): string[];
  partsOf(source: string, partBytes?: number): string[];
};

// A bundle as Metro lays it out: prelude, one module a line (one over three
// lines, as a licence comment leaves it), the lines that run the entry.
const PRELUDE = [
  'var __BUNDLE_START_TIME__=Date.now(),defined={},ran=[];',
  '!(function(g){g.__d=function(f,id){defined[id]=f};g.__r=function(id){ran.push(id);defined[id]()}})(globalThis);',
];
/**
 * The third module holds `__d(` in the middle of its line, which must not count as the start of a
 * module. The second has to stay whole over its three lines.
 */
const MODULES = [
  '__d(function(){ran.push("a")},0,[]);',
  '__d(function(){\n/** @license Some library\n */ran.push("b")},1,[]);',
  '__d(function(){ran.push("c: __d(")},2,[]);',
  '__d(function(){ran.push("d")},3,[]);',
];
/**
 * Runs the last module before the first, so `ran` ends as 3, "d", 0, "a". The two modules between
 * are defined and never run.
 */
const RUN = ['__r(3);', '__r(0);'];
const BUNDLE = [...PRELUDE, ...MODULES, ...RUN].join('\n');

/** What the bundle, or its parts run one after the other as separate scripts, leave behind. */
function runScripts(scripts: string[]) {
  // One context serves all the scripts of a call, so the prelude's `var` globals are there for the
  // later parts, as they would be on one page.
  const context = vm.createContext({});
  for (const script of scripts) new vm.Script(script).runInContext(context);
  return vm.runInContext('ran', context) as string[];
}

describe('partsOf', () => {
  // At 120 bytes the prelude alone is over the limit, yet the first module joins it, since a part
  // holds at least one. The next two count 67 and 43 bytes with their line breaks, 110 together,
  // and share a part; the fourth, at 37, would make 147 and opens the third.
  it.each([
    ['each module a part of its own', 1, 4],
    ['up to two modules a part', 120, 3],
    ['the whole bundle in one part', 10_000, 1],
  ])('cuts between modules: %s, and the parts run as the bundle does', (_, bytes, count) => {
    const parts = partsOf(BUNDLE, bytes);
    expect(parts).toHaveLength(count);
    // A cut takes out just the line break between two modules, so joining with one must give back
    // the bundle to the letter.
    expect(parts.join('\n')).toBe(BUNDLE);
    expect(parts[0].startsWith(PRELUDE[0])).toBe(true);
    expect(parts.at(-1)!.endsWith(RUN.join('\n'))).toBe(true);
    expect(runScripts(parts)).toEqual(runScripts([BUNDLE]));
  });

  it.each([
    ['no module line', [...PRELUDE, ...RUN].join('\n'), /defines no module/],
    ['no line that runs it', [...PRELUDE, ...MODULES].join('\n'), /no line that runs/],
    [
      'a module line inside a text, where a cut would break the script',
      [...PRELUDE, '__d(function(){var t=`', '__d(`},0,[]);', ...RUN].join('\n'),
      /Part 1 .*no script of its own/,
    ],
  ])('refuses a bundle with %s', (_, source, error) => {
    // The size of 1 forces a cut before every module line after the first. The third bundle needs
    // that: it is valid whole, and breaks only when its template text is cut in two.
    expect(() => partsOf(source, 1)).toThrow(error);
  });
});

describe('splitBundle', () => {
  let dist: string;
  const scripts = '/_expo/static/js/web';
  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-split-'));
    fs.mkdirSync(path.join(dist, scripts), { recursive: true });
    fs.writeFileSync(path.join(dist, scripts, 'index-0123456789abcdef0123456789abcdef.js'), BUNDLE);
    // Lies beside the entry under a hashed name too, but the page has no tag for it, so the split
    // must leave it there.
    fs.writeFileSync(path.join(dist, scripts, 'lottie_light-fedcba9876543210.js'), 'chunk');
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<body><div id="root"></div><script src="${scripts}/index-0123456789abcdef0123456789abcdef.js" defer></script>\n</body>`,
    );
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('writes the parts under names of their content, tags them in order and leaves the chunks', () => {
    const addresses = splitBundle(dist, 120);
    expect(addresses).toHaveLength(3);
    for (const address of addresses)
      expect(address).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    // Compares the whole page: the new tags stand where the old one stood, with nothing between
    // them.
    expect(html).toBe(
      `<body><div id="root"></div>${addresses.map((src) => `<script src="${src}" defer></script>`).join('')}\n</body>`,
    );
    // The full listing also proves that the original bundle is gone. Both sides are sorted because
    // the hashes set the order of the names.
    expect(fs.readdirSync(path.join(dist, scripts)).sort()).toEqual(
      [...addresses.map((a) => path.basename(a)), 'lottie_light-fedcba9876543210.js'].sort(),
    );
    // Read in the order of the addresses, which is the order of the tags and so the order in which
    // deferred scripts run.
    const parts = addresses.map((a) => fs.readFileSync(path.join(dist, a), 'utf8'));
    expect(runScripts(parts)).toEqual(runScripts([BUNDLE]));
  });

  it('fails when the page names no entry bundle', () => {
    fs.writeFileSync(path.join(dist, 'index.html'), '<body></body>');
    expect(() => splitBundle(dist)).toThrow(/no entry bundle/);
  });
});
