const fs = require('node:fs');
const path = require('node:path');

const {
  getAndroidPreset,
  getIOSPreset,
  getWebPreset,
} = require('jest-expo/config/getPlatformPreset');

// `--outputFile` writes the JSON report here but does not make the folder.
fs.mkdirSync(path.join(__dirname, 'test-results'), { recursive: true });

// The web's text fonts are WOFF2, which the presets do not list among assets.
const WOFF2 = { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') };

function project({ watchPlugins: _watchPlugins, ...preset }, displayName, roots, testMatch) {
  return {
    ...preset,
    transform: { ...WOFF2, ...preset.transform },
    displayName,
    roots,
    testMatch,
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
    clearMocks: true,
  };
}

const phoneTests = ['**/*.test.ts', '**/*.test.tsx', '!**/*.web.test.ts', '!**/*.web.test.tsx'];
const webTests = ['**/*.web.test.ts', '**/*.web.test.tsx'];

// The app's tests run once as iOS runs them and once as Android does, each
// resolving that platform's `.ios`/`.android` variants. The web variants' own
// tests (`*.web.test.ts(x)`) run in a browser-like document, resolving `.web`
// files; the browser tests cover the web build as a whole. The tooling tests
// (server, scripts) run once, in the first project.
module.exports = {
  watchPlugins: getIOSPreset().watchPlugins,
  projects: [
    project(
      getIOSPreset(),
      'ios',
      ['<rootDir>/src', '<rootDir>/e2e', '<rootDir>/scripts'],
      phoneTests,
    ),
    project(getAndroidPreset(), 'android', ['<rootDir>/src'], phoneTests),
    project(getWebPreset(), 'web', ['<rootDir>/src'], webTests),
  ],
};
