// The committed files a generator makes (the cut icon and text fonts): written
// afresh, or with --check compared with what the generator makes now.
//
//   --check    writes nothing; fails naming each file that is not what the generator makes
//   --out DIR  another folder than the app's (the generators' own tests use it)
const fs = require('node:fs');
const path = require('node:path');

/**
 * The files in `out` that differ from, lack or are not among the ones made.
 * @param {string} out
 * @param {Record<string, Buffer>} made
 */
function staleFiles(out, made) {
  const present = fs.existsSync(out) ? fs.readdirSync(out) : [];
  return [...new Set([...present, ...Object.keys(made)])].sort().filter((name) => {
    const file = path.join(out, name);
    return !(name in made) || !fs.existsSync(file) || !fs.readFileSync(file).equals(made[name]);
  });
}

/**
 * Writes the files made into their folder, removing the ones no longer made,
 * or with --check exits 1 when any is stale. Gives whether it wrote.
 * @param {Record<string, Buffer>} made file contents by file name
 * @param {{ script: string, source: string, folder: string, args: string[] }} options
 *   the npm script's name, what the files are made from, the app's folder, the arguments
 */
function writeOrCheck(made, { script, source, folder, args }) {
  const out = args.includes('--out') ? path.resolve(args[args.indexOf('--out') + 1]) : folder;
  const stale = staleFiles(out, made);
  if (args.includes('--check')) {
    if (stale.length > 0) {
      console.error(
        `${script}: not what ${source} makes: ${stale.join(', ')}; run npm run ${script}`,
      );
      process.exit(1);
    }
    console.log(`${script}: ${Object.keys(made).length} files up to date`);
    return false;
  }
  fs.mkdirSync(out, { recursive: true });
  for (const name of stale) {
    const file = path.join(out, name);
    if (name in made) fs.writeFileSync(file, made[name]);
    else fs.rmSync(file);
  }
  return true;
}

module.exports = { writeOrCheck };
