/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { findChromium } = require('./check-chromium.js');

/**
 * findChromium asks the file system itself, so the cases need real files: one with the execute bit
 * and one that exists without it.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-chromium-'));
const executable = path.join(dir, 'chromium');
const plainFile = path.join(dir, 'not-executable');
fs.writeFileSync(executable, '#!/bin/sh\n', { mode: 0o755 });
fs.writeFileSync(plainFile, '', { mode: 0o644 });

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('findChromium', () => {
  // Each row hands over its whole environment, so the machine's own PATH plays no part. The last
  // two rows keep a usable chromium on PATH and still expect null: a CHROMIUM_PATH that fails does
  // not fall back to the search.
  it.each([
    ['a chromium on PATH', { PATH: `/nonexistent${path.delimiter}${dir}` }, executable],
    ['CHROMIUM_PATH before PATH', { CHROMIUM_PATH: executable, PATH: '' }, executable],
    ['nothing on an empty PATH', { PATH: '' }, null],
    ['a CHROMIUM_PATH that cannot run', { CHROMIUM_PATH: plainFile, PATH: dir }, null],
    ['a CHROMIUM_PATH that does not exist', { CHROMIUM_PATH: '/nope/chromium', PATH: dir }, null],
  ])('finds %s', (_case, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });
});
