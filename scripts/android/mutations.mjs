// Breakages the patched-code tests must catch, each applied alone to a copy of the installed
// (patched) file. They undo the download filename mend in the ways a careless edit would.
const URL_UTIL = 'android/src/main/java/com/reactnativecommunity/webview/URLUtil.java';
const PATCHED_CATCH = 'catch (UnsupportedEncodingException | IllegalArgumentException e) {';
const DECODE = 'return URLDecoder.decode(m.group(4), m.group(3).isEmpty() ? "UTF-8" : m.group(3));';

export const MUTATIONS = [
  {
    what: 'a rethrow inside the patched catch',
    pkg: 'react-native-webview',
    file: URL_UTIL,
    apply: (source) => source.replace(PATCHED_CATCH, `${PATCHED_CATCH}\n throw new RuntimeException(e);`),
  },
  {
    what: 'an unguarded decode before the patched try',
    pkg: 'react-native-webview',
    file: URL_UTIL,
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
    apply: (source) =>
      source.replace(PATCHED_CATCH, 'catch (UnsupportedEncodingException | IllegalArgumentExeption e) {'),
  },
];
