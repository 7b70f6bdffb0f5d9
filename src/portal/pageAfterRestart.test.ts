/*
 * Runs `pageAfterRestart` over the pages a restart may hand it, against one fixed portal address.
 * Only a page with the portal's exact scheme, host and port and no user name comes back; each
 * other row yields null, which stands for the start page.
 */
import { pageAfterRestart } from './pageAfterRestart';

const PORTAL = 'https://portail.mivora.example/';

describe('the page the portal comes back on', () => {
  it.each([
    ['a start from the launcher, or after the parent closed the app', null, null],
    [
      'the system ended it on one of the portal’s pages',
      'https://portail.mivora.example/messages/nouveau?eleve=12',
      'https://portail.mivora.example/messages/nouveau?eleve=12',
    ],
    ['on the start page itself', PORTAL, null],
    ['on another site', 'https://paiement.example/recu', null],
    ['on the portal’s host over http', 'http://portail.mivora.example/notes', null],
    ['on the portal’s host on another port', 'https://portail.mivora.example:8443/', null],
    ['with a user name before the host', 'https://eleve@portail.mivora.example/', null],
    ['on a sibling host', 'https://eleves.portail.mivora.example/', null],
    ['on an empty page', 'about:blank', null],
  ])('%s', (_name, restored, reopened) => {
    // `toBe` also checks that the address comes back unchanged, path and query included.
    expect(pageAfterRestart(restored, PORTAL)).toBe(reopened);
  });
});
