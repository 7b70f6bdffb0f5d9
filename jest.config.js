/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  testRunner: '<rootDir>/test/workerRunner.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // The app's stand-ins for bundled packages are resolved as Metro resolves them for Android.
  resolver: '<rootDir>/test/resolver.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|@material/.*))',
  ],
  testTimeout: 15000,
};
