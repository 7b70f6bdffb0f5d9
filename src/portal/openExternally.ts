import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { palette } from '@/shell/theme';

/**
 * Hands a link that leaves the app to the system. An https page opens in a Custom Tab in the
 * app's colours, in the app's own task so that back returns to the portal (a browser without
 * tabs shows the same intent as a plain page); the dialer and the mail app take theirs.
 */
export function openExternally(url: string): void {
  const opened = /^https:/i.test(url)
    ? openBrowserAsync(url, { toolbarColor: palette.navy, showTitle: true, createTask: false })
    : Linking.openURL(url);
  opened.catch(() => {
    // No app on the device handles it: nothing to show.
  });
}
