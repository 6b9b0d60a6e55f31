/**
 * @jest-environment node
 */
const { createProblemLog } = require('./problems');

/**
 * Both ends are included: actions(1, 9) gives nine entries, oldest first, as record expects.
 */
const actions = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    number: from + i,
    text: `/home: tap ${from + i}`,
  }));

function makeLog() {
  const printed: string[] = [];
  // Replacing `write` collects each printed problem as one string with line breaks inside, so the
  // length of `printed` is the number of distinct problems announced.
  const log = createProblemLog({ seed: 6, write: (text: string) => printed.push(text) });
  return { log, printed };
}

describe('the problem log', () => {
  it('prints a problem once, with the seed, its action and the five actions before it', () => {
    const { log, printed } = makeLog();
    expect(log.record('console-error', 'boom at 12:30', 9, actions(1, 9))).toBe(true);
    expect(printed).toHaveLength(1);
    // The detail is printed as it came, although its key holds "boom at #:#". Of the nine actions
    // passed in, the last five are shown, and these end with action 9 itself.
    expect(printed[0].split('\n')).toEqual([
      'PROBLEM 1: console error: boom at 12:30',
      '  seed 6, action 9',
      '  last actions:',
      '    5. /home: tap 5',
      '    6. /home: tap 6',
      '    7. /home: tap 7',
      '    8. /home: tap 8',
      '    9. /home: tap 9',
    ]);
  });

  // Each pair must shrink to the same key: both rows of the first become "Row # of # failed", and
  // both script addresses lose what follows the question mark.
  it.each([
    ['numbers', 'console-error', 'Row 3 of 17 failed', 'Row 4 of 18 failed'],
    ['query strings', 'off-origin', 'https://cdn.example/x.js?v=1', 'https://cdn.example/x.js?v=2'],
    [
      'blob ids',
      'uncaught-error',
      'Cannot load blob:http://127.0.0.1:9/0f8fad5b-d9cb-469f-a165-70867728950e',
      'Cannot load blob:http://127.0.0.1:9/7c9e6679-7425-40de-944b-e07fc1f90ae7',
    ],
    ['spacing', 'stuck', 'on /sign-up:  "x"', 'on /sign-up: "x"'],
  ])('takes sightings that differ only in %s for one problem', (_case, kind, first, second) => {
    const { log, printed } = makeLog();
    log.record(kind, first, 1, []);
    expect(log.record(kind, second, 2, [])).toBe(false);
    expect(printed).toHaveLength(1);
    // The entry keeps the wording and action number of the first sighting; a repeat raises only
    // its count.
    expect(log.problems).toEqual([expect.objectContaining({ detail: first, action: 1, count: 2 })]);
  });

  it('keeps problems apart when their kind or their words differ', () => {
    const { log, printed } = makeLog();
    log.record('console-error', 'x is undefined', 1, []);
    log.record('console-warning', 'x is undefined', 2, []);
    log.record('console-error', 'y is undefined', 3, []);
    // The host is part of the key, so the same font path on two hosts makes two problems. With the
    // kinds and words above that gives five.
    log.record('off-origin', 'https://a.example/font.ttf', 4, []);
    log.record('off-origin', 'https://b.example/font.ttf', 5, []);
    expect(printed).toHaveLength(5);
    expect(printed[4]).toMatch(/^PROBLEM 5: request off the page origin/);
    expect(printed[0]).toContain('    (none yet)');
  });

  it('prints the values behind a problem under it, without making it another problem', () => {
    const { log, printed } = makeLog();
    const detail = 'on /address, back with the "Select Country" sheet open left the screen';
    // The postal code goes in as `extra`, which is left out of the key. The second call therefore
    // counts as a repeat and its 110001 is not printed; put into the detail, it would also have
    // been lost, since digits are smoothed.
    log.record('back-left-screen', detail, 4, actions(4, 4), 'it showed Postal code "360001"');
    log.record('back-left-screen', detail, 9, [], 'it showed Postal code "110001"');
    expect(printed).toHaveLength(1);
    // The extra line comes straight after the heading, ahead of the seed line.
    expect(printed[0].split('\n').slice(0, 3)).toEqual([
      `PROBLEM 1: back over a sheet or alert left the screen: ${detail}`,
      '  it showed Postal code "360001"',
      '  seed 6, action 4',
    ]);
  });

  it('ends with a line per problem and one summary line', () => {
    const clean = makeLog().log;
    expect(clean.summary(300, 41.26)).toBe('monkey: seed 6, 300 actions in 41.3 s: no problems');
    expect(clean.listing()).toEqual([]);

    const { log } = makeLog();
    log.record('stuck', 'on /sign-up', 3, []);
    log.record('stuck', 'on /sign-up', 9, []);
    log.record('left-app', 'from /home by back', 12, []);
    // Problems are listed in order of first sighting, and a count of one takes the singular
    // "time".
    expect(log.listing()).toEqual([
      '  1. no control left to press: on /sign-up (first at action 3, seen 2 times)',
      '  2. left the app: from /home by back (first at action 12, seen 1 time)',
    ]);
    // The brackets count distinct problems per kind, so 'stuck' is 1 though it was seen twice; the
    // closing figure adds up sightings, 2 + 1 = 3.
    expect(log.summary(300, 50)).toBe(
      'monkey: seed 6, 300 actions in 50.0 s: 2 problems ' +
        '(1 no control left to press, 1 left the app), seen 3 times',
    );
  });
});
