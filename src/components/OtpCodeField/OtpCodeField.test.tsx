/*
 * Drives the code field by its cells' accessibility labels and reads the result back from their
 * values, since the field hands its digits to no one.
 */
import { fireEvent, render, screen } from '../../testing';

import { OtpCodeField } from './OtpCodeField';

const cell = (n: number) => screen.getByLabelText(`Code digit ${n}`);
/**
 * Five matches the default `cellCount`, which these tests leave unset.
 */
const values = () => [1, 2, 3, 4, 5].map((n) => cell(n).props.value);

describe('OtpCodeField', () => {
  // For the third cell the index is 2, so '98765' is cut to 5 - 2 = 3 digits, '987'.
  it.each([
    ['one digit in the first cell', 1, '7', ['7', '', '', '', '']],
    ['a pasted code from the first cell', 1, '12345', ['1', '2', '3', '4', '5']],
    ['a pasted code from the third cell, cut at the last', 3, '98765', ['', '', '9', '8', '7']],
    ['only the digits of what is typed', 1, '1a-2 ', ['1', '2', '', '', '']],
    ['nothing for a letter alone', 2, 'x', ['', '', '', '', '']],
  ])('takes %s', (_case, n, text, expected) => {
    render(<OtpCodeField />);
    fireEvent.changeText(cell(n), text);
    expect(values()).toEqual(expected);
  });

  it('replaces a digit typed over, and clears a cell emptied', () => {
    render(<OtpCodeField />);
    fireEvent.changeText(cell(2), '4');
    fireEvent.changeText(cell(2), '46');
    // The cell held '4' and '46' starts with it, so that digit is dropped and '6' remains.
    expect(values()[1]).toBe('6');
    fireEvent.changeText(cell(2), '');
    expect(values()[1]).toBe('');
  });

  it('deleting in an empty cell clears the one before it', () => {
    render(<OtpCodeField />);
    fireEvent.changeText(cell(1), '12');
    // '12' filled cells 1 and 2, so cell 3 is empty and Backspace there clears the 2.
    fireEvent(cell(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(values()).toEqual(['1', '', '', '', '']);
  });

  it('asks for the number pad in every cell', () => {
    render(<OtpCodeField />);
    for (const n of [1, 2, 3, 4, 5]) expect(cell(n).props.keyboardType).toBe('number-pad');
  });
});
