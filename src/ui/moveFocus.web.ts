import { type View } from 'react-native';

/**
 * Moves the keyboard's and the screen reader's focus to a view (a status line, a title), when the
 * control that had focus goes away or disables: focus would otherwise fall to the document. The
 * view becomes focusable from here only, not a Tab stop.
 */
export function moveFocus(view: View | null) {
  const element = view as unknown as HTMLElement | null;
  if (!element) return;
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus();
}

/**
 * Moves focus to a view once the part of the screen that held it has gone (a panel taken away),
 * that is when focus fell to the document: a control the user went to meanwhile keeps it.
 */
export function takeLostFocus(view: View | null) {
  const focused = document.activeElement;
  if (focused === null || focused === document.body) moveFocus(view);
}
