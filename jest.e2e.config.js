// Browser tests: the exported web build in headless chromium (see e2e/harness.ts), driven by playwright-core.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  testTimeout: 120000,
  // One chromium per test file, each with its own renderer: half the cores keeps them from
  // starving one another (4 on an 8-core CI machine).
  maxWorkers: '50%',
};
