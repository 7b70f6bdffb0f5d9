// Runs the release check prebuild wrote into app/build.gradle, whole, in Groovy (Debian's
// `groovy`), against task graphs and settings a release maintainer could have: Gradle itself is
// not here, so its task graph, `project`, `findProperty` and GradleException are stand-ins.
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

/** The block as a Groovy script: task specs ("app:packageRelease") and property names in args. */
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
def gradleProperties = (args.length > 1 ? args[1].tokenize(',') : []).collectEntries { [(it): 'set'] }
def project = app
def findProperty = { String name -> gradleProperties[name] }
def gradle = new Expando(taskGraph: new Expando(whenReady: { Closure ready -> ready.call(plannedGraph) }))
try {
${block}
    println 'GOES ON'
} catch (GradleException stop) {
    println "STOPS \${stop.message}"
}
`;

/**
 * The cases, for a project prebuilt for `portalUrl`: what the build runs, the Gradle properties
 * and environment it has, and whether the check lets it go on (null) or stops it with a message
 * that says each of `stops`.
 */
function cases(portalUrl) {
  const key = Object.fromEntries(UPLOAD_KEY.map((name) => [name, '/cles/mivora-upload.jks']));
  const portal = { MIVORA_PORTAL_URL: portalUrl };
  const realPortal = portalUrl !== PLACEHOLDER;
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
  ];
}

/** Runs the release check of `buildGradle` (prebuilt for `portalUrl`) on every case. */
export async function checkReleaseGate(check, buildGradle, portalUrl) {
  const blocks = whenReadyBlocks(buildGradle);
  check(blocks.length === 1, `app/build.gradle has one release check (found: ${blocks.length})`);
  if (blocks.length !== 1) return;
  const dir = mkdtempSync(join(tmpdir(), 'mivora-release-gate-'));
  try {
    const file = join(dir, 'gate.groovy');
    writeFileSync(file, script(blocks[0]));
    const prebuiltFor = portalUrl === PLACEHOLDER ? 'the placeholder' : portalUrl;
    await Promise.all(
      cases(portalUrl).map(async ([what, tasks, properties, env, stops]) => {
        const args = [file, tasks.join(','), ...(properties.length ? [properties.join(',')] : [])];
        let output;
        try {
          // Nothing of this machine's environment: only what the case gives.
          ({ stdout: output } = await bounded(() =>
            promisify(execFile)('groovy', args, {
              encoding: 'utf8',
              env: { PATH: process.env.PATH, HOME: process.env.HOME, ...env },
            }),
          ));
        } catch (error) {
          output = `groovy failed: ${error.stderr || error.message}`;
        }
        const ok = stops
          ? output.startsWith('STOPS') && stops.every((text) => text.test(output))
          : output === 'GOES ON\n';
        check(
          ok,
          `release check, prebuilt for ${prebuiltFor}: ${what} ${stops ? 'stops' : 'goes on'}`,
          ok ? '' : output,
        );
      }),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
