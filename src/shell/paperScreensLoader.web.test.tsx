// Each test loads the loader afresh, and with it React and the renderer it draws with.
/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded again for each test */
import type * as RenderingLibrary from '@testing-library/react-native';

import type * as Loader from './paperScreensLoader.web';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/** The bundle of the screens drawn with Paper: each fetch waits until the test lets it arrive. */
const mockFetches: { arrive: () => void }[] = [];
jest.mock('./paperScreensBundle', () => ({
  fetchPaperScreens: () =>
    new Promise((resolve) => mockFetches.push({ arrive: () => resolve(mockScreens()) })),
}));

/** Stand-ins for the screens, drawn with the React the loader was loaded with. */
function mockScreens() {
  const { createElement, useState } = require('react');
  const { Pressable, Text } = require('react-native');
  return {
    PaperWalletScreen: function Wallet() {
      const [presses, setPresses] = useState(0);
      return createElement(
        Pressable,
        { onPress: () => setPresses(presses + 1) },
        createElement(Text, null, `Portefeuille ${presses}`),
      );
    },
    PaperApiKeysScreen: () => createElement(Text, null, 'Clés'),
  };
}

let loader: typeof Loader;
let rtl: typeof RenderingLibrary;
beforeEach(() => {
  jest.resetModules();
  mockFetches.length = 0;
  loader = require('./paperScreensLoader.web');
  rtl = require('@testing-library/react-native');
});
afterEach(() => {
  rtl.cleanup();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

/** Lets the one fetch under way arrive, and the screens it brings draw. */
const arrival = () =>
  rtl.act(async () => {
    expect(mockFetches).toHaveLength(1);
    mockFetches[0].arrive();
  });

describe('the screens drawn with Paper in the browser', () => {
  it.each([
    ['PaperWalletScreen', 'Portefeuille 0'],
    ['PaperApiKeysScreen', 'Clés'],
  ] as const)(
    '%s opened first draws its background, then itself on arrival',
    async (name, text) => {
      const Screen = loader.paperScreen(name)();
      rtl.render(<Screen />);
      expect(rtl.screen.queryByText(text)).toBeNull();

      await arrival();
      expect(rtl.screen.getByText(text)).toBeOnTheScreen();
    },
  );

  it('keeps a screen opened before the arrival when the stack draws it again after', async () => {
    const getComponent = loader.paperScreen('PaperWalletScreen');
    const Stack = () => {
      const Screen = getComponent();
      return <Screen />;
    };
    const { rerender } = rtl.render(<Stack />);
    await arrival();
    rtl.fireEvent.press(rtl.screen.getByText('Portefeuille 0'));

    rerender(<Stack />);
    expect(rtl.screen.getByText('Portefeuille 1')).toBeOnTheScreen();
  });

  it('fetches them once, when the page is next idle, and opens them at once after', async () => {
    let idle = () => {};
    Object.assign(globalThis, {
      requestIdleCallback: (run: () => void) => {
        idle = run;
        return 1;
      },
    });

    loader.preloadPaperScreens();
    expect(mockFetches).toHaveLength(0);
    idle();
    loader.preloadPaperScreens();
    idle();
    await arrival();

    const Screen = loader.paperScreen('PaperApiKeysScreen')();
    rtl.render(<Screen />);
    expect(rtl.screen.getByText('Clés')).toBeOnTheScreen();
  });
});
