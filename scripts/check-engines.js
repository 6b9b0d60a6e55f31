// Finds the Firefox and the WebKitGTK driver the browser tests drive besides
// Chromium (Debian's firefox-esr and webkit2gtk-driver; WebKitGTK's window needs
// an X server, Xvfb). Prints what is missing and how to get it, and exits with 1.
const fs = require('node:fs');
const path = require('node:path');

/** Debian's packages that bring each program. */
const PACKAGES = {
  firefox: 'firefox-esr',
  webkitDriver: 'webkit2gtk-driver',
  // Its library, which the driver's package brings, holds the browser it starts.
  miniBrowser: 'webkit2gtk-driver',
  xvfb: 'xvfb',
};
const NAMES = {
  firefox: ['firefox-esr', 'firefox'],
  webkitDriver: ['WebKitWebDriver'],
  xvfb: ['Xvfb'],
};

function onPath(names, env) {
  const dirs = (env.PATH || '').split(path.delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  return null;
}

/** WebKitGTK's small browser, the one its driver starts: it comes with the driver's library. */
function findMiniBrowser(root = '/usr/lib') {
  let dirs = [];
  try {
    dirs = fs.readdirSync(root);
  } catch {
    return null;
  }
  for (const dir of dirs) {
    const candidate = path.join(root, dir, 'webkit2gtk-4.1', 'MiniBrowser');
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

/**
 * @returns {{ firefox: string | null; webkitDriver: string | null; miniBrowser: string | null; xvfb: string | null }}
 */
function findEngines(env = process.env) {
  const webkitDriver = onPath(NAMES.webkitDriver, env);
  return {
    firefox: env.FIREFOX_PATH || onPath(NAMES.firefox, env),
    webkitDriver,
    miniBrowser: webkitDriver == null ? null : findMiniBrowser(),
    xvfb: onPath(NAMES.xvfb, env),
  };
}

/** The Debian packages to install for what `findEngines` did not find. */
function missingPackages(found) {
  const packages = Object.entries(PACKAGES)
    .filter(([program]) => found[program] == null)
    .map(([, pkg]) => pkg);
  return [...new Set(packages)];
}

module.exports = { findEngines, missingPackages, PACKAGES };

if (require.main === module) {
  const missing = missingPackages(findEngines());
  if (missing.length > 0) {
    console.error(
      [
        '',
        `The browser tests in Firefox and WebKit need ${missing.join(', ')}.`,
        `On Debian: sudo apt-get update && sudo apt-get install -y ${missing.join(' ')}`,
        '',
      ].join('\n'),
    );
    process.exit(1);
  }
}
