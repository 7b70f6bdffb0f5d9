import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';

import type * as IconFont from '../../../scripts/iconFont';

// Expo's test set-up puts in a TextDecoder that reads UTF-8 only; the font tools load a codec
// that asks for UTF-16 when they are first required.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the line above */
const {
  FONT_FILE,
  GLYPH_MAP_FILE,
  WEB_FONT_FILE,
  iconNames,
  iconNamesIn,
  makeIconFont,
  webFontModule,
} = require('../../../scripts/iconFont') as typeof IconFont;
/* eslint-enable @typescript-eslint/no-require-imports */

test('the checked-in font, its web copy and glyph map hold exactly the icons the source uses', async () => {
  const { glyphMap, font, webFont } = await makeIconFont(iconNames());
  expect(JSON.parse(readFileSync(GLYPH_MAP_FILE, 'utf8'))).toEqual(glyphMap);
  // Run `node scripts/iconFont.js` when this fails.
  expect(Buffer.compare(readFileSync(FONT_FILE), font)).toBe(0);
  expect(readFileSync(WEB_FONT_FILE, 'utf8')).toBe(webFontModule(webFont));
});

test.each([
  ['a literal icon attribute', `<Button icon="refresh" mode="text" />`, ['refresh']],
  ['a literal source attribute', `<Icon source={'flask'} size={20} />`, ['flask']],
  ['both sides of a condition', `<Icon source={on ? 'wifi' : 'wifi-off'} />`, ['wifi', 'wifi-off']],
  [
    'an entry of a table indexed in the attribute',
    `const ICONS = { a: 'school', b: 'bus' };\nconst x = <CardRow icon={ICONS[label]} />;`,
    ['school', 'bus'],
  ],
  [
    'an icon property',
    `const TEXTS = { deposit: { icon: 'wallet', button: 'Payer' } };`,
    ['wallet'],
  ],
  ['other strings and attributes', `<Text role="group" mode="text">{'history'}</Text>`, []],
])('finds the icon names in %s', (_, text, expected) => {
  expect([...iconNamesIn('Screen.tsx', text)]).toEqual(expected);
});

test('refuses a name the full font does not have', async () => {
  await expect(makeIconFont(['wallet', 'no-such-icon'])).rejects.toThrow('no-such-icon');
});
