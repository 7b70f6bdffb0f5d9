// Everything the release manifest may hold, and nothing else: a permission, exported component,
// provider, query or intent filter that is not listed here fails `npm run check:android`, and so
// does an entry listed here that no longer ships. One line per entry.

export const PERMISSIONS = [
  'android.permission.INTERNET', // the portal
  'android.permission.WRITE_EXTERNAL_STORAGE maxSdkVersion=28', // downloads on Android 7 to 9
  'android.permission.ACCESS_NETWORK_STATE', // connectivity events for the reconnection
];

export const EXPORTED_COMPONENTS = [
  // The launcher entry, in a task no other app's activity can join.
  'activity com.mivor.portal.MainActivity taskAffinity=""',
];

/** Providers by authority: the class and every path its FileProvider can hand out. */
export const PROVIDERS = {
  '${applicationId}.fileprovider': {
    name: 'com.reactnativecommunity.webview.RNCWebViewFileProvider',
    paths: ['cache-path captures/'], // the camera's captures for uploads, in the app's cache
  },
};

export const QUERIES = [
  'intent android.intent.action.VIEW · category android.intent.category.BROWSABLE · scheme=https',
  'intent android.intent.action.VIEW · scheme=tel',
  'intent android.intent.action.DIAL · scheme=tel',
  'intent android.intent.action.SENDTO · scheme=mailto',
  'intent android.intent.action.VIEW · scheme=mailto',
  'intent android.intent.action.VIEW · scheme=sms',
  'intent android.intent.action.VIEW · scheme=whatsapp',
  'intent org.chromium.intent.action.PAY',
  'intent org.chromium.intent.action.IS_READY_TO_PAY',
  'intent org.chromium.intent.action.UPDATE_PAYMENT_DETAILS',
  'intent android.intent.action.OPEN_DOCUMENT_TREE',
  'intent android.media.action.IMAGE_CAPTURE',
  'intent android.media.action.VIDEO_CAPTURE',
];

/** The exported components' intent filters; the portal's verified links are for its host. */
export const INTENT_FILTERS = (portalHost) => [
  'activity com.mivor.portal.MainActivity · android.intent.action.MAIN' +
    ' · category android.intent.category.LAUNCHER', // the launcher entry
  'activity com.mivor.portal.MainActivity · autoVerify=true · android.intent.action.VIEW' +
    ' · category android.intent.category.DEFAULT · category android.intent.category.BROWSABLE' +
    ` · scheme=https host=${portalHost}`, // the portal's links open the app (App Links)
];
