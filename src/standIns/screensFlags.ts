/**
 * Stands in for react-native-screens' feature flags: the app sets none, so each keeps the
 * library's default, and the accessors that guard a second change stay out of the bundle.
 * Setting a flag fails loudly.
 */
function defaults<Flags extends Record<string, boolean>>(flags: Flags): Readonly<Flags> {
  const readOnly = {} as Flags;
  for (const [name, value] of Object.entries(flags)) {
    Object.defineProperty(readOnly, name, {
      enumerable: true,
      get: () => value,
      set: () => {
        throw new Error(
          `react-native-screens' feature flags keep their defaults in the app (src/standIns/packages.js): ${name}.`,
        );
      },
    });
  }
  return readOnly;
}

export const compatibilityFlags = {
  isNewBackTitleImplementation: true,
  usesHeaderFlexboxImplementation: true,
  usesNewAndroidHeaderHeightImplementation: true,
  usesStableTabsApi: true,
} as const;

export const featureFlags = {
  experiment: defaults({
    synchronousScreenUpdatesEnabled: true,
    synchronousHeaderConfigUpdatesEnabled: true,
    synchronousHeaderSubviewUpdatesEnabled: true,
    androidLegacyTopInsetBehavior: false,
    androidResetScreenShadowStateOnOrientationChangeEnabled: true,
    iosPreventReattachmentOfDismissedScreens: true,
    iosPreventReattachmentOfDismissedModals: true,
    ios26AllowInteractionsDuringTransition: true,
  }),
  stable: defaults({ debugLogging: false }),
};

export default featureFlags;
