// Android's own API as @nativescript/types-android declares it, generated from the platform jar
// (API 37, and a merge of API 21 to 37 whose members carry `@since`) and from androidx: each class
// by its Java name with its supertypes and members, parameter and return types reduced to what
// can be compared with a Java erasure (see javaKey).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import ts from 'typescript';

const require = createRequire(import.meta.url);
const DECLARATIONS = join(
  dirname(require.resolve('@nativescript/types-android/package.json')),
  'lib/android',
);
const PLATFORM = 'android-platform-37.d.ts';
const MERGED = 'android-platform-21-37-merged.d.ts';
const ANDROIDX = 'androidx-32.d.ts';

// androidx's declarations reach the platform's classes under this alias.
const javaName = (name) => name.replace(/^globalAndroid\./, 'android.');

/** A TypeScript type of the declarations as a key: `*` matches anything. */
function tsKey(node) {
  if (!node) return '*';
  switch (node.kind) {
    case ts.SyntaxKind.StringKeyword:
      return 'string';
    case ts.SyntaxKind.NumberKeyword:
      return 'number';
    case ts.SyntaxKind.BooleanKeyword:
      return 'boolean';
    case ts.SyntaxKind.VoidKeyword:
      return 'void';
    case ts.SyntaxKind.LiteralType:
      return ts.isStringLiteral(node.literal)
        ? 'string'
        : node.literal.kind === ts.SyntaxKind.NullKeyword
          ? 'null'
          : ts.SyntaxKind.TrueKeyword === node.literal.kind ||
              ts.SyntaxKind.FalseKeyword === node.literal.kind
            ? 'boolean'
            : 'number';
    case ts.SyntaxKind.UnionType: {
      const keys = node.types.map(tsKey).filter((key) => key !== 'null');
      return keys.length === 1 ? keys[0] : '*';
    }
    case ts.SyntaxKind.ParenthesizedType:
      return tsKey(node.type);
    case ts.SyntaxKind.TypeReference: {
      const name = javaName(node.typeName.getText());
      if (name === 'androidNative.Array') return `${tsKey(node.typeArguments?.[0])}[]`;
      // A type variable (T, K) erases to its bound: anything here.
      return name.includes('.') ? name : '*';
    }
    default:
      return '*';
  }
}

/** The value a constant's declared literal type gives it (a number, text or boolean), if any. */
function literalValue(node) {
  if (!node || node.kind !== ts.SyntaxKind.LiteralType) return undefined;
  const { literal } = node;
  if (ts.isStringLiteral(literal)) return literal.text;
  if (literal.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (literal.kind === ts.SyntaxKind.FalseKeyword) return false;
  if (ts.isNumericLiteral(literal)) return Number(literal.text);
  if (ts.isPrefixUnaryExpression(literal) && literal.operator === ts.SyntaxKind.MinusToken)
    return -Number(literal.operand.getText());
  return undefined;
}

/** A Java type (a canonical name, as reflection gives it) as the declarations would write it. */
export function javaKey(type) {
  if (type.endsWith('[]')) return `${javaKey(type.slice(0, -2))}[]`;
  if (['int', 'long', 'short', 'byte', 'float', 'double'].includes(type)) return 'number';
  // The declarations write Java's text types as JavaScript strings.
  if (['char', 'java.lang.String', 'java.lang.CharSequence'].includes(type)) return 'string';
  return type;
}

const sinceOf = (node) => {
  const tag = ts.getJSDocTags(node).find((t) => t.tagName.text === 'since');
  const level = Number(typeof tag?.comment === 'string' ? tag.comment.trim() : NaN);
  return Number.isFinite(level) ? level : null;
};

/** The classes of one declaration file: Map of Java name → { since, supers, members }. */
const parse = (file, classes = new Map()) =>
  parseText(file, readFileSync(join(DECLARATIONS, file), 'utf8'), classes);

/**
 * The classes of declaration text (`file` names it): Map of Java name → { since, interface,
 * supers, members }. An interface's supers are java.lang.Object and the interfaces it extends; a
 * class's, its superclass first.
 */
function parseText(file, text, classes = new Map()) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const visit = (node, prefix) => {
    if (ts.isModuleDeclaration(node)) {
      const name = prefix ? `${prefix}.${node.name.text}` : node.name.text;
      if (node.body) visit(node.body, name);
      return;
    }
    if (ts.isModuleBlock(node) || ts.isSourceFile(node)) {
      node.statements.forEach((statement) => visit(statement, prefix));
      return;
    }
    if (!ts.isClassDeclaration(node) || !node.name) return;
    const name = `${prefix}.${node.name.text}`;
    const entry = classes.get(name) ?? {
      since: sinceOf(node),
      interface: false,
      supers: [],
      members: [],
    };
    classes.set(name, entry);
    for (const clause of node.heritageClauses ?? []) {
      for (const type of clause.types) entry.supers.push(javaName(type.expression.getText()));
    }
    for (const member of node.members) {
      const isStatic = (ts.getCombinedModifierFlags(member) & ts.ModifierFlags.Static) !== 0;
      const since = sinceOf(member);
      if (ts.isConstructorDeclaration(member)) {
        // The constructor NativeScript adds to implement an interface from JavaScript.
        if (member.parameters.some((p) => p.name.getText() === 'implementation')) {
          entry.interface = true;
          continue;
        }
        entry.members.push({
          kind: 'constructor',
          name: '<init>',
          static: false,
          parameters: member.parameters.map((p) => tsKey(p.type)),
          returns: null,
          since,
        });
      } else if (ts.isMethodDeclaration(member)) {
        entry.members.push({
          kind: 'method',
          name: member.name.getText(),
          static: isStatic,
          parameters: member.parameters.map((p) => tsKey(p.type)),
          returns: tsKey(member.type),
          since,
        });
      } else if (ts.isPropertyDeclaration(member) && member.name.getText() !== 'class') {
        entry.members.push({
          kind: 'field',
          name: member.name.getText(),
          static: isStatic,
          parameters: [],
          returns: tsKey(member.type),
          value: literalValue(member.type),
          since,
        });
      }
    }
  };
  visit(source, '');
  return classes;
}

