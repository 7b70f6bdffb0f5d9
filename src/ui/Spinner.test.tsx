import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Animated, Platform } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { PaperTheme } from '@/shell/PaperTheme';

import { drawnTree } from '../../test/drawnTree';
import { Spinner } from './Spinner';

const COLOR = '#3d5f90';

/** Times into the spinner's turn, the last one into its second turn. */
const MOMENTS_MS = [0, 300, 1100, 1900, 2400, 3100];

/**
 * What a spinner draws at each moment, and the timings it loops. On the phone the loop runs on
 * the native driver, so the tree stays at its start and the loop's timing says how it turns.
 */
function spun(spinner: ReactElement) {
  const timing = Animated.timing;
  const configs = new Map<Animated.CompositeAnimation, Animated.TimingAnimationConfig>();
  const timings = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = timing(value, config);
    configs.set(animation, config);
    return animation;
  });
  const loop = Animated.loop;
  const looped: (Animated.TimingAnimationConfig | undefined)[] = [];
  const loops = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    looped.push(configs.get(animation));
    return loop(animation, config);
  });

  const view = render(<PaperTheme>{spinner}</PaperTheme>);
  let now = 0;
  const trees = MOMENTS_MS.map((moment) => {
    act(() => jest.advanceTimersByTime(moment - now));
    now = moment;
    return drawnTree(view.toJSON());
  });
  view.unmount();
  timings.mockRestore();
  loops.mockRestore();
  return { trees, looped };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(['android', 'web'] as const)(
  'on %s, the spinner is drawn and turns as Paper’s, a busy progress bar to screen readers',
  (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const drawn = spun(<Spinner size={18} color={COLOR} />);
    const paper = spun(<ActivityIndicator size={18} color={COLOR} />);

    expect(drawn.trees).toEqual(paper.trees);
    expect(drawn.looped).toEqual(paper.looped);
    expect(drawn.looped).toEqual([expect.objectContaining({ useNativeDriver: os !== 'web' })]);
    // Turning in the browser, where the loop is driven from JavaScript.
    if (os === 'web') expect(drawn.trees[1]).not.toEqual(drawn.trees[0]);
  },
);
