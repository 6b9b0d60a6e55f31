// Sums the unit and browser test runs (Chromium's, and Firefox's and WebKit's
// together) from their runners' JSON reports and
// prints one line: "N passed, N failed". A report that is missing (its stage
// never ran) counts nothing, and says so on the line before.
const fs = require('node:fs');
const path = require('node:path');

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function countJest(report) {
  return {
    passed: report.numPassedTests ?? 0,
    // A suite that cannot even load fails no single test, but it did fail.
    failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
  };
}

function countPlaywright(report) {
  const stats = report.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors?.length ?? 0),
  };
}

function summarise(dir) {
  /** @type {[string, string, (report: any) => { passed: number; failed: number }][]} */
  const sources = [
    ['unit', path.join(dir, 'unit.json'), countJest],
    ['browser', path.join(dir, 'e2e.json'), countPlaywright],
    ['Firefox and WebKit', path.join(dir, 'engines.json'), countPlaywright],
  ];
  const total = { passed: 0, failed: 0, missing: /** @type {string[]} */ ([]) };
  for (const [name, file, count] of sources) {
    const report = readJson(file);
    if (report == null) {
      total.missing.push(name);
      continue;
    }
    const { passed, failed } = count(report);
    total.passed += passed;
    total.failed += failed;
  }
  return total;
}

module.exports = { summarise, countJest, countPlaywright };

if (require.main === module) {
  const dir = process.argv[2] ?? 'test-results';
  const { passed, failed, missing } = summarise(dir);
  if (missing.length > 0) console.log(`(no report from the ${missing.join(' and ')} tests)`);
  console.log(`${passed} passed, ${failed} failed`);
}
