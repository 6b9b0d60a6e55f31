// The most bytes each part of the app may weigh before `npm test` fails: what
// a phone downloads from the page's load to the drawn feed, by kind (decoded,
// and gzip-compressed as a static host serves it), and the phone bundles'
// Hermes bytecode. Each sits a little above what the app weighs now, so that
// a mistake (a whole font put back, a library pulled in whole) fails with its
// figure, and an intended growth is a change to this table with its reason.
// The README says how to raise one.

/** Bytes to the drawn feed, by kind (bench/bytes.js names the kinds). */
const TO_DRAWN_FEED = {
  JavaScript: { decoded: 1_130_000, gzip: 308_000 },
  'text fonts': { decoded: 60_000, gzip: 60_000 },
  'icon fonts': { decoded: 7_000, gzip: 4_500 },
  pictures: { decoded: 68_000, gzip: 62_000 },
  // The page carries its content security policy and its font rules.
  page: { decoded: 13_500, gzip: 5_000 },
  // Raised from 432,000 gzip for the Firefox scrollbar thumb and the percentage shifts
  // measured on the web (about 0.9 KB), beside the layers' contracts (about 0.7 KB).
  total: { decoded: 1_275_000, gzip: 434_000 },
};

/** Hermes bytecode of each phone bundle. */
const PHONE_BUNDLES = {
  android: 2_600_000,
  ios: 2_600_000,
};

const bytes = (n) => `${n.toLocaleString('en-US')} B`;

/**
 * What is over its budget among the bytes to the drawn feed, one line each; a
 * kind without a budget is over it.
 * @param {Record<string, { decoded: number, gzip: number }>} kinds as measureBytes gives them
 * @param {{ decoded: number, gzip: number }} total
 */
function feedOverBudget(kinds, total, budgets = TO_DRAWN_FEED) {
  return Object.entries({ ...kinds, total }).flatMap(([kind, measured]) => {
    const budget = budgets[kind];
    if (budget == null) {
      return [
        `${kind} to the drawn feed: ${bytes(measured.decoded)} decoded, a kind with no budget`,
      ];
    }
    return ['decoded', 'gzip']
      .filter((form) => measured[form] > budget[form])
      .map(
        (form) =>
          `${kind} to the drawn feed: ${bytes(measured[form])} ${form}, over its budget of ${bytes(budget[form])}`,
      );
  });
}

/**
 * The line for a phone bundle over its budget, or none.
 * @param {string} platform
 * @param {number} size
 */
function bundleOverBudget(platform, size, budgets = PHONE_BUNDLES) {
  const budget = budgets[platform];
  if (budget == null) return [`the ${platform} bundle: ${bytes(size)}, a platform with no budget`];
  return size > budget
    ? [`the ${platform} bundle: ${bytes(size)}, over its budget of ${bytes(budget)}`]
    : [];
}

module.exports = { TO_DRAWN_FEED, PHONE_BUNDLES, feedOverBudget, bundleOverBudget };
