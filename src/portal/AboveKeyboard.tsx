import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { watchKeyboard } from './keyboard';
import { keyboardCover } from './keyboardCover';

/**
 * Fills the rest of the screen down to the window's bottom edge, and while the keyboard is up
 * ends at its top edge: the window is edge-to-edge, so the system no longer shrinks it for the
 * keyboard. Its children (the web view, the loading bar, the connection panel) get the shorter
 * area.
 */
export function AboveKeyboard({ children }: { children: ReactNode }) {
  const [keyboardHeight, setKeyboardHeight] = useState<number | null>(null);
  const [areaHeight, setAreaHeight] = useState(0);
  const { bottom: bottomInset } = useSafeAreaInsets();

  useEffect(() => watchKeyboard(setKeyboardHeight), []);

  const cover = keyboardCover({ areaHeight, bottomInset, keyboardHeight });
  return (
    // The padding is inside the measured box: the area's own height does not change with it.
    <View
      testID="portal-area"
      style={[styles.area, { paddingBottom: cover }]}
      onLayout={({ nativeEvent: { layout } }) => setAreaHeight(layout.height)}
    >
      {/* Its own box, so that children placed over the whole area stop at the keyboard too. */}
      <View style={styles.area}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
