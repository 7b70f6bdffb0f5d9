/*
 * Checks each branch of the scroll computation on plain numbers, with no scroll view rendered.
 */
import { offsetToReveal } from './offsetToReveal';

describe('bringing the field and its button into view', () => {
  // Expected offsets include the margin of 8: below the fold, 500 + 8 - 268 = 240; above the top,
  // 300 - 8 = 292.
  it.each([
    ['already in view: stays', { offset: 0, viewport: 500, top: 100, bottom: 300 }, 0],
    [
      'below the fold: scrolls until its bottom shows',
      { offset: 0, viewport: 268, top: 300, bottom: 500 },
      240,
    ],
    [
      'above the top: scrolls back to its top',
      { offset: 400, viewport: 268, top: 300, bottom: 500 },
      292,
    ],
    [
      'taller than the view: shows its top',
      { offset: 0, viewport: 268, top: 300, bottom: 700 },
      292,
    ],
    [
      'near the start: never scrolls before the content',
      { offset: 50, viewport: 100, top: 4, bottom: 90 },
      0,
    ],
  ])('%s', (_, request, offset) => {
    expect(offsetToReveal(request)).toBe(offset);
  });
});
