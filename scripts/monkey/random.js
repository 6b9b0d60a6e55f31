// The walk's randomness. Every action draws from its own stream, made from the
// seed and the action's number, so an action that happens to open another
// screen (and so draws more or fewer numbers) leaves every later choice alone.

/** A 32-bit integer hash with good avalanche (the murmur3 finaliser). */
function mix32(value) {
  let x = value >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x85ebca6b);
  x = Math.imul(x ^ (x >>> 13), 0xc2b2ae35);
  return (x ^ (x >>> 16)) >>> 0;
}

/** mulberry32: a small, fast generator of floats in [0, 1) from a 32-bit state. */
function generator(state) {
  let a = state >>> 0;
  return function next() {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The stream of choices for one action of one walk. */
function streamFor(seed, action) {
  return generator(mix32(mix32(seed ^ 0x9e3779b9) + mix32(action ^ 0x6a09e667)));
}

/** A whole number in [0, n). */
function int(random, n) {
  return Math.floor(random() * n);
}

/** One item of a list, uniformly. */
function pick(random, list) {
  return list[int(random, list.length)];
}

/** One key of a table of weights, in proportion to its weight; zero weights never win. */
function weighted(random, weights) {
  const entries = Object.entries(weights).filter(([, w]) => w > 0);
  const total = entries.reduce((sum, [, w]) => sum + w, 0);
  let point = random() * total;
  for (const [key, w] of entries) {
    point -= w;
    if (point < 0) return key;
  }
  return entries[entries.length - 1][0];
}

module.exports = { streamFor, int, pick, weighted };
