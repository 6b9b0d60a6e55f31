/*
 * Checks `filterRows` against the real lists and against a small list of texts full of pattern
 * characters. Whole results are compared, so order and repeated rows count as much as which rows
 * are found.
 */
import { CityRows, CountryRows, StateRows, type PickListRow } from '../../data';

import { filterRows } from './filterRows';

const texts = (rows: readonly PickListRow[], search: string) =>
  filterRows(rows, search).map((row) => row.textsimple);

/**
 * Read as a pattern, a lone "(" or "[" would throw and ".*" would match all six rows. Taken as
 * typed, each symbol finds just the row that holds it.
 */
const symbols: readonly PickListRow[] = [
  { id: 1, textsimple: 'a(b' },
  { id: 1, textsimple: 'x[y]' },
  { id: 2, textsimple: '2*3' },
  { id: 3, textsimple: 'c:\\d' },
  { id: 4, textsimple: '+ 52' },
  { id: 5, textsimple: 'plain' },
];

describe('filterRows', () => {
  // Three spellings of "in" must give one result, with India in it twice. The lone blank shows
  // that nothing is trimmed: trimmed to nothing, it would keep every country instead of the three
  // with a space in their names.
  it.each([
    [
      'IN on the countries',
      CountryRows,
      'IN',
      ['India', 'United Kingdom', 'India', 'Liechtenstein'],
    ],
    [
      'in on the countries',
      CountryRows,
      'in',
      ['India', 'United Kingdom', 'India', 'Liechtenstein'],
    ],
    [
      'In on the countries',
      CountryRows,
      'In',
      ['India', 'United Kingdom', 'India', 'Liechtenstein'],
    ],
    ['nagar on the cities', CityRows, 'nagar', ['Jamnagar', 'Surendranagar', 'Gandhinagar']],
    [
      'an on the states',
      StateRows,
      'an',
      ['Andhrapradesh', 'Uttarakhand', 'Rajashthan', 'Iceland', 'Japan', 'Kazakhstan', 'Lebanon'],
    ],
    ['xyz on the countries', CountryRows, 'xyz', []],
    [
      'a blank on the countries',
      CountryRows,
      ' ',
      ['United States', 'United Kingdom', 'Hong Kong'],
    ],
    ['a blank after a word', StateRows, 'west ', ['West bengal']],
    ['(', symbols, '(', ['a(b']],
    ['[', symbols, '[', ['x[y]']],
    ['*', symbols, '*', ['2*3']],
    ['\\', symbols, '\\', ['c:\\d']],
    ['+', symbols, '+', ['+ 52']],
    ['.* finds no row without those two characters', symbols, '.*', []],
  ])('%s', (_name, rows, search, expected) => {
    expect(texts(rows, search)).toEqual(expected);
  });

  // The result is a copy of the list, so contents are compared, not identity.
  it('keeps every row, duplicates and order included, for the empty search', () => {
    expect(filterRows(CountryRows, '')).toEqual(CountryRows);
  });
});
