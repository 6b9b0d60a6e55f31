/*
 * Fills in the sign-up form, presses "Next" and checks what comes out: an error line, or one
 * navigation to the address form. The first block covers the values, from the order of the checks
 * to the number that is handed on. The second covers how the same failures reach a screen reader:
 * invalid marks, hints, focus and announcements. The helpers look elements up on every call, so a
 * screen must be rendered before they are used.
 */
import { TextInput } from 'react-native';

import { announce } from '../../platform/screenReader';
import { fireEvent, renderScreen, screen } from '../../testing';

import { NAME_MISSING, NUMBER_MISSING, RegistrationScreen } from './RegistrationScreen';

function renderRegistration() {
  return renderScreen(RegistrationScreen, 'RegistrationScreen', { phone: '' });
}

const nameInput = () => screen.getByPlaceholderText('Enter Your Name');
const mobileInput = () => screen.getByPlaceholderText('Enter Your Mobile No');
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

/**
 * Each call replaces the whole text of both inputs in one change, as a paste would, so an empty
 * string clears a field.
 */
function type(name: string, mobile: string) {
  fireEvent.changeText(nameInput(), name);
  fireEvent.changeText(mobileInput(), mobile);
}

describe('RegistrationScreen', () => {
  it('starts empty, with no error line, the inputs set up as the form wants', () => {
    renderRegistration();
    expect(screen.getByText('Sign up')).toBeOnTheScreen();
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(screen.queryByText(NAME_MISSING)).toBeNull();
    expect(mobileInput()).toHaveDisplayValue('');
    const shared = {
      placeholderTextColor: '#8b9cb5',
      autoCapitalize: 'none',
      returnKeyType: 'next',
      submitBehavior: 'submit',
      underlineColorAndroid: '#f000',
    };
    expect(nameInput().props).toMatchObject(shared);
    expect(nameInput().props.keyboardType).toBeUndefined();
    // No length limit on the inputs: the pasted "+91 98765 43210" is 15 characters long, and a
    // limit of ten would cut it before the prefix and the space are dropped.
    for (const input of [nameInput(), mobileInput()]) expect(input.props.maxLength).toBeUndefined();
    expect(mobileInput().props).toMatchObject({ ...shared, keyboardType: 'number-pad' });
    // Named for what they ask, the number's fixed prefix heard as its description.
    expect(screen.getByLabelText('Name')).toBe(nameInput());
    expect(screen.getByLabelText('Mobile number')).toBe(mobileInput());
    // After the fixed country code, ten digits.
    expect(mobileInput().props.accessibilityHint).toBe('+91, 10 digits');
  });

  // The name is checked first, so an empty name is reported even beside a full number. The number
  // is judged by its digits and not its length as typed: "98-765-432 " has eleven characters but
  // eight digits, and is refused.
  it.each([
    ['both empty', '', '', NAME_MISSING],
    ['a name and no number', 'Asha', '', NUMBER_MISSING],
    ['a number of 9 characters', 'Asha', '987654321', NUMBER_MISSING],
    ['ten letters', 'Asha', 'abcdefghij', NUMBER_MISSING],
    ['nine digits among signs', 'Asha', '98-765-432 ', NUMBER_MISSING],
    ['no name, whatever the number', '', '9876543210', NAME_MISSING],
  ])(
    '%s: the red line reads the first failed check and the screen stays',
    (_c, name, mobile, message) => {
      const { navigation } = renderRegistration();
      type(name, mobile);
      next();
      expect(screen.getByText(message)).toHaveStyle({ color: 'red', fontSize: 14 });
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // The name is handed on untrimmed and is refused only when empty, so blanks pass. The number is
  // brought down to ten digits before "+91" is put in front: "+91 98765 43210" holds twelve digits
  // and loses the leading 91, "098765 43210" holds eleven and loses the 0.
  it.each([
    ['a name and ten digits', 'Asha', '9876543210', '+919876543210'],
    ['a name of blanks', '   ', '9876543210', '+919876543210'],
    ['a space typed between the digits', 'Asha Rao ', '98765 43210', '+919876543210'],
    ['a pasted "+91 98765 43210"', 'Asha', '+91 98765 43210', '+919876543210'],
    ['a pasted "098765 43210"', 'Asha', '098765 43210', '+919876543210'],
    ['full-width digits', 'Asha', '９８７６５４３２１０', '+919876543210'],
  ])('%s passes to the address form', (_c, name, mobile, number) => {
    const { navigation } = renderRegistration();
    type(name, mobile);
    next();
    // Comparing the whole list of calls also proves that there was exactly one navigation.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AddressScreen', { user_name: name, user_number: number }],
    ]);
  });

  it('gives a 13-character number for ten digits', () => {
    const { navigation } = renderRegistration();
    type('Asha', '9876543210');
    next();
    // Three characters of "+91" and ten digits.
    expect(navigation.navigate.mock.calls[0][1].user_number).toHaveLength(13);
  });

  it('changes the line on each failure and keeps the last one after a pass', () => {
    const { navigation } = renderRegistration();
    next();
    expect(screen.getByText(NAME_MISSING)).toBeOnTheScreen();
    type('Asha', '');
    next();
    // One text element carries either message, so the new error takes the place of the old one
    // instead of joining it.
    expect(screen.queryByText(NAME_MISSING)).toBeNull();
    expect(screen.getByText(NUMBER_MISSING)).toBeOnTheScreen();
    type('Asha', '9876543210');
    next();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // A pass clears which field is in error, but neither the message nor the flag that shows the
    // line.
    expect(screen.getByText(NUMBER_MISSING)).toBeOnTheScreen();
  });
});

