/**
 * @jest-environment node
 */
const { judgeFollowUp, judgeHistoryPress } = require('./historyChecks');

type Entry = { kind: string; name: string; value: string };

const sheet = { name: 'Select Country', kind: 'sheet' };
/**
 * The defaults match what `address` holds, so each case states only the value it changes.
 */
const entries = (postal: string, country = 'Japan'): Entry[] => [
  { kind: 'choice', name: 'pick list 1', value: country },
  { kind: 'text', name: 'Postal code', value: postal },
];
/**
 * `over` is spread last and replaces whole fields: passing `entries` swaps the full list, not
 * single values.
 */
const address = (over: object = {}) => ({
  path: '/address',
  dialog: null,
  entries: entries('360001'),
  ...over,
});
/**
 * The page before the press in most tests here. The judging functions only read it, so the tests
 * can share one object.
 */
const withSheet = address({ dialog: sheet });

describe('a back pressed over an open dialog', () => {
  it('is right when the dialog closes and the screen keeps its entries; a second back is owed', () => {
    // The second back is owed only when the first one closed the dialog and lost nothing.
    expect(judgeHistoryPress('back', withSheet, address())).toEqual({
      problems: [],
      followUp: { kind: 'back', check: 'leave' },
    });
  });

  it('reports leaving the screen, with what the screen showed', () => {
    // The path is compared first, so the empty entries of the other screen are not reported as
    // lost as well. What was entered goes into `extra`, taken from the page before the press.
    const { problems, followUp } = judgeHistoryPress('back', withSheet, {
      path: '/sign-up',
      dialog: null,
      entries: [],
    });
    expect(followUp).toBeNull();
    expect(problems).toEqual([
      {
        kind: 'back-left-screen',
        detail:
          'on /address, back with the "Select Country" sheet open left the screen for /sign-up',
        extra: 'it showed pick list 1 "Japan", Postal code "360001"',
      },
    ]);
  });

  // An emptied field and a missing one read differently: an empty string prints as `""`, while an
  // entry absent from the page after prints as `gone`.
  it.each([
    ['a typed value changed', entries('', 'Japan'), 'Postal code', 'Postal code: "360001" → ""'],
    [
      'a choice changed',
      entries('360001', 'Select Country'),
      'pick list 1',
      'pick list 1: "Japan" → "Select Country"',
    ],
    ['an entry gone', entries('360001').slice(0, 1), 'Postal code', 'Postal code: "360001" → gone'],
  ])('reports lost entries when %s', (_case, after, names, extra) => {
    const { problems, followUp } = judgeHistoryPress(
      'back',
      withSheet,
      address({ entries: after }),
    );
    // `address` has no dialog open, so the changed entry is the single problem and no kept dialog
    // is added to it.
    expect(problems).toEqual([
      {
        kind: 'back-lost-entries',
        detail: `on /address, back with the "Select Country" sheet open changed what was entered: ${names}`,
        extra,
      },
    ]);
    // Once a problem is found, no second back is asked for.
    expect(followUp).toBeNull();
  });

  it('reports a dialog the back left open', () => {
    // The same page before and after: the entries agree, which leaves the open dialog as the one
    // thing to report.
    const { problems } = judgeHistoryPress('back', withSheet, withSheet);
    expect(problems).toEqual([expect.objectContaining({ kind: 'back-kept-dialog' })]);
  });

  it('tells apart entries of the same name by their order', () => {
    // Two fields share a name, so the second is keyed as `Code (2)`. Without the number the later
    // value would overwrite the earlier one in the lookup, and the unchanged "4" would be compared
    // with the emptied field.
    const digits = (second: string) => [
      { kind: 'text', name: 'Code', value: '4' },
      { kind: 'text', name: 'Code', value: second },
    ];
    const alert = { name: 'Login Successful', kind: 'alert' };
    const before = { path: '/code', dialog: alert, entries: digits('2') };
    const { problems } = judgeHistoryPress('back', before, {
      ...before,
      dialog: null,
      entries: digits(''),
    });
    expect(problems[0].extra).toBe('Code (2): "2" → ""');
  });

  it('owes nothing more after the second back left the screen, and reports one that stayed', () => {
    // After a second back only the path counts, so the empty entries of the screen below are no
    // loss.
    expect(judgeFollowUp('leave', withSheet, { path: '/sign-up', entries: [] })).toEqual([]);
    expect(judgeFollowUp('leave', withSheet, address())).toEqual([
      expect.objectContaining({
        kind: 'second-back-stayed',
        detail:
          'on /address, after the "Select Country" sheet was closed by a back, a second back stayed on the screen',
      }),
    ]);
  });
});

describe('a forward pressed over an open dialog', () => {
  it('may keep or close the dialog on the same screen, but not change the entries', () => {
    // A dialog still open is a problem for a back but not for a forward, and a forward that stays
    // on the screen owes no further press.
    expect(judgeHistoryPress('forward', withSheet, withSheet)).toEqual({
      problems: [],
      followUp: null,
    });
    expect(judgeHistoryPress('forward', withSheet, address()).problems).toEqual([]);
    expect(
      judgeHistoryPress('forward', withSheet, address({ entries: entries('') })).problems,
    ).toEqual([expect.objectContaining({ kind: 'forward-lost-entries' })]);
  });

  it('that went on owes a back, which must show the entries again', () => {
    // Entries are not compared yet, because `/home` is another screen. That waits for the back,
    // judged under `return`.
    expect(judgeHistoryPress('forward', withSheet, { path: '/home', entries: [] })).toEqual({
      problems: [],
      followUp: { kind: 'back', check: 'return' },
    });
    expect(judgeFollowUp('return', withSheet, address())).toEqual([]);
    // The comparison is with the page before the forward, so a value lost anywhere on the round
    // trip shows up here.
    expect(judgeFollowUp('return', withSheet, address({ entries: entries('') }))).toEqual([
      {
        kind: 'forward-lost-entries',
        detail:
          'on /address, forward with the "Select Country" sheet open and back again changed what was entered: Postal code',
        extra: 'Postal code: "360001" → ""',
      },
    ]);
    // Back somewhere else: nothing to compare with.
    expect(judgeFollowUp('return', withSheet, { path: '/login', entries: [] })).toEqual([]);
  });

  it('reports a dialog that went along to the screen the forward led to', () => {
    // The spread keeps the dialog and changes only the path. The back is still owed, since the
    // entries have yet to be checked.
    expect(judgeHistoryPress('forward', withSheet, { ...withSheet, path: '/home' })).toEqual({
      problems: [
        {
          kind: 'forward-kept-dialog',
          detail:
            'on /address, forward with the "Select Country" sheet open went to /home with it still open over that screen',
          extra: '',
        },
      ],
      followUp: { kind: 'back', check: 'return' },
    });
  });
});
