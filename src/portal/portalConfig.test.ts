import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import { PORTAL } from './portalConfig';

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
function portalWith(expoConfig: object | null): typeof PORTAL {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock
  return require('./portalConfig').PORTAL;
}

it('opens the portal the build was configured with', () => {
  const portal = portalWith({ extra: { portalUrl: 'https://portail.ecole.example/' } });

  expect(portal.initialUrl).toBe('https://portail.ecole.example/');
});

it.each([null, {}, { extra: {} }])(
  'refuses to start without a configured portal (%j)',
  (config) => {
    expect(() => portalWith(config)).toThrow('built without extra.portalUrl');
  },
);
