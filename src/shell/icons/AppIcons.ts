import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphMap.json';

/**
 * The app's icons: the Material Community glyphs it draws, made by scripts/iconFont.js. Paper
 * draws its icons with this set: metro.config.js and the tests resolve every icon package Paper
 * looks for to this module.
 */
export default createIconSet(glyphMap, 'mivora-icons', require('./icons.ttf'));
