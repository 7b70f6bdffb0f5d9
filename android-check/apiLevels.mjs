// Calls from the patched library code and the local modules to Android members that came after
// the app's minimum API level, each of which must sit in a method that checks
// Build.VERSION.SDK_INT against that level first (Android's lint does this in a Gradle build;
// nothing else does here). Read from the compiled classes with javap: a call's level is the
// member's `@since` (or its class's) in the merged declarations.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findMember, javaKey } from './androidApi.mjs';
import { runTool } from './jvm.mjs';

// Expo SDK 56's minSdkVersion, which the app keeps.
export const MIN_SDK = 24;

const PRIMITIVES = {
  Z: 'boolean',
  B: 'byte',
  C: 'char',
  S: 'short',
  I: 'int',
  J: 'long',
  F: 'float',
  D: 'double',
  V: 'void',
};

/** A JVM descriptor's types, as canonical Java names. */
function descriptorTypes(descriptor) {
  const types = [];
  for (let i = 0; i < descriptor.length;) {
    let dims = 0;
    for (; descriptor[i] === '['; i++) dims++;
    let type;
    if (descriptor[i] === 'L') {
      const end = descriptor.indexOf(';', i);
      type = descriptor
        .slice(i + 1, end)
        .replaceAll('/', '.')
        .replaceAll('$', '.');
      i = end + 1;
    } else {
      type = PRIMITIVES[descriptor[i]];
      i++;
    }
    types.push(type + '[]'.repeat(dims));
  }
  return types;
}

const REFERENCE =
  /^\s*\d+: (invoke\w+|getstatic|putstatic|getfield|putfield)\s+#\d+(?:,\s*\d+)?\s+\/\/ (?:Method|InterfaceMethod|Field) ((?:android|androidx)\/[\w/$]+)\.("?[\w<>$]+"?):(\S+)$/;
const SDK_INT = /\/\/ Field android\/os\/Build\$VERSION\.SDK_INT:I$/;
const CONSTANT = /^\s*\d+: (?:bipush|sipush)\s+(\d+)$|^\s*\d+: iconst_(\d)$/;
const METHOD = /^ {2}\S.*\);$|^ {2}static \{\};$/;

/** The API level a referenced member came with, or null when the declarations do not know it. */
function levelOf(levels, kind, owner, name, descriptor) {
  const className = owner.replaceAll('/', '.').replaceAll('$', '.');
  const entry = levels.get(className);
  if (!entry) return null;
  const isField = !kind.startsWith('invoke');
  const member = isField
    ? { kind: 'field', name, static: kind.endsWith('static'), parameters: [], returns: null }
    : (() => {
        const parts = /^\((.*)\)(.+)$/.exec(descriptor);
        if (!parts)
          throw new Error(`javap printed a method descriptor it should not: ${descriptor}`);
        const [, params, ret] = parts;
        const constructor = name === '"<init>"';
        return {
          kind: constructor ? 'constructor' : 'method',
          name: constructor ? '<init>' : name,
          static: kind === 'invokestatic',
          parameters: descriptorTypes(params).map(javaKey),
          returns: constructor ? null : javaKey(descriptorTypes(ret)[0]),
        };
      })();
  const found = findMember(levels, className, member);
  return Math.max(found?.since ?? 0, entry.since ?? 0) || null;
}

/**
 * Checks the classes under `classesDir` that `include` accepts (a path relative to it); one
 * result per directory checked, one failure per unguarded call. A call is seen where the compiled
 * code names an Android class as its owner: a call through a library's own subclass (RNCWebView's
 * getWebChromeClient) is that library's method and is not followed.
 */
export async function checkApiLevels(check, { levels, classesDir, include, what }) {
  const classes = readdirSync(classesDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.class') && include(file))
    .map((file) => join(classesDir, file));
  const listed = await runTool('javap', ['-c', '-p', ...classes]);
  if (listed.code !== 0) {
    check(false, `${what}: javap reads the compiled classes`, listed.output);
    return;
  }
  const unguarded = [];
  let current = '';
  let className = '';
  let guard = 0;
  let afterSdkInt = false;
  const calls = [];
  const flush = () => {
    for (const call of calls) {
      if (call.level > guard) {
        unguarded.push(
          `${className}.${/([\w$<>]+)\(/.exec(current)?.[1] ?? current.trim()} uses ${call.member} (API ${call.level}) without checking Build.VERSION.SDK_INT >= ${call.level}`,
        );
      }
    }
    calls.length = 0;
    guard = 0;
  };
  for (const line of listed.output.split('\n')) {
    const header =
      /^(?:public |final |abstract |private |protected |static )*(?:class|interface) (\S+)/.exec(
        line,
      );
    if (header) {
      flush();
      className = header[1];
      continue;
    }
    if (METHOD.test(line)) {
      flush();
      current = line;
      continue;
    }
    if (afterSdkInt) {
      const constant = CONSTANT.exec(line);
      if (constant) guard = Math.max(guard, Number(constant[1] ?? constant[2]));
      afterSdkInt = false;
    }
    if (SDK_INT.test(line)) {
      afterSdkInt = true;
      continue;
    }
    const reference = REFERENCE.exec(line);
    if (!reference) continue;
    const [, kind, owner, name, descriptor] = reference;
    const level = levelOf(levels, kind, owner, name, descriptor);
    if (level !== null && level > MIN_SDK) {
      const member = `${owner.replaceAll('/', '.').replaceAll('$', '.')}.${name.replaceAll('"', '')}`;
      calls.push({ member, level });
    }
  }
  flush();
  check(
    unguarded.length === 0,
    `${what}: ${classes.length} class(es) call nothing above API ${MIN_SDK} unchecked`,
  );
  for (const call of unguarded) check(false, `${what}: ${call}`);
}
