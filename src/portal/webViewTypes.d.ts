// The library's Android code is patched to tell whether a window was opened by a tap
// (patches/react-native-webview+13.16.1.patch); its event type gains the field here.
import 'react-native-webview/lib/WebViewTypes';

declare module 'react-native-webview/lib/WebViewTypes' {
  interface WebViewOpenWindow {
    /** Android: whether the window was opened by the user's tap. */
    isUserGesture?: boolean;
  }
}
