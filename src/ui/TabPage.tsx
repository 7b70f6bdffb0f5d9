import { type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

/**
 * What keeps a page that is not shown out of reach. In a browser `inert` takes its controls out
 * of the Tab order and of the accessibility tree (the pager lays the pages side by side, so they
 * are only clipped, never removed); on Android `aria-hidden` hides the page and all it holds from
 * the screen reader.
 */
export function hiddenPageProps(shown: boolean): ViewProps & { inert?: boolean } {
  if (shown) return {};
  return Platform.OS === 'web' ? { inert: true } : { 'aria-hidden': true };
}

/** One page of a tab view: reachable only while it is the page shown. */
export function TabPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View style={styles.page} {...hiddenPageProps(shown)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
