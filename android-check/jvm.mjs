// The JVM tools the Android check drives: javac and java from the JDK, kotlinc from the pinned
// kotlin-compiler package, JUnit 4 and hamcrest from Debian's junit4.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { bounded, keptProcesses } from './limit.mjs';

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

// javac, javap, kotlinc and JUnit, run in JVMs kept from one request to the next
// (probe/JvmTools.java).
const TOOLS = join(import.meta.dirname, 'probe/JvmTools.java');

/**
 * @typedef {{
 *   child: import('node:child_process').ChildProcessWithoutNullStreams,
 *   answers: Array<(answer: { code: number | null, output: string }) => void>,
 * }} Tools
 */

/** @returns {Tools} */
function startTools() {
  // The compiler's own memory settings (bin/kotlinc), and its application environment kept
  // between compilations as its daemon keeps it.
  const child = spawn(
    'java',
    [
      '-Xmx512M',
      '-Xms128M',
      '-Dkotlin.environment.keepalive=true',
      '-cp',
      join(KOTLIN, 'lib/kotlin-compiler.jar'),
      TOOLS,
    ],
    { stdio: ['pipe', 'pipe', 'pipe'] },
  );
  /** @type {Tools} */
  const tools = { child, answers: [] };
  let pending = '';
  let errors = '';
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk) => {
    pending += chunk;
    for (let end = pending.indexOf('\n'); end >= 0; end = pending.indexOf('\n')) {
      const [code, printed = ''] = pending.slice(0, end).split(' ');
      pending = pending.slice(end + 1);
      tools.answers.shift()?.({
        code: Number(code),
        output: Buffer.from(printed, 'base64').toString('utf8'),
      });
    }
  });
  child.stderr.on('data', (chunk) => (errors += chunk));
  /** Every request still unanswered fails with `why`. */
  const ended = (why) => {
    for (const answer of tools.answers.splice(0)) answer({ code: null, output: why });
  };
  child.on('error', (error) => ended(`the compilers' JVM did not start: ${error.message}`));
  // A request written as it ended is answered by `close`.
  child.stdin.on('error', () => {});
  child.on('close', (code) => ended(`the compilers' JVM ended (exit ${code}):\n${errors}`));
  return tools;
}

const withTools = keptProcesses(startTools, (tools) => tools.child.stdin.end());

/**
 * Runs `tool` (javac, javap, kotlinc or junit) with `args` in a kept JVM once one is free;
 * resolves with its exit code and everything it printed.
 * @param {string} tool
 * @param {string[]} args
 * @returns {Promise<{ code: number | null, output: string }>}
 */
export const runTool = (tool, args) =>
  withTools(
    tool,
    (tools) =>
      new Promise((resolve) => {
        if (tools.child.exitCode !== null) {
          resolve({ code: null, output: "the compilers' JVM has ended" });
          return;
        }
        tools.answers.push(resolve);
        tools.child.stdin.write(`${[tool, ...args].join('\0')}\n`);
      }),
  );

/** Kotlin sources to classes in `out`; warnings are errors unless `werror` is false. */
export const kotlinc = (sources, cp, out, { werror = true } = {}) =>
  runTool('kotlinc', [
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
  runTool('javac', ['-Xlint:all', '-Werror', '-cp', classpath(cp), '-d', out, ...sources]);

/**
 * Runs JUnit 4 test classes, with `properties` as system properties; one result per test: JUnit
 * prints the failing ones by name and the total, so the passing ones are counted, not named.
 */
export async function junit(testClasses, cp, properties = {}) {
  const { code, output } = await runTool('junit', [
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
