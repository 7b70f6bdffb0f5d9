import { Keyboard } from 'react-native';

/**
 * Calls `listener` with the keyboard's height (dp, above the navigation bar) each time it is
 * shown or changes height, and with null when it is hidden. Returns the unsubscribe function.
 *
 * React Native reports the keyboard from the root view's layout passes: on Android 11 and later
 * from the window's IME insets, only when the keyboard appears or disappears; on Android 8 to 10
 * from the window's visible frame, also each time the keyboard's height changes. Android sends
 * no frame-change event, and the web preview none at all.
 */
export function watchKeyboard(listener: (height: number | null) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) =>
    listener(endCoordinates.height),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(null));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
