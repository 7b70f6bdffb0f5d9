// Runs the release check prebuild wrote into app/build.gradle, whole, in Groovy (Debian's
// `groovy`), against task graphs and settings a release maintainer could have: Gradle itself is
// not here, so its task graph, `project`, `findProperty`, `System.getenv` and GradleException are
// stand-ins.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import portalAddress from '../plugins/portalAddress.js';
import { bounded } from './limit.mjs';

const UPLOAD_KEY = [
  'MIVORA_UPLOAD_STORE_FILE',
  'MIVORA_UPLOAD_STORE_PASSWORD',
  'MIVORA_UPLOAD_KEY_ALIAS',
  'MIVORA_UPLOAD_KEY_PASSWORD',
];
const PLACEHOLDER = portalAddress.PLACEHOLDER_PORTAL_URL;

/** Each `gradle.taskGraph.whenReady { ... }` block of the file, braces balanced. */
export function whenReadyBlocks(gradle) {
  const blocks = [];
  for (let start = gradle.indexOf('gradle.taskGraph.whenReady'); start >= 0;) {
    let depth = 0;
    let end = gradle.indexOf('{', start);
    for (; end < gradle.length; end += 1) {
      if (gradle[end] === '{') depth += 1;
      if (gradle[end] === '}' && --depth === 0) break;
    }
    blocks.push(gradle.slice(start, end + 1));
    start = gradle.indexOf('gradle.taskGraph.whenReady', end);
  }
  return blocks;
}

/**
 * The block as a Groovy script. Its arguments: task specs ("app:packageRelease"), Gradle
 * properties ("NAME" or "NAME=value"), build types ("debug:debuggable", "release") and the app's
 * folder, where `file` resolves a relative path.
 */
const script = (block) => `
class GradleException extends RuntimeException {
    GradleException(String message) { super(message) }
}
def app = new Expando(name: 'app')
def library = new Expando(name: 'library')
def plannedGraph = new Expando(allTasks: args[0].tokenize(',').collect { spec ->
    def parts = spec.tokenize(':')
    new Expando(project: parts[0] == 'app' ? app : library, name: parts[1])
})
def gradleProperties = args[1].tokenize(',').collectEntries {
    def (name, value) = it.tokenize('=')
    [(name): value ?: 'set']
}
def android = new Expando(buildTypes: args[2].tokenize(',').collect {
    new Expando(name: it.tokenize(':')[0], debuggable: it.endsWith(':debuggable'))
})
def project = app
def findProperty = { String name -> gradleProperties[name] }
def file = { String path -> new File(path).absolute ? new File(path) : new File(args[3], path) }
def gradle = new Expando(taskGraph: new Expando(whenReady: { Closure ready -> ready.call(plannedGraph) }))
try {
${block}
    println 'GOES ON'
} catch (GradleException stop) {
    println "STOPS \${stop.message}"
}
`;

/** The template's build types; a case may name others. */
const BUILD_TYPES = ['debug:debuggable', 'release'];
/** What the app's folder holds: the project's debug keystore, and a copy of it. */
const DEBUG_STORE = 'not a keystore, the same bytes in both files';

/**
 * The cases, for a project prebuilt for `portalUrl`: what the build runs, the Gradle properties
 * and environment it has, whether the check lets it go on (null) or stops it with a message that
 * says each of `stops`, and the build types if not the template's.
 * @param {string} portalUrl
 * @returns {Array<[string, string[], string[], Record<string, string>, RegExp[] | null, string[]?]>}
 */
