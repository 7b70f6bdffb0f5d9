import * as fc from 'fast-check';

import color from './colorPackage';

/* eslint-disable @typescript-eslint/no-require-imports -- the package itself, which the app's
   bundle and its tests resolve to colorPackage.ts */
const upstream = require('color/index.js') as typeof color;
/* eslint-enable @typescript-eslint/no-require-imports */

const byte = fc.integer({ min: 0, max: 255 });
/**
 * Padding keeps two digits per channel: 7 gives 07, without which the joined text would be too
 * short for a six-digit colour.
 */
const hex = (value: number) => value.toString(16).padStart(2, '0');
const unit = fc.double({ min: 0, max: 1, noNaN: true });
/**
 * Ratios above 1 push the lightness past its limits: from 40, darken(1.5) gives -20 and lighten(2)
 * gives 120, so the clamping that follows is compared too.
 */
const ratio = fc.double({ min: 0, max: 2, noNaN: true });

/** The colour texts the theme, the palette and the libraries write. */
const colorText = fc.oneof(
  fc.tuple(byte, byte, byte).map(([r, g, b]) => `#${hex(r)}${hex(g)}${hex(b)}`),
  fc.tuple(byte, byte, byte, byte).map((rgba) => `#${rgba.map(hex).join('').toUpperCase()}`),
  fc.tuple(fc.integer({ min: 0, max: 0xfff })).map(([v]) => `#${v.toString(16).padStart(3, '0')}`),
  fc.tuple(byte, byte, byte).map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`),
  fc
    .tuple(byte, byte, byte, fc.integer({ min: 0, max: 100 }))
    .map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a / 100})`),
  fc
    .tuple(
      fc.integer({ min: 0, max: 359 }),
      fc.integer({ min: 0, max: 100 }),
      fc.integer({ min: 0, max: 100 }),
    )
    .map(([h, s, l]) => `hsl(${h}, ${s}%, ${l}%)`),
  fc.constantFrom('white', 'black', 'transparent'),
);

type Color = ReturnType<typeof color>;
/** The calls Paper's and React Navigation's components make, by what they print. */
const calls: [string, fc.Arbitrary<(c: Color, make: typeof color) => unknown>][] = [
  ['alpha().rgb().string()', unit.map((a) => (c) => c.alpha(a).rgb().string())],
  ['alpha().string()', unit.map((a) => (c) => c.alpha(a).string())],
  ['fade().rgb().string()', unit.map((r) => (c) => c.fade(r).rgb().string())],
  ['darken().rgb().string()', ratio.map((r) => (c) => c.darken(r).rgb().string())],
  ['lighten().rgb().string()', ratio.map((r) => (c) => c.lighten(r).rgb().string())],
  ['darken().string()', ratio.map((r) => (c) => c.darken(r).string())],
  ['rgb().string()', fc.constant((c: Color) => c.rgb().string())],
  ['isLight() and isDark()', fc.constant((c: Color) => [c.isLight(), c.isDark()])],
  ['alpha()', fc.constant((c: Color) => c.alpha())],
  [
    'mix().rgb().string()',
    fc.tuple(colorText, unit).map(
      ([other, w]) =>
        (c, make) =>
          c.mix(make(other), w).rgb().string(),
    ),
  ],
  [
    'mix().hex()',
    fc.tuple(colorText, unit).map(
      ([other, w]) =>
        (c, make) =>
          c.mix(make(other), w).hex(),
    ),
  ],
];

test.each(calls)('%s gives what the color package gives', (_, call) => {
  fc.assert(
    fc.property(colorText, call, (text, apply) => {
      // Each side gets its own factory, so mix() joins two colours of the same implementation.
      expect(apply(color(text), color)).toEqual(apply(upstream(text), upstream));
    }),
    { numRuns: 300 },
  );
});

test.each([
  ['a missing colour, as black', undefined, 'rgb(0, 0, 0)'],
  ['a colour copied', color('#145DA8'), 'rgb(20, 93, 168)'],
])('%s', (_, input, printed) => {
  // For the copied colour, the hex pairs 14, 5D and A8 are 20, 93 and 168.
  expect(color(input).string()).toBe(printed);
});

test('a colour text it cannot read fails, as the package does', () => {
  // The word matches no pattern and is no keyword, so parse() returns null and color() throws.
  expect(() => color('bleu')).toThrow('Unable to parse color from string: bleu');
});
