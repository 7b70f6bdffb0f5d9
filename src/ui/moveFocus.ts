import { AccessibilityInfo, type View } from 'react-native';

/**
 * Moves the screen reader's focus to a view (a status line, a title), so that it is read and
 * the next swipe goes on from there, when the control that had focus goes away or disables.
 */
export function moveFocus(view: View | null) {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
