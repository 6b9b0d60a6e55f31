module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/e2e', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  clearMocks: true,
};
