import { processColor, StyleSheet } from 'react-native';

/** A host view as the test renderer gives it (`toJSON()`). */
type Rendered = {
  type: string;
  props: Record<string, unknown>;
  children: (Rendered | string)[] | null;
};

/** What a view shows a person and a screen reader: its look and its accessibility. */
const SHOWN_PROPS = [
  'accessible',
  'accessibilityRole',
  'accessibilityState',
  'accessibilityLabel',
  'accessibilityLiveRegion',
  'role',
];

export type DrawnNode =
  string | { type: string; props: Record<string, unknown>; children: DrawnNode[] };

/** Style values that draw nothing more than leaving them out: full opacity, no elevation. */
const DEFAULTS: Record<string, unknown> = { opacity: 1, elevation: 0 };

/** A style as it is drawn: flattened, without what draws nothing, colours compared as numbers. */
export function drawnStyle(style: unknown) {
  const drawn: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style as object) ?? {})) {
    if (value === undefined || DEFAULTS[key] === value) continue;
    // The same colour, whether written as a hex code or as Animated interpolates it.
    drawn[key] = key.endsWith('Color') ? processColor(value as string) : value;
  }
  return drawn;
}

/**
 * A rendered tree as it is drawn: each host view's type, flattened style and accessibility. Left
 * out: test ids, `collapsable` (Android folding a view that only lays out its children into its
 * parent draws the same) and `pointerEvents` (the views compared take touches as by default).
 */
export function drawnTree(json: Rendered | Rendered[] | string | null): DrawnNode[] {
  if (json === null) return [];
  if (typeof json === 'string') return [json];
  if (Array.isArray(json)) return json.flatMap(drawnTree);
  const props: Record<string, unknown> = { style: drawnStyle(json.props.style) };
  for (const name of SHOWN_PROPS)
    if (json.props[name] !== undefined) props[name] = json.props[name];
  return [{ type: json.type, props, children: (json.children ?? []).flatMap(drawnTree) }];
}

/**
 * Every prop of every host view, each style as drawn: what a person or a screen reader meets.
 * Left out: handlers, undefined props, the names in `leftOut`, the values in `defaults` and
 * styles that draw nothing.
 */
export function hostProps(
  json: Rendered | Rendered[] | string | null,
  leftOut: ReadonlySet<string>,
  defaults: Record<string, unknown> = {},
): unknown[] {
  if (json === null) return [];
  if (typeof json === 'string') return [json];
  if (Array.isArray(json)) return json.flatMap((node) => hostProps(node, leftOut, defaults));
  const props: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(json.props)) {
    if (leftOut.has(name) || typeof value === 'function' || value === undefined) continue;
    if (defaults[name] === value) continue;
    if (!/style$/i.test(name)) props[name] = value;
    else if (Object.keys(drawnStyle(value)).length > 0) props[name] = drawnStyle(value);
  }
  const children = (json.children ?? []).flatMap((node) => hostProps(node, leftOut, defaults));
  return [{ type: json.type, props, children }];
}
