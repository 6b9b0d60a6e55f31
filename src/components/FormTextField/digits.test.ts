/*
 * Checks the digit table, the conversion to 0 to 9 and the edit rules without mounting a field.
 * The table is compared with the test engine's own Unicode data, while the other cases run fixed
 * texts through the functions. The edit cases also check the caret, which has to follow the digits
 * that were kept.
 */
import { DIGIT_ZEROS, editDigits, toDigits } from './digits';

describe('toDigits', () => {
  it.each([
    ['ASCII', '12345', '12345'],
    ['full-width', '１２３４５', '12345'],
    ['Arabic-Indic', '١٢٣٤٥', '12345'],
    ['Persian', '۰۹۸۷', '0987'],
    ['Devanagari', '९८७६५', '98765'],
    ['mixed with other text', 'Your code: 98-765 4', '987654'],
    ['letters, signs and emoji', 'abc -,.e 👍👍', ''],
    ['superscripts and fractions, which no number pad types', '²½①', ''],
  ])('%s', (_case, text, digits) => {
    expect(toDigits(text)).toBe(digits);
  });

  it('knows every run of decimal digits that Unicode has', () => {
    const runs: number[] = [];
    for (let code = 0; code < 0x110000; code += 1) {
      if (/\p{Nd}/u.test(String.fromCodePoint(code))) {
        // Codes are visited in ascending order, so a digit ten or more past the last start opens a
        // new run. This splits runs that touch, such as 0x1d7ce and 0x1d7d8.
        if (runs.length === 0 || code - runs[runs.length - 1] >= 10) runs.push(code);
      }
    }
    expect(DIGIT_ZEROS).toEqual(runs);
  });
});

describe('editDigits', () => {
  it.each([
    // previous, raw, rule, text, caret
    ['a digit typed at the end', '12', '123', {}, '123', 3],
    ['a letter typed in the middle', '1234', '12a34', {}, '1234', 2],
    ['a full-width digit in the middle', '1234', '12５34', {}, '12534', 3],
    ['a paste of mixed text', '', '12.50', {}, '1250', 4],
    ['a seventh digit', '123456', '1234567', { maxDigits: 6 }, '123456', 6],
    ['a paste cut to the room left', '12', '12 34 56 78', { maxDigits: 6 }, '123456', 6],
    ['a paste into a selection', '123456', '1９6', { maxDigits: 6 }, '196', 2],
    ['"+91" before ten digits', '', '+91 98765 43210', { national: true }, '9876543210', 10],
    ['"0" before ten digits', '', '098765-43210', { national: true }, '9876543210', 10],
    ['"0091" before ten digits', '', '0091 9876543210', { national: true }, '9876543210', 10],
    ['"91" typed as the start of a number', '9', '91', { national: true }, '91', 2],
    ['eleven digits without a "0"', '', '98765432101', { national: true }, '98765432101', 11],
    [
      'a whole code over part of one',
      '12',
      '1212345',
      { maxDigits: 5, wholeCode: true },
      '12345',
      5,
    ],
    ['part of a code', '1', '1234', { maxDigits: 5, wholeCode: true }, '1234', 4],
  ])('%s', (_case, previous, raw, rule, text, caret) => {
    // For the paste into a selection, "1" and "6" match at the ends, leaving room for 6 - 2 = 4
    // digits; the 9 goes in and the caret lands at 1 + 1 = 2.
    expect(editDigits(previous, raw, rule)).toEqual({ text, caret });
  });
});
