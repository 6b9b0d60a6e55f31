/*
 * Each case drives the field through the `typing` helper and then reads the result back in two
 * places: the drawn cells and the value of the single hidden input. The two must agree, since the
 * cells only draw the code that the input edits. The later tests check what a screen reader hears,
 * which keyboard and autofill hints are set, and which cell is tinted.
 */
import { fireEvent, render, screen, typing } from '../../testing';

import { codeFieldName, OtpCodeField } from './OtpCodeField';

/**
 * Looked up anew at each call, because the label changes with the count of digits; the pattern
 * matches only its fixed start.
 */
const field = () => screen.getByLabelText(/^One-time code/);
const keys = typing(field);
/** The five cells as drawn, an empty one as _. */
const shown = () =>
  [1, 2, 3, 4, 5]
    .map((n) => {
      // The cells are hidden from accessibility, so a plain query would not find them.
      const digit = screen.getByTestId(`code-cell-${n}`, { includeHiddenElements: true });
      // An empty cell still holds a text node with an empty string, which the `||` below turns
      // into _.
      const text = digit.findAll((node) => typeof node.props.children === 'string')[0];
      return text?.props.children || '_';
    })
    .join(' ');

describe('OtpCodeField', () => {
  it.each<[string, () => void, string]>([
    ['types one digit', () => keys.type('7'), '7 _ _ _ _'],
    ['types fast across the cells', () => keys.type('12345'), '1 2 3 4 5'],
    ['types a sixth digit', () => keys.type('123456'), '1 2 3 4 5'],
    ['types, then Backspace twice', () => (keys.type('123'), keys.backspace(2)), '1 _ _ _ _'],
    ['Backspace across every cell', () => (keys.type('12345'), keys.backspace(6)), '_ _ _ _ _'],
    ['types 1, then pastes 12345', () => (keys.type('1'), keys.paste('12345')), '1 2 3 4 5'],
    ['types 1, then pastes 33333', () => (keys.type('1'), keys.paste('33333')), '3 3 3 3 3'],
    [
      'gets the SMS suggestion after two digits (inserted at the caret)',
      () => (keys.type('12'), keys.paste('12345')),
      '1 2 3 4 5',
    ],
    [
      'gets the code by autofill after two digits (the whole text replaced)',
      () => (keys.type('98'), keys.replace('12345')),
      '1 2 3 4 5',
    ],
    [
      "an input method's composition, then its commit, digit by digit",
      () => {
        for (const digit of '１２３４５') {
          // The composition and its commit bring the same whole text, so the second `replace` must
          // add nothing: each digit counts once.
          const before = String(field().props.value);
          keys.replace(before + digit);
          keys.replace(before + digit);
        }
      },
      '1 2 3 4 5',
    ],
    ['types full-width digits', () => keys.type('１２３４５'), '1 2 3 4 5'],
    ['types Arabic-Indic digits', () => keys.type('١٢٣٤٥'), '1 2 3 4 5'],
    ['types a letter after a 3', () => keys.type('3x'), '3 _ _ _ _'],
    ['pastes "Your code: 98-765 4"', () => keys.paste('Your code: 98-765 4'), '9 8 7 6 5'],
    ['pastes more than five digits', () => keys.paste('1234567890'), '1 2 3 4 5'],
    ['pastes a letter alone', () => keys.paste('x'), '_ _ _ _ _'],
  ])('%s', (_case, act, expected) => {
    render(<OtpCodeField />);
    act();
    expect(shown()).toBe(expected);
    // Without spaces and underscores, "1 _ _ _ _" leaves "1", the code the input must hold.
    expect(field().props.value).toBe(expected.replace(/[ _]/g, ''));
  });

  it('is one field to a screen reader, named with the count of digits entered', () => {
    render(<OtpCodeField />);
    expect(screen.getByLabelText('One-time code, 0 of 5 digits entered')).toBe(field());
    // The drawn cells are not read on their own.
    expect(screen.queryByTestId('code-cell-1')).toBeNull();
    keys.type('12');
    expect(field().props.accessibilityLabel).toBe('One-time code, 2 of 5 digits entered');
    keys.type('345');
    expect(field().props.accessibilityLabel).toBe(codeFieldName(5));
    expect(codeFieldName(5)).toBe('One-time code, 5 of 5 digits entered');
  });

  it("asks for the number pad and the platform's one-time code, and sets no length that would cut a paste", () => {
    render(<OtpCodeField />);
    expect(field().props).toMatchObject({
      keyboardType: 'number-pad',
      autoComplete: 'one-time-code',
      textContentType: 'oneTimeCode',
    });
    // A limit of 5 would cut "Your code: 98-765 4" to "Your ", which has no digit in it.
    expect(field().props.maxLength).toBeUndefined();
  });

  it('tints the cell the next digit goes into while the field has the focus', () => {
    render(<OtpCodeField tintColor="#2e8b57" />);
    const border = (n: number) =>
      screen.getByTestId(`code-cell-${n}`, { includeHiddenElements: true });
    fireEvent(field(), 'focus');
    keys.type('12');
    // Two digits give `current` = min(2, 4) = 2, counted from zero, so the third cell is tinted.
    expect(border(3)).toHaveStyle({ borderColor: '#2e8b57' });
    expect(border(2)).not.toHaveStyle({ borderColor: '#2e8b57' });
    fireEvent(field(), 'blur');
    expect(border(3)).not.toHaveStyle({ borderColor: '#2e8b57' });
  });
});
