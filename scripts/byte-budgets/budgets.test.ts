/**
 * Runs the two budget checks on made-up sizes, so no export is built here. The feed cases start
 * from figures that sit exactly on the budgets and change one thing at a time. Whole lists of
 * problem lines are compared, so a missing, extra or reworded line fails, and an empty list means
 * within budget.
 */
const { TO_DRAWN_FEED, PHONE_BUNDLES, feedOverBudget, bundleOverBudget } = require('./budgets.js');

/** The bytes of an export exactly at every budget. */
const atBudget = () =>
  Object.fromEntries(
    Object.entries(TO_DRAWN_FEED as Record<string, { decoded: number; gzip: number }>)
      .filter(([kind]) => kind !== 'total')
      .map(([kind, budget]) => [kind, { ...budget }]),
  );

describe('the byte budgets', () => {
  it('pass an export at its budgets, and hold what this build reached', () => {
    expect(feedOverBudget(atBudget(), TO_DRAWN_FEED.total)).toEqual([]);
    // Raising a budget on purpose still keeps the download within these.
    expect(TO_DRAWN_FEED.total.decoded).toBeLessThanOrEqual(1_250 * 1024);
    expect(TO_DRAWN_FEED.total.gzip).toBeLessThanOrEqual(430 * 1024);
    expect(TO_DRAWN_FEED['text fonts'].decoded).toBeLessThanOrEqual(80 * 1024);
  });

  it.each([
    [
      'the whole Nunito files put back',
      { 'text fonts': { decoded: 264_348, gzip: 120_144 } },
      [
        'text fonts to the drawn feed: 264,348 B decoded, over its budget of 60,000 B',
        'text fonts to the drawn feed: 120,144 B gzip, over its budget of 60,000 B',
      ],
    ],
    [
      'a script one byte over, compressed only',
      { JavaScript: { decoded: 1_000_000, gzip: 308_001 } },
      ['JavaScript to the drawn feed: 308,001 B gzip, over its budget of 308,000 B'],
    ],
    [
      'a kind the budgets do not know',
      { video: { decoded: 1, gzip: 1 } },
      ['video to the drawn feed: 1 B decoded, a kind with no budget'],
    ],
  ])('fail on %s, with the figure and its budget', (_, changed, lines) => {
    // The spread replaces a kind's whole entry or adds a new kind. A total of zero keeps the
    // total's own line out of the result.
    expect(feedOverBudget({ ...atBudget(), ...changed }, { decoded: 0, gzip: 0 })).toEqual(lines);
  });

  it('fail when the kinds together are over the total, though each is within its own', () => {
    const { decoded, gzip } = TO_DRAWN_FEED.total;
    const figure = (n: number) => `${n.toLocaleString('en-US')} B`;
    // Gzip stays equal to its budget, which passes, so only the decoded line is expected.
    expect(feedOverBudget(atBudget(), { decoded: decoded + 1, gzip })).toEqual([
      `total to the drawn feed: ${figure(decoded + 1)} decoded, over its budget of ${figure(decoded)}`,
    ]);
  });

  // The ios line spells out 2,600,000, so changing that budget means changing this text too. The
  // android row shows that a size equal to its budget passes.
  it.each([
    ['android', PHONE_BUNDLES.android, []],
    ['ios', PHONE_BUNDLES.ios + 1, ['the ios bundle: 2,600,001 B, over its budget of 2,600,000 B']],
    ['windows', 10, ['the windows bundle: 10 B, a platform with no budget']],
  ])('hold the %s bundle of %d bytes to its budget', (platform, size, lines) => {
    expect(bundleOverBudget(platform, size)).toEqual(lines);
  });
});
