const standIns = require('./packages');

/**
 * The stand-in that answers `request`, made from `origin` (the requesting file's path) for
 * `platform`, as an absolute path; null where the package itself is resolved. Metro's resolver
 * (metro.config.js) and Jest's (test/resolver.js) both ask here, so the tests run on what ships.
 * @param {string} request
 * @param {string} origin
 * @param {string | null} platform
 * @returns {string | null}
 */
module.exports = function standInFor(request, origin, platform) {
  const found = standIns.find(
    (standIn) =>
      standIn.replaces.includes(request) &&
      (!standIn.within || origin.includes(`/node_modules/${standIn.within}/`)) &&
      (!standIn.platform || standIn.platform === platform),
  );
  return found ? require.resolve(`./${found.file}`) : null;
};
