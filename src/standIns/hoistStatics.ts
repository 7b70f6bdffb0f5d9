// Paper's theme provider copies a wrapped component's statics onto the themed one (the themed
// Portal keeps its `Portal.Host`) with `hoist-non-react-statics`, which tells React's wrapper
// types apart with `react-is`. The same rules, the two wrappers told apart by the symbols
// react-is reads.

type Statics = ReadonlySet<PropertyKey>;

const REACT_STATICS: Statics = new Set([
  'childContextTypes',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'propTypes',
  'type',
]);
const KNOWN_STATICS: Statics = new Set([
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);
const FORWARD_REF_STATICS: Statics = new Set([
  '$$typeof',
  'render',
  'defaultProps',
  'displayName',
  'propTypes',
]);
const MEMO_STATICS: Statics = new Set([
  '$$typeof',
  'compare',
  'defaultProps',
  'displayName',
  'propTypes',
  'type',
]);

function staticsOf(component: object): Statics {
  const type = (component as { $$typeof?: unknown }).$$typeof;
  if (type === Symbol.for('react.memo')) return MEMO_STATICS;
  if (type === Symbol.for('react.forward_ref')) return FORWARD_REF_STATICS;
  return REACT_STATICS;
}

/** Copies `source`'s own statics, and those it inherits, onto `target`, React's own left out. */
export default function hoistNonReactStatics<Target extends object>(
  target: Target,
  source: object | string,
  blacklist?: Record<PropertyKey, boolean>,
): Target {
  // An HTML element's name has no statics.
  if (typeof source === 'string') return target;
  const inherited = Object.getPrototypeOf(source);
  if (inherited && inherited !== Object.prototype)
    hoistNonReactStatics(target, inherited, blacklist);
  const targetStatics = staticsOf(target);
  const sourceStatics = staticsOf(source);
  const keys: PropertyKey[] = [
    ...Object.getOwnPropertyNames(source),
    ...Object.getOwnPropertySymbols(source),
  ];
  for (const key of keys) {
    if (
      // The package looks its lists up as plain objects: an Object method's name is in each.
      key in Object.prototype ||
      KNOWN_STATICS.has(key) ||
      blacklist?.[key] ||
      sourceStatics.has(key) ||
      targetStatics.has(key)
    ) {
      continue;
    }
    try {
      Object.defineProperty(target, key, Object.getOwnPropertyDescriptor(source, key)!);
    } catch {
      // A read-only property of the target stays as it is.
    }
  }
  return target;
}
