// One place for the mocks every test shares: libraries' own first, then the app's fakes.
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load lazily */

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The portal's web view: tests drive a fake controller instead of the platform's view.
jest.mock('@/portal/PortalWebView', () => require('./fakeWebView'));

// The device's connectivity, app-state and keyboard reports and incoming links: tests play them.
jest.mock('@/portal/connectivity', () => require('./fakeDeviceEvents'));
jest.mock('@/portal/foreground', () => require('./fakeDeviceEvents'));
jest.mock('@/portal/keyboard', () => require('./fakeDeviceEvents'));
jest.mock('@/portal/incomingLinks', () => require('./fakeDeviceEvents'));

// The system's toasts, drawn nowhere: tests spy on ToastAndroid.show. Android's own durations.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: () => {},
    showWithGravity: () => {},
    showWithGravityAndOffset: () => {},
  },
}));

// The credential store: tests drive one shared fake instead of the device's native side.
jest.mock('@/credentials/channel/nativeSide', () => ({
  nativeSide: jest.requireActual('./fakeNativeSide').fakeNativeSide,
}));

// The app's configuration as a build without MIVORA_PORTAL_URL reads it (app.config.ts over
// app.json): the tests run against the placeholder portal, whatever the shell's environment.
jest.mock('expo-constants', () => {
  delete process.env.MIVORA_PORTAL_URL;
  const appConfig = require('../app.config').default;
  return {
    __esModule: true,
    default: { expoConfig: appConfig({ config: require('../app.json').expo }) },
  };
});
