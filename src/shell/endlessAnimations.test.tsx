import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Animated } from 'react-native';

import { IndeterminateBar } from '@/portal/IndeterminateBar';
import { Spinner } from '@/ui/Spinner';

afterEach(() => jest.restoreAllMocks());

// The portal's loading bar and the buttons' spinner loop an animation for as long as they show;
// they stop it when they leave the screen, where it would otherwise run for good.
test.each<[string, () => ReactElement]>([
  ['the portal’s loading bar', () => <IndeterminateBar color="#C62828" height={2} />],
  ['a button’s spinner', () => <Spinner size={18} color="#3d5f90" />],
])('%s stops its endless animation once it is gone', (_, indicator) => {
  const loops: Animated.CompositeAnimation[] = [];
  const loop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    jest.spyOn(animation, 'stop');
    loops.push(animation);
    return loop(animation, config);
  });
  const view = render(indicator());
  expect(loops.length).toBeGreaterThan(0);
  for (const animation of loops) expect(animation.stop).not.toHaveBeenCalled();

  view.unmount();

  for (const animation of loops) expect(animation.stop).toHaveBeenCalled();
});
