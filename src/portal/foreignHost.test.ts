/*
 * Checks which page addresses give a host to show and which give null, always against the same
 * portal address. The first table holds pages that show nothing, the second those whose host must
 * appear.
 */
import { foreignHost } from './foreignHost';

const PORTAL = 'https://portail.mivora.example/';

describe('foreignHost', () => {
  it.each([
    ['the start page', PORTAL],
    ['another page of the portal', 'https://portail.mivora.example/notes?eleve=3#t2'],
    ['the portal with its default port and capitals', 'HTTPS://Portail.Mivora.Example:443/x'],
    ['a page without a host', 'about:blank'],
    ['a page the portal built itself', 'blob:https://portail.mivora.example/6f1c2e0a'],
  ])('shows nothing on %s', (_name, url) => {
    expect(foreignHost(url, PORTAL)).toBeNull();
  });

  // The comparison is by origin, so another scheme or port is foreign even on the portal's host
  // name. The expected host keeps a port that is not the default, as in `:8443`, and leaves out
  // any user info before the "@".
  it.each([
    [
      'a sign-in page elsewhere',
      'https://connexion.autre.example/login',
      'connexion.autre.example',
    ],
    ['a sub-domain', 'https://paiement.portail.mivora.example/', 'paiement.portail.mivora.example'],
    [
      'the portal’s host on another port',
      'https://portail.mivora.example:8443/',
      'portail.mivora.example:8443',
    ],
    ['the portal’s host without TLS', 'http://portail.mivora.example/', 'portail.mivora.example'],
    ['a host behind user info', 'https://portail.mivora.example@autre.example/', 'autre.example'],
    [
      'a host ended by a backslash',
      'https://autre.example\\@portail.mivora.example/',
      'autre.example',
    ],
  ])('shows the host of %s', (_name, url, host) => {
    expect(foreignHost(url, PORTAL)).toBe(host);
  });
});
