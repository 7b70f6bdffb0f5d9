const standIns = require('./src/standIns/packages');

/** @param {string} text */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  testRunner: '<rootDir>/test/workerRunner.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    ...Object.fromEntries(
      standIns.map(({ replaces, file }) => [
        `^(${replaces.map(escape).join('|')})$`,
        `<rootDir>/src/standIns/${file}`,
      ]),
    ),
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|@material/.*))',
  ],
  testTimeout: 15000,
};
