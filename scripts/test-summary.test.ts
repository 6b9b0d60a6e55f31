/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { summarise } = require('./test-summary.js');

const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * Keys must be the file names `summarise` looks for; one left out is never written, so its run
 * counts as missing.
 */
function reportsDir(reports: Record<string, unknown>) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-summary-'));
  // Noted before any report is written, so the folder is removed even if a write throws.
  made.push(dir);
  for (const [name, body] of Object.entries(reports)) {
    fs.writeFileSync(path.join(dir, name), JSON.stringify(body));
  }
  return dir;
}

describe('test summary', () => {
  // In the first case a flaky test counts as passed and a skipped one not at all: 60 + 5 + (12 +
  // 1) = 78, against 2 + 1 + 2 = 5 failed. In the second no single test fails, yet the unloadable
  // suite and the two runner errors add one each, making 3.
  it.each([
    [
      'adds all three runs',
      {
        'unit.json': { numPassedTests: 60, numFailedTests: 2, numRuntimeErrorTestSuites: 0 },
        'e2e.json': { stats: { expected: 5, unexpected: 1, flaky: 0, skipped: 3 }, errors: [] },
        'engines.json': { stats: { expected: 12, unexpected: 2, flaky: 1 }, errors: [] },
      },
      { passed: 78, failed: 5, missing: [] },
    ],
    [
      'counts a unit suite that cannot load as a failure',
      {
        'unit.json': { numPassedTests: 4, numFailedTests: 0, numRuntimeErrorTestSuites: 1 },
        'e2e.json': { stats: { expected: 1, unexpected: 0 }, errors: [{ message: 'boom' }] },
        'engines.json': { stats: { expected: 0, unexpected: 0 }, errors: [{ message: 'no Xvfb' }] },
      },
      { passed: 5, failed: 3, missing: [] },
    ],
    [
      'says which reports are missing',
      { 'unit.json': { numPassedTests: 7, numFailedTests: 0 } },
      { passed: 7, failed: 0, missing: ['browser', 'Firefox and WebKit'] },
    ],
  ])('%s', (_case, reports, expected) => {
    expect(summarise(reportsDir(reports))).toEqual(expected);
  });
});
