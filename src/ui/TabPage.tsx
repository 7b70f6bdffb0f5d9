import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenPageProps } from './accessibility';

/** One page of a tab view: reachable only while it is the page shown. */
export function TabPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View style={styles.page} {...hiddenPageProps(shown)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
