/**
 * @jest-environment node
 */
const { int, pick, streamFor, weighted } = require('./random');

/**
 * Takes the next n numbers, in order, and leaves the stream advanced by that many.
 */
const draws = (random: () => number, n: number) => Array.from({ length: n }, () => random());

describe('streamFor', () => {
  it('gives the same choices for the same seed and action, run after run', () => {
    // Two generators are built from the same pair, so equal draws also show that no state is
    // shared between streams.
    expect(draws(streamFor(7, 42), 5)).toEqual(draws(streamFor(7, 42), 5));
    // Pinned: a reported seed must replay the same walk after this file changes.
    expect(streamFor(1, 1)()).toBe(0.4662451143376529);
  });

  it('gives every (seed, action) its own stream, not a shifted copy of a neighbour', () => {
    const seen = new Set<string>();
    for (let seed = 0; seed < 20; seed++) {
      for (let action = 1; action <= 200; action++) {
        // Three draws make the fingerprint, so two streams count as one only if all three numbers
        // coincide.
        seen.add(draws(streamFor(seed, action), 3).join(','));
      }
    }
    expect(seen.size).toBe(20 * 200);
    for (let seed = 1; seed < 6; seed++) {
      // Seed 1 with action 11 and seed 2 with action 10 have the same sum, so simply adding the
      // two would give one stream; streamFor hashes each first. The next line flips the lowest bit
      // instead, comparing actions 10 and 11.
      expect(draws(streamFor(seed, 11), 4)).not.toEqual(draws(streamFor(seed + 1, 10), 4));
      expect(draws(streamFor(seed, 10), 4)).not.toEqual(draws(streamFor(seed, 10 ^ 1), 4));
    }
  });

  it('draws evenly from [0, 1)', () => {
    const values = draws(streamFor(3, 1), 20_000);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...values)).toBeLessThan(1);
    const tenths = Array(10).fill(0);
    for (const v of values) tenths[Math.floor(v * 10)] += 1;
    // Each tenth should get 20,000 / 10 = 2,000 values, give or take 10%. The seed is fixed, so
    // the outcome does not vary between runs.
    for (const count of tenths) expect(Math.abs(count - 2000)).toBeLessThan(200);
  });
});

describe('choices from a stream', () => {
  it('int and pick stay inside their range and reach both ends', () => {
    const random = streamFor(5, 5);
    // 500 draws are plenty to meet all four values, and the exact list shows that 4 itself stays
    // out.
    const ints = new Set(Array.from({ length: 500 }, () => int(random, 4)));
    expect([...ints].sort()).toEqual([0, 1, 2, 3]);
    const picks = new Set(Array.from({ length: 500 }, () => pick(random, ['a', 'b'])));
    expect([...picks].sort()).toEqual(['a', 'b']);
  });

  it('weighted follows the weights and never draws a zero weight', () => {
    const random = streamFor(9, 1);
    const counts: Record<string, number> = { often: 0, rarely: 0, never: 0 };
    for (let i = 0; i < 10_000; i++) {
      counts[weighted(random, { often: 9, never: 0, rarely: 1 })] += 1;
    }
    expect(counts.never).toBe(0);
    // A weight of 1 in a total of 10 should win about 1,000 of 10,000 draws.
    expect(counts.rarely).toBeGreaterThan(800);
    expect(counts.rarely).toBeLessThan(1200);
  });
});
