// Renders the app's launcher icon, splash image and web favicon from its one drawing,
// assets/icon.svg, into the PNG files app.json names. After a change of the drawing:
//   npm run icons
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const root = join(require.resolve('../package.json'), '..');
const DRAWING = join(root, 'assets/icon.svg');

// The middle of the mark's box (11–89 × 6–88 in the drawing's 100 units), and the farthest any
// of its points lies from there (the step's corners).
const CENTRE = { x: 50, y: 47 };
const REACH = 56.6;

/**
 * The drawing's background and its mark, as SVG fragments.
 * @param {string} svg
 */
function parts(svg) {
  const background = /<rect id="background"[^>]*\/>/.exec(svg)?.[0];
  const mark = /<g id="mark">([\s\S]*?)<\/g>/.exec(svg)?.[1];
  if (!background || !mark) throw new Error(`${DRAWING} needs a rect "background" and a g "mark"`);
  return { background, mark };
}

/**
 * The mark scaled by `scale` about the middle of a 100-unit square.
 * @param {string} mark
 * @param {number} scale
 */
const centred = (mark, scale) =>
  `<g transform="translate(50 50) scale(${scale}) translate(${-CENTRE.x} ${-CENTRE.y})">` +
  `${mark}</g>`;

/** @param {string} content */
const square = (content) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${content}</svg>`;

/**
 * Every image file, by its path under assets/, with its SVG and the width it is rendered at. The adaptive
 * icon's layers are 108 dp of which the launcher may show only the middle circle of 66 dp, so the
 * mark keeps within it there; the legacy icon (and the round one Expo cuts from it) is the navy
 * square with a larger mark.
 * @param {string} svg
 */
function images(svg) {
  const { background, mark } = parts(svg);
  const safeScale = (66 / 108 / 2) * (100 / REACH);
  const legacy = square(background + centred(mark, 0.8));
  const withoutAccent = mark.replace(/<[^>]*class="accent"[^>]*\/>\s*/g, '');
  return {
    'icon.png': { source: legacy, width: 1024 },
    'adaptive-icon.png': { source: square(centred(mark, safeScale)), width: 1024 },
    // Android 13+ tints this layer in the theme's colour: only its shape counts.
    'adaptive-icon-monochrome.png': {
      source: square(centred(withoutAccent, safeScale)),
      width: 1024,
    },
    'splash-icon.png': { source: square(centred(mark, 100 / (2 * REACH))), width: 512 },
    'favicon.png': { source: legacy, width: 48 },
  };
}

/** Each image file's name and path, with its PNG bytes and RGBA pixels, from the drawing `svg`. */
function renderAppIcons(svg = readFileSync(DRAWING, 'utf8')) {
  return Object.entries(images(svg)).map(([file, { source, width }]) => {
    const image = new Resvg(source, { fitTo: { mode: 'width', value: width } }).render();
    return {
      file,
      path: join(root, 'assets', file),
      png: image.asPng(),
      pixels: image.pixels,
      width,
    };
  });
}

module.exports = { DRAWING, renderAppIcons };

if (require.main === module) {
  for (const { path, png } of renderAppIcons()) {
    writeFileSync(path, png);
    console.log(`${path} (${png.length} bytes)`);
  }
}
