import { type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { hiddenPageProps } from './accessibility';

/** One page of a tab view: reachable only while it is the page shown. */
export function TabPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View style={styles.page} {...hiddenPageProps(shown)}>
      {children}
    </View>
  );
}

// In the browser, a page out of the pager's view is left out of the page's style, layout and
// paint until a swipe brings it near; its elements and their state stay as they are.
const offScreenSkipped = Platform.select<ViewStyle>({
  web: { contentVisibility: 'auto' } as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({ page: { flex: 1, ...offScreenSkipped } });
