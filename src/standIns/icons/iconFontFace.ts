/**
 * The icon font's family. On Android the font is part of the app: expo-font's config plugin
 * (app.json) copies mivora-icons.ttf into the app's fonts, where the file's name is the family.
 */
export const ICON_FONT_FAMILY = 'mivora-icons';
