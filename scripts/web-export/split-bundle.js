// Cuts the web bundle into a few script files of about SCRIPT_PART_BYTES each.
// The browser finishes compiling each script on the page's main thread in a
// task of its own: one file of a megabyte holds the page for that long at
// once, a few smaller files each for a fraction of it.
//
// A Metro bundle is its prelude (the runtime and polyfills), then one line per
// module, `__d(factory, id, dependencies)` starting a line (a licence comment
// may stretch a module over more lines), which only defines the module, then
// the lines that run the entry, `__r(id)`. Defining modules in several scripts
// run in their order is the same as in one, so the cut falls between module
// lines: the first part keeps the prelude and the last the lines that run.
//
//   node scripts/web-export/split-bundle.js [dist]
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

/** The size the parts are cut to (the last one may be smaller). */
const SCRIPT_PART_BYTES = 160 * 1024;

/** The bundle tag the export writes: `<script src="/_expo/static/js/web/index-HASH.js" defer></script>`. */
const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;

const MODULE_LINE = /^__d\(/;
// The entry's lines, and the comment that may follow them.
const RUN_LINE = /^(__r\(.*\);?|\/\/.*|)$/;

/**
 * The bundle's text in parts, in their order: whole modules, the prelude in
 * the first, the entry's lines in the last. Throws when the text is not laid
 * out as a Metro bundle, or when a part would not be a script of its own,
 * rather than cut it where that could change what it does.
 */
function partsOf(source, partBytes = SCRIPT_PART_BYTES) {
  const lines = source.split('\n');
  const starts = lines.flatMap((line, index) => (MODULE_LINE.test(line) ? [index] : []));
  if (starts.length === 0) throw new Error('The bundle defines no module on a line of its own.');
  let runFrom = lines.length;
  while (runFrom > starts.at(-1) + 1 && RUN_LINE.test(lines[runFrom - 1])) runFrom -= 1;
  if (runFrom === lines.length) throw new Error('The bundle ends with no line that runs it.');

  // Each module from its own line to the next module's, the last up to the lines that run.
  const modules = starts.map((from, index) =>
    lines.slice(from, starts[index + 1] ?? runFrom).join('\n'),
  );
  const parts = [];
  let current = [lines.slice(0, starts[0]).join('\n')];
  let size = Buffer.byteLength(current[0]);
  let held = 0;
  for (const module of modules) {
    const bytes = Buffer.byteLength(module) + 1;
    // A part holds one module at least, even one larger than a part.
    if (size + bytes > partBytes && held > 0) {
      parts.push(current.join('\n'));
      current = [];
      size = 0;
      held = 0;
    }
    current.push(module);
    size += bytes;
    held += 1;
  }
  parts.push([...current, ...lines.slice(runFrom)].join('\n'));
  parts.forEach((part, index) => {
    try {
      new vm.Script(part);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`Part ${index + 1} of the bundle is no script of its own: ${reason}`);
    }
  });
  return parts;
}

/**
 * Replaces dist's entry bundle with its parts, named as the bundle is, by their content, and
 * its tag in index.html with one tag per part. Gives the parts' addresses.
 */
function splitBundle(dist, partBytes = SCRIPT_PART_BYTES) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (tag == null) throw new Error(`${page} has no entry bundle script.`);
  const bundle = path.join(dist, tag[1]);
  const parts = partsOf(fs.readFileSync(bundle, 'utf8'), partBytes);
  const stem = path.basename(bundle).replace(/-[0-9a-f]+\.js$/, '');
  const addresses = parts.map((text) => {
    const hash = crypto.createHash('md5').update(text).digest('hex');
    const name = `${stem}-${hash}.js`;
    fs.writeFileSync(path.join(path.dirname(bundle), name), text);
    return `${path.posix.dirname(tag[1])}/${name}`;
  });
  fs.rmSync(bundle);
  const tags = addresses.map((src) => `<script src="${src}" defer></script>`).join('');
  fs.writeFileSync(page, html.replace(tag[0], tags));
  return addresses;
}

module.exports = { splitBundle, partsOf, SCRIPT_PART_BYTES };

if (require.main === module) {
  try {
    console.log(`Bundle: ${splitBundle(process.argv[2] ?? 'dist').length} scripts.`);
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    process.exit(1);
  }
}
