import { Keyboard, PixelRatio, Platform } from 'react-native';

import keyboardInset from '../../modules/keyboard-inset';

// Android 11: from here React Native reads the keyboard from the window's IME insets, and reports
// it only when it appears or disappears.
const IME_INSETS_FROM = 30;

/**
 * Calls `listener` with the keyboard's height (dp, above the navigation bar) each time it is
 * shown or changes height, and with null when it is hidden. Returns the unsubscribe function.
 *
 * On Android 11 and later the heights come from modules/keyboard-inset, which follows the
 * window's IME insets at each change (a suggestions bar, the emoji panel, a turn of the screen).
 * On Android 8 to 10 React Native's keyboard events do: it reads the window's visible frame and
 * reports each change of the keyboard's height. The web preview reports none.
 */
export function watchKeyboard(listener: (height: number | null) => void): () => void {
  if (keyboardInset && Platform.OS === 'android' && Platform.Version >= IME_INSETS_FROM) {
    const inset = keyboardInset.addListener('keyboardInset', ({ height }) =>
      listener(height === null ? null : height / PixelRatio.get()),
    );
    return () => inset.remove();
  }
  const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) =>
    listener(endCoordinates.height),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(null));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
