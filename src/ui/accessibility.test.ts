/*
 * Checks, per platform, which prop puts a hidden page out of reach.
 */
import { Platform } from 'react-native';

import { hiddenPageProps } from './accessibility';

describe('a page not shown', () => {
  it.each([
    ['android', { 'aria-hidden': true }],
    ['web', { inert: true }],
  ] as const)('on %s, is out of reach', (os, props) => {
    // Takes effect because `hiddenPageProps` reads the platform at each call.
    jest.replaceProperty(Platform, 'OS', os);
    expect(hiddenPageProps(false)).toEqual(props);
    expect(hiddenPageProps(true)).toEqual({});
  });
});
