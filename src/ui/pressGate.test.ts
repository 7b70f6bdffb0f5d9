import { PRESS_INTERVAL_MS, createPressGate } from './pressGate';

describe('press gate', () => {
  it.each([
    ['a single press', [0], [true]],
    ['a double tap', [0, 120], [true, false]],
    ['a triple tap', [0, 120, 240], [true, false, false]],
    ['two presses an interval apart', [0, PRESS_INTERVAL_MS], [true, true]],
    ['a double tap, then another after a pause', [0, 200, 900, 1000], [true, false, true, false]],
  ])('%s', (_, times, accepted) => {
    let time = 0;
    const gate = createPressGate(() => time);
    expect(
      times.map((at) => {
        time = at;
        return gate();
      }),
    ).toEqual(accepted);
  });
});
