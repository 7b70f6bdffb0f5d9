// npm run check:android: the Android side checked without Gradle or a device. The local
// modules' Kotlin compiled and tested on the JVM, their definitions run against the contract the
// JavaScript side calls, the library code patches/ changes compiled and tested, the stubs held to
// Android's declarations and the calls above the minimum API level to their version checks, the
// merged release manifest against the allowlist; then the check's own tests, each breaking one
// thing in a throwaway copy to show that the check fails on it.
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { checkApiLevels } from './apiLevels.mjs';
import { checkAssetLinks } from './assetLinksCheck.mjs';
import { writeExpoStubs } from './expoStubs.mjs';
import { javac, run } from './jvm.mjs';
import { endKeptProcesses, SLOTS, timeline } from './limit.mjs';
import { LIBRARY_CLIENTS, librarySources } from './librarySources.mjs';
import { stubSources } from './listedStubs.mjs';
import { checkAndroidManifest } from './manifestCheck.mjs';
import { checkModules, compileModules } from './moduleCheck.mjs';
import { checkNativeContract } from './nativeContract.mjs';
import { checkPatchedPackage, ownSources, patchedFiles } from './patchedCode.mjs';
import { MUTATIONS } from './mutations.mjs';
import { javaOf } from './reactNativeStubs.mjs';
import { checkStubs, loadAndroidApiInWorker } from './stubCheck.mjs';

const require = createRequire(import.meta.url);
const ROOT = resolve(import.meta.dirname, '..');
// The Android API as the modules and the patched library code use it: the stubs that only
// declare members are listed in STUB_LIST, those that do more are written by hand in STUBS.
const STUBS = join(ROOT, 'android-check/stubs');
const STUB_LIST = join(ROOT, 'android-check/stubList.txt');
// A school portal other than the placeholder, as a release build would name it.
const OTHER_PORTAL = 'https://ecole-lumiere.example/';
const started = performance.now();
const work = mkdtempSync(join(tmpdir(), 'mivora-check-android-'));
const dir = (name) => {
  const path = join(work, name);
  mkdirSync(path, { recursive: true });
  return path;
};

let passed = 0;
let failed = 0;
/** Records one result (or `count` of them), printed as it comes. */
function check(ok, description, detail = '', count = 1) {
  if (ok) {
    passed += count;
    console.log(`  ok   ${description}`);
  } else {
    failed += count;
    console.log(`  FAIL ${description}${detail ? `\n${indent(detail)}` : ''}`);
  }
}
const indent = (text) =>
  text
    .trim()
    .split('\n')
    .slice(0, 20)
    .map((line) => `       ${line}`)
    .join('\n');

/** Collects what a check would report, for the check's own tests. */
function collector() {
  const failures = [];
  const fn = (ok, description) => {
    if (!ok) failures.push(description);
  };
  fn.failures = failures;
  return fn;
}

function expectFailure(what, failures, mustName) {
  const named = mustName ? failures.filter((f) => mustName.test(f)) : failures;
  check(
    named.length > 0,
    `the check fails on ${what}${named.length ? ` (${named[0].split('\n')[0]})` : ''}`,
    named.length ? '' : `it reported: ${failures.join(' / ') || 'no failure'}`,
  );
}

/**
 * Applies each [what, path, from, to] change to its file under `dir`; a change whose text is gone
 * is reported (the checks themselves still run) and left out of the changes returned.
 */
function applyChanges(dir, changes) {
  return changes.filter(([what, path, from, to]) => {
    const file = join(dir, path);
    const source = readFileSync(file, 'utf8');
    if (!source.includes(from)) {
      check(false, `the check's own change "${what}" no longer applies to ${path}`);
      return false;
    }
    writeFileSync(file, source.replace(from, to));
    return true;
  });
}