/**
 * The declared API: `classes` (API 37 and androidx) to hold the stubs to, and `levels` (the
 * merge of 21 to 37) for the API level each class and member came with.
 */
export function loadAndroidApi() {
  const classes = parse(ANDROIDX, parse(PLATFORM));
  const levels = parse(MERGED);
  return { classes, levels };
}

/**
 * The declared classes by Java name (nested ones dotted), each parsed when first asked for: the
 * blocks are found by the declarations' indentation, so reading a few classes costs a fraction
 * of a second where the whole API takes seconds. Undefined for a class the declarations lack.
 */
export function declaredClasses() {
  /** @type {Map<string, { file: string, text: string }[]>} */
  const blocks = new Map();
  for (const file of [PLATFORM, ANDROIDX]) {
    const lines = readFileSync(join(DECLARATIONS, file), 'utf8').split('\n');
    /** @type {string[]} */
    const path = [];
    for (let i = 0; i < lines.length; i++) {
      const head = /^(\t*)(?:declare|export) (?:module (\w+) \{|(?:abstract )?class (\w+))/.exec(
        lines[i],
      );
      if (!head) continue;
      path.length = head[1].length;
      if (head[2]) {
        path.push(head[2]);
        continue;
      }
      const name = javaName([...path, head[3]].join('.'));
      const end = lines.indexOf(`${head[1]}}`, i);
      const text = `declare module ${path.join('.')} {\n${lines.slice(i, end + 1).join('\n')}\n}\n`;
      blocks.set(name, [...(blocks.get(name) ?? []), { file, text }]);
      i = end;
    }
  }
  const parsed = new Map();
  return (name) => {
    if (!parsed.has(name)) {
      const classes = new Map();
      for (const { file, text } of blocks.get(name) ?? []) parseText(file, text, classes);
      parsed.set(name, classes.get(name));
    }
    return parsed.get(name);
  };
}

const matches = (declared, found) => declared === '*' || declared === found;

// Java prints 1.0 where the declarations write 1.
const sameValue = (declared, found) =>
  typeof declared === 'number' ? Number(found) === declared : found === declared;

/** Whether a declared member answers to a stub's member (a reflected one, types as javaKey). */
export function sameMember(declared, stub) {
  return (
    declared.kind === stub.kind &&
    declared.name === stub.name &&
    declared.static === stub.static &&
    declared.parameters.length === stub.parameters.length &&
    declared.parameters.every((type, i) => matches(type, stub.parameters[i])) &&
    (stub.returns === null || matches(declared.returns, stub.returns)) &&
    // A constant holds the value Android gives it: code compiled against it inlines the stub's.
    (declared.value === undefined || sameValue(declared.value, stub.value))
  );
}

/** The declared member a stub's member is, looked for in its class and then its supertypes. */
export function findMember(classes, className, stub, seen = new Set()) {
  const entry = classes.get(className);
  if (!entry || seen.has(className)) return null;
  seen.add(className);
  const own = entry.members.find((declared) => sameMember(declared, stub));
  if (own) return own;
  // Constructors are not inherited.
  if (stub.kind === 'constructor') return null;
  for (const parent of entry.supers) {
    const inherited = findMember(classes, parent.replace(/<.*$/, ''), stub, seen);
    if (inherited) return inherited;
  }
  return null;
}
