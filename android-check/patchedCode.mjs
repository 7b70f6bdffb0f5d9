// The library code that patches/ changes, compiled on its own against the Android stubs and
// tested on the JVM: the files a patch touches (as installed, so with the patch applied), the
// app's own classes in the library's package that the patched build.gradle adds to the library's
// sources (native/<package>/src/main/java), and the JUnit tests beside them
// (native/<package>/src/test/java).
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';

import { JUNIT, KOTLIN_STDLIB, javac, junit, kotlinc } from './jvm.mjs';

// React Native's bridge interfaces the patched Kotlin reads props and commands through, compiled
// from the installed package's own Kotlin sources rather than restated in stubs.
const REACT_NATIVE = join(
  dirname(createRequire(import.meta.url).resolve('react-native/package.json')),
  'ReactAndroid/src/main/java/com/facebook/react',
);
const REACT_NATIVE_SOURCES = [
  'bridge/Dynamic.kt',
  'bridge/ReadableArray.kt',
  'bridge/ReadableMap.kt',
  'bridge/ReadableMapKeySetIterator.kt',
  'bridge/ReadableType.kt',
  'common/MapBuilder.kt',
].map((file) => join(REACT_NATIVE, file));

/** Files each patch changes: [{ patch, pkg, path }] with path inside the package. */
export function patchedFiles(patchesDir) {
  return readdirSync(patchesDir)
    .filter((file) => file.endsWith('.patch'))
    .flatMap((patch) =>
      [
        ...readFileSync(join(patchesDir, patch), 'utf8').matchAll(
          /^\+\+\+ b\/node_modules\/((?:@[^/]+\/)?[^/]+)\/(\S+)$/gm,
        ),
      ].map(([, pkg, path]) => ({ patch, pkg, path })),
    );
}

/** Where the app keeps its own classes of package `pkg`, and their tests, under `appRoot`. */
export const ownSources = (appRoot, pkg) => ({
  main: join(appRoot, 'native', pkg, 'src/main/java'),
  test: join(appRoot, 'native', pkg, 'src/test/java'),
});

// The line the patch adds to the library's android/build.gradle. Gradle evaluates it in the
// generated android/ project of the app, so the path is resolved from there.
const OWN_SOURCE_DIRS = /^\s*java\.srcDirs \+= \["\$\{rootProject\.projectDir\}\/([^"$]+)"\]\s*$/m;

/**
 * The folder the library's build.gradle adds to its sources, resolved from the app's android/
 * project under `appRoot` as Gradle would; undefined if it adds none.
 */
function addedSourceDir(packageDir, appRoot) {
  const gradle = join(packageDir, 'android/build.gradle');
  if (!existsSync(gradle)) return undefined;
  const added = OWN_SOURCE_DIRS.exec(readFileSync(gradle, 'utf8'))?.[1];
  return added === undefined ? undefined : resolve(appRoot, 'android', added);
}

const javaSources = (dir) =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true })
        .filter((file) => file.endsWith('.java'))
        .map((file) => join(dir, file))
    : [];

/**
 * Compiles the patched files of one package from `packageDir`, with the app's own classes of the
 * package under `appRoot` where the library's build.gradle adds them, and runs the tests under
 * `testsDir`. `check` gets one result for the source folder, one for the compilation and one per
 * test.
 */
export async function checkPatchedPackage(
  check,
  { pkg, files, packageDir, appRoot, testsDir, stubs, work },
) {
  const own = ownSources(appRoot, pkg).main;
  const added = addedSourceDir(packageDir, appRoot);
  if (existsSync(own)) {
    check(
      added === own,
      `${pkg}: its android/build.gradle adds the app's classes in native/${pkg}/src/main/java to its sources` +
        ` (it adds ${added === undefined ? 'none' : relative(appRoot, added)})`,
    );
  }
  const classes = join(work, 'classes');
  mkdirSync(classes, { recursive: true });
  let compiled = await javac(
    [
      ...files.filter((f) => f.endsWith('.java')).map((f) => join(packageDir, f)),
      ...(added === own ? javaSources(own) : []),
    ],
    [stubs],
    classes,
  );
  const kotlin = files.filter((f) => f.endsWith('.kt')).map((f) => join(packageDir, f));
  if (compiled.code === 0 && kotlin.length > 0) {
    // The library's own Kotlin has warnings of its own (unchecked casts, a deprecated builder):
    // errors only fail it.
    compiled = await kotlinc([...kotlin, ...REACT_NATIVE_SOURCES], [classes, stubs], classes, {
      werror: false,
    });
  }
  check(
    compiled.code === 0,
    `${pkg}: the ${files.filter((f) => /\.(java|kt)$/.test(f)).length} patched file(s) and the app's own classes compile against the stubs`,
    compiled.output,
  );
  if (compiled.code !== 0) return;
  const tests = javaSources(testsDir);
  const testClasses = join(work, 'tests');
  const built = await javac(tests, [classes, stubs, KOTLIN_STDLIB, ...JUNIT], testClasses);
  check(built.code === 0, `${pkg}: its JVM tests compile`, built.output);
  if (built.code !== 0) return;
  const names = tests
    .filter((file) => file.endsWith('Test.java'))
    .map((file) =>
      relative(testsDir, file)
        .replace(/\.java$/, '')
        .replaceAll('/', '.'),
    );
  const { passed, failures } = await junit(names, [testClasses, classes, stubs, KOTLIN_STDLIB]);
  if (passed > 0) check(true, `${pkg}: ${passed} JVM test(s) of the patched code`, '', passed);
  for (const failure of failures) check(false, `${pkg}: ${failure}`);
}
