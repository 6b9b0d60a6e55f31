import { expect, test } from './support/app';

/* eslint-disable @typescript-eslint/no-require-imports -- the bench's and the budgets' own modules */
const { measureBytes } = require('../bench/bytes.js');
const { feedOverBudget } = require('../scripts/byte-budgets/budgets.js');
/* eslint-enable @typescript-eslint/no-require-imports */

test('the bytes fetched from the load to the drawn feed stay within their budgets', async ({
  browser,
  baseURL,
}) => {
  // The walk through the start, the slides, the sign-in and the feed's pictures.
  test.setTimeout(60_000);
  const { kinds, total } = await measureBytes(browser, `${baseURL}/`);
  for (const [kind, { decoded, gzip }] of Object.entries({ ...kinds, total }) as [
    string,
    { decoded: number; gzip: number },
  ][]) {
    test
      .info()
      .annotations.push({ type: kind, description: `${decoded} B decoded, ${gzip} B gzip` });
  }
  expect(feedOverBudget(kinds, total)).toEqual([]);
});