function cases(portalUrl) {
  const key = Object.fromEntries(UPLOAD_KEY.map((name) => [name, '/cles/mivora-upload.jks']));
  const portal = { MIVORA_PORTAL_URL: portalUrl };
  const realPortal = portalUrl !== PLACEHOLDER;
  const debugKey = [/upload key: the settings name the public debug key/];
  return [
    ['a debug build with nothing set', ['app:preBuild', 'app:packageDebug'], [], {}, null],
    [
      "a debug build that packages a library's release",
      ['app:packageDebug', 'library:packageRelease'],
      [],
      {},
      null,
    ],
    [
      'a release APK without MIVORA_UPLOAD_KEY_PASSWORD',
      ['app:preBuild', 'app:packageRelease'],
      UPLOAD_KEY.slice(0, 3),
      portal,
      [/upload key: set MIVORA_UPLOAD_KEY_PASSWORD as/],
    ],
    [
      'a release bundle with nothing set',
      ['app:signReleaseBundle'],
      [],
      {},
      [/upload key: set MIVORA_UPLOAD_STORE_FILE, MIVORA_UPLOAD_STORE_PASSWORD/, /PORTAL_URL: set/],
    ],
    [
      'a release bundle with the upload key in the environment',
      ['app:signReleaseBundle'],
      [],
      { ...key, ...portal },
      realPortal ? null : [/MIVORA_PORTAL_URL: set it .* placeholder/],
    ],
    [
      'a release APK with the upload key as Gradle properties',
      ['app:packageRelease'],
      UPLOAD_KEY,
      portal,
      realPortal ? null : [/MIVORA_PORTAL_URL: set it .* placeholder/],
    ],
    [
      'a release APK without MIVORA_PORTAL_URL',
      ['app:packageRelease'],
      UPLOAD_KEY,
      {},
      [/MIVORA_PORTAL_URL: set it .* placeholder/],
    ],
    [
      'a release APK for another portal than prebuild made the project for',
      ['app:packageRelease'],
      UPLOAD_KEY,
      { MIVORA_PORTAL_URL: 'https://autre-ecole.example/' },
      [new RegExp(`prebuild made the project for ${portalUrl.replaceAll('.', '\\.')}: run`)],
    ],
    [
      'a release universal APK (from the bundle) with nothing set',
      ['app:packageReleaseUniversalApk'],
      [],
      {},
      [/upload key: set MIVORA_UPLOAD_STORE_FILE/],
    ],
    [
      "a flavour's release APK for another portal than prebuild made the project for",
      ['app:packageProdRelease'],
      UPLOAD_KEY,
      { MIVORA_PORTAL_URL: 'https://autre-ecole.example/' },
      [/prebuild made the project for/],
    ],
    [
      "a flavour's release bundle with nothing set",
      ['app:signProdReleaseBundle'],
      [],
      {},
      [/upload key: set MIVORA_UPLOAD_STORE_FILE/],
    ],
    [
      'a release APK of an extra build type, not debuggable, with nothing set',
      ['app:packageStaging'],
      [],
      {},
      [/upload key: set MIVORA_UPLOAD_STORE_FILE/],
      [...BUILD_TYPES, 'staging'],
    ],
    ["a flavour's debug APK with nothing set", ['app:packageProdDebug'], [], {}, null],
    [
      'an APK of an extra debuggable build type with nothing set',
      ['app:packageQa'],
      [],
      {},
      null,
      [...BUILD_TYPES, 'qa:debuggable'],
    ],
    [
      "a release APK signed with the debug key's alias",
      ['app:packageRelease'],
      [],
      { ...key, ...portal, MIVORA_UPLOAD_KEY_ALIAS: 'AndroidDebugKey' },
      debugKey,
    ],
    [
      "a release bundle signed from the SDK's debug keystore",
      ['app:signReleaseBundle'],
      [],
      { ...key, ...portal, MIVORA_UPLOAD_STORE_FILE: '/home/ecole/.android/debug.keystore' },
      debugKey,
    ],
    [
      "a release APK signed from a copy of the project's debug keystore",
      ['app:packageRelease'],
      ['MIVORA_UPLOAD_STORE_FILE=cle-ecole.jks', ...UPLOAD_KEY.slice(1)],
      portal,
      debugKey,
    ],
    [
      "a release APK whose keystore has the debug key's password",
      ['app:packageRelease'],
      [],
      { ...key, ...portal, MIVORA_UPLOAD_STORE_PASSWORD: 'android' },
      debugKey,
    ],
  ];
}

