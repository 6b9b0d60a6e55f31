import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const REPO = path.join(__dirname, '..');
const CASES = path.join(__dirname, 'phone-typecheck');

/** Each file of the cases folder with the error code it expects under the phone check. */
const cases = fs
  .readdirSync(CASES)
  .filter((name) => name.endsWith('.ts'))
  .map((name) => {
    const file = path.join(CASES, name);
    const expected = /^\/\/ expect: (\S+)$/m.exec(fs.readFileSync(file, 'utf8'))?.[1];
    if (expected == null) throw new Error(`${name}: no "expect:" line`);
    return { name, file, expected };
  });

/** The error codes `config` gives each of the case files, by file name. */
function codesUnder(config: string): Map<string, number[]> {
  const parsed = ts.getParsedCommandLineOfConfigFile(path.join(REPO, config), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  })!;
  const program = ts.createProgram({
    rootNames: cases.map(({ file }) => file),
    options: parsed.options,
  });
  const codes = new Map(cases.map(({ name }) => [name, [] as number[]]));
  for (const diagnostic of ts.getPreEmitDiagnostics(program)) {
    const name = diagnostic.file && path.basename(diagnostic.file.fileName);
    if (name != null && codes.has(name)) codes.get(name)!.push(diagnostic.code);
  }
  return codes;
}

// Two programs over all the cases at once: each costs seconds to build.
const phone = codesUnder('tsconfig.phone.json');
const web = codesUnder('tsconfig.json');

describe('the phone typecheck', () => {
  it.each(cases.map(({ name, expected }) => [name, expected]))('%s: %s', (name, expected) => {
    expect(phone.get(name)).toEqual(expected === 'nothing' ? [] : [Number(expected)]);
  });

  it.each(cases.map(({ name }) => [name]))('%s is fine in the browser build', (name) => {
    expect(web.get(name)).toEqual([]);
  });
});
