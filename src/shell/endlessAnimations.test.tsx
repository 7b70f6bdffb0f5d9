import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Animated } from 'react-native';
import { ActivityIndicator, PaperProvider } from 'react-native-paper';

import { IndeterminateBar } from '@/portal/IndeterminateBar';

afterEach(() => jest.restoreAllMocks());

// The portal's loading bar and Paper's spinner loop an animation for as long as they show; they
// stop it when they leave the screen (the spinner through the patch in patches/), where it would
// otherwise run for good.
test.each<[string, ReactElement]>([
  ['the portal’s loading bar', <IndeterminateBar key="bar" color="#C62828" height={2} />],
  ['a button’s spinner', <ActivityIndicator key="spinner" />],
])('%s stops its endless animation once it is gone', (_, indicator) => {
  const loops: Animated.CompositeAnimation[] = [];
  const loop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    jest.spyOn(animation, 'stop');
    loops.push(animation);
    return loop(animation, config);
  });
  const view = render(<PaperProvider>{indicator}</PaperProvider>);
  expect(loops.length).toBeGreaterThan(0);
  for (const animation of loops) expect(animation.stop).not.toHaveBeenCalled();

  view.unmount();

  for (const animation of loops) expect(animation.stop).toHaveBeenCalled();
});
