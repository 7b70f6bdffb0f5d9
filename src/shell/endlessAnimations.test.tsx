import { transformSync } from '@babel/core';
import { render } from '@testing-library/react-native';
import { join } from 'node:path';
import { type ComponentType, type ReactElement } from 'react';
import { Animated } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { IndeterminateBar } from '@/portal/IndeterminateBar';

afterEach(() => jest.restoreAllMocks());

const ROOT = join(__dirname, '../..');
// Metro's caller; babel-preset-expo reads the platform from it.
const METRO_ANDROID = { name: 'metro', platform: 'android' };

/**
 * A part of Paper as the app's bundles load it: the app's Babel config, as Metro runs it for a
 * release, rewrites `from 'react-native-paper'` to one of Paper's copies (lib/module today), which
 * is the copy to test, whatever Jest itself would resolve.
 */
function shippedPaper(name: string): ComponentType<Record<string, unknown>> {
  const code = transformSync(
    `import { ${name} } from 'react-native-paper'; export default ${name};`,
    {
      cwd: ROOT,
      filename: join(ROOT, 'src/shell/shipped.tsx'),
      envName: 'production',
      caller: METRO_ANDROID,
    },
  )?.code;
  const source = /require\("(react-native-paper\/[^"]+)"\)/.exec(code ?? '')?.[1];
  if (!source) throw new Error(`the bundle's import of ${name} was not rewritten:\n${code}`);
  return jest.requireActual(source).default;
}

// The portal's loading bar and Paper's spinner loop an animation for as long as they show; they
// stop it when they leave the screen (the spinner through the patch in patches/), where it would
// otherwise run for good.
test.each<[string, () => ReactElement]>([
  ['the portal’s loading bar', () => <IndeterminateBar color="#C62828" height={2} />],
  [
    'a button’s spinner',
    () => {
      const ActivityIndicator = shippedPaper('ActivityIndicator');
      return <ActivityIndicator />;
    },
  ],
])('%s, as shipped, stops its endless animation once it is gone', (_, indicator) => {
  const loops: Animated.CompositeAnimation[] = [];
  const loop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    jest.spyOn(animation, 'stop');
    loops.push(animation);
    return loop(animation, config);
  });
  const view = render(<PaperProvider>{indicator()}</PaperProvider>);
  expect(loops.length).toBeGreaterThan(0);
  for (const animation of loops) expect(animation.stop).not.toHaveBeenCalled();

  view.unmount();

  for (const animation of loops) expect(animation.stop).toHaveBeenCalled();
});
