import { renderHook } from '@testing-library/react-native';
import { dirname, join } from 'node:path';
import { Linking } from 'react-native';

import * as standIn from './linkingLeftOut';

// The package's own module, by its path: the app's Android bundle and its tests resolve the
// package's request for it to linkingLeftOut.ts.
const upstream = jest.requireActual<typeof standIn>(
  join(dirname(require.resolve('@react-navigation/native')), 'useLinking.native'),
);

/** What the navigation container passes when it is given no `linking`, as on the phone. */
const WITHOUT_LINKS = { enabled: false, prefixes: [] };

const navigation = { getRootState: jest.fn(), dispatch: jest.fn(), resetRoot: jest.fn() };

describe.each([
  ['React Navigation', upstream.useLinking],
  ['the stand-in', standIn.useLinking],
])('%s, without links', (_, useLinking) => {
  it('starts the stack from no link, at once', () => {
    const { result } = renderHook(() => useLinking({ current: navigation }, WITHOUT_LINKS));

    // A tuple tells a callback run with undefined, [undefined], from one not run yet, undefined.
    let started: [unknown] | undefined;
    void result.current.getInitialState().then((state) => {
      started = [state];
    });

    // Nothing is awaited before this line: a real promise would call back later and leave
    // `started` undefined here.
    expect(started).toEqual([undefined]);
  });

  it('leaves the stack where it is when a link arrives', () => {
    renderHook(() => useLinking({ current: navigation }, WITHOUT_LINKS));

    for (const [, listener] of jest.mocked(Linking.addEventListener).mock.calls) {
      listener({ url: 'mivora://portefeuille' });
    }

    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.resetRoot).not.toHaveBeenCalled();
  });
});

test('links given to the container on the phone fail loudly', () => {
  // The hook throws on `enabled` before it reads the container, so a null ref will do.
  expect(() => renderHook(() => standIn.useLinking({ current: null }, { enabled: true }))).toThrow(
    /left out of the Android bundle/,
  );
});

test.each([
  ['getActionFromState', standIn.getActionFromState],
  ['getPathFromState', standIn.getPathFromState],
  ['getStateFromPath', standIn.getStateFromPath],
  ['useLinkProps', standIn.useLinkProps],
  ['validatePathConfig', standIn.validatePathConfig],
])('%s fails loudly on the phone', (_, linkingPart) => {
  expect(linkingPart).toThrow(/left out of the Android bundle/);
});
