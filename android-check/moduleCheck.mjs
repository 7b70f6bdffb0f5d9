// The local modules' Kotlin compiled with -Werror against stubs of expo-modules-core (made from
// its installed sources) and of the Android API (Java, so Kotlin sees platform types), together
// with their JVM tests, which then run under JUnit; then their definitions are run against the
// contract the JavaScript side calls.
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { KOTLIN_RUNTIME, KOTLIN_TEST, JUNIT, junit, kotlinc } from './jvm.mjs';
import { checkNativeContract } from './nativeContract.mjs';

// Runs the modules' definitions; compiled with them, as it calls into their classes.
const PROBE = join(import.meta.dirname, 'probe/ModuleProbe.kt');

function kotlinSources(dir, part) {
  return readdirSync(dir)
    .map((module) => join(dir, module, 'android/src', part, 'java'))
    .filter((root) => existsSync(root))
    .flatMap((root) =>
      readdirSync(root, { recursive: true, encoding: 'utf8' })
        .filter((file) => file.endsWith('.kt'))
        .map((file) => ({ root, file: join(root, file) })),
    );
}

/** Compiles modules/ (main and test sources) into `out`; resolves with kotlinc's exit and output. */
export function compileModules(modulesDir, { expoStubs, androidStubs, out }) {
  const sources = [
    ...readdirSync(expoStubs, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.kt'))
      .map((file) => join(expoStubs, file)),
    ...kotlinSources(modulesDir, 'main').map((s) => s.file),
    ...kotlinSources(modulesDir, 'test').map((s) => s.file),
    PROBE,
  ];
  return kotlinc(sources, [androidStubs, ...JUNIT, ...KOTLIN_TEST], out);
}

export async function checkModules(check, modulesDir, stubs) {
  const compiled = await compileModules(modulesDir, stubs);
  check(
    compiled.code === 0,
    `modules/: ${kotlinSources(modulesDir, 'main').length} Kotlin file(s) compile with -Werror against expo-modules-core's and Android's stubs`,
    compiled.output,
  );
  if (compiled.code !== 0) return;
  const tests = kotlinSources(modulesDir, 'test')
    .filter(({ file }) => file.endsWith('Test.kt'))
    .map(({ root, file }) => relative(root, file).replace(/\.kt$/, '').replaceAll('/', '.'));
  const [{ passed, failures }] = await Promise.all([
    junit(tests, [stubs.out, stubs.androidStubs, ...KOTLIN_RUNTIME]),
    checkNativeContract(check, modulesDir, {
      classes: stubs.out,
      androidStubs: stubs.androidStubs,
    }),
  ]);
  if (passed > 0) check(true, `modules/: ${passed} JVM test(s)`, '', passed);
  for (const failure of failures) check(false, `modules/: ${failure}`);
}
