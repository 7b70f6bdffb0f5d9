/**
 * Stands in, on Android, for React Navigation's links: on the phone the stack keeps no address
 * (the container gets no `linking`), so parsing and building paths, query strings and the check
 * of a path configuration stay out of the bundle. The web preview keeps them for its addresses.
 */
function leftOut(): never {
  throw new Error(
    'React Navigation’s links are left out of the Android bundle (src/standIns/packages.js): ' +
      'the stack keeps no address on the phone.',
  );
}

export const getActionFromState = leftOut;
export const getPathFromState = leftOut;
export const getStateFromPath = leftOut;
export const validatePathConfig = leftOut;
/** A link's props for a pressable (`href`, the navigation on press). */
export const useLinkProps = leftOut;

type Thenable = { then: (onFulfilled?: (state: undefined) => unknown) => Promise<unknown> };

/**
 * The navigation container's start without links: no initial state from a link, there at once,
 * so that the stack draws in the container's first render, as with links disabled.
 */
const noInitialState = (): Thenable & { catch: () => Thenable } => {
  const thenable = {
    then: (onFulfilled?: (state: undefined) => unknown) =>
      Promise.resolve(onFulfilled ? onFulfilled(undefined) : undefined),
    catch: () => thenable,
  };
  return thenable;
};

export function useLinking(_container: unknown, { enabled }: { enabled?: boolean }) {
  if (enabled) leftOut();
  return { getInitialState: noInitialState };
}
