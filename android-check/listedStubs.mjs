// The Android stubs that only declare members, written at each run from one list (stubList.txt)
// and Android's declarations: the list names each class and member, the declarations give the
// rest (static or not, interface or class, supertypes, types other than Java's number and text
// types, a constant's value). A member the declarations lack fails here by name, and the Java
// written is held to them again by the stub check like every other stub.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { declaredClasses, javaKey } from './androidApi.mjs';
import { writeReactNativeStubs } from './reactNativeStubs.mjs';

const STUB_BODY = '{\n    throw new UnsupportedOperationException("stub");\n}';
// Java types the list may state: those the declarations write as `number` or `string`, and
// Object, which they write as `any` (as they do a type variable).
const STATED = /^(int|long|short|byte|float|double|char|String|CharSequence|Object)(\[\])*$/;
const MODIFIERS = new Set(['public', 'protected', 'private', 'package', 'abstract', 'final']);

/** A stated type as javaKey reads a reflected one. */
const statedKey = (type) =>
  type === 'Object' ? '*' : javaKey(type.replace(/^(String|CharSequence)\b/, 'java.lang.$1'));
const numberOrText = (key) => /^(number|string)(\[\])*$/.test(key);

/**
 * @typedef {{ line: string, modifiers: string[], type: string | null, name: string,
 *   parameters: string[] | null, throws: string | null }} ListedMember
 * @typedef {{ name: string, modifiers: string[], members: ListedMember[] }} ListedClass
 */

/** The list's classes, a member's parameters null for a field. */
export function parseStubList(text) {
  /** @type {ListedClass[]} */
  const classes = [];
  for (const raw of text.split('\n')) {
    const line = raw.replace(/#.*$/, '').trimEnd();
    if (line.trim() === '') continue;
    const member = /^\s+(.*?)\s*(?:\(([^)]*)\))?(?:\s+throws\s+(.*))?$/.exec(line);
    if (!/^\s/.test(line)) {
      const words = line.split(/\s+/);
      classes.push({ name: /** @type {string} */ (words.pop()), modifiers: words, members: [] });
    } else if (member && classes.length > 0) {
      const words = member[1].split(/\s+/);
      const name = /** @type {string} */ (words.pop());
      const modifiers = words.filter((word) => MODIFIERS.has(word));
      const type = words.find((word) => !MODIFIERS.has(word)) ?? null;
      classes[classes.length - 1].members.push({
        line: line.trim(),
        modifiers,
        type,
        name,
        parameters:
          member[2] === undefined
            ? null
            : member[2]
                .split(',')
                .map((p) => p.trim())
                .filter(Boolean),
        throws: member[3] ?? null,
      });
    }
  }
  return classes;
}

const simpleName = (name) => name.split('.').pop();

/** The Java source of a declared type key; null where only the list could say it. */
const javaType = (key) => (key === '*' || numberOrText(key) ? null : key);

/** A constant's value as a Java literal of `type`. */
function literal(type, value) {
  if (type === 'char') return `'${value}'`;
  if (typeof value === 'string') return JSON.stringify(value);
  if (type === 'long') return `${value}L`;
  if (type === 'float') return `${value}f`;
  return String(value);
}

/**
 * The declared member a listed one is, looked for in the class and its supertypes: same kind,
 * name and number of parameters, each `_` a type the declarations give, each stated type the one
 * they write as a number or text.
 */
function declaredMember(declared, className, listed, kind, seen = new Set()) {
  const entry = declared(className);
  if (!entry || seen.has(className)) return [];
  seen.add(className);
  const fits = (key, stated) =>
    stated === '_' || stated === null
      ? !numberOrText(key) && key !== '*'
      : statedKey(stated) === key.replace(/<.*$/, '');
  const own = entry.members.filter(
    (member) =>
      member.kind === kind &&
      member.name === (kind === 'constructor' ? '<init>' : listed.name) &&
      (kind === 'field' || member.parameters.length === listed.parameters.length) &&
      (kind === 'field' || member.parameters.every((key, i) => fits(key, listed.parameters[i]))) &&
      (kind === 'constructor' || fits(member.returns, listed.type)),
  );
  if (own.length > 0 || kind === 'constructor') return own;
  return entry.supers.flatMap((parent) =>
    declaredMember(declared, parent.replace(/<.*$/, ''), listed, kind, seen),
  );
}

/**
 * Writes the listed stubs as Java sources under `out` and returns their paths. `handWritten`: the
 * hand-written stubs' folder, whose classes a listed one may extend. `check` gets one failure per
 * class or member the declarations do not give as listed.
 */
