/*
 * Renders the icons once, in memory, then checks that result: byte for byte against the checked-in
 * PNGs, and pixel by pixel for the adaptive layers' shape and colours. The colour test in between
 * reads the drawing's source and app.json instead, comparing both with the palette.
 */
import { readFileSync } from 'node:fs';

import { palette } from '@/shell/brand';
import appJson from '../app.json';
import type * as AppIcons from './appIcons';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS script
const { DRAWING, renderAppIcons } = require('./appIcons') as typeof AppIcons;

const icons = renderAppIcons();
const icon = (file: string) => icons.find((i) => i.file === file)!;

it.each(icons.map((i) => [i.file, i]))('the checked-in %s is what the drawing renders', (_, i) => {
  // Run `npm run icons` when this fails.
  expect(Buffer.compare(readFileSync(i.path), i.png)).toBe(0);
});

it('draws in the app’s colours: navy behind, white and the brand blue in front', () => {
  const drawing = readFileSync(DRAWING, 'utf8');
  // Finds six-digit hex fills only. The case is kept as written, so a fill must match the
  // palette's spelling exactly.
  const fills = new Set([...drawing.matchAll(/fill="(#[0-9A-F]{6})"/gi)].map(([, c]) => c));

  expect(fills).toEqual(new Set([palette.navy, palette.white, palette.brandBlue]));
  expect(drawing).toMatch(new RegExp(`id="background"[^>]*fill="${palette.navy}"`));
  expect(appJson.expo.android.adaptiveIcon.backgroundColor).toBe(palette.navy);
  expect(appJson.expo.plugins).toContainEqual([
    'expo-splash-screen',
    expect.objectContaining({ backgroundColor: palette.navy }),
  ]);
});

it.each(['adaptive-icon.png', 'adaptive-icon-monochrome.png'])(
  '%s keeps to the 66 dp circle that every launcher shows of the 108 dp layer',
  (file) => {
    const { pixels, width } = icon(file);
    // A radius in pixels: a 432-pixel layer gives 66 / 108 × 432 / 2 = 132.
    const safe = ((66 / 108) * width) / 2;
    let drawn = 0;
    let outside = 0;
    // Starts at the first pixel's alpha byte, so (p - 3) / 4 is the pixel's index.
    for (let p = 3; p < pixels.length; p += 4) {
      if (pixels[p] === 0) continue;
      drawn += 1;
      const x = ((p - 3) / 4) % width;
      const y = Math.floor((p - 3) / 4 / width);
      if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - width / 2) > safe) outside += 1;
    }
    // A blank layer would otherwise pass, having nothing outside the circle.
    expect(drawn).toBeGreaterThan(0);
    expect(outside).toBe(0);
  },
);

it('leaves the brand blue out of the monochrome layer, which the system tints', () => {
  const opaqueColours = (file: string) => {
    const { pixels } = icon(file);
    const colours = new Set<string>();
    for (let p = 0; p < pixels.length; p += 4) {
      // Partly transparent pixels, as on smoothed edges, add no colour.
      if (pixels[p + 3] === 255) colours.add(`${pixels[p]},${pixels[p + 1]},${pixels[p + 2]}`);
    }
    return colours;
  };

  expect(opaqueColours('adaptive-icon.png')).toEqual(new Set(['255,255,255', '20,93,168']));
  expect(opaqueColours('adaptive-icon-monochrome.png')).toEqual(new Set(['255,255,255']));
});
