// The steps that finish the web build after `expo export --platform web`, in
// their order: the bundle cut into parts, the scripts marked for compiling as
// they load, the launch screen, the fonts' declarations, the web app manifest
// and its icons, and last
// the service worker, which keeps every file as the steps before left it. The
// page's content security policy is written once nothing else adds to the page,
// just before the worker hashes it, and checked again at the end.
//
//   node scripts/web-export/after-export.js [dist]
const fs = require('node:fs');
const path = require('node:path');

const { addCompileHints } = require('./compile-hints.js');
const { checkContentPolicy, writeContentPolicy } = require('./content-policy.js');
const { writeFontFaces } = require('./font-faces.js');
const { writeLaunchScreen } = require('./launch-screen.js');
const { writeServiceWorker } = require('./service-worker.js');
const { splitBundle } = require('./split-bundle.js');
const { writeWebAppManifest } = require('./web-app-manifest.js');

const TEXT_FILE = /\.(html|js|json|webmanifest|css|map)$/;

/**
 * The folders of this machine a build must never name: the project's and the
 * real one of its packages (a symbolic link's target), with or without their
 * leading slash (Metro spells a climb out of the project as `__`).
 */
function machineFolders(root = process.cwd()) {
  const packages = path.join(root, 'node_modules');
  const real = fs.existsSync(packages) ? fs.realpathSync(packages) : packages;
  return [...new Set([root, path.dirname(real)])].map((folder) => folder.replace(/^\/+/, ''));
}

/** Throws if a text file of `dist` names one of `folders`. */
function checkNoMachinePath(dist, folders = machineFolders()) {
  const files = fs.readdirSync(dist, { recursive: true, withFileTypes: true });
  for (const entry of files) {
    if (!entry.isFile() || !TEXT_FILE.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    const text = fs.readFileSync(file, 'utf8');
    const named = folders.find(
      (folder) => text.includes(`/${folder}/`) || text.includes(`_${folder}/`),
    );
    if (named != null) throw new Error(`${file} names this machine's folder ${named}.`);
  }
}

async function afterExport(dist) {
  checkNoMachinePath(dist);
  splitBundle(dist);
  addCompileHints(dist);
  writeLaunchScreen(dist);
  writeFontFaces(dist);
  writeWebAppManifest(dist);
  const kept = await writeServiceWorker(dist, writeContentPolicy);
  checkContentPolicy(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'));
  return kept;
}

module.exports = { afterExport, checkNoMachinePath, machineFolders };

if (require.main === module) {
  afterExport(process.argv[2] ?? 'dist').then(
    ({ count, size }) => {
      console.log(
        `Service worker: ${count} files kept for the offline start, ${(size / 1024).toFixed(0)} KB.`,
      );
    },
    (error) => {
      console.error(String(error instanceof Error ? error.message : error));
      process.exit(1);
    },
  );
}
