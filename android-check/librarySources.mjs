// The web view library's classes the patched code uses but no patch changes. Those that are plain
// Java needing nothing but Android are compiled from the installed sources with the stubs; the
// others are stubs, and each constructor, method and field a stub gives must be declared in the
// installed sources with the same parameter types, so that a rename in the next version of the
// library fails this check rather than the real build.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const LIBRARY = 'react-native-webview';
const PACKAGE = 'com.reactnativecommunity.webview';
const libraryDir = () =>
  join(dirname(createRequire(import.meta.url).resolve(`${LIBRARY}/package.json`)), 'android/src');
// Where the library's Gradle module takes its sources from: main, and one of the architectures.
const SOURCE_ROOTS = ['main/java', 'oldarch', 'newarch'];

/**
 * The library's clients of the web view, compiled as installed with its patched files (they use
 * its patched module): what they answer the page is tested on the JVM. Paths inside the package.
 */
export const LIBRARY_CLIENTS = {
  [LIBRARY]: ['RNCWebViewClient.java', 'RNCWebChromeClient.java'].map((file) =>
    join('android/src/main/java', ...PACKAGE.split('.'), file),
  ),
};

/** The installed library files compiled with the stubs in place of stubs of their own. */
export const librarySources = () =>
  ['RNCBasicAuthCredential.java', 'RNCWebViewConfig.java'].map((file) =>
    join(libraryDir(), 'main/java', ...PACKAGE.split('.'), file),
  );

// Kotlin's types as Java's erasure names them.
const KOTLIN_TYPES = {
  Int: 'int',
  Long: 'long',
  Short: 'short',
  Byte: 'byte',
  Float: 'float',
  Double: 'double',
  Boolean: 'boolean',
  Char: 'char',
  Unit: 'void',
};

const withoutGenerics = (text) => {
  let result = text;
  for (let previous = ''; previous !== result;) {
    previous = result;
    result = result.replace(/<[^<>]*>/g, '');
  }
  return result;
};

/** Simple type names of a parameter list, as written in Java or Kotlin. */
function parameterTypes(list, kotlin) {
  const plain = withoutGenerics(list)
    .replace(/@\w+(\([^)]*\))?/g, '')
    .trim();
  if (plain === '') return [];
  return plain.split(',').map((parameter) => {
    if (kotlin) {
      const type = parameter.split(':')[1].replace(/=.*$/, '').replace(/\?/g, '').trim();
      const simple = type.split('.').pop();
      return KOTLIN_TYPES[simple] ?? simple;
    }
    const words = parameter
      .replace(/\bfinal\b/g, '')
      .replace('...', '[]')
      .trim()
      .split(/\s+/);
    return words.slice(0, -1).join('').replace(/\s+/g, '').split('.').pop();
  });
}

/** Each declaration in a source file: its name and its parameters' simple types (null: a field). */
function declarations(source, kotlin, className) {
  const found = [];
  if (kotlin) {
    for (const [, name, list] of source.matchAll(/\bfun\s+(?:<[^>]*>\s*)?(\w+)\s*\(([^)]*)\)/g))
      found.push({ name, parameters: parameterTypes(list, true) });
    for (const [, name] of source.matchAll(/\b(?:val|var)\s+(\w+)\s*:/g)) {
      found.push({ name: `get${name[0].toUpperCase()}${name.slice(1)}`, parameters: [] });
      found.push({ name, parameters: null });
    }
    const primary = new RegExp(`\\bclass\\s+${className}\\s*\\(([^)]*)\\)`).exec(source);
    const constructors = [
      ...(primary ? [primary[1]] : []),
      ...[...source.matchAll(/\bconstructor\s*\(([^)]*)\)/g)].map((m) => m[1]),
    ];
    for (const list of constructors) {
      const parameters = list.replace(/\b(?:private|protected|public|internal|val|var)\b/g, '');
      found.push({ name: '<init>', parameters: parameterTypes(parameters, true) });
    }
  } else {
    for (const [, name, list] of source.matchAll(/\b(\w+)\s*\(([^()]*)\)\s*(?:throws[^{;]*)?[{;]/g))
      found.push({
        name: name === className ? '<init>' : name,
        parameters: parameterTypes(list, false),
      });
    for (const [, type, name] of source.matchAll(/\b(\w+)(?:<[^;=]*>)?(?:\[\])?\s+(\w+)\s*[;=]/g))
      found.push({ name, parameters: null, type });
  }
  // A class that declares no constructor has the language's own, without parameters.
  if (!found.some((d) => d.name === '<init>')) found.push({ name: '<init>', parameters: [] });
  return found;
}

/** The installed source files that declare class `simpleName` of the package. */
function sourcesOf(simpleName) {
  return SOURCE_ROOTS.map((root) => join(libraryDir(), root, ...PACKAGE.split('.')))
    .filter((dir) => existsSync(dir))
    .flatMap((dir) =>
      readdirSync(dir, { recursive: true, encoding: 'utf8' })
        .filter((file) => /\.(java|kt)$/.test(file))
        .map((file) => join(dir, file)),
    )
    .filter((file) =>
      new RegExp(`\\b(?:class|interface)\\s+${simpleName}\\b`).test(readFileSync(file, 'utf8')),
    );
}

const simple = (type) => withoutGenerics(type).split('.').pop();

/**
 * Holds the stubs of the library's classes (`members`: the stubs as compiled, StubMembers' form)
 * to the installed sources. A member the stub marks "Not the library's" in its doc comment is the
 * tests' own and is left out.
 */
export function checkLibraryStubs(check, members, stubSources) {
  for (const { class: className, members: given } of members) {
    if (!className.startsWith(`${PACKAGE}.`)) continue;
    const relative = className.slice(PACKAGE.length + 1).split('.');
    const topLevel = relative.findIndex((segment) => /^[A-Z]/.test(segment));
    const outer = relative[topLevel];
    const own = relative.slice(-1)[0];
    const stubFile = join(
      stubSources,
      ...PACKAGE.split('.'),
      ...relative.slice(0, topLevel),
      `${outer}.java`,
    );
    // Compiled from the installed sources: nothing to hold it to.
    if (!existsSync(stubFile)) continue;
    const testsOwn = new Set(
      [
        ...readFileSync(stubFile, 'utf8').matchAll(
          /\/\*\*[^/]*Not the library's[^/]*\*\/\s*[^;{]*?\b(\w+)\s*[;=({]/g,
        ),
      ].map((m) => m[1]),
    );
    const files = sourcesOf(outer);
    if (files.length === 0) {
      check(false, `stub ${className}: the installed ${LIBRARY} has no such class`);
      continue;
    }
    const missing = given
      .filter((member) => !testsOwn.has(member.name))
      .filter((member) =>
        files.some((file) => {
          const declared = declarations(readFileSync(file, 'utf8'), file.endsWith('.kt'), own);
          const name = member.kind === 'constructor' ? '<init>' : member.name;
          const parameters = member.kind === 'field' ? null : member.parameters.map(simple);
          return !declared.some(
            (d) =>
              d.name === name &&
              (parameters === null
                ? d.parameters === null
                : d.parameters !== null && d.parameters.join() === parameters.join()),
          );
        }),
      )
      .map(
        (member) =>
          `${member.kind === 'constructor' ? own : member.name}${member.kind === 'field' ? '' : `(${member.parameters.map(simple).join(', ')})`}`,
      );
    if (missing.length === 0)
      check(true, `stub ${className}: its ${given.length} member(s) are the installed library's`);
    for (const member of missing)
      check(false, `stub member not in the installed ${LIBRARY}: ${className}.${member}`);
  }
}