// Runs the release check on each case in one JVM, a Groovy start being most of a case's time:
// each case a new instance of the script, with its own binding, and an environment of its own
// that `System.getenv` answers from (nothing of this machine's). One JSON text per case, what
// the script printed.
const CASES = `
import groovy.json.JsonOutput
import groovy.json.JsonSlurper
import org.codehaus.groovy.runtime.InvokerHelper

def gate = new GroovyShell().parse(new File(args[0])).getClass()
def environment = [:]
System.metaClass.static.getenv = { String name -> environment[name] }
new JsonSlurper().parse(new File(args[1])).each { one ->
    environment = one.env
    def printed = new StringWriter()
    def binding = new Binding(args: one.args as String[], out: new PrintWriter(printed))
    try {
        InvokerHelper.createScript(gate, binding).run()
    } catch (Throwable failure) {
        printed << "groovy failed: \${failure}"
    }
    println JsonOutput.toJson(printed.toString())
}
`;

/** @type {Map<string, Promise<string[]>>} */
const runs = new Map();

/**
 * What the release check `block` prints for each case (its arguments but the folder, and its
 * environment), run once for the same block and cases, as the manifest checks of the check's own
 * tests prebuild the same block again and again. The script, the cases and the files a case
 * names sit in a folder of the run's own, passed to each case as its last argument.
 * @param {string} block
 * @param {Array<{ args: string[], env: Record<string, string> }>} all
 * @returns {Promise<string[]>}
 */
function groovyOnce(block, all) {
  const key = JSON.stringify([block, all]);
  if (!runs.has(key)) {
    runs.set(
      key,
      bounded('groovy', async () => {
        const dir = mkdtempSync(join(tmpdir(), 'mivora-release-gate-'));
        try {
          writeFileSync(join(dir, 'gate.groovy'), script(block));
          writeFileSync(join(dir, 'cases.groovy'), CASES);
          writeFileSync(
            join(dir, 'cases.json'),
            JSON.stringify(all.map(({ args, env }) => ({ args: [...args, dir], env }))),
          );
          writeFileSync(join(dir, 'debug.keystore'), DEBUG_STORE);
          writeFileSync(join(dir, 'cle-ecole.jks'), DEBUG_STORE);
          const { stdout } = await promisify(execFile)(
            'groovy',
            [join(dir, 'cases.groovy'), join(dir, 'gate.groovy'), join(dir, 'cases.json')],
            { encoding: 'utf8', env: { PATH: process.env.PATH, HOME: process.env.HOME } },
          );
          return stdout
            .trim()
            .split('\n')
            .map((line) => JSON.parse(line));
        } catch (error) {
          const failure = /** @type {{ stderr?: string, message: string }} */ (error);
          return all.map(() => `groovy failed: ${failure.stderr || failure.message}`);
        } finally {
          rmSync(dir, { recursive: true, force: true });
        }
      }),
    );
  }
  return /** @type {Promise<string[]>} */ (runs.get(key));
}

/** Runs the release check of `buildGradle` (prebuilt for `portalUrl`) on every case. */
export async function checkReleaseGate(check, buildGradle, portalUrl) {
  const blocks = whenReadyBlocks(buildGradle);
  check(blocks.length === 1, `app/build.gradle has one release check (found: ${blocks.length})`);
  if (blocks.length !== 1) return;
  const prebuiltFor = portalUrl === PLACEHOLDER ? 'the placeholder' : portalUrl;
  const all = cases(portalUrl);
  const outputs = await groovyOnce(
    blocks[0],
    all.map(([, tasks, properties, env, , types = BUILD_TYPES]) => ({
      args: [tasks.join(','), properties.join(','), types.join(',')],
      env,
    })),
  );
  all.forEach(([what, , , , stops], i) => {
    const output = outputs[i] ?? 'groovy printed nothing for this case';
    const ok = stops
      ? output.startsWith('STOPS') && stops.every((text) => text.test(output))
      : output === 'GOES ON\n';
    check(
      ok,
      `release check, prebuilt for ${prebuiltFor}: ${what} ${stops ? 'stops' : 'goes on'}`,
      ok ? '' : output,
    );
  });
}
