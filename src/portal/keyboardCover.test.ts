import { keyboardCover } from './keyboardCover';

describe('the part of the portal’s area under the keyboard', () => {
  it.each([
    ['no keyboard', 700, 48, null, 0],
    ['a keyboard over the three-button bar', 700, 48, 280, 328],
    ['a keyboard over the gesture strip', 700, 16, 280, 296],
    ['with its suggestions bar', 700, 48, 320, 368],
    ['turned to an emoji panel', 700, 48, 250, 298],
    // Landscape on a small phone: the keyboard takes the whole area, no more.
    ['taller than the area', 260, 0, 300, 260],
    // The other window of a split screen has it: nothing above this window's bar.
    ['under another window', 400, 48, 0, 0],
  ])('%s', (_name, areaHeight, bottomInset, keyboardHeight, cover) => {
    expect(keyboardCover({ areaHeight, bottomInset, keyboardHeight })).toBe(cover);
  });
});
