import { ICON_FONT_BASE64 } from './iconFontBase64';

/** The icon font's family, declared in the page with the font itself, written into the bundle. */
export const ICON_FONT_FAMILY = 'mivora-icons';

const face = document.createElement('style');
face.textContent =
  `@font-face { font-family: ${ICON_FONT_FAMILY}; font-display: block; ` +
  `src: url(data:font/ttf;base64,${ICON_FONT_BASE64}) format('truetype'); }`;
document.head.append(face);
