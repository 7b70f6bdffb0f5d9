/*
 * Feeds short runs of presses to the gate and checks which ones it lets through. Each row lists
 * the presses in order with the verdict expected for each, and a verdict depends on the press
 * accepted before it in the same row.
 */
import { PRESS_INTERVAL_MS, createPressGate } from './pressGate';

/** A press: when it was made (its event's time, if it has one) and when it was handled. */
type Press = [madeAt: number | undefined, handledAt: number];

describe('press gate', () => {
  it.each<[string, Press[], boolean[]]>([
    ['a single press', [[0, 0]], [true]],
    [
      'a double tap',
      [
        [0, 0],
        [120, 120],
      ],
      [true, false],
    ],
    [
      'a triple tap',
      [
        [0, 0],
        [120, 120],
        [240, 240],
      ],
      [true, false, false],
    ],
    [
      'presses 300 ms apart count once',
      [
        [0, 0],
        [300, 300],
      ],
      [true, false],
    ],
    [
      'two presses an interval apart',
      [
        [0, 0],
        [PRESS_INTERVAL_MS, PRESS_INTERVAL_MS],
      ],
      [true, true],
    ],
    [
      'a double tap, then another after a pause',
      [
        [0, 0],
        [200, 200],
        [900, 900],
        [1000, 1000],
      ],
      [true, false, true, false],
    ],
    [
      'a double tap whose second touch is handled late',
      [
        [0, 10],
        [120, 900],
      ],
      [true, false],
    ],
    [
      'two deliberate presses handled together',
      [
        [0, 700],
        [600, 720],
      ],
      [true, true],
    ],
    [
      'presses without times of their own, by when they were handled',
      [
        [undefined, 0],
        [undefined, 120],
        [undefined, 600],
      ],
      [true, false, true],
    ],
    [
      'a touch, then the action key without a time of its own',
      [
        [0, 5],
        [undefined, 200],
      ],
      [true, false],
    ],
  ])('%s', (_, presses, accepted) => {
    // The gate remembers its last accepted press, so each row needs a new one. In the row handled
    // together, the presses were made at 0 and 600 and both pass, being 600 ms apart against an
    // interval of 500; their handling times, 700 and 720, would have refused the second.
    const gate = createPressGate();
    expect(presses.map(([madeAt, handledAt]) => gate(madeAt, handledAt))).toEqual(accepted);
  });
});
