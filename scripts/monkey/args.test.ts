/**
 * @jest-environment node
 */
const { parseArgs } = require('./args');

const defaults = { seed: 1, actions: 300, root: 'dist', verbose: false };

describe('parseArgs', () => {
  // Covers both spellings, `--seed 4` and `--seed=0`, and the largest seed allowed. Spreading
  // `defaults` also checks that flags not given keep their values.
  it.each([
    [[], defaults],
    [['--seed', '4', '--actions', '2000'], { ...defaults, seed: 4, actions: 2000 }],
    [['--actions=10', '--seed=0'], { ...defaults, seed: 0, actions: 10 }],
    [['--seed', '4294967295'], { ...defaults, seed: 4294967295 }],
    [['--root', 'build', '--verbose'], { ...defaults, root: 'build', verbose: true }],
  ])('reads %j', (argv, expected) => {
    expect(parseArgs(argv)).toEqual(expected);
  });

  // A flag that lacks its value takes the next argument, so `--seed --actions 5` complains about
  // "--actions". The seed 4294967296 is one past the limit: it passes the digit check and fails on
  // range.
  it.each([
    [['--seed'], /--seed needs a whole number, not nothing/],
    [['--seed', '--actions', '5'], /--seed needs a whole number, not "--actions"/],
    [['--seed', '1.5'], /--seed needs a whole number/],
    [['--seed', '-1'], /--seed needs a whole number/],
    [['--seed', '4294967296'], /--seed must be from 0 to 4294967295/],
    [['--actions', '0'], /--actions must be from 1/],
    [['--actions', 'many'], /--actions needs a whole number, not "many"/],
    [['--root'], /--root needs a folder/],
    [['--verbose=yes'], /--verbose takes no value/],
    [['--sed', '1'], /unknown argument "--sed"/],
    [['7'], /unknown argument "7"/],
  ])('refuses %j', (argv, message) => {
    // The call sits in an arrow function so that `expect` catches the error itself.
    expect(() => parseArgs(argv)).toThrow(message);
  });
});
