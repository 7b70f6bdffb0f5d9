// Breakages the patched-code tests must catch, each applied alone to a copy of the installed
// (patched) library file or of the app's own class: each undoes one mend in the way a careless
// edit would. Paths are the app's.
const LIBRARY = 'node_modules/react-native-webview/android';
const WEBVIEW = `${LIBRARY}/src/main/java/com/reactnativecommunity/webview`;
/**
 * The app's own classes sit under the same Java package path as WEBVIEW but in the app's native/
 * folder, so they compile into the library's package. Entries on them still carry the library's
 * name in pkg.
 */
const OWN = 'native/react-native-webview/src/main/java/com/reactnativecommunity/webview';
const BUILD_GRADLE = `${LIBRARY}/build.gradle`;
const URL_UTIL = `${WEBVIEW}/URLUtil.java`;
const MODULE_IMPL = `${WEBVIEW}/RNCWebViewModuleImpl.java`;
const MANAGER_IMPL = `${WEBVIEW}/RNCWebViewManagerImpl.kt`;
const UNSUPPORTED_DOWNLOADS = `${OWN}/UnsupportedDownloads.java`;
const CHOOSER_RESULTS = `${OWN}/ChooserResults.java`;
const CAPTURE_FOLDER = `${OWN}/CaptureFolder.java`;
const WINDOWS = `${OWN}/TransientWindowChromeClient.java`;
const PRINT_REQUESTS = `${OWN}/PrintRequests.java`;
const PULL_GESTURE = `${OWN}/PullToRefreshGesture.java`;
const FULL_SCREEN_BACK = `${OWN}/FullScreenBack.java`;
const CLIENT = `${WEBVIEW}/RNCWebViewClient.java`;
const CHROME_CLIENT = `${WEBVIEW}/RNCWebChromeClient.java`;
const SSL_ERROR = '    public void onReceivedSslError(';
const REFUSAL = 'UnsupportedDownloads.refused(webView.reactApplicationContext, url)';
const PATCHED_CATCH = 'catch (UnsupportedEncodingException | IllegalArgumentException e) {';
/**
 * Group 3 is the charset and group 4 the encoded text; an empty charset is read as UTF-8. It must
 * match the Java statement character for character, since it serves as a search text.
 */
const DECODE = 'return URLDecoder.decode(m.group(4), m.group(3).isEmpty() ? "UTF-8" : m.group(3));';

/**
 * Each apply is a pure function from a file's text to its broken text. A string pattern replaces
 * the first match only, and replace returns the text unchanged when nothing matches, so patterns
 * must follow the target files down to indentation and line breaks.
 */
