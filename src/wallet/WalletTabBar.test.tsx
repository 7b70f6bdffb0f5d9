/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded again for each platform */
import { dirname, join } from 'node:path';
import { type ComponentType, type ReactElement } from 'react';
import type * as ReactNative from 'react-native';
import type * as Testing from '@testing-library/react-native';

import type * as Drawn from '../../test/drawnTree';
import type * as Bar from './WalletTabBar';

type Rendered = {
  type: string;
  props: Record<string, unknown>;
  children: (Rendered | string)[] | null;
};
type Node = { type: unknown; props: Record<string, unknown> };
type Route = { key: string; title: string };
type BarProps = {
  navigationState: { index: number; routes: Route[] };
  position: ReactNative.Animated.Value;
  layout: { width: number; height: number };
  jumpTo: (key: string) => void;
};

const ROUTES: Route[] = [
  { key: 'deposit', title: 'Dépôt' },
  { key: 'withdraw', title: 'Retrait' },
  { key: 'payments', title: 'Paiements' },
  { key: 'history', title: 'Historique' },
];

// Modules that choose by platform as they load (the native driver, the ripple, the shadow) are
// loaded afresh for each platform, with React Native and the renderer, which must be theirs.
function loadFor(os: 'android' | 'web') {
  jest.resetModules();
  const RN = require('react-native') as typeof ReactNative;
  jest.replaceProperty(RN.Platform, 'OS', os);
  // The oldest Android the app runs on, which draws a tab's ripple; in the browser, what
  // react-native-web's `Platform.select` picks (the tests' own picks Android's).
  if (os === 'android') jest.spyOn(RN.Platform, 'Version', 'get').mockReturnValue(24);
  else
    jest
      .spyOn(RN.Platform, 'select')
      .mockImplementation(
        (spec: Record<string, unknown>) => ('web' in spec ? spec.web : spec.default) as never,
      );
  const testing = require('@testing-library/react-native/pure') as typeof Testing;
  const { drawnStyle } = require('../../test/drawnTree') as typeof Drawn;
  // The library's own tab bar, by its path: the app's bundles and its tests resolve the library's
  // requests for it to a stand-in.
  const { TabBar } = require(join(dirname(require.resolve('react-native-tab-view')), 'TabBar')) as {
    TabBar: ComponentType<Record<string, unknown>>;
  };
  const { WalletTabBar } = require('./WalletTabBar') as typeof Bar;
  const white = '#FFFFFF';

  // The wallet's tab bar as it was drawn with the library: its props and its label.
  const libraryBar = (props: BarProps) => (
    <TabBar
      {...props}
      scrollEnabled
      style={{ backgroundColor: '#071A35', zIndex: 2 }}
      tabStyle={{ width: 'auto', minWidth: 90, paddingHorizontal: 16 }}
      indicatorStyle={{ backgroundColor: white }}
      activeColor={white}
      inactiveColor="rgba(255, 255, 255, 0.7)"
      options={Object.fromEntries(
        ROUTES.map((route) => [
          route.key,
          {
            label: ({
              labelText,
              color,
              style,
            }: {
              labelText: string;
              color: string;
              style: [];
            }) => (
              <RN.Animated.Text
                aria-hidden
                style={[
                  { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
                  style,
                  { color },
                ]}
              >
                {labelText}
              </RN.Animated.Text>
            ),
          },
        ]),
      )}
    />
  );
  const ownBar = (props: BarProps) => (
    <WalletTabBar {...(props as unknown as Parameters<typeof WalletTabBar>[0])} />
  );
  return { RN, testing, drawnStyle, libraryBar, ownBar };
}

type Loaded = ReturnType<typeof loadFor>;

// Left out of the comparison: handlers (they are pressed below), test ids, undefined props,
// `collapsable` (the library's labels are animated texts, which no platform folds away) and full
// opacity (the library's pressable gives a tab at rest, which draws as none).
const LEFT_OUT = new Set(['testID', 'collapsable']);

function shownBy({ drawnStyle }: Loaded) {
  const shown = (json: Rendered | Rendered[] | string | null): unknown[] => {
    if (json === null) return [];
    if (typeof json === 'string') return [json];
    if (Array.isArray(json)) return json.flatMap(shown);
    const props: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(json.props)) {
      if (LEFT_OUT.has(name) || typeof value === 'function' || value === undefined) continue;
      props[name] = /style$/i.test(name) ? drawnStyle(value) : value;
    }
    return [{ type: json.type, props, children: (json.children ?? []).flatMap(shown) }];
  };
  return shown;
}

