// The JVM tools the Android check drives: javac and java from the JDK, kotlinc from the pinned
// kotlin-compiler package, JUnit 4 and hamcrest from Debian's junit4.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { bounded } from './limit.mjs';

const require = createRequire(import.meta.url);
const KOTLIN = dirname(require.resolve('kotlin-compiler/package.json'));
const kotlinLib = (jar) => join(KOTLIN, 'lib', jar);

export const KOTLIN_TEST = ['kotlin-test.jar', 'kotlin-test-junit.jar'].map(kotlinLib);
export const KOTLIN_STDLIB = kotlinLib('kotlin-stdlib.jar');
export const KOTLIN_RUNTIME = [KOTLIN_STDLIB, ...KOTLIN_TEST];
export const JUNIT = ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest.jar'];
// Android's own org.json, as Debian's libandroid-json-java builds it from Android's sources.
export const ANDROID_JSON = '/usr/share/java/com.android.json.jar';

const classpath = (entries) => entries.join(':');

/**
 * Runs a command once a slot is free (limit.mjs); resolves with its exit code and everything it
 * printed.
 */
export function run(command, args, options = {}) {
  return bounded(
    // A JVM by its main class, the one after the class path.
    command === 'java'
      ? `java ${args[args.indexOf('-cp') + 2]}`
      : (command.split('/').pop() ?? command),
    () =>
      new Promise((resolve, reject) => {
        const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
        let output = '';
        child.stdout.on('data', (chunk) => (output += chunk));
        child.stderr.on('data', (chunk) => (output += chunk));
        child.on('error', reject);
        child.on('close', (code) => resolve({ code, output }));
      }),
  );
}

/** Kotlin sources to classes in `out`; warnings are errors unless `werror` is false. */
export const kotlinc = (sources, cp, out, { werror = true } = {}) =>
  run(join(KOTLIN, 'bin/kotlinc-jvm'), [
    ...(werror ? ['-Werror'] : []),
    '-jvm-target',
    '17',
    '-cp',
    classpath(cp),
    '-d',
    out,
    ...sources,
  ]);

/** Java sources to classes in `out`, every lint warning an error. */
export const javac = (sources, cp, out) =>
  run('javac', ['-Xlint:all', '-Werror', '-cp', classpath(cp), '-d', out, ...sources]);

/**
 * Runs JUnit 4 test classes, with `properties` as system properties; one result per test: JUnit
 * prints the failing ones by name and the total, so the passing ones are counted, not named.
 */
export async function junit(testClasses, cp, properties = {}) {
  const { code, output } = await run('java', [
    ...Object.entries(properties).map(([name, value]) => `-D${name}=${value}`),
    '-cp',
    classpath([...cp, ...JUNIT]),
    'org.junit.runner.JUnitCore',
    ...testClasses,
  ]);
  const total = Number(
    /OK \((\d+) tests?\)/.exec(output)?.[1] ?? /Tests run: (\d+)/.exec(output)?.[1],
  );
  const failures = [...output.matchAll(/^\d+\) (.+)\(([\w.$]+)\)\n(.*)$/gm)].map(
    ([, test, cls, reason]) => `${cls.split('.').pop()}.${test}: ${reason}`,
  );
  if (!Number.isFinite(total) || (code !== 0 && failures.length === 0)) {
    return {
      passed: 0,
      failures: [`JUnit did not run: ${output.trim().split('\n').slice(0, 5).join(' / ')}`],
    };
  }
  return { passed: total - failures.length, failures };
}
