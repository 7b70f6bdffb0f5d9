/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded again for each platform */
import { dirname, join } from 'node:path';
import { type ComponentType, type ReactElement } from 'react';
import type * as ReactNative from 'react-native';
import type * as Testing from '@testing-library/react-native';

import { hostProps } from '../../test/drawnTree';
import type * as WalletBar from './WalletTabBar';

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
  // The library's own tab bar, by its path: the app's bundles and its tests resolve the library's
  // requests for it to a stand-in.
  const { TabBar } = require(join(dirname(require.resolve('react-native-tab-view')), 'TabBar')) as {
    TabBar: ComponentType<Record<string, unknown>>;
  };
  const { WalletTabBar } = require('./WalletTabBar') as typeof WalletBar;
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
  return { RN, testing, libraryBar, ownBar };
}

type Loaded = ReturnType<typeof loadFor>;

// Left out of the comparison: handlers (they are pressed below), test ids, undefined props,
// `collapsable` (the library's labels are animated texts, which no platform folds away) and full
// opacity (the library's pressable gives a tab at rest, which draws as none).
const LEFT_OUT = new Set(['testID', 'collapsable']);

const shown = (json: Rendered | Rendered[] | string | null) => hostProps(json, LEFT_OUT);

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

type Bar = (props: BarProps) => ReactElement;

/** A bar at the first tab, as the tab view first draws it, with what lays it out and presses it. */
function mount({ RN, testing }: Loaded, bar: Bar, scene: Scene) {
  const { act, fireEvent, render } = testing;
  const position = new RN.Animated.Value(0);
  const jumpTo = jest.fn();
  const props = (index: number): BarProps => ({
    navigationState: { index, routes: ROUTES },
    position,
    layout: { width: scene.width, height: 0 },
    jumpTo,
  });
  const view = render(bar(props(0)));
  const tabs = () => view.getAllByRole('tab');
  return {
    view,
    position,
    jumpTo,
    tabs,
    select: (index: number) => act(() => view.rerender(bar(props(index)))),
    layOut: () =>
      act(() => {
        const [root] = view.UNSAFE_root.findAll((node: Node) => typeof node.type === 'string');
        fireEvent(root, 'layout', { nativeEvent: { layout: { width: scene.width, height: 48 } } });
        tabs().forEach((tab, at) =>
          fireEvent(tab, 'layout', {
            nativeEvent: { layout: { width: scene.tabs[at], height: 48 } },
          }),
        );
      }),
  };
}

/** Each moment of a bar's life: before layout, through the indicator's fade, through a swipe. */
function drawnThrough(loaded: Loaded, bar: Bar, scene: Scene) {
  const { act, fireEvent } = loaded.testing;
  const { view, position, select, layOut } = mount(loaded, bar, scene);
  const trees: unknown[] = [shown(view.toJSON() as Rendered)];
  const sample = () => trees.push(shown(view.toJSON() as Rendered));

  layOut();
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
      select(at);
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

type Press = [string, (bar: ReturnType<typeof mount>, loaded: Loaded) => Promise<void> | void];

const user = (loaded: Loaded) =>
  loaded.testing.userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

// What each press selects, in both bars: `jumpTo`'s calls.
const PRESSES: [string, Press[1], string[]][] = [
  ['a tap on the third tab', (bar, l) => user(l).press(bar.tabs()[2]), ['payments']],
  ['a tap on the selected tab', (bar, l) => user(l).press(bar.tabs()[0]), ['deposit']],
  ['a held tab', (bar, l) => user(l).longPress(bar.tabs()[3], { duration: 800 }), []],
];

/** Every offset the bar asks its list to scroll to, as it is laid out and tabs are selected. */
function scrollsThrough(loaded: Loaded, bar: Bar, scene: Scene, steps: (number | 'layout')[]) {
  const scrollTo = jest.spyOn(loaded.RN.FlatList.prototype, 'scrollToOffset');
  const mounted = mount(loaded, bar, scene);
  for (const step of steps) {
    if (step === 'layout') mounted.layOut();
    else mounted.select(step);
    loaded.testing.act(() => jest.advanceTimersByTime(16));
  }
  mounted.view.unmount();
  const asked = scrollTo.mock.calls.map(([to]) => to);
  scrollTo.mockRestore();
  return asked;
}

const NARROW = SCENES[1][1];

// The selected tab's middle brought to the bar's middle, as far as the tabs go; nothing before
// the tabs before it are measured, nothing when all of them fit.
const SCROLLS: [string, Scene, (number | 'layout')[], number[]][] = [
  ['tabs selected in turn on a narrow phone', NARROW, ['layout', 2, 3, 0, 1], [151.5, 259.5, 0, 5]],
  ['a tab selected before the tabs are measured', NARROW, [2, 'layout', 3], [151.5, 259.5]],
  ['tabs selected when all of them fit', SCENES[0][1], ['layout', 2, 3, 1], []],
];

describe.each(['android', 'web'] as const)('pressed and scrolled, on %s', (os) => {
  beforeEach(() => {
    loaded = loadFor(os);
    // The ripple's commands to the native view, which the tests' view has none of.
    const view = require('react-native/Libraries/Components/View/ViewNativeComponent');
    view.Commands ??= { hotspotUpdate: () => {}, setPressed: () => {} };
  });

  it.each(PRESSES)('%s selects as the library’s did', async (_, press, selected) => {
    for (const bar of [loaded.libraryBar, loaded.ownBar]) {
      const mounted = mount(loaded, bar, NARROW);
      mounted.layOut();
      await press(mounted, loaded);
      expect(mounted.jumpTo.mock.calls).toEqual(selected.map((key) => [key]));
      mounted.view.unmount();
    }
  });

  it.each(SCROLLS)('%s scroll the tab list as the library’s did', (_, scene, steps, offsets) => {
    const expected = offsets.map((offset) => ({ offset, animated: true }));
    expect(scrollsThrough(loaded, loaded.libraryBar, scene, steps)).toEqual(expected);
    expect(scrollsThrough(loaded, loaded.ownBar, scene, steps)).toEqual(expected);
  });
});

describe('in the browser', () => {
  beforeEach(() => {
    loaded = loadFor('web');
  });

  // A click with a modifier key, or with another button, is the browser's, as on a link.
  it.each([
    ['a plain click', { button: 0 }, ['withdraw']],
    ['a click with Ctrl', { button: 0, ctrlKey: true }, []],
    ['a click with Shift', { button: 0, shiftKey: true }, []],
    ['a middle click', { button: 1 }, []],
    ['Enter on the focused tab', {}, ['withdraw']],
  ])('%s selects as the library’s did', (_, event, selected) => {
    for (const bar of [loaded.libraryBar, loaded.ownBar]) {
      const mounted = mount(loaded, bar, NARROW);
      loaded.testing.fireEvent.press(mounted.tabs()[1], { ...event, preventDefault: () => {} });
      expect(mounted.jumpTo.mock.calls).toEqual(selected.map((key) => [key]));
      mounted.view.unmount();
    }
  });
});
