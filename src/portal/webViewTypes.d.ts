// The library's Android code is patched to tell what started a navigation or a window
// (patches/react-native-webview+13.16.1.patch); its event types gain the fields here.
import 'react-native-webview/lib/WebViewTypes';

declare module 'react-native-webview/lib/WebViewTypes' {
  interface WebViewOpenWindow {
    /** Android: whether the window was opened by the user's tap. */
    isUserGesture?: boolean;
    /** Android: the time from the window's opening to this URL, in milliseconds. */
    msSinceOpened?: number;
  }

  interface ShouldStartLoadRequest {
    /** Android: whether a fresh tap of the user's started the navigation. */
    isUserGesture?: boolean;
  }
}
