/*
 * Renders the screen behind each number-pad field, plays one input into it and checks the text the
 * field then shows. The shared cases run against every field, and the field's kind adds its own,
 * so each pair of field and case is a separate test with a fresh render. A last check looks at the
 * keyboard and length props of each field.
 */
import { renderScreen, screen, typing } from '../testing';

import { AddressScreen } from './address/AddressScreen';
import { LoginScreen } from './auth/LoginScreen';
import { RegistrationScreen } from './auth/RegistrationScreen';
import { AddNewPostScreen } from './post/AddNewPostScreen';
import { ProfileScreen } from './profile/ProfileScreen';

// Timers the screens start (the feed's preparation, the pick lists' guard) stay unrun.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Each number-pad field of the app: its screen, and whether it stands behind "+91". */
const fields: [string, () => unknown, string, 'national' | 'six digits'][] = [
  ['login phone', () => renderScreen(LoginScreen, 'LoginScreen'), 'Enter Phone No.', 'national'],
  [
    'sign-up mobile',
    () => renderScreen(RegistrationScreen, 'RegistrationScreen', { phone: '' }),
    'Enter Your Mobile No',
    'national',
  ],
  [
    'address postal code',
    () =>
      renderScreen(AddressScreen, 'AddressScreen', {
        user_name: 'Asha',
        user_number: '+919876543210',
      }),
    'Postal code',
    'six digits',
  ],
  [
    'profile postal code',
    () => renderScreen(ProfileScreen, 'ProfileScreen'),
    '362001',
    'six digits',
  ],
  ['price', () => renderScreen(AddNewPostScreen, 'AddNewPostScreen'), 'Price', 'six digits'],
];

type Keys = ReturnType<typeof typing>;

/** What the user does, and what the field then holds, whichever field it is. */
const everywhere: [string, (keys: Keys) => void, string][] = [
  ['types abc', (k) => k.type('abc'), ''],
  ['types -12', (k) => k.type('-12'), '12'],
  ['types 1,5', (k) => k.type('1,5'), '15'],
  ['types 12.50', (k) => k.type('12.50'), '1250'],
  ['types 1e10', (k) => k.type('1e10'), '110'],
  ['types 👍👍👍', (k) => k.type('👍👍👍'), ''],
  ['types 1234👍', (k) => k.type('1234👍'), '1234'],
  ['types full-width ３６２００１', (k) => k.type('３６２００１'), '362001'],
  ['types Arabic-Indic ٣٦٢', (k) => k.type('٣٦٢'), '362'],
  ['types a letter between digits', (k) => (k.type('1234'), k.paste('x', 2)), '1234'],
  ['pastes "12.50 ₹"', (k) => k.paste('12.50 ₹'), '1250'],
];

/**
 * A paste and single keys differ for a phone number: pasting "0 98765 43210" loses the leading 0,
 * but the same digits typed one by one keep it, so the field holds eleven. For six digits the
 * letters go before the cut: 1e100000 leaves 1100000, of which the first six are 110000.
 */
const byKind = {
  national: [
    ['types abcdefghij', (k) => k.type('abcdefghij'), ''],
    ['pastes "+91 98765 43210"', (k) => k.paste('+91 98765 43210'), '9876543210'],
    ['pastes "+91-9876543210"', (k) => k.paste('+91-9876543210'), '9876543210'],
    ['pastes "0 98765 43210"', (k) => k.paste('0 98765 43210'), '9876543210'],
    ['types 0 then ten digits, key by key', (k) => k.type('09876543210'), '09876543210'],
  ],
  'six digits': [
    ['types a seventh digit', (k) => k.type('1234567'), '123456'],
    ['pastes "12 34 56 78"', (k) => k.paste('12 34 56 78'), '123456'],
    ['types 1e100000', (k) => k.type('1e100000'), '110000'],
  ],
} satisfies Record<string, [string, (keys: Keys) => void, string][]>;

describe.each(fields)('the %s field keeps digits only', (_name, renderIt, placeholder, kind) => {
  // A function, since the field exists only after the test has rendered its screen.
  const input = () => screen.getByPlaceholderText(placeholder);

  it.each([...everywhere, ...byKind[kind]])('%s', (_case, act, held) => {
    renderIt();
    act(typing(input));
    expect(input()).toHaveDisplayValue(held);
  });

  // A limit on characters would count the signs and spaces of a paste before they are removed:
  // "+91 98765 43210" is 15 characters long for ten digits, and cutting it at ten would lose the
  // end of the number.
  it('asks for the number pad and sets no length of characters on the input', () => {
    renderIt();
    expect(input().props.keyboardType).toBe('number-pad');
    expect(input().props.maxLength).toBeUndefined();
  });
});
