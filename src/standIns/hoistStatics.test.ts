import { Component, forwardRef, memo } from 'react';

import hoist from './hoistStatics';

/* eslint-disable @typescript-eslint/no-require-imports -- the package itself, which the app's
   bundle and its tests resolve to hoistStatics.ts */
const upstream =
  require('hoist-non-react-statics/dist/hoist-non-react-statics.cjs.js') as typeof hoist;
/* eslint-enable @typescript-eslint/no-require-imports */

const MARKER = Symbol('marker');

class Base extends Component {
  static inherited = 'from the base';
}
class Themed extends Base {
  static Host = 'the host';
  static defaultProps = { theme: 'default' };
  static displayName = 'Themed';
  static [MARKER] = 'a symbol';
}
function Plain() {
  return null;
}
Plain.Item = 'an item';
Plain.propTypes = {};
const Memoised = Object.assign(memo(Plain), { Extra: 'extra', compare: null });
const Forwarded = Object.assign(
  forwardRef(function Forwarded() {
    return null;
  }),
  { Part: 'a part' },
);

/** A target of each kind, made afresh, so that the package and the stand-in each get their own. */
const TARGETS: Record<string, () => object> = {
  'a forwarded ref': () => forwardRef(Plain),
  'a memo': () => memo(Plain),
  'a function': () =>
    function Target() {
      return null;
    },
};

const keysOf = (object: object) => [
  ...Object.getOwnPropertyNames(object),
  ...Object.getOwnPropertySymbols(object),
];

/** What a fresh target gained from `source`: each new own key with its value. */
function hoisted(
  hoistOnto: typeof hoist,
  target: () => object,
  source: object | string,
  blacklist?: Record<string, boolean>,
) {
  const onto = target();
  const before = new Set(keysOf(onto));
  hoistOnto(onto, source, blacklist);
  return Object.fromEntries(
    keysOf(onto)
      .filter((key) => !before.has(key))
      .map((key) => [String(key), (onto as Record<PropertyKey, unknown>)[key]]),
  );
}

const SOURCES: [string, object | string][] = [
  ['a class and its base', Themed],
  ['a function', Plain],
  ['a memo', Memoised],
  ['a forwarded ref', Forwarded],
  ['an element name', 'div'],
];

describe.each(Object.entries(TARGETS))('statics hoisted onto %s', (_, target) => {
  it.each(SOURCES)('from %s are the package’s', (__, source) => {
    expect(hoisted(hoist, target, source)).toEqual(hoisted(upstream, target, source));
  });

  it('leave out a blacklisted one, as the package does', () => {
    const blacklist = { Host: true };
    expect(hoisted(hoist, target, Themed, blacklist)).toEqual(
      hoisted(upstream, target, Themed, blacklist),
    );
  });
});
