/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded again for each view */
import { dirname, join } from 'node:path';
import type * as Navigation from '@react-navigation/native';
import type * as NativeStack from '@react-navigation/native-stack';
import type * as Testing from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import type * as SafeArea from 'react-native-safe-area-context';

import { hostProps } from '../../test/drawnTree';

type Rendered = {
  type: string;
  props: Record<string, unknown>;
  children: (Rendered | string)[] | null;
};
type Options = NativeStack.NativeStackNavigationOptions;
type Ref = Navigation.NavigationContainerRefWithCurrent<Navigation.ParamListBase>;

// The stack's views, by their paths: Jest resolves the stack's request for its view as the
// Android bundle does, to the native one, which each test replaces with the view it draws.
const VIEWS = join(dirname(require.resolve('@react-navigation/native-stack')), 'views');
// What the library's view uses in the browser and the tests resolve as Android does: the paths
// it builds a link to the screen below with (the phone keeps no address), and the navigator's
// frame with its listener.
const PATHS = join(dirname(require.resolve('@react-navigation/core')), 'getPathFromState.js');
const FRAME = join(dirname(require.resolve('@react-navigation/elements')), 'useFrameSize.js');

/** The stack as the browser draws it with `view`: the library's web view or the stand-in. */
function loadFor(view: 'library' | 'standIn') {
  jest.resetModules();
  const RN = require('react-native') as typeof ReactNative;
  jest.replaceProperty(RN.Platform, 'OS', 'web');
  jest.doMock(join(VIEWS, 'NativeStackView.native.js'), () =>
    view === 'library'
      ? jest.requireActual(join(VIEWS, 'NativeStackView.js'))
      : jest.requireActual('./hiddenHeaderStackView'),
  );
  jest.doMock('./linkingLeftOut', () => ({
    ...jest.requireActual('./linkingLeftOut'),
    getPathFromState: jest.requireActual(PATHS).getPathFromState,
  }));
  jest.doMock('./frameSize', () => jest.requireActual(FRAME));
  const testing = require('@testing-library/react-native/pure') as typeof Testing;
  const { NavigationContainer, DefaultTheme, createNavigationContainerRef } =
    require('@react-navigation/native') as typeof Navigation;
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof NativeStack;
  const { SafeAreaProvider } = require('react-native-safe-area-context') as typeof SafeArea;
  const Stack = createNativeStackNavigator();
  const screen = (name: string) =>
    function Screen() {
      return <RN.Text>{name}</RN.Text>;
    };

  // The app's stack: its three screens under its own safe area, each hiding the header.
  const mount = (screenOptions: Options = { headerShown: false }) => {
    const ref: Ref = createNavigationContainerRef();
    const view = testing.render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 915 },
          insets: { top: 24, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={ref} theme={DefaultTheme}>
          <Stack.Navigator initialRouteName="Portal" screenOptions={screenOptions}>
            <Stack.Screen name="Portal" component={screen('Portail')} />
            <Stack.Screen name="Wallet" component={screen('Portefeuille')} />
            <Stack.Screen name="ApiKeys" component={screen('Prestataires')} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    return { view, ref, act: testing.act };
  };
  return { mount };
}

/**
 * The library's listener for the navigator's frame left out of its tree: a hidden element that
 * draws nothing, for a frame the stand-in has no reader of.
 */
function withoutFrameListener(nodes: (Rendered | string)[]): (Rendered | string)[] {
  return nodes
    .filter((node) => typeof node === 'string' || node.type !== 'div')
    .map((node) =>
      typeof node === 'string'
        ? node
        : { ...node, children: withoutFrameListener(node.children ?? []) },
    );
}

const drawn = (json: Rendered | Rendered[] | null) =>
  hostProps(withoutFrameListener(json === null ? [] : [json].flat()) as Rendered[], new Set());

const SITUATIONS: [string, (ref: Ref) => void][] = [
  ['the portal alone', () => {}],
  ['the wallet over the portal', (ref) => ref.navigate('Wallet')],
  [
    'the provider page over the wallet',
    (ref) => {
      ref.navigate('Wallet');
      ref.navigate('ApiKeys');
    },
  ],
  [
    'the portal, back from the wallet',
    (ref) => {
      ref.navigate('Wallet');
      ref.goBack();
    },
  ],
];

test.each(SITUATIONS)(
  'with %s, every view is drawn as the library’s web view draws it',
  async (_, go) => {
    const trees = [];
    for (const view of ['library', 'standIn'] as const) {
      const { view: rendered, ref, act } = loadFor(view).mount();
      await act(async () => go(ref));
      trees.push(drawn(rendered.toJSON() as Rendered | Rendered[] | null));
      rendered.unmount();
    }

    expect(trees[1]).toEqual(trees[0]);
  },
);

test.each<[string, Options, RegExp, (ref: Ref) => void]>([
  ['a shown header', { headerShown: true }, /headerShown/, () => {}],
  ['a header shown by default', {}, /headerShown/, () => {}],
  ['a header of its own', { headerShown: false, header: () => null }, /header asks/, () => {}],
  ['a styled header', { headerShown: false, headerStyle: {} }, /headerStyle/, () => {}],
  [
    'a transparent screen',
    { headerShown: false, presentation: 'transparentModal' },
    /transparentModal/,
    () => {},
  ],
  [
    'a preloaded screen',
    { headerShown: false },
    /Wallet is preloaded/,
    (ref) => ref.dispatch({ type: 'PRELOAD', payload: { name: 'Wallet' } }),
  ],
])('%s fails loudly', async (_, options, cause, go) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { mount } = loadFor('standIn');

  const opened = async () => {
    const { ref, act } = mount(options);
    await act(async () => go(ref));
  };

  const { message } = await opened().then(
    () => new Error('drawn'),
    (error: Error) => error,
  );
  expect(message).toMatch('left out of the web bundle (src/standIns/packages.js)');
  expect(message).toMatch(cause);
});