type Scene = {
  /** The window's width, which the tab view gives the bar until its own layout. */
  width: number;
  /** Each tab's measured width: wider at a large font. */
  tabs: number[];
};

const SCENES: [string, Scene][] = [
  ['at the usual font, all tabs in view', { width: 412, tabs: [90, 90, 106.5, 112] }],
  ['at a large font on a narrow phone, scrolling', { width: 320, tabs: [104, 122, 171, 182.5] }],
];

// Where the pager stands: at a tab, and part of the way through a swipe to either side.
const POSITIONS = [0, 0.25, 0.5, 1, 1.6, 2, 2.999, 3];

/** Each moment of a bar's life: before layout, through the indicator's fade, through a swipe. */
function drawnThrough(loaded: Loaded, bar: (props: BarProps) => ReactElement, scene: Scene) {
  const { RN, testing } = loaded;
  const { act, fireEvent, render } = testing;
  const shown = shownBy(loaded);
  const position = new RN.Animated.Value(0);
  const props = (index: number): BarProps => ({
    navigationState: { index, routes: ROUTES },
    position,
    layout: { width: scene.width, height: 0 },
    jumpTo: () => {},
  });
  const view = render(bar(props(0)));
  const trees: unknown[] = [shown(view.toJSON() as Rendered)];
  const sample = () => trees.push(shown(view.toJSON() as Rendered));

  const [root] = view.UNSAFE_root.findAll((node: Node) => typeof node.type === 'string');
  act(() => {
    fireEvent(root, 'layout', { nativeEvent: { layout: { width: scene.width, height: 48 } } });
    view.getAllByRole('tab').forEach((tab, at) =>
      fireEvent(tab, 'layout', {
        nativeEvent: { layout: { width: scene.tabs[at], height: 48 } },
      }),
    );
  });
  sample();
  // The widths arrive in the next frame, then the indicator fades in over 150 ms.
  for (const step of [16, 40, 60, 60, 100]) {
    act(() => jest.advanceTimersByTime(step));
    sample();
  }
  for (const at of POSITIONS) {
    act(() => position.setValue(at));
    sample();
    if (Number.isInteger(at)) {
      act(() => view.rerender(bar(props(at))));
      act(() => jest.advanceTimersByTime(400));
      sample();
    }
  }
  // The tab list scrolled by a finger: the indicator moves with it.
  const list = view.UNSAFE_root.findAll(
    (node: Node) => typeof node.type === 'string' && node.props.horizontal === true,
  )[0];
  act(() => {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 37, y: 0 },
        contentSize: { width: 600, height: 48 },
        layoutMeasurement: { width: scene.width, height: 48 },
      },
    });
  });
  sample();
  view.unmount();
  return trees;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

let loaded: Loaded;

describe.each(['android', 'web'] as const)('on %s', (os) => {
  beforeEach(() => {
    loaded = loadFor(os);
  });

  it.each(SCENES)(
    '%s, draws what the library drew, before and after layout and through a swipe',
    (_, scene) => {
      const library = drawnThrough(loaded, loaded.libraryBar, scene);
      const own = drawnThrough(loaded, loaded.ownBar, scene);
      expect(own).toHaveLength(library.length);
      own.forEach((tree, moment) => expect([moment, tree]).toEqual([moment, library[moment]]));
    },
  );
});
