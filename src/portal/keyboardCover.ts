/** The portal's area and the keyboard under it, in dp. */
export type KeyboardCoverInput = {
  /** The area's height: from under the app bar down to the window's bottom edge. */
  areaHeight: number;
  /** The window's bottom system bar (the navigation bar, or the gesture bar's strip). */
  bottomInset: number;
  /** The keyboard's height above that bar, as React Native reports it; null when hidden. */
  keyboardHeight: number | null;
};

/**
 * How much of the area's bottom the keyboard covers: the area gives it up while the keyboard is
 * up, so that the web view itself ends at the keyboard's top edge and scrolls its focused field
 * into view. The keyboard rises from the window's bottom edge, over the bottom bar's inset, and
 * the window is edge-to-edge: the area reaches that edge. Both are measured in the window (not
 * on the screen), so split screen and rotation need nothing more.
 */
export function keyboardCover({ areaHeight, bottomInset, keyboardHeight }: KeyboardCoverInput) {
  if (keyboardHeight === null || keyboardHeight <= 0) return 0;
  return Math.min(areaHeight, keyboardHeight + bottomInset);
}
