import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..', 'src');
const PLATFORMS = ['web', 'ios', 'android', 'native'];

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Metro looks for `thing.<platform>.ts`, then `thing.ts`, before it tries
 * `.tsx`: a `thing.web.tsx` beside a `thing.ts` is never bundled. Jest
 * resolves the platform first whatever the extension, so only the web build
 * shows it.
 */
it('gives every platform variant the extension of the file it stands in for', () => {
  const sources = filesUnder(SRC).filter((file) => /\.tsx?$/.test(file) && !/\.test\./.test(file));
  const mismatched = sources.flatMap((file) => {
    const match = new RegExp(`^(.*)\\.(${PLATFORMS.join('|')})\\.(tsx?)$`).exec(file);
    if (match == null) return [];
    const [, base, , ext] = match;
    const other = ext === 'ts' ? 'tsx' : 'ts';
    return fs.existsSync(`${base}.${other}`) ? [path.relative(SRC, file)] : [];
  });
  expect(mismatched).toEqual([]);
});
