/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const { addCompileHints, HINT } = require('./compile-hints.js') as {
  addCompileHints(dist: string): number;
  HINT: string;
};

const SCRIPTS = '_expo/static/js/web';
// A script of two lines, and its map: each `;` of the mappings starts the next line of the script.
const SCRIPT = 'var a=1;\nvar b=a+1;globalThis.out=b;';
const MAP = { version: 3, sources: ['src/thing.ts'], names: [], mappings: 'AAAA;AAMA' };

function distWith(files: Record<string, string>) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  fs.mkdirSync(path.join(dist, SCRIPTS), { recursive: true });
  for (const [name, text] of Object.entries(files)) {
    fs.writeFileSync(path.join(dist, SCRIPTS, name), text);
  }
  return dist;
}

const read = (dist: string, name: string) =>
  fs.readFileSync(path.join(dist, SCRIPTS, name), 'utf8');

describe('addCompileHints', () => {
  it('puts the hint first in every script, once, and the scripts still run', () => {
    const dist = distWith({ 'index-1.js': SCRIPT, 'chunk-2.js': SCRIPT, 'index-1.js.map': '{}' });
    expect(addCompileHints(dist)).toBe(2);
    expect(addCompileHints(dist)).toBe(0);
    for (const name of ['index-1.js', 'chunk-2.js']) {
      const text = read(dist, name);
      expect(text).toBe(`${HINT}\n${SCRIPT}`);
      const context = vm.createContext({});
      new vm.Script(text).runInContext(context);
      expect(vm.runInContext('out', context)).toBe(2);
    }
  });

  it("moves a script's map down by the hint's line, so that its code maps where it did", () => {
    const dist = distWith({ 'index-1.js': SCRIPT, 'index-1.js.map': JSON.stringify(MAP) });
    addCompileHints(dist);
    // The hint's line maps to nothing; the script's two lines follow it, mapped as before.
    expect(JSON.parse(read(dist, 'index-1.js.map'))).toEqual({ ...MAP, mappings: ';AAAA;AAMA' });
  });
});