export function writeListedStubs(check, { list, handWritten, out }) {
  const declared = declaredClasses();
  const classes = parseStubList(list);
  const listed = new Set(classes.map((c) => c.name));
  const stubbed = new Set([
    ...listed,
    ...readdirSync(handWritten, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.java'))
      .map((file) => file.replace(/\.java$/, '').replaceAll('/', '.')),
  ]);
  // A supertype outside the stubs is the JDK's or left out.
  const usable = (name) => stubbed.has(name) || name.startsWith('java.');
  const superclassOf = (name) => {
    for (let parent = declared(name)?.supers[0]; parent; parent = declared(parent)?.supers[0]) {
      if (parent === 'java.lang.Object') return null;
      if (usable(parent)) return parent;
    }
    return null;
  };

  /** The source of one class, its nested listed classes inside it. */
  const source = ({ name, modifiers, members }, depth) => {
    const entry = declared(name);
    if (!entry) {
      check(false, `stub list: ${name}: no such class in Android's declarations`);
      return null;
    }
    const pad = '    '.repeat(depth);
    const simple = simpleName(name);
    const superclass = entry.interface ? null : superclassOf(name);
    const interfaces = entry.supers
      .slice(entry.interface ? 0 : 1)
      .filter((parent) => parent !== 'java.lang.Object' && usable(parent));
    const kind = entry.interface ? 'interface' : 'class';
    const heritage = [
      superclass ? ` extends ${superclass}` : '',
      interfaces.length > 0
        ? ` ${entry.interface ? 'extends' : 'implements'} ${interfaces.join(', ')}`
        : '',
    ].join('');
    const lines = [
      // A JDK superclass may be Serializable; the stub has no serial form to keep.
      ...(superclass?.startsWith('java.') ? [`${pad}@SuppressWarnings("serial")`] : []),
      `${pad}public ${depth > 0 ? 'static ' : ''}${modifiers.join(' ')}${modifiers.length ? ' ' : ''}${kind} ${simple}${heritage} {`,
    ];
    for (const member of members) {
      const written = memberSource(name, simple, entry.interface, member);
      if (written === null) continue;
      lines.push(...written.split('\n').map((line) => `${pad}    ${line}`), '');
    }
    for (const nested of classes.filter((c) => c.name === `${name}.${simpleName(c.name)}`)) {
      const text = source(nested, depth + 1);
      if (text !== null) lines.push(text, '');
    }
    if (lines[lines.length - 1] === '') lines.pop();
    lines.push(`${pad}}`);
    return lines.join('\n');
  };

  const memberSource = (className, simple, isInterface, member) => {
    const fail = (why) => {
      check(false, `stub list: ${className}: ${member.line}: ${why}`);
      return null;
    };
    const kind =
      member.parameters === null ? 'field' : member.name === simple ? 'constructor' : 'method';
    const access = member.modifiers.find((m) => ['public', 'protected', 'private'].includes(m));
    const visibility = member.modifiers.includes('package') ? '' : `${access ?? 'public'} `;
    const others = member.modifiers.filter((m) => m === 'abstract' || m === 'final');
    const parameters = member.parameters ?? [];
    const stated = [member.type, ...parameters].filter((t) => t !== null && t !== '_');
    // Any other type is written in full, only to tell overloads apart.
    const unstated = stated.find((type) => !STATED.test(type) && !type.includes('.'));
    if (unstated) return fail(`${unstated} is a type the declarations give: write _`);
    // Not Android's API to a caller: written as listed.
    if (access === 'private' || visibility === '') {
      if (kind !== 'constructor') return fail('only a constructor is listed private or package');
      if (parameters.includes('_')) return fail('a constructor no caller sees needs its types');
      return `${visibility}${simple}(${parameters.map((t, i) => `${t} p${i}`).join(', ')}) {}`;
    }
    const found = declaredMember(declared, className, member, kind);
    if (found.length === 0) return fail("not in Android's declarations");
    if (found.length > 1)
      return fail("more than one of Android's declarations fit: name a parameter's type in full");
    const [declaredOne] = found;
    const params = declaredOne.parameters.map((key, i) =>
      STATED.test(parameters[i]) ? parameters[i] : javaType(key),
    );
    const returns = member.type ?? javaType(declaredOne.returns ?? 'void');
    if (params.includes(null) || (kind !== 'constructor' && returns === null))
      return fail('the declarations give no Java type for it');
    const signature = params.map((type, i) => `${type} p${i}`).join(', ');
    const throws = member.throws ? ` throws ${member.throws}` : '';
    const isStatic = declaredOne.static ? 'static ' : '';
    const head = `${visibility}${isStatic}${others.map((m) => `${m} `).join('')}`;
    if (kind === 'constructor') return `${head}${simple}(${signature})${throws} {}`;
    if (kind === 'field') {
      if (declaredOne.value === undefined) return `${head}${returns} ${member.name};`;
      return `${head}final ${returns} ${member.name} = ${literal(returns, declaredOne.value)};`;
    }
    const bodiless = others.includes('abstract') || (isInterface && !declaredOne.static);
    return `${head}${returns} ${member.name}(${signature})${throws}${bodiless ? ';' : ` ${STUB_BODY}`}`;
  };

  const files = [];
  for (const top of classes.filter((c) => !listed.has(c.name.slice(0, c.name.lastIndexOf('.'))))) {
    const pkg = top.name.slice(0, top.name.lastIndexOf('.'));
    if (/^[A-Z]/.test(simpleName(pkg))) {
      check(false, `stub list: ${top.name}: its outer class ${pkg} is not listed`);
      continue;
    }
    const text = source(top, 0);
    if (text === null) continue;
    const file = join(out, ...pkg.split('.'), `${simpleName(top.name)}.java`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(
      file,
      `// Written by the Android check from android-check/stubList.txt.\npackage ${pkg};\n\n${text}\n`,
    );
    files.push(file);
  }
  return files;
}

/**
 * The stubs' sources: the hand-written ones under `handWritten`, and those written into `out`
 * from the list file `list` and from React Native's sources.
 */
export const stubSources = (check, { handWritten, list, out }) => [
  ...readdirSync(handWritten, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.java'))
    .map((file) => join(handWritten, file)),
  ...writeListedStubs(check, { list: readFileSync(list, 'utf8'), handWritten, out }),
  ...writeReactNativeStubs(out),
];
