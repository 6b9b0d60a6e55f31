/*
 * Checks that a themed sheet follows the contrast setting, then searches the source tree for plain
 * sheets that would miss it. The setting is shared by the whole module, so tests that turn it on
 * affect later ones unless it is put back.
 */
import fs from 'node:fs';
import path from 'node:path';

import { contrastColour } from './contrastColors';
import { isThemedSheet, setContrastLook, themedSheet } from './themedSheet';

// Runs after a failed test too, when a reset at the end of the test body would be skipped.
afterEach(() => setContrastLook(false));

describe('themedSheet', () => {
  it('reads each entry in the palette in force, other values and entries as given', () => {
    const sheet = themedSheet({
      button: { backgroundColor: '#FAB252', borderRadius: 3 },
      label: { color: '#FFFFFF', fontSize: 16 },
      hint: { color: 'gray' },
    });
    expect(Object.keys(sheet)).toEqual(['button', 'label', 'hint']);
    expect(sheet.button).toEqual({ backgroundColor: '#FAB252', borderRadius: 3 });
    setContrastLook(true);
    // The same sheet object now reads differently: orange and gray have darker counterparts, while
    // white and the numbers pass through.
    expect(sheet).toEqual({
      button: { backgroundColor: '#a85a00', borderRadius: 3 },
      label: { color: '#FFFFFF', fontSize: 16 },
      hint: { color: '#595959' },
    });
    setContrastLook(false);
    expect(sheet.hint).toEqual({ color: 'gray' });
  });

  it('gives the plain sheet where no colour changes', () => {
    const sheet = themedSheet({ box: { color: '#000000', width: 10 } });
    // Black has no darker counterpart, so there is nothing to switch and the sheet is not marked
    // as themed.
    expect(isThemedSheet(sheet)).toBe(false);
    setContrastLook(true);
    expect(sheet.box).toEqual({ color: '#000000', width: 10 });
  });
});

// Every style sheet of the app, found by its file name.
const sheetFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sheetFiles(file);
    // Matches the end of the name, case included: BaseStyles.ts is taken, styles.test.ts is not.
    return /(Styles?|Syles)\.ts$/.test(entry.name) ? [file] : [];
  });

describe('every sheet that holds a colour the contrast palette changes is themed', () => {
  const src = path.join(__dirname, '..');
  // The files are listed while the tests are being declared, so a new sheet gets its own case
  // without an edit here.
  it.each(sheetFiles(src).map((file) => [path.relative(src, file), file]))('%s', (_, file) => {
    const exports = require(file) as Record<string, unknown>;
    for (const [name, sheet] of Object.entries(exports)) {
      // Modules may also export numbers or functions, which hold no entries to check.
      if (sheet == null || typeof sheet !== 'object' || isThemedSheet(sheet)) continue;
      for (const [entry, style] of Object.entries(sheet as Record<string, unknown>)) {
        if (style == null || typeof style !== 'object') continue;
        for (const [property, value] of Object.entries(style)) {
          if (typeof value !== 'string') continue;
          // A string the palette does not change comes back as it was, so '80%' passes, while
          // 'gray' in a plain sheet becomes '#595959' and fails, with its sheet, entry and
          // property in the message.
          expect({ sheet: name, entry, property, value: contrastColour(value) }).toEqual({
            sheet: name,
            entry,
            property,
            value,
          });
        }
      }
    }
  });
});
