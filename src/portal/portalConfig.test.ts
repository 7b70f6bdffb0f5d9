function portalWith(expoConfig: object | null) {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
  return (require('./portalConfig') as typeof import('./portalConfig')).PORTAL;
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
