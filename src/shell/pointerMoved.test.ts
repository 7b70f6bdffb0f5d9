/*
 * Checks `pointerMoved` with movement on one axis, with none on either, and with no movement
 * fields, which count as a move.
 */
import { pointerMoved } from './pointerMoved';

describe('a hover from the pointer moving', () => {
  it.each([
    ['a pointer moving onto the control', { movementX: 3, movementY: 0 }, true],
    ['a control drawn under a pointer standing still', { movementX: 0, movementY: 0 }, false],
    ['an event that does not say', {}, true],
  ])('%s', (_, event, moved) => {
    expect(pointerMoved(event)).toBe(moved);
  });
});
