/**
 * Stands in for react-is in React Navigation, which asks it one question: whether a screen's
 * `component` is something React can render. The same answer as react-is 19, without the rest of
 * the package (3 KB of the Android bundle).
 */
const ELEMENT_TYPES: ReadonlySet<unknown> = new Set(
  [
    'react.fragment',
    'react.profiler',
    'react.strict_mode',
    'react.suspense',
    'react.suspense_list',
    'react.view_transition',
  ].map((name) => Symbol.for(name)),
);

/** What `$$typeof` says of an object React renders: lazy, memo, context, forward ref… */
const OBJECT_TYPES: ReadonlySet<unknown> = new Set(
  [
    'react.lazy',
    'react.memo',
    'react.context',
    'react.consumer',
    'react.forward_ref',
    'react.client.reference',
  ].map((name) => Symbol.for(name)),
);

export function isValidElementType(type: unknown): boolean {
  if (typeof type === 'string' || typeof type === 'function' || ELEMENT_TYPES.has(type)) {
    return true;
  }
  if (typeof type !== 'object' || type === null) return false;
  const object = type as { $$typeof?: unknown; getModuleId?: unknown };
  return OBJECT_TYPES.has(object.$$typeof) || object.getModuleId !== undefined;
}
