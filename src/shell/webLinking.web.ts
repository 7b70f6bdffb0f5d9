import { type LinkingOptions } from '@react-navigation/native';

import { type RootStackParamList } from './navigation';
import { SCREEN_PATHS, stackForPath } from './webPaths';

/**
 * In the browser each screen has an address: the browser's back button pops the stack instead
 * of leaving the app, and a reload opens the same screen again.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: SCREEN_PATHS },
  getStateFromPath: stackForPath,
};
