// Jest's resolver: the app's stand-ins for bundled packages, as Metro resolves them for Android
// (src/standIns/standInFor.js), then the preset's own resolver.
const { resolver } = require('jest-expo/android/jest-preset');

const standInFor = require('../src/standIns/standInFor');

const resolveAsThePresetDoes = require(resolver);

/** @type {(request: string, options: { basedir: string }) => string} */
module.exports = (request, options) =>
  standInFor(request, `${options.basedir}/`, 'android') ?? resolveAsThePresetDoes(request, options);
