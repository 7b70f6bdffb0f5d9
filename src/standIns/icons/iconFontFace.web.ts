import { ICON_FONT_BASE64 } from './iconFontBase64';

/** The icon font's family, declared in the page with the font itself, written into the bundle. */
export const ICON_FONT_FAMILY = 'mivora-icons';

const face = document.createElement('style');
face.textContent =
  `@font-face { font-family: ${ICON_FONT_FAMILY}; font-display: block; ` +
  `src: url(data:font/woff2;base64,${ICON_FONT_BASE64}) format('woff2'); }`;
document.head.append(face);
