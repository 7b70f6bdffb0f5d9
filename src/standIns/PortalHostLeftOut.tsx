import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Stands in for the host Paper's provider draws for its portals (a menu, a dialog, a snackbar
 * drawn above the screen), which none of the app's screens opens: the same view around the
 * screens, without the portals' manager. The app's tooltip is drawn by `src/shell/Overlay.tsx`.
 */
export default function PortalHostLeftOut({ children }: { children: ReactNode }) {
  return (
    <View style={styles.container} collapsable={false} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
