import { AccessibilityInfo, type View } from 'react-native';

/**
 * Moves the screen reader's focus to a view (a status line, a title), so that it is read and
 * the next swipe goes on from there, when the control that had focus goes away or disables.
 */
export function moveFocus(view: View | null) {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/**
 * Moves focus to a view once the part of the screen that held it has gone (a panel taken away).
 * The screen reader's focus cannot be read here, so it moves in any case.
 */
export function takeLostFocus(view: View | null) {
  moveFocus(view);
}
