/*
 * Runs a table of addresses through stackForPath and compares the route names, bottom of the stack
 * first, and the focused index.
 */
import { stackForPath } from './webPaths';

describe('the stack an address of the web preview opens on', () => {
  it.each([
    ['/', ['Portal']],
    ['', ['Portal']],
    ['/portefeuille', ['Portal', 'Wallet']],
    ['/portefeuille/', ['Portal', 'Wallet']],
    ['/portefeuille?x=1', ['Portal', 'Wallet']],
    ['/portefeuille/securite', ['Portal', 'Wallet', 'ApiKeys']],
    ['/inconnue', ['Portal']],
    ['/portefeuille/inconnue', ['Portal']],
  ])('%s opens on %j', (path, names) => {
    const state = stackForPath(path);
    expect(state.routes.map((route) => route.name)).toEqual(names);
    // The top route is the focused one: three routes for /portefeuille/securite give index 2.
    expect(state.index).toBe(names.length - 1);
  });
});
