/*
 * Checks that the app's name agrees wherever it is shown, and that `portalConfig` takes its values
 * from the build's configuration or refuses to load. The first test uses the ordinary module
 * registry; the later ones reset it and load `portalConfig` again over a mocked configuration, so
 * the order of the tests matters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import { PORTAL } from './portalConfig';
import type * as PortalConfig from './portalConfig';

// First: the tests after it reset the module registry, which the app's rendering reads.
it('names the app as its app bar does: on the launcher and as the web page’s title', async () => {
  const { expo } = jest.requireActual('../../app.json');
  renderApp();
  await act(async () => {});
  const { documentTitle } = screen.UNSAFE_getByType(NavigationContainer).props;

  expect(screen.getByText(PORTAL.title)).toBeOnTheScreen();
  expect([expo.name, expo.web.name, documentTitle.formatter()]).toEqual(
    Array(3).fill(PORTAL.title),
  );
});

/** The portal as a build whose configuration is `expoConfig` gives it to the app. */
function configWith(expoConfig: object | null): typeof PortalConfig {
  // `portalConfig` reads the configuration once, while it loads. Without the reset, `require`
  // would return the cached copy with the earlier values.
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock
  return require('./portalConfig');
}
const portalWith = (expoConfig: object | null) => configWith(expoConfig).PORTAL;

it('opens the portal the build was configured with, below the web view version it set', () => {
  const config = configWith({
    extra: { portalUrl: 'https://portail.ecole.example/', minWebViewVersion: 95 },
  });

  expect(config.PORTAL.initialUrl).toBe('https://portail.ecole.example/');
  expect(config.MIN_WEB_VIEW_VERSION).toBe(95);
});

it('refuses to start without the oldest web view version', () => {
  // The call sits in a function because loading the module is what throws. The address is given so
  // that loading gets past the first check and reaches the version's.
  expect(() => portalWith({ extra: { portalUrl: 'https://portail.ecole.example/' } })).toThrow(
    'built without extra.minWebViewVersion',
  );
});

it.each([null, {}, { extra: {} }])(
  'refuses to start without a configured portal (%j)',
  (config) => {
    // Both values are missing here, and the address is the one reported because `PORTAL` is built
    // before the version is read.
    expect(() => portalWith(config)).toThrow('built without extra.portalUrl');
  },
);
