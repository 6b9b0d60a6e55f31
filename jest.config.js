const fs = require('node:fs');
const path = require('node:path');

// `--outputFile` writes the JSON report here but does not make the folder.
fs.mkdirSync(path.join(__dirname, 'test-results'), { recursive: true });

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/e2e', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  clearMocks: true,
};
