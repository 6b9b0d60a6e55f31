// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else the first
// chromium on PATH. Prints its path, or says how to get one and exits with 1.
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Flags for every Chromium the tests start: no GPU, and nothing that reaches the network. */
const LAUNCH_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  const dirs = (env.PATH || '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** What to tell someone who has no Chromium the tests can find. */
function missingChromiumMessage(env = process.env) {
  const setting = env.CHROMIUM_PATH
    ? `CHROMIUM_PATH is set to "${env.CHROMIUM_PATH}", which is not an executable file.`
    : 'No Chromium was found on PATH and CHROMIUM_PATH is not set.';
  return [
    '',
    `The browser tests need Chromium. ${setting}`,
    'Install one, for example on Debian or Ubuntu:',
    '  sudo apt-get update && sudo apt-get install -y chromium',
    'or point CHROMIUM_PATH at an installed Chromium or Chrome:',
    '  CHROMIUM_PATH=/path/to/chromium npm test',
    '',
  ].join('\n');
}

module.exports = { findChromium, missingChromiumMessage, LAUNCH_FLAGS };

if (require.main === module) {
  if (findChromium() == null) {
    console.error(missingChromiumMessage());
    process.exit(1);
  }
}