export const MUTATIONS = [
  {
    what: "the app's own classes left out of the library's sources",
    pkg: 'react-native-webview',
    file: BUILD_GRADLE,
    // With the m flag ^ matches at any line start, and .* stops at a line end, so exactly one line
    // goes, newline included. The escaped ${ is Gradle's own interpolation, not JavaScript's.
    apply: (source) => source.replace(/^.*java\.srcDirs \+= \["\$\{rootProject.*\n/m, ''),
  },
  {
    what: 'a rethrow inside the patched catch',
    pkg: 'react-native-webview',
    file: URL_UTIL,
    apply: (source) =>
      source.replace(PATCHED_CATCH, `${PATCHED_CATCH}\n throw new RuntimeException(e);`),
  },
  {
    what: 'an unguarded decode before the patched try',
    pkg: 'react-native-webview',
    file: URL_UTIL,
    // The added call discards its result and stands outside the try, so a malformed percent escape
    // throws past the catch. The overload taking a Charset declares no checked exception, which
    // lets the line compile there.
    apply: (source) =>
      source.replace(
        `try {\n                        ${DECODE}`,
        `URLDecoder.decode(m.group(4), java.nio.charset.StandardCharsets.UTF_8);\n                    try {\n                        ${DECODE}`,
      ),
  },
  {
    what: 'a patched catch that no longer compiles',
    pkg: 'react-native-webview',
    file: URL_UTIL,
    // The misspelled class name is the breakage itself: spelled correctly, the replacement would
    // equal the pattern and change nothing. It exercises compilation rather than behaviour.
    apply: (source) =>
      source.replace(
        PATCHED_CATCH,
        'catch (UnsupportedEncodingException | IllegalArgumentExeption e) {',
      ),
  },
  {
    what: 'chooser results passed to the page unchecked',
    pkg: 'react-native-webview',
    file: MODULE_IMPL,
    apply: (source) =>
      source.replace(
        'ChooserResults.of(mContext).accepted(getSelectedFiles(data, resultCode))',
        'getSelectedFiles(data, resultCode)',
      ),
  },
  {
    what: 'a file input left unanswered when no app can answer',
    pkg: 'react-native-webview',
    file: MODULE_IMPL,
    // Passing null tells the WebView that nothing was chosen. Without that answer the page's file
    // input stays pending.
    apply: (source) => source.replace('        callback.onReceiveValue(null);\n', ''),
  },
  {
    what: 'a refused download that shows no message',
    pkg: 'react-native-webview',
    file: UNSUPPORTED_DOWNLOADS,
    apply: (source) =>
      source.replace('        Toast.makeText(context, MESSAGE, Toast.LENGTH_LONG).show();\n', ''),
  },
  {
    what: 'a download listener that no longer asks whether the manager can take the URL',
    pkg: 'react-native-webview',
    file: MANAGER_IMPL,
    // The early return is what keeps a refused URL from the rest of the listener.
    // UnsupportedDownloads itself stays as it was, so a test of that class alone can't notice this
    // one.
    apply: (source) => source.replace(`            if (${REFUSAL}) return@DownloadListener\n`, ''),
  },
  {
    what: 'a call from the download listener that no longer compiles',
    pkg: 'react-native-webview',
    file: MANAGER_IMPL,
    apply: (source) => source.replace(REFUSAL, 'UnsupportedDownloads.refused(url)'),
  },
  {
    what: 'a chooser item without a URI read as one',
    pkg: 'react-native-webview',
    file: CHOOSER_RESULTS,
    // The null test has to come first: || stops there, so fromAnotherApp is not reached for an
    // item without a URI.
    apply: (source) =>
      source.replace('if (uri == null || !fromAnotherApp(', 'if (!fromAnotherApp('),
  },
  {
    what: 'chooser results with spaces, controls or backslashes let through',
    pkg: 'react-native-webview',
    file: CHOOSER_RESULTS,
    // The comparison with a space covers codes 0 to 32, so tab (9) and newline (10) count too. The
    // four backslashes here are two in the Java source, which is one backslash character.
    apply: (source) => source.replace("if (c <= ' ' || c == '\\\\') {", 'if (false) {'),
  },
  {
    what: 'a chooser result let through whatever its scheme',
    pkg: 'react-native-webview',
    file: CHOOSER_RESULTS,
    // With contains, a text that merely holds CONTENT somewhere after its start passes as well.
    apply: (source) =>
      source.replace('if (!text.startsWith(CONTENT)) {', 'if (!text.contains(CONTENT)) {'),
  },
  {
    what: "the download provider's own authority let through",
    pkg: 'react-native-webview',
    file: CHOOSER_RESULTS,
    apply: (source) => source.replace('        own.add(DOWNLOADS);\n', ''),
  },
  {
    what: 'a print dialog again the moment the last one closed',
    pkg: 'react-native-webview',
    file: PRINT_REQUESTS,
    // The comparison is strict, so a request exactly PAUSE_AFTER_DIALOG_MS after closing is not
    // held back by it. With false in its place the time since closing no longer counts.
    apply: (source) => source.replace('now - closedAt < PAUSE_AFTER_DIALOG_MS', 'false'),
  },
  {
    what: 'untapped downloads at any pace',
    pkg: 'react-native-webview',
    file: `${OWN}/DownloadPace.java`,
    apply: (source) => source.replace('now - lastUntapped < UNTAPPED_INTERVAL_MS', 'false'),
  },
  {
    what: 'an own authority let through in another case',
    pkg: 'react-native-webview',
    file: CHOOSER_RESULTS,
    // Only the lower-casing goes; the cut after the last @ stays. For "10@media" the @ is at index
    // 2, so the text from index 3, "media", is compared; without an @ lastIndexOf gives -1 and the
    // whole authority is kept.
    apply: (source) =>
      source.replace(
        "authority.substring(authority.lastIndexOf('@') + 1).toLowerCase(Locale.ROOT)",
        "authority.substring(authority.lastIndexOf('@') + 1)",
      ),
  },
  {
    what: 'an own authority let through behind a percent escape',
    pkg: 'react-native-webview',
    file: CHOOSER_RESULTS,
    // An escape such as %61 stands for the letter a, so an escaped authority differs as text from
    // the plain name it decodes to.
    apply: (source) => source.replace("if (authority.indexOf('%') >= 0) {", 'if (false) {'),
  },
  {
    what: 'a Content-Disposition pattern that is not anchored at the start',
    pkg: 'react-native-webview',
    file: URL_UTIL,
    // The JavaScript string halves the backslashes: the Java source holds two, and the regular
    // expression sees \s. Without the anchor, a search can also match at an "attachment" further
    // along the header.
    apply: (source) =>
      source.replace('Pattern.compile("^\\\\s*attachment', 'Pattern.compile("attachment'),
  },
  {
    what: 'captures left over from earlier runs kept',
    pkg: 'react-native-webview',
    file: MODULE_IMPL,
    apply: (source) => source.replace('        CaptureFolder.removeLeftovers(context);\n', ''),
  },
  {
    what: 'captures written to the external files folder again',
    pkg: 'react-native-webview',
    file: MODULE_IMPL,
    // A null argument asks for the root of the app's external files folder.
    apply: (source) =>
      source.replace('CaptureFolder.of(mContext)', 'mContext.getExternalFilesDir(null)'),
  },
  {
    what: 'old captures in the external files folder kept',
    pkg: 'react-native-webview',
    file: CAPTURE_FOLDER,
    apply: (source) => source.replace('deleteFiles(external, "image-", ".jpg");', ''),
  },
  {
    what: "a window's view never destroyed",
    pkg: 'react-native-webview',
    file: WINDOWS,
    apply: (source) => source.replace('afterCallback(window::destroy);', ''),
  },
  {
    what: 'a window waiting for its URL kept when the next one opens',
    pkg: 'react-native-webview',
    file: WINDOWS,
    apply: (source) => source.replace('            waiting.close();\n', ''),
  },
  {
    what: "a window's renderer death that closes the app",
    pkg: 'react-native-webview',
    file: WINDOWS,
    // The pattern includes the Java comment to single out this return among others, so rewording
    // that comment breaks the match. Returning true tells Android the renderer's death was
    // handled; after false it ends the app's process.
    apply: (source) =>
      source.replace(
        "// Its renderer's death is no reason to close the app.\n            return true;",
        'return false;',
      ),
  },
  {
    what: 'a view built for every window opened without a tap',
    pkg: 'react-native-webview',
    file: WINDOWS,
    // Only the condition changes and the opening brace is kept, so the block still compiles but
    // never runs.
    apply: (source) => source.replace('        if (!isUserGesture) {\n', '        if (false) {\n'),
  },
  {
    what: "a navigation's tap not passed on",
    pkg: 'react-native-webview',
    file: `${OWN}/ActivationWebViewClient.java`,
    apply: (source) =>
      source.replace('event.putBoolean("isUserGesture", asking.hasGesture());', ''),
  },
  {
    what: "a window's tap not passed on",
    pkg: 'react-native-webview',
    file: WINDOWS,
    apply: (source) => source.replace('event.putBoolean("isUserGesture", isUserGesture);', ''),
  },
  {
    what: "the portal's view given the library's own chrome client again",
    pkg: 'react-native-webview',
    file: MANAGER_IMPL,
    // Only the superclass is swapped; the body of the anonymous object stays as it is.
    apply: (source) =>
      source.replace(
        'webChromeClient = object : TransientWindowChromeClient(webView)',
        'webChromeClient = object : RNCWebChromeClient(webView)',
      ),
  },
  {
    what: 'pages laid out without overview mode again',
    pkg: 'react-native-webview',
    file: MANAGER_IMPL,
    apply: (source) => source.replace('        settings.loadWithOverviewMode = true\n', ''),
  },
  {
    what: "a print dialog for a frame inside the portal's page",
    pkg: 'react-native-webview',
    file: PRINT_REQUESTS,
    apply: (source) => source.replace('dialogOpen || !isMainFrame ||', 'dialogOpen ||'),
  },
  {
    what: 'a pull that refreshes before the page overscrolls',
    pkg: 'react-native-webview',
    file: PULL_GESTURE,
    // The two expressions differ in one case: beyondSlop true and pageOverscrolled false, where
    // the original gives false and holds the pull back.
    apply: (source) => source.replace('(!beyondSlop || pageOverscrolled)', '(true)'),
  },
  {
    what: 'back still taken by full screen once the video left it',
    pkg: 'react-native-webview',
    file: FULL_SCREEN_BACK,
    // Until it is removed, the callback stays registered and goes on receiving back presses.
    apply: (source) => source.replace('            callback.remove();\n', ''),
  },
  {
    what: 'a TLS error let through',
    pkg: 'react-native-webview',
    file: CLIENT,
    apply: (source) =>
      source.replace('        handler.cancel();\n', '        handler.proceed();\n'),
  },
  {
    what: 'an HTTP login without a credential answered',
    pkg: 'react-native-webview',
    file: CLIENT,
    apply: (source) =>
      source.replace(
        'super.onReceivedHttpAuthRequest(view, handler, host, realm);',
        'handler.proceed("", "");',
      ),
  },
  {
    what: 'a client certificate request left unanswered',
    pkg: 'react-native-webview',
    file: CLIENT,
    // ignore() neither proceeds nor cancels, so the request stays open. Full class names spare the
    // inserted method an import.
    apply: (source) =>
      source.replace(
        SSL_ERROR,
        '    public void onReceivedClientCertRequest(WebView view, android.webkit.ClientCertRequest request) {\n' +
          '        request.ignore();\n    }\n\n    @Override\n' +
          SSL_ERROR,
      ),
  },
  {
    what: 'a form sent again',
    pkg: 'react-native-webview',
    file: CLIENT,
    // Android passes two messages and expects one to be sent: dontResend drops the form, resend
    // posts it a second time.
    apply: (source) =>
      source.replace(
        SSL_ERROR,
        '    public void onFormResubmission(WebView view, android.os.Message dontResend, android.os.Message resend) {\n' +
          '        resend.sendToTarget();\n    }\n\n    @Override\n' +
          SSL_ERROR,
      ),
  },
  {
    what: 'the camera granted whatever Android answered',
    pkg: 'react-native-webview',
    file: CHROME_CLIENT,
    // The guard line reads the same for camera and microphone, so the pattern runs on into the
    // next line, where the resource name tells them apart.
    apply: (source) =>
      source.replace(
        'if (granted && grantedPermissions != null) {\n                    grantedPermissions.add(PermissionRequest.RESOURCE_VIDEO_CAPTURE);',
        'if (grantedPermissions != null) {\n                    grantedPermissions.add(PermissionRequest.RESOURCE_VIDEO_CAPTURE);',
      ),
  },
  {
    what: 'the microphone granted whatever Android answered',
    pkg: 'react-native-webview',
    file: CHROME_CLIENT,
    apply: (source) =>
      source.replace(
        'if (granted && grantedPermissions != null) {\n                    grantedPermissions.add(PermissionRequest.RESOURCE_AUDIO_CAPTURE);',
        'if (grantedPermissions != null) {\n                    grantedPermissions.add(PermissionRequest.RESOURCE_AUDIO_CAPTURE);',
      ),
  },
  {
    what: 'a location prompt answered yes whatever Android answered',
    pkg: 'react-native-webview',
    file: CHROME_CLIENT,
    // The second argument is whether the origin may use the location and the third whether to
    // remember the answer. Only the second flips, so the wrong yes is not retained.
    apply: (source) =>
      source.replace(
        'geolocationPermissionCallback.invoke(geolocationPermissionOrigin, false, false);',
        'geolocationPermissionCallback.invoke(geolocationPermissionOrigin, true, false);',
      ),
  },
];
