const fs = require('node:fs');
const path = require('node:path');

const { getAndroidPreset, getIOSPreset } = require('jest-expo/config/getPlatformPreset');

// `--outputFile` writes the JSON report here but does not make the folder.
fs.mkdirSync(path.join(__dirname, 'test-results'), { recursive: true });

function project({ watchPlugins: _watchPlugins, ...preset }, displayName, roots) {
  return {
    ...preset,
    displayName,
    roots,
    testMatch: ['**/*.test.ts', '**/*.test.tsx'],
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
    clearMocks: true,
  };
}

// The app's tests run once as iOS runs them and once as Android does, each
// resolving that platform's `.ios`/`.android` variants; the browser tests cover
// the web. The tooling tests (server, scripts) run once, in the first project.
module.exports = {
  watchPlugins: getIOSPreset().watchPlugins,
  projects: [
    project(getIOSPreset(), 'ios', ['<rootDir>/src', '<rootDir>/e2e', '<rootDir>/scripts']),
    project(getAndroidPreset(), 'android', ['<rootDir>/src']),
  ],
};
