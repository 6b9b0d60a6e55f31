// Marks every script of the web build with V8's compile hint, so that Chromium
// compiles all its functions as it loads the script, on its streaming thread,
// rather than each one on the page's main thread the first time it is called.
// Left alone, the first showing of a screen compiles the code that draws it in
// the same task: a third of the splash → slides hand-over was compiling.
// Browsers without the hint read it as a comment.
//
// The files keep their names: the hash in each is that of its code, which the
// hint does not change. A script's source map, where the export wrote one,
// moves down by the hint's line.
//
//   node scripts/web-export/compile-hints.js [dist]
const fs = require('node:fs');
const path = require('node:path');

const SCRIPTS = '_expo/static/js/web';

/** The hint, on the first line, where V8 looks for it. */
const HINT = '//# allFunctionsCalledOnLoad';

/** `source` with the hint as its first line, once. */
function withHint(source) {
  return source.startsWith(`${HINT}\n`) ? source : `${HINT}\n${source}`;
}

/** Adds the hint to each script in dist (and moves its map); gives how many it marked. */
function addCompileHints(dist) {
  const dir = path.join(dist, SCRIPTS);
  let marked = 0;
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(dir, name);
    const source = fs.readFileSync(file, 'utf8');
    const hinted = withHint(source);
    if (hinted === source) continue;
    fs.writeFileSync(file, hinted);
    marked += 1;
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      // One more line before the first mapped one.
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
  }
  return marked;
}

module.exports = { addCompileHints, withHint, HINT };

if (require.main === module) addCompileHints(process.argv[2] ?? 'dist');
