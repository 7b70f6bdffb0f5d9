// Compares two folders of screenshots (from screenshots.mjs) pixel by pixel in Chromium and
// prints, for each screen, the bands of rows that differ: a change that only meant to touch one
// control shows up as that control's rows and nothing else.
//   node scripts/compare-screenshots.mjs <before> <after>
import { readFileSync, readdirSync } from 'node:fs';

import { launchBrowser } from '../e2e/harness.mjs';

/** Summed difference of the three colour channels below which two pixels count as the same. */
const TOLERANCE = 24;

/**
 * Runs in the browser: the rows of two same-sized PNGs (as base64) that differ, as bands.
 * @param {[string, string, number]} images and the tolerance
 */
async function differingRows([before, after, tolerance]) {
  const pixels = async (/** @type {string} */ png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    // A new canvas always has a 2D context to give.
    const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
    context.drawImage(image, 0, 0);
    return {
      width: image.width,
      height: image.height,
      data: context.getImageData(0, 0, image.width, image.height).data,
    };
  };
  const [a, b] = await Promise.all([pixels(before), pixels(after)]);
  if (a.width !== b.width || a.height !== b.height)
    return { sizes: `${a.width}×${a.height} → ${b.width}×${b.height}` };
  /** @type {[number, number][]} */
  const bands = [];
  let count = 0;
  for (let y = 0; y < a.height; y += 1) {
    let differing = 0;
    for (let x = 0; x < a.width; x += 1) {
      const i = (y * a.width + x) * 4;
      const distance =
        Math.abs(a.data[i] - b.data[i]) +
        Math.abs(a.data[i + 1] - b.data[i + 1]) +
        Math.abs(a.data[i + 2] - b.data[i + 2]);
      if (distance > tolerance) differing += 1;
    }
    if (differing === 0) continue;
    count += differing;
    const last = bands.at(-1);
    if (last && y - last[1] <= 2) last[1] = y;
    else bands.push([y, y]);
  }
  return { count, bands: bands.map(([from, to]) => `${from}–${to}`).join(', ') };
}

const [before, after] = process.argv.slice(2);
if (before === undefined || after === undefined) {
  console.error('Usage: node scripts/compare-screenshots.mjs <before> <after>');
  process.exit(1);
}
const browser = await launchBrowser();
const page = await browser.newPage();
for (const name of readdirSync(before).filter((file) => file.endsWith('.png'))) {
  const read = (/** @type {string} */ folder) =>
    readFileSync(`${folder}/${name}`).toString('base64');
  /** @type {[string, string, number]} */
  const images = [read(before), read(after), TOLERANCE];
  const result = await page.evaluate(differingRows, images);
  const outcome = result.sizes
    ? `sizes differ: ${result.sizes}`
    : result.count
      ? `${result.count} pixels differ, rows ${result.bands}`
      : 'identical';
  console.log(`${name.padEnd(26)} ${outcome}`);
}
await browser.close();
