// Date tests are written for one fixed zone; workers inherit it.
process.env.TZ = 'America/New_York';
// Jest is a development build of `npm test`: the stand-in servers answer plain http on 127.0.0.1.
process.env.QEL_ALLOW_LOOPBACK_HTTP = '1';
const path = require('path');

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  roots: [
    '<rootDir>/app-palette',
    '<rootDir>/mobile-core',
    '<rootDir>/app-ui-kit',
    '<rootDir>/app',
    '<rootDir>/standin',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-community)?|@react-native-async-storage|@react-native-picker|@react-navigation|react-redux|uuid|@noble)/)',
  ],
  transform: {
    // The stand-in servers are ES modules; tests start them in-process.
    '/standin/.+\\.ts$': ['babel-jest', { plugins: [path.join(__dirname, 'jest/import-meta-url.js')] }],
  },
  setupFiles: ['<rootDir>/jest/setup.js'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
  cacheDirectory: '<rootDir>/.jest-cache',
  clearMocks: true,
  // A cold cache transforms React Navigation's sources inside the first test that loads them, and the suites that
  // walk a whole sign-in against the stand-in run beside all the others: room for both on a fresh clone.
  testTimeout: 60000,
};