// Jest lifts this call above the imports, so announce is an automatic mock in the whole file, the
// block above included.
jest.mock('../../platform/screenReader');

describe('RegistrationScreen errors, as a screen reader meets them', () => {
  /** The focus calls made so far, by the input each was made on. */
  const focusedInputs = () => {
    // The queries return the native elements, while focus is called on the component instance that
    // owns each one. Keying by the parent's instance lets a recorded call be traced back to its
    // input.
    const inputs = new Map(
      [nameInput(), mobileInput()].map((input) => [input.parent?.instance, input]),
    );
    // This needs focus to be a mock on the prototype; its contexts hold the "this" of each call,
    // in order.
    return jest
      .mocked(TextInput.prototype.focus)
      .mock.contexts.map((context) => inputs.get(context)?.props.accessibilityLabel);
  };

  it('marks the field in error invalid, hints the error, moves the focus there and says it, each time', () => {
    renderRegistration();
    next();
    expect(nameInput().props['aria-invalid']).toBe(true);
    expect(nameInput().props.accessibilityHint).toBe(NAME_MISSING);
    expect(mobileInput().props['aria-invalid']).toBe(false);
    next();
    // The second press changes no state, yet must be announced and focused again. The exact list
    // holds only if calls made by earlier tests have been cleared, since those fail checks too.
    expect(jest.mocked(announce).mock.calls).toEqual([[NAME_MISSING], [NAME_MISSING]]);
    expect(focusedInputs()).toEqual(['Name', 'Name']);

    type('Asha', '98765');
    next();
    expect(nameInput().props['aria-invalid']).toBe(false);
    expect(nameInput().props.accessibilityHint).toBeUndefined();
    expect(mobileInput().props['aria-invalid']).toBe(true);
    // The error is added after the standing notes, not put in their place: country code, length,
    // then message, joined by commas.
    expect(mobileInput().props.accessibilityHint).toBe(`+91, 10 digits, ${NUMBER_MISSING}`);
    expect(jest.mocked(announce).mock.calls.at(-1)).toEqual([NUMBER_MISSING]);
    expect(focusedInputs().at(-1)).toBe('Mobile number');

    // A pass leaves no field in error; the line itself stays.
    type('Asha', '9876543210');
    next();
    expect(mobileInput().props['aria-invalid']).toBe(false);
    expect(screen.getByText(NUMBER_MISSING)).toBeOnTheScreen();
  });
});
