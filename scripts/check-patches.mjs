// Fails when the installed react-native-webview lacks the mend from patches/: without it a
// download whose Content-Disposition carries a malformed percent escape in filename* throws
// IllegalArgumentException on the main thread and takes the whole app down.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const packageDir = dirname(require.resolve('react-native-webview/package.json'));
const source = join(
  packageDir,
  'android/src/main/java/com/reactnativecommunity/webview/URLUtil.java',
);

const decodeCatch = /URLDecoder\.decode\([^;]*\);\s*\}\s*catch\s*\(([^)]*)\)/.exec(
  readFileSync(source, 'utf8'),
);

if (!decodeCatch || !/\bIllegalArgumentException\b/.test(decodeCatch[1])) {
  console.error(
    `check-patches: ${source} does not catch IllegalArgumentException around URLDecoder.decode` +
      ' in parseContentDisposition, so a malformed filename* would crash downloads.\n' +
      'Apply the mend with `npx patch-package` (patches/react-native-webview+*.patch).',
  );
  process.exit(1);
}
console.log('check-patches: react-native-webview download filename mend is installed.');
