// React Native's interfaces and annotations the patched library code uses, written as Java from
// the installed package's Kotlin sources at each run: a plain interface or annotation class reads
// the same in both languages once its types are Java's, so the stubs follow the installed version
// without a Kotlin compilation ahead of them. A source that is more than that fails by name.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** React Native's own Android sources, as installed. */
export const REACT_ANDROID_SOURCES = join(
  dirname(createRequire(import.meta.url).resolve('react-native/package.json')),
  'ReactAndroid/src/main/java',
);
const FILES = [
  'com/facebook/react/bridge/ActivityEventListener.kt',
  'com/facebook/react/bridge/LifecycleEventListener.kt',
  'com/facebook/react/bridge/Promise.kt',
  'com/facebook/react/bridge/ReactMethod.kt',
  'com/facebook/react/module/annotations/ReactModule.kt',
  'com/facebook/react/modules/core/PermissionAwareActivity.kt',
  'com/facebook/react/modules/core/PermissionListener.kt',
];

const KOTLIN_TYPES = {
  Any: 'Object',
  Boolean: 'boolean',
  Byte: 'byte',
  Char: 'char',
  Double: 'double',
  Float: 'float',
  Int: 'int',
  IntArray: 'int[]',
  Long: 'long',
  Short: 'short',
  Unit: 'void',
};
const TARGETS = { CLASS: 'TYPE', FUNCTION: 'METHOD', FIELD: 'FIELD', PROPERTY: 'METHOD' };

/** The Java form of a Kotlin type; null for one this translation does not read. */
function javaType(kotlin) {
  const type = kotlin.replace(/\?$/, '').trim();
  const array = /^Array<(.+)>$/.exec(type);
  if (array) {
    const element = javaType(array[1]);
    return element === null ? null : `${element}[]`;
  }
  if (/[<>?]/.test(type)) return null;
  return KOTLIN_TYPES[type] ?? type;
}

/** Index just past the bracket that closes the one opening at `start`. */
function closing(text, start) {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return i + 1;
  }
  return -1;
}

/** Top-level comma-separated parts of a parameter list. */
function parts(list) {
  const found = [];
  let depth = 0;
  let current = '';
  for (const char of list) {
    if (char === '<' || char === '(') depth++;
    if (char === '>' || char === ')') depth--;
    if (char === ',' && depth === 0) {
      found.push(current.trim());
      current = '';
    } else current += char;
  }
  if (current.trim()) found.push(current.trim());
  return found;
}

/** `@Deprecated(…)` and `@get:Deprecated(…)` as Java's `@Deprecated`; other annotations as found. */
function annotationsIn(text, file) {
  let rest = text;
  const java = [];
  for (let match; (match = /^\s*@(?:get:)?(\w+)/.exec(rest));) {
    let end = match[0].length;
    let argument = '';
    if (rest[end] === '(') {
      const close = closing(rest, end);
      argument = rest.slice(end + 1, close - 1).trim();
      end = close;
    }
    if (match[1] === 'Deprecated') java.push('@Deprecated');
    else if (match[1] === 'Retention' && /^AnnotationRetention\.\w+$/.test(argument))
      java.push(
        `@java.lang.annotation.Retention(java.lang.annotation.RetentionPolicy.${argument.split('.')[1]})`,
      );
    else if (match[1] === 'Target' && TARGETS[argument.replace('AnnotationTarget.', '')])
      java.push(
        `@java.lang.annotation.Target(java.lang.annotation.ElementType.${TARGETS[argument.replace('AnnotationTarget.', '')]})`,
      );
    else throw new Error(`${file}: @${match[1]} is not read here; stub the class by hand`);
    rest = rest.slice(end);
  }
  return { java, rest: rest.trim() };
}

/** One Kotlin source as Java. */
export function javaOf(kotlin, file) {
  const text = kotlin
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '')
    .replace(/"""[\s\S]*?"""/g, '""');
  /** @type {(why: string) => never} */
  const fail = (why) => {
    throw new Error(`${file} is not a plain interface or annotation class (${why})`);
  };
  const pkg = /^package ([\w.]+)/m.exec(text)?.[1] ?? fail('no package');
  const imports = [...text.matchAll(/^import ([\w.]+)$/gm)].map(([, name]) => `import ${name};`);
  const head =
    /^((?:@[\s\S]*?)?)public (fun interface|interface|annotation class) (\w+)\s*(?::\s*([\w., ]+?))?\s*([({])/m.exec(
      text,
    ) ?? fail('no public interface or annotation class');
  const { java: classAnnotations } = annotationsIn(head[1], file);
  const [, , kind, name, supers] = head;
  const lines = [`package ${pkg};`, '', ...imports, ...(imports.length ? [''] : [])];
  lines.push(...classAnnotations);
  if (kind === 'annotation class') {
    const open = /** @type {number} */ (head.index) + head[0].length - 1;
    const close = closing(text, open);
    if (text.slice(close).trim() !== '') fail('a body');
    lines.push(`public @interface ${name} {`);
    for (const element of parts(text.slice(open + 1, close - 1))) {
      const { java, rest } = annotationsIn(element, file);
      const property = /^public val (\w+): ([\w<>?]+)(?:\s*=\s*(.+))?$/.exec(rest);
      const type = property && javaType(property[2]);
      if (!property || !type) fail(rest);
      lines.push(
        ...java.map((annotation) => `    ${annotation}`),
        `    ${type} ${property[1]}()${property[3] ? ` default ${property[3]}` : ''};`,
      );
    }
  } else {
    const extended = supers ? ` extends ${parts(supers).join(', ')}` : '';
    lines.push(`public interface ${name}${extended} {`);
    const body = text.slice(
      /** @type {number} */ (head.index) + head[0].length,
      text.lastIndexOf('}'),
    );
    let rest = body;
    while (rest.trim() !== '') {
      const { java, rest: after } = annotationsIn(rest, file);
      const fun = /^public fun (\w+)\s*\(/.exec(after) ?? fail(after.split('\n')[0]);
      const close = closing(after, fun[0].length - 1);
      const tail = /^\s*(?::\s*([\w<>?]+))?(\s*=\s*Unit)?/.exec(after.slice(close));
      const returns = javaType(tail?.[1] ?? 'Unit');
      const parameters = parts(after.slice(fun[0].length, close - 1)).map((parameter) => {
        const [pname, ptype] = parameter.split(/:\s*/);
        const type = ptype && javaType(ptype);
        return type ? `${type} ${pname.trim()}` : fail(parameter);
      });
      if (!returns || (tail?.[2] && returns !== 'void')) fail(after.split('\n')[0]);
      const signature = `${returns} ${fun[1]}(${parameters.join(', ')})`;
      lines.push(
        ...java.map((annotation) => `    ${annotation}`),
        tail?.[2] ? `    default ${signature} {}` : `    ${signature};`,
      );
      rest = after.slice(close + (tail?.[0].length ?? 0));
    }
  }
  lines.push('}', '');
  return lines.join('\n');
}

/** Writes the Java of React Native's plain interfaces and annotations under `out`; their paths. */
export function writeReactNativeStubs(out) {
  return FILES.map((file) => {
    const java = join(out, file.replace(/\.kt$/, '.java'));
    mkdirSync(dirname(java), { recursive: true });
    writeFileSync(
      java,
      `// Written by the Android check from react-native's ${file}.\n${javaOf(readFileSync(join(REACT_ANDROID_SOURCES, file), 'utf8'), file)}`,
    );
    return java;
  });
}
