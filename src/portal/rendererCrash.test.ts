import { recoveryAfterCrash } from './rendererCrash';

describe('after the renderer dies', () => {
  it.each([
    ['the first time: the same page, once', 1, 'samePage'],
    ['again before that page finished loading: the start page', 2, 'startPage'],
    ['on the start page too: the connection panel', 3, 'connectionPanel'],
    ['after a retry of the panel that dies too: the panel again', 4, 'connectionPanel'],
  ])('%s', (_name, crashesInARow, recovery) => {
    expect(recoveryAfterCrash(crashesInARow)).toBe(recovery);
  });
});