try {
  const api = loadAndroidApiInWorker();
  const androidStubs = dir('android-stubs');
  const sources = [
    ...stubSources(check, { handWritten: STUBS, list: STUB_LIST, out: dir('listed-stubs') }),
    ...librarySources(),
  ];
  const stubsBuilt = await javac(sources, [], androidStubs);
  if (stubsBuilt.code !== 0)
    throw new Error(`the Android stubs do not compile:\n${stubsBuilt.output}`);
  const expoStubs = dir('expo-stubs');
  writeExpoStubs(expoStubs);

  // Native code and its build only: a patch to a library's JavaScript is Jest's to test.
  const patches = patchedFiles(join(ROOT, 'patches')).filter((p) =>
    /\.(java|kt)$|^android\/build\.gradle$/.test(p.path),
  );
  const packages = [...new Set(patches.map((p) => p.pkg))].map((pkg) => ({
    pkg,
    files: patches.filter((p) => p.pkg === pkg).map((p) => p.path),
    unpatched: LIBRARY_CLIENTS[pkg] ?? [],
    patches: [...new Set(patches.filter((p) => p.pkg === pkg).map((p) => p.patch))],
    packageDir: dirname(require.resolve(`${pkg}/package.json`, { paths: [ROOT] })),
    appRoot: ROOT,
    testsDir: ownSources(ROOT, pkg).test,
    fixtures: join(ROOT, 'test/fixtures'),
    stubs: androidStubs,
  }));

  /** The package's files the check compiles, as installed, into `dest` (a package folder of its own). */
  const copyPatchedFiles = (p, dest) => {
    for (const file of [...p.files, ...p.unpatched]) {
      mkdirSync(dirname(join(dest, file)), { recursive: true });
      cpSync(join(p.packageDir, file), join(dest, file));
    }
  };

  // The checks themselves.
  const modulesOut = dir('modules');
  const modulesBuilt = checkModules(check, join(ROOT, 'modules'), {
    expoStubs,
    androidStubs,
    out: modulesOut,
  });
  const patchedBuilt = packages.map((p) =>
    checkPatchedPackage(check, { ...p, work: dir(`patched/${p.pkg}`) }),
  );
  // The app's own classes and the patched library's, not the stubs and sources compiled with them.
  const ownClasses = (file) => !/^(expo|mivora|kotlin|com\/facebook)\//.test(file);
  const apiLevels = (async () => {
    const { levels } = await api;
    await Promise.all([
      modulesBuilt.then(() =>
        checkApiLevels(check, {
          levels,
          classesDir: modulesOut,
          include: ownClasses,
          what: 'modules/',
        }),
      ),
      ...packages.map((p, i) =>
        patchedBuilt[i].then(() =>
          checkApiLevels(check, {
            levels,
            classesDir: join(work, `patched/${p.pkg}/classes`),
            include: ownClasses,
            what: p.pkg,
          }),
        ),
      ),
    ]);
  })();
  const main = [
    modulesBuilt,
    ...patchedBuilt,
    apiLevels,
    api.then((declared) =>
      checkStubs(check, {
        api: declared,
        stubClasses: androidStubs,
        stubSources: STUBS,
        work: dir('stub-members'),
      }),
    ),
    checkAndroidManifest(check, ROOT),
    // A build for a real portal: its verified links and a release check that lets it go on.
    checkAndroidManifest(check, ROOT, () => {}, { MIVORA_PORTAL_URL: OTHER_PORTAL }),
    checkAssetLinks(check, ROOT),
  ];

  // The check's own tests: each breaks one thing in a copy and expects a failure.
  const typeError = (async () => {
    const modules = dir('broken-modules');
    cpSync(join(ROOT, 'modules'), modules, { recursive: true });
    const file = join(
      modules,
      'credentials-store/android/src/main/java/com/mivor/wallet/credentials/CredentialsStoreModule.kt',
    );
    writeFileSync(
      file,
      readFileSync(file, 'utf8').replace('store.presence()', 'store.presence().size + "flags"'),
    );
    const compiled = await compileModules(modules, {
      expoStubs,
      androidStubs,
      out: dir('broken-out'),
    });
    expectFailure(
      'a type error in the credentials module',
      compiled.code === 0 ? [] : [/error: .*/.exec(compiled.output)?.[0] ?? 'kotlinc failed'],
    );
  })();
  // In one copy of modules/: names the JavaScript side calls by, each changed by one letter, and
  // a use of an Android member above the minimum API level without a version check.
  const CREDENTIALS = 'credentials-store/android/src/main/java/com/mivor/wallet/credentials';
  const brokenModules = [
    [
      "the credentials store's file name",
      `${CREDENTIALS}/CredentialsStoreModule.kt`,
      '"legacy_payment_credentials"',
      '"legacy_payment_credential"',
      /preference files/,
    ],
    [
      'a renamed AsyncFunction',
      `${CREDENTIALS}/CredentialsStoreModule.kt`,
      'AsyncFunction("deleteProvider")',
      'AsyncFunction("deleteProviders")',
      /"deleteProvider"/,
    ],
    [
      "the cookie module's Name",
      'web-cookies/android/src/main/java/com/mivor/portal/cookies/WebCookiesModule.kt',
      'Name("MivoraWebCookies")',
      'Name("MivoraWebCookie")',
      /Name\("MivoraWebCookie"\)/,
    ],
    [
      'an API 26 member used without checking Build.VERSION.SDK_INT',
      'web-cookies/android/src/main/java/com/mivor/portal/cookies/WebCookiesModule.kt',
      '      CookieManager.getInstance().flush()\n',
      '      android.graphics.Bitmap.Config.HARDWARE.hashCode()\n      CookieManager.getInstance().flush()\n',
      /Bitmap\.Config\.HARDWARE \(API 26\)/,
    ],
  ];
  const moduleBreaks = (async () => {
    const modules = dir('broken-modules-copy');
    cpSync(join(ROOT, 'modules'), modules, { recursive: true });
    const applied = applyChanges(modules, brokenModules);
    const out = dir('broken-modules-out');
    const compiled = await compileModules(modules, { expoStubs, androidStubs, out });
    if (compiled.code !== 0)
      throw new Error(`the changed modules do not compile:\n${compiled.output}`);
    const collect = collector();
    await Promise.all([
      checkNativeContract(collect, modules, { classes: out, androidStubs }),
      api.then(({ levels }) =>
        checkApiLevels(collect, { levels, classesDir: out, include: ownClasses, what: 'modules/' }),
      ),
    ]);
    for (const [what, , , , mustName] of applied) expectFailure(what, collect.failures, mustName);
  })();
  // Stubs that would compile here and fail the real build, all in one copy of the stubs.
  const madeUpStubs = [
    [
      'a stub method Android does not have',
      'android/webkit/CookieManager.java',
      '    public abstract void flush();\n',
      '    public abstract void flush();\n\n    public abstract void flushNow();\n',
      /android\.webkit\.CookieManager\.flushNow\(\)/,
    ],
    [
      'a stub parameter of the wrong type',
      'android/webkit/CookieManager.java',
      'String getCookie(String url)',
      'String getCookie(int url)',
      /android\.webkit\.CookieManager\.getCookie\(number\)/,
    ],
    [
      'a stub constant with a value of its own',
      'android/webkit/WebSettings.java',
      'public static final int LOAD_DEFAULT = -1;',
      'public static final int LOAD_DEFAULT = 1;',
      /static number android\.webkit\.WebSettings\.LOAD_DEFAULT = 1/,
    ],
    [
      "a library stub's method renamed from the installed library's",
      'com/reactnativecommunity/webview/RNCWebViewModule.java',
      'public boolean grantFileDownloaderPermissions(',
      'public boolean grantFileDownloadPermissions(',
      /installed react-native-webview: .*RNCWebViewModule\.grantFileDownloadPermissions\(String, String\)/,
    ],
    [
      'a stub class in the wrong package',
      'android/util/Log.java',
      'package android.util;',
      'package android.os;',
      /android\.os\.Log: no such class/,
    ],
  ];
  // And members listed as Android does not have them, in one copy of the list.
  const madeUpList = [
    [
      'a listed method Android does not have',
      'stubList.txt',
      '    getDataDir()\n',
      '    getDataDir()\n    getDataDirs()\n',
      /stub list: android\.content\.Context: getDataDirs\(\): not in Android's declarations/,
    ],
    [
      'a listed parameter of the wrong type',
      'stubList.txt',
      'abstract getSharedPreferences(String, int)',
      'abstract getSharedPreferences(String, String)',
      /stub list: android\.content\.Context: abstract getSharedPreferences\(String, String\): not/,
    ],
    [
      'a listed constant of the wrong type',
      'stubList.txt',
      '    int MODE_PRIVATE\n',
      '    String MODE_PRIVATE\n',
      /stub list: android\.content\.Context: String MODE_PRIVATE: not/,
    ],
  ];
  const stubBreaks = (async () => {
    const stubs = dir('made-up-stubs');
    cpSync(STUBS, stubs, { recursive: true });
    const list = dir('made-up-list');
    cpSync(STUB_LIST, join(list, 'stubList.txt'));
    const applied = [...applyChanges(stubs, madeUpStubs), ...applyChanges(list, madeUpList)];
    const classes = dir('made-up-stub-classes');
    const collect = collector();
    const sources = [
      ...stubSources(collect, {
        handWritten: stubs,
        list: join(list, 'stubList.txt'),
        out: dir('made-up-listed-stubs'),
      }),
      ...librarySources(),
    ];
    const built = await javac(sources, [], classes);
    if (built.code !== 0) throw new Error(`the changed stubs do not compile:\n${built.output}`);
    await checkStubs(collect, {
      api: await api,
      stubClasses: classes,
      stubSources: stubs,
      work: dir('made-up-stub-members'),
    });
    for (const [what, , , , mustName] of applied) expectFailure(what, collect.failures, mustName);
  })();
  // React Native sources more than a plain interface or annotation class: written as Java, they
  // would lose what the Java does not say.
  const notPlain = [
    [
      'a React Native interface method with a body',
      'public fun interface X {\n  public fun a(): Int = 1\n}',
    ],
    ['a React Native interface property', 'public interface X {\n  public val a: String\n}'],
    [
      'a React Native interface method of a generic type',
      'public interface X {\n  public fun a(): List<Int>\n}',
    ],
    ['a React Native annotation the Java cannot carry', '@Nullsafe\npublic interface X {}'],
  ];
  for (const [what, source] of notPlain) {
    const failures = [];
    try {
      javaOf(`package com.facebook.react\n\n${source}\n`, 'X.kt');
    } catch (error) {
      failures.push(error instanceof Error ? error.message : String(error));
    }
    expectFailure(what, failures, /^X\.kt/);
  }
  const CONTACTS = 'android.permission.READ_CONTACTS';
  const addedPermissions = /** @type {Array<[string, (copy: string) => void]>} */ ([
    [
      'a permission added to app.json',
      (copy) => {
        const appJson = JSON.parse(readFileSync(join(copy, 'app.json'), 'utf8'));
        appJson.expo.android.permissions.push(CONTACTS);
        writeFileSync(join(copy, 'app.json'), JSON.stringify(appJson));
      },
    ],
    [
      "a permission in a linked library's manifest",
      (copy) => {
        const manifest = join(copy, 'modules/web-cookies/android/src/main/AndroidManifest.xml');
        writeFileSync(
          manifest,
          `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n` +
            `  <uses-permission android:name="${CONTACTS}" />\n</manifest>\n`,
        );
      },
    ],
  ]).map(async ([what, change]) => {
    const collect = collector();
    await checkAndroidManifest(collect, ROOT, change);
    expectFailure(what, collect.failures, /READ_CONTACTS/);
  });
  // The other way: what the allowlist expects must still ship, as the allowlist says it.
  const lostEntries = /** @type {Array<[string, (copy: string) => void, RegExp]>} */ ([
    [
      'the camera-capture queries gone (their plugin out of app.json)',
      (copy) => {
        const appJson = JSON.parse(readFileSync(join(copy, 'app.json'), 'utf8'));
        appJson.expo.plugins = appJson.expo.plugins.filter(
          (plugin) => plugin !== './plugins/withCameraCaptureQueries',
        );
        writeFileSync(join(copy, 'app.json'), JSON.stringify(appJson));
      },
      /^allowlisted query intent android\.media\.action\.IMAGE_CAPTURE ships$/,
    ],
    [
      "the FileProvider's paths widened (the app's narrow override taken out)",
      (copy) => {
        const plugin = join(copy, 'plugins/withPrivateFileProviders.js');
        const source = readFileSync(plugin, 'utf8');
        const override = '[WEBVIEW_PROVIDER_PATHS]: CAPTURES_ONLY,';
        if (!source.includes(override)) throw new Error(`${plugin} no longer has ${override}`);
        writeFileSync(plugin, source.replace(override, ''));
      },
      /^provider \$\{applicationId\}\.fileprovider is .* \(found: .* over external-path \.\)$/,
    ],
  ]).map(async ([what, change, mustName]) => {
    const collect = collector();
    await checkAndroidManifest(collect, ROOT, change);
    expectFailure(what, collect.failures, mustName);
  });
  const brokenReleaseLinks = /** @type {Array<[string, RegExp, (copy: string) => void]>} */ ([
    [
      'the App Links plugin taken out of app.json',
      /allowlisted intent filter .*autoVerify=true/,
      (copy) => {
        const appJson = JSON.parse(readFileSync(join(copy, 'app.json'), 'utf8'));
        appJson.expo.plugins = appJson.expo.plugins.filter(
          (p) => p !== './plugins/withPortalAppLinks',
        );
        writeFileSync(join(copy, 'app.json'), JSON.stringify(appJson));
      },
    ],
    [
      'a release check that stops only when every task is a release task',
      /release check, .*: a release .* stops/,
      (copy) => {
        const gate = join(copy, 'plugins/releaseGate.js');
        writeFileSync(gate, readFileSync(gate, 'utf8').replace('allTasks.any', 'allTasks.every'));
      },
    ],
    [
      'a release check that lets the universal APK made from the bundle through',
      /release check, .*: a release universal APK .* stops/,
      (copy) => {
        const gate = join(copy, 'plugins/releaseGate.js');
        const source = readFileSync(gate, 'utf8');
        writeFileSync(gate, source.replace("['UniversalApk', 'Bundle']", "['Bundle']"));
      },
    ],
  ]).map(async ([what, mustName, change]) => {
    const collect = collector();
    await checkAndroidManifest(collect, ROOT, change, { MIVORA_PORTAL_URL: OTHER_PORTAL });
    expectFailure(what, collect.failures, mustName);
  });
  const unsettledBound = (async () => {
    const collect = collector();
    await checkAndroidManifest(collect, ROOT, (copy) => {
      const plugin = join(copy, 'plugins/withLegacyDownloadPermission.js');
      writeFileSync(
        plugin,
        readFileSync(plugin, 'utf8').replace("'tools:replace': 'android:maxSdkVersion',", ''),
      );
    });
    expectFailure(
      "a library's maxSdkVersion for a permission the app bounds without tools:replace",
      collect.failures,
      /conflicting/,
    );
  })();
  const sharedTask = (async () => {
    const collect = collector();
    await checkAndroidManifest(collect, ROOT, (copy) => {
      const appJson = JSON.parse(readFileSync(join(copy, 'app.json'), 'utf8'));
      appJson.expo.plugins = appJson.expo.plugins.filter(
        (plugin) => plugin !== './plugins/withEmptyTaskAffinity',
      );
      writeFileSync(join(copy, 'app.json'), JSON.stringify(appJson));
    });
    expectFailure(
      'a launcher activity with the default task affinity',
      collect.failures,
      /MainActivity/,
    );
  })();
  const lostFixes = packages.map(async (p) => {
    // The installed files with every patch of the package taken back out.
    const copy = dir(`unpatched/${p.pkg}`);
    const inCopy = join(copy, 'node_modules', p.pkg);
    copyPatchedFiles(p, inCopy);
    for (const patch of p.patches) {
      // Its native files only: those are all the copy holds.
      const only = p.files.map((file) => `--include=node_modules/${p.pkg}/${file}`);
      const reversed = await run('git', ['apply', '-R', ...only, join(ROOT, 'patches', patch)], {
        cwd: copy,
      });
      if (reversed.code !== 0) throw new Error(`${patch} does not reverse: ${reversed.output}`);
    }
    // Files the patch created are gone again.
    const files = p.files.filter((file) => existsSync(join(inCopy, file)));
    const collect = collector();
    await checkPatchedPackage(collect, {
      ...p,
      files,
      packageDir: inCopy,
      work: dir(`unpatched-out/${p.pkg}`),
    });
    expectFailure(`${p.pkg} without its patch`, collect.failures);
  });
  // Each in a copy of the app as far as the check reads it: the package's patched files under
  // node_modules/ and the app's own classes of the package under native/.
  const mutations = MUTATIONS.map(async ({ pkg, file, what, apply }, index) => {
    const p = packages.find((candidate) => candidate.pkg === pkg);
    if (!p) throw new Error(`the mutation "${what}" is of ${pkg}, which no patch changes`);
    const copy = dir(`mutant-${index}`);
    const packageDir = join(copy, 'node_modules', pkg);
    copyPatchedFiles(p, packageDir);
    cpSync(ownSources(ROOT, pkg).main, ownSources(copy, pkg).main, { recursive: true });
    const target = join(copy, file);
    const source = readFileSync(target, 'utf8');
    const mutated = apply(source);
    if (mutated === source) throw new Error(`the mutation "${what}" no longer applies to ${file}`);
    writeFileSync(target, mutated);
    const collect = collector();
    await checkPatchedPackage(collect, {
      ...p,
      packageDir,
      appRoot: copy,
      work: dir(`mutant-out-${index}`),
    });
    expectFailure(what, collect.failures);
  });

  await Promise.all([
    ...main,
    typeError,
    moduleBreaks,
    stubBreaks,
    ...addedPermissions,
    ...lostEntries,
    ...brokenReleaseLinks,
    unsettledBound,
    sharedTask,
    ...lostFixes,
    ...mutations,
  ]);
} catch (error) {
  check(false, error instanceof Error ? error.message : String(error));
} finally {
  endKeptProcesses();
  rmSync(work, { recursive: true, force: true });
}

for (const line of timeline()) console.log(`  ${line}`);
console.log(
  `check:android took ${((performance.now() - started) / 1000).toFixed(1)} s, ${SLOTS} process(es) at a time`,
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
