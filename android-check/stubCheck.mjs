// The Android and androidx stubs held to Android's own declarations (androidApi.mjs): every
// class, constructor, method and field a stub declares, as compiled, must be one the real API has
// (same class, static or not, same parameters, same type), or the stubs let code compile here that
// fails the real build. A failure names the member. Stubs of packages the declarations lack
// (androidx.webkit) are hand-written and must say so; helpers the JVM tests need live outside the
// android.* and androidx.* packages, so nothing of Android's namespace is made up.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import { findMember, javaKey } from './androidApi.mjs';
import { javac, run } from './jvm.mjs';
import { checkLibraryStubs } from './librarySources.mjs';

const PROBE = join(import.meta.dirname, 'probe/StubMembers.java');
const HAND_WRITTEN = '@nativescript/types-android';

/** The declared API, loaded in a worker thread. */
export function loadAndroidApiInWorker() {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./androidApiWorker.mjs', import.meta.url));
    worker.once('message', resolve);
    worker.once('error', reject);
  });
}

/** The package of a class name: its segments up to the first class (capitalised) one. */
const packageOf = (name) =>
  name
    .split('.')
    .slice(
      0,
      name.split('.').findIndex((segment) => /^[A-Z]/.test(segment)),
    )
    .join('.');

function describe(className, member) {
  const parameters = `(${member.parameters.join(', ')})`;
  switch (member.kind) {
    case 'constructor':
      return `${className}${parameters}`;
    case 'field':
      return `${member.static ? 'static ' : ''}${member.returns} ${className}.${member.name}${member.value === undefined ? '' : ` = ${JSON.stringify(member.value)}`}`;
    default:
      return `${member.static ? 'static ' : ''}${member.returns} ${className}.${member.name}${parameters}`;
  }
}

/** The stubs' members as compiled into `stubClasses`, by reflection. */
async function compiledMembers(stubClasses, work) {
  const built = await javac([PROBE], [], work);
  if (built.code !== 0) throw new Error(`StubMembers.java does not compile:\n${built.output}`);
  const listed = await run('java', ['-cp', work, 'StubMembers', stubClasses]);
  if (listed.code !== 0) throw new Error(`the stubs cannot be listed:\n${listed.output}`);
  return listed.output
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line));
}

/**
 * Holds each stub class compiled into `stubClasses` (sources under `stubSources`) to `api`: one
 * result per class of Android's namespace, or one failure per member the real API lacks.
 */
export async function checkStubs(check, { api, stubClasses, stubSources, work }) {
  const packages = new Set([...api.classes.keys()].map(packageOf));
  const compiled = await compiledMembers(stubClasses, work);
  checkLibraryStubs(check, compiled, stubSources);
  for (const { class: className, members } of compiled) {
    const pkg = packageOf(className);
    const android = /^androidx?\./.test(className);
    const file = join(
      stubSources,
      `${className
        .split('.')
        .slice(0, pkg.split('.').length + 1)
        .join('/')}.java`,
    );
    if (api.classes.has(className)) {
      // A constructor Android keeps for the system web view alone (a system API, which the
      // declarations lack), given protected so the tests can stand in for the web view. Only a
      // hand-written stub says so; a listed one is not here.
      const handWritten = existsSync(file) ? readFileSync(file, 'utf8') : '';
      const systemApi = new Set(
        [
          ...handWritten.matchAll(
            /\/\*\*[^/]*Android's system API[^/]*\*\/\s*protected (\w+)\(\)/g,
          ),
        ].map((m) => m[1]),
      );
      const simpleName = className.split('.').pop();
      const foreign = members
        .filter((member) => !(member.kind === 'constructor' && systemApi.has(simpleName)))
        .map((member) => ({
          ...member,
          name: member.kind === 'constructor' ? '<init>' : member.name,
          parameters: member.parameters.map(javaKey),
          returns: member.returns === null ? null : javaKey(member.returns),
        }))
        .filter((member) => !findMember(api.classes, className, member))
        .map((member) => describe(className, member));
      if (foreign.length === 0)
        check(true, `stub ${className}: its ${members.length} member(s) are Android's`);
      for (const member of foreign) check(false, `stub member not in Android's API: ${member}`);
    } else if (packages.has(pkg)) {
      check(false, `stub ${className}: no such class in ${pkg}`);
    } else if (android) {
      check(
        readFileSync(file, 'utf8').includes(HAND_WRITTEN),
        `stub ${className}: ${pkg} is not in the declarations; its stub says it is hand-written`,
      );
    }
  }
}
