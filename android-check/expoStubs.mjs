// Stubs of the expo-modules-core API the local modules use, made from the installed Kotlin sources
// at check time: the DSL's signatures (every AsyncFunction overload, Name, ModuleDefinition) and
// CodedException's constructors are cut out of those sources with their bodies replaced, and
// self-contained files are copied as they are. A module that compiles against
// them calls the installed version's API, not one written from memory.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const SOURCES = join(
  dirname(require.resolve('expo-modules-core/package.json')),
  'android/src/main/java/expo/modules/kotlin',
);

const read = (file) => readFileSync(join(SOURCES, file), 'utf8');
const STUB_BODY = '{ throw UnsupportedOperationException("stub") }';

/** Index just past the bracket that closes the one opening at `start`. */
function closing(text, start, open, close) {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    if (text[i] === open) depth++;
    else if (text[i] === close && --depth === 0) return i + 1;
  }
  throw new Error(`unbalanced ${open}${close} in expo-modules-core's sources`);
}

/**
 * Every declaration of the function `name` in `source` (with the annotations just above it), its
 * body replaced by a throw. Fails when there is none, so a renamed API shows up here.
 */
function functionStubs(source, name) {
  const head = new RegExp(
    `((?:@\\w+(?:\\([^)]*\\))?\\s+)*)((?:inline\\s+)?fun\\s+(?:<[^>]*>\\s*)?(?:\\w+\\.)?${name}\\s*)\\(`,
    'g',
  );
  const stubs = [];
  for (const match of source.matchAll(head)) {
    const paramsEnd = closing(source, match.index + match[0].length - 1, '(', ')');
    const returnType = /^\s*(:[^{=]*)?/.exec(source.slice(paramsEnd))[1] ?? '';
    const signature = source.slice(match.index + match[1].length, paramsEnd) + returnType.trimEnd();
    const annotations = match[1].trim().replace(/@PublishedApi\s*/g, '');
    stubs.push(`${annotations ? `${annotations}\n` : ''}${signature} ${STUB_BODY}`);
  }
  if (stubs.length === 0) throw new Error(`no \`${name}\` in expo-modules-core's sources`);
  return stubs;
}

/** CodedException with the installed primary and secondary constructors, bodies dropped. */
function codedException() {
  const source = read('exception/CodedException.kt');
  const start = source.indexOf('open class CodedException(');
  if (start < 0) throw new Error('CodedException is gone from expo-modules-core');
  const open = source.indexOf('{', start);
  const body = source.slice(open, closing(source, open, '{', '}'));
  const constructors = [...body.matchAll(/\bconstructor\(/g)].map((match) => {
    const paramsEnd = closing(body, match.index + match[0].length - 1, '(', ')');
    const delegation = /^\s*:\s*this\(/.exec(body.slice(paramsEnd));
    const end = closing(body, paramsEnd + delegation[0].length - 1, '(', ')');
    return `  ${body.slice(match.index, end)}`;
  });
  return [
    'package expo.modules.kotlin.exception',
    '',
    `${source.slice(start, open).trim()} {`,
    `  val code: String get() ${STUB_BODY}`,
    ...constructors,
    '}',
    '',
  ].join('\n');
}

/** The members of Exceptions the modules throw, each declaration as the installed one. */
function exceptions(names) {
  const source = read('exception/CommonExceptions.kt');
  const members = names.map((name) => {
    const line = new RegExp(`^\\s*class ${name}\\b.*$`, 'm').exec(source);
    if (!line) throw new Error(`Exceptions.${name} is gone from expo-modules-core`);
    return `  ${line[0].trim()}`;
  });
  return [
    'package expo.modules.kotlin.exception',
    '',
    'class Exceptions {',
    ...members,
    '}',
    '',
  ].join('\n');
}

function file(pkg, imports, body) {
  return [
    `@file:Suppress("FunctionName")`,
    '',
    `package ${pkg}`,
    '',
    ...imports,
    '',
    ...body,
    '',
  ].join('\n');
}

/** Writes the stub sources under `dir`, one file per package part. */
export function writeExpoStubs(dir) {
  const out = (path, text) => {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  };
  // Self-contained in the installed sources: copied verbatim.
  for (const path of ['records/Record.kt', 'records/Field.kt', 'providers/AppContextProvider.kt']) {
    out(path, read(path));
  }
  out('exception/CodedException.kt', codedException());
  out('exception/Exceptions.kt', exceptions(['ReactContextLost']));

  const objects = read('objects/ObjectDefinitionBuilder.kt');
  out(
    'objects/ObjectDefinitionBuilder.kt',
    file(
      'expo.modules.kotlin.objects',
      [
        'import expo.modules.kotlin.Promise',
        'import expo.modules.kotlin.functions.AsyncFunctionComponent',
      ],
      ['open class ObjectDefinitionBuilder {', ...functionStubs(objects, 'AsyncFunction'), '}'],
    ),
  );
  const builder = read('modules/ModuleDefinitionBuilder.kt');
  const module = read('modules/Module.kt');
  out(
    'modules/Module.kt',
    file(
      'expo.modules.kotlin.modules',
      [
        'import expo.modules.kotlin.AppContext',
        'import expo.modules.kotlin.objects.ObjectDefinitionBuilder',
        'import expo.modules.kotlin.providers.AppContextProvider',
      ],
      [
        'abstract class Module : AppContextProvider {',
        `  override val appContext: AppContext get() ${STUB_BODY}`,
        '  abstract fun definition(): ModuleDefinitionData',
        '}',
        '',
        'class ModuleDefinitionData',
        '',
        'class ModuleDefinitionBuilder : ObjectDefinitionBuilder() {',
        ...functionStubs(builder, 'Name'),
        '}',
        '',
        ...functionStubs(module, 'ModuleDefinition'),
      ],
    ),
  );
  // Types the signatures above name; their insides are never used by a module.
  out(
    'Support.kt',
    [
      'package expo.modules.kotlin',
      '',
      'import android.app.Activity',
      'import android.content.Context',
      '',
      'interface Promise',
      '',
      'class AppContext {',
      `  val reactContext: Context? get() ${STUB_BODY}`,
      `  val throwingActivity: Activity get() ${STUB_BODY}`,
      '}',
      '',
    ].join('\n'),
  );
  out(
    'functions/AsyncFunctionComponent.kt',
    'package expo.modules.kotlin.functions\n\nabstract class AsyncFunctionComponent\n',
  );
}
