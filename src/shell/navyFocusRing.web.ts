import { palette } from './brand';

let added = false;

/**
 * The browser's own focus ring is dark and faint on the navy app bar and tab bar (under 3:1):
 * a white ring there instead, drawn inside each control so that no rounded clip cuts it. Added
 * to the page once, by the first bar drawn.
 */
export function useNavyFocusRing() {
  if (added) return;
  added = true;
  const ring = document.createElement('style');
  ring.textContent =
    '[data-testid="appbar-header-root-layer"] :focus-visible, [role="tablist"] :focus-visible ' +
    // Above the tabs' own `outline: none`.
    `{ outline: 2px solid ${palette.white} !important; outline-offset: -2px !important; }`;
  document.head.append(ring);
}
