// The library code that patches/ changes, compiled on its own against the Android stubs and
// tested on the JVM: the files a patch touches (as installed, so with the patch applied), the
// app's own classes in the library's package that the patched build.gradle adds to the library's
// sources (native/<package>/src/main/java), and the JUnit tests beside them
// (native/<package>/src/test/java).
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { ANDROID_JSON, JUNIT, KOTLIN_STDLIB, javac, junit, kotlinc, runTool } from './jvm.mjs';
import { REACT_ANDROID_SOURCES } from './reactNativeStubs.mjs';

// React Native's bridge interfaces the patched Kotlin reads props and commands through, compiled
// from the installed package's own Kotlin sources rather than restated in stubs.
const REACT_NATIVE = join(REACT_ANDROID_SOURCES, 'com/facebook/react');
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

const contents = (file) => readFileSync(file, 'utf8');

/** The API of the classes under `dir` as javap prints it: members, types, constants. */
async function apiOf(dir) {
  const classFiles = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.class'))
    .sort()
    .map((file) => join(dir, file));
  const printed = await runTool('javap', ['-p', '-s', '-constants', ...classFiles]);
  if (printed.code !== 0) throw new Error(`javap failed:\n${printed.output}`);
  return printed.output;
}

/** @type {Map<string, Promise<{ code: number | null, output: string, out: string }>>} */
const compilations = new Map();

/**
 * Runs `compile` into `out` once for the same `inputs` (texts: sources, classpath, the API
 * compiled against), and copies what it made into `into`: the check's own mutants mostly change
 * one Java method body, which leaves the Kotlin and the tests as they were.
 */
async function once(inputs, out, into, compile) {
  const hash = createHash('sha256');
  for (const input of inputs) hash.update(`${input.length}:${input}`);
  const key = hash.digest('hex');
  if (!compilations.has(key)) {
    mkdirSync(out, { recursive: true });
    compilations.set(
      key,
      compile(out).then((result) => ({ ...result, out })),
    );
  }
  const result = await /** @type {NonNullable<ReturnType<typeof compilations.get>>} */ (
    compilations.get(key)
  );
  if (result.code === 0) cpSync(result.out, into, { recursive: true });
  return result;
}

const javaSources = (dir) =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true, encoding: 'utf8' })
        .filter((file) => file.endsWith('.java'))
        .map((file) => join(dir, file))
    : [];

/**
 * Compiles the patched files of one package from `packageDir` (and its `unpatched` ones the tests
 * need as they are rather than as stubs), with the app's own classes of the package under
 * `appRoot` where the library's build.gradle adds them, and runs the tests under
 * `testsDir` (the app's shared test tables in `fixtures`, as the system property
 * mivora.fixtures). `check` gets one result for the source folder, one for the compilation and
 * one per test. The Kotlin and the tests are compiled once for the same inputs (see `once`).
 */
export async function checkPatchedPackage(
  check,
  {
    pkg,
    files,
    unpatched = [],
    packageDir,
    appRoot,
    testsDir,
    fixtures,
    stubs: androidStubs,
    work,
  },
) {
  const stubs = [androidStubs, ANDROID_JSON];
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
      ...[...files, ...unpatched]
        .filter((f) => f.endsWith('.java'))
        .map((f) => join(packageDir, f)),
      ...(added === own ? javaSources(own) : []),
    ],
    stubs,
    classes,
  );
  const kotlin = files.filter((f) => f.endsWith('.kt')).map((f) => join(packageDir, f));
  // What the Kotlin and the tests are compiled from besides their sources: the Java's API.
  const javaApi = compiled.code === 0 ? await apiOf(classes) : '';
  const kotlinKey = [javaApi, ...stubs, ...[...kotlin, ...REACT_NATIVE_SOURCES].map(contents)];
  if (compiled.code === 0 && kotlin.length > 0) {
    // The library's own Kotlin has warnings of its own (unchecked casts, a deprecated builder):
    // errors only fail it.
    compiled = await once(kotlinKey, join(work, 'kotlin'), classes, (out) =>
      kotlinc([...kotlin, ...REACT_NATIVE_SOURCES], [classes, ...stubs], out, { werror: false }),
    );
  }
  check(
    compiled.code === 0,
    `${pkg}: the ${files.filter((f) => /\.(java|kt)$/.test(f)).length} patched file(s), ${unpatched.length} of its own unpatched and the app's own classes compile against the stubs`,
    compiled.output,
  );
  if (compiled.code !== 0) return;
  const tests = javaSources(testsDir);
  const testClasses = join(work, 'tests');
  const built = await once(
    [...kotlinKey, ...tests.map(contents)],
    join(work, 'tests-built'),
    testClasses,
    (out) => javac(tests, [classes, ...stubs, KOTLIN_STDLIB, ...JUNIT], out),
  );
  check(built.code === 0, `${pkg}: its JVM tests compile`, built.output);
  if (built.code !== 0) return;
  const names = tests
    .filter((file) => file.endsWith('Test.java'))
    .map((file) =>
      relative(testsDir, file)
        .replace(/\.java$/, '')
        .replaceAll('/', '.'),
    );
  const { passed, failures } = await junit(names, [testClasses, classes, ...stubs, KOTLIN_STDLIB], {
    'mivora.fixtures': fixtures,
  });
  if (passed > 0) check(true, `${pkg}: ${passed} JVM test(s) of the patched code`, '', passed);
  for (const failure of failures) check(false, `${pkg}: ${failure}`);
}
