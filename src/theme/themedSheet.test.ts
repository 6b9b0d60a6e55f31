/*
 * Checks that a themed sheet yields the right entries in either palette, then scans the app's
 * style files for plain sheets that should have been themed. The first group builds small sheets
 * and reads them back through sheetInPalette and ownEntries, with BaseStyles as a real case. The
 * second loads the files found by sheetFiles and runs their string values through contrastColour,
 * which must leave them unchanged.
 */
import fs from 'node:fs';
import path from 'node:path';

import { BaseStyles } from './BaseStyles';
import { contrastColour } from './contrastColors';
import { isThemedSheet, ownEntries, sheetInPalette, themedSheet } from './themedSheet';

describe('themedSheet', () => {
  it('gives each entry in either palette, other values and entries as given', () => {
    const sheet = themedSheet({
      button: { backgroundColor: '#FAB252', borderRadius: 3 },
      label: { color: '#FFFFFF', fontSize: 16 },
      hint: { color: 'gray' },
    });
    expect(Object.keys(sheetInPalette(sheet, false))).toEqual(['button', 'label', 'hint']);
    expect(sheetInPalette(sheet, false).button).toEqual({
      backgroundColor: '#FAB252',
      borderRadius: 3,
    });
    expect(sheetInPalette(sheet, true)).toEqual({
      button: { backgroundColor: '#a85a00', borderRadius: 3 },
      label: { color: '#FFFFFF', fontSize: 16 },
      hint: { color: '#595959' },
    });
    expect(sheetInPalette(sheet, false).hint).toEqual({ color: 'gray' });
    // Identity, not just equality: ownEntries hands out the stored standard sheet, not a copy.
    expect(ownEntries(sheet)).toBe(sheetInPalette(sheet, false));
  });

  it('builds one sheet for both palettes where no colour changes', () => {
    const sheet = themedSheet({ box: { color: '#000000', width: 10 } });
    // '#000000' has no contrast variant, so no entry differs and the standard sheet fills both
    // slots.
    expect(sheetInPalette(sheet, true)).toBe(sheetInPalette(sheet, false));
    expect(sheetInPalette(sheet, true).box).toEqual({ color: '#000000', width: 10 });
  });

  it('gives a sheet built on the entries of another the right colours in both palettes', () => {
    // BaseStyles spreads CommonStyles' entries as it loads, and changes a few.
    expect(ownEntries(BaseStyles).callview).toMatchObject({
      backgroundColor: '#2e8b57',
      borderRadius: 50,
    });
    expect(sheetInPalette(BaseStyles, true).callview).toMatchObject({
      backgroundColor: '#1f6b41',
      borderRadius: 50,
    });
    expect(sheetInPalette(BaseStyles, true).SptextStyle).toMatchObject({ color: '#1f6b41' });
  });

  it('cannot be read without choosing a palette', () => {
    const sheet = themedSheet({ label: { color: 'gray' } });
    // @ts-expect-error an element reads a themed sheet through useThemedStyles or usePalette
    expect(sheet.label).toBeUndefined();
    // The palettes sit under a symbol key, which Object.keys leaves out.
    expect(Object.keys(sheet)).toEqual([]);
  });
});

// Every style sheet of the app, found by its file name.
const sheetFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sheetFiles(file);
    // Both spellings of the ending count, so a file named with "Syles" is scanned too.
    return /(Styles?|Syles)\.ts$/.test(entry.name) ? [file] : [];
  });

describe('every sheet that holds a colour the contrast palette changes is themed', () => {
  const src = path.join(__dirname, '..');
  // The folder walk runs while tests are being collected, giving one test per file, titled by its
  // relative path.
  it.each(sheetFiles(src).map((file) => [path.relative(src, file), file]))('%s', (_, file) => {
    const exports = require(file) as Record<string, unknown>;
    for (const [name, sheet] of Object.entries(exports)) {
      if (sheet == null || typeof sheet !== 'object' || isThemedSheet(sheet)) continue;
      for (const [entry, style] of Object.entries(sheet as Record<string, unknown>)) {
        if (style == null || typeof style !== 'object') continue;
        for (const [property, value] of Object.entries(style)) {
          // Numbers and nested objects are passed over, just as inContrast copies them unchanged.
          if (typeof value !== 'string') continue;
          // A plain sheet holding 'gray' fails here, since contrastColour gives '#595959'. The
          // names are repeated on both sides so that the failure shows where the colour is.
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
