import { type PORTAL } from './portalConfig';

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
