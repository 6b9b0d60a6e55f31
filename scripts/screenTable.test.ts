/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { screenTable } from '../src/screenTable';

const { readScreenTable } = require('./screenTable');

describe("the tooling's reading of the table of screens", () => {
  it('gives what the app reads, in its order, with each address from the root', () => {
    // Arrays compare index by index, so a row out of order fails just as a wrong title does.
    expect(readScreenTable()).toEqual(
      Object.entries(screenTable).map(([name, { key, title, header, path: address }]) => ({
        name,
        key,
        title,
        header,
        path: `/${address}`,
      })),
    );
  });

  it('refuses a table that loads a module as it is read', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'screen-table-'));
    const file = path.join(dir, 'index.ts');
    // Exporting `x` uses it as a value, so transpiling keeps the import as a `require('./x')`
    // call, which the reader answers by throwing. No `x.ts` has to exist; an unused import would
    // be dropped and nothing would throw.
    fs.writeFileSync(file, "import { x } from './x';\nexport const screenTable = { x };\n");
    expect(() => readScreenTable(file)).toThrow(/loads \.\/x as it is read/);
  });
});
