import { createRequire } from 'node:module';
import {
  Activity,
  Component,
  Fragment,
  Profiler,
  StrictMode,
  Suspense,
  createContext,
  createElement,
  forwardRef,
  lazy,
  memo,
} from 'react';

import { isValidElementType } from './validElementType';

// The react-is React Navigation depends on, as it ships (its bare name, asked from React
// Navigation's folder, resolves to validElementType.ts in the app's bundle and its tests).
const upstream = createRequire(require.resolve('@react-navigation/core'))(
  'react-is/cjs/react-is.production.js',
) as { isValidElementType: (type: unknown) => boolean };

function Screen() {
  return null;
}
class ClassScreen extends Component {
  render() {
    return null;
  }
}
const Context = createContext(0);

const TYPES: [string, unknown][] = [
  ['an element name', 'View'],
  ['a function component', Screen],
  ['a class component', ClassScreen],
  ['a memo', memo(Screen)],
  ['a forwarded ref', forwardRef(Screen)],
  ['a lazy component', lazy(async () => ({ default: Screen }))],
  ['a context', Context],
  ['a context’s consumer', Context.Consumer],
  ['a fragment', Fragment],
  ['a profiler', Profiler],
  ['strict mode', StrictMode],
  ['suspense', Suspense],
  ['a suspense list', Symbol.for('react.suspense_list')],
  ['a view transition', Symbol.for('react.view_transition')],
  ['activity', Activity],
  ['a client reference', { $$typeof: Symbol.for('react.client.reference') }],
  ['a module reference', { getModuleId: () => 'screen' }],
  ['an element', createElement(Screen)],
  ['a portal', { $$typeof: Symbol.for('react.portal') }],
  ['a plain object', {}],
  ['another symbol', Symbol('screen')],
  ['a number', 1],
  ['true', true],
  ['null', null],
  ['undefined', undefined],
];

it.each(TYPES)('%s is a screen’s component as react-is says', (_, type) => {
  expect(isValidElementType(type)).toBe(upstream.isValidElementType(type));
});
