import { palette } from './theme';

/**
 * The browser's own focus ring is dark and faint on the navy app bar and tab bar (under 3:1): a
 * white ring there instead, drawn inside each control so that no rounded clip cuts it.
 */
const ring = document.createElement('style');
ring.textContent =
  '[data-testid="appbar-header-root-layer"] :focus-visible, [role="tablist"] :focus-visible ' +
  `{ outline: 2px solid ${palette.white}; outline-offset: -2px; }`;
document.head.append(ring);

export {};
