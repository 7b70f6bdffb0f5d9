import { Linking, processColor } from 'react-native';

import customTabs from '../../modules/custom-tabs';
import { palette } from '@/shell/theme';

/**
 * Hands a link that leaves the app to the system. An https page opens in a Custom Tab in the app
 * bar's navy, over the app's own screen, so that back returns to the portal (a browser without
 * tabs shows it as a plain page); the dialer and the mail app take theirs.
 */
export function openExternally(url: string): void {
  const opened =
    customTabs && /^https:/i.test(url)
      ? customTabs.open(url, processColor(palette.navy) as number)
      : Linking.openURL(url);
  opened.catch(() => {
    // No app on the device handles it: nothing to show.
  });
}
