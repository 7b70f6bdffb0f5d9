/**
 * Stands in for React Navigation's static configuration (a navigator built from an object of
 * screens, and the paths derived from it): the app declares its stack in JSX. 5 KB of bytecode
 * stays out of the bundle; a navigator given a static configuration fails loudly.
 */
function leftOut(): never {
  throw new Error(
    'React Navigation’s static configuration is left out of the app (src/standIns/packages.js): ' +
      'declare the navigator’s screens in JSX.',
  );
}

export const createComponentForStaticNavigation = leftOut;
export const createComponentForStaticNavigationDeprecated = leftOut;
export const createPathConfigForStaticNavigation = leftOut;

/** Each navigator makes its typed screen helper as it loads: the identity, as in the package. */
export const createScreenFactory =
  () =>
  <Config>(config: Config) =>
    config;
