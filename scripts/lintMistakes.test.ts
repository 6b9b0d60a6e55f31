import { execFileSync } from 'node:child_process';
import path from 'node:path';

type Report = Record<string, { expected: string; reported: string[] }>;

// ESLint loads its configuration as a module of its own, which Jest's module system
// cannot: the mistakes are linted in a Node process beside the test.
const report: Report = JSON.parse(
  execFileSync(process.execPath, [path.join(__dirname, 'lint-mistakes', 'check.js')], {
    encoding: 'utf8',
  }),
);

describe('the lint rules', () => {
  it.each(Object.entries(report))('%s', (_mistake, { expected, reported }) => {
    expect(reported).toEqual(expected === 'nothing' ? [] : [expected]);
  });
});
