// Stubs of the expo-modules-core API the local modules use, made from the installed Kotlin sources
// at check time: the DSL's signatures (every AsyncFunction overload, Name, ModuleDefinition) are
// cut out of those sources with bodies that record what a definition declares, CodedException is
// copied whole, and self-contained files are copied as they are. A module that compiles against
// them calls the installed version's API, not one written from memory, and its definition can be
// run on the JVM to read its name and functions as built.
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
// The check's own recording types, next to the stubs.
const CHECK_PACKAGE = 'mivora.androidcheck';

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
 * body replaced by `body(signature)`, by default a throw. Fails when there is none, so a renamed
 * API shows up here.
 */
/**
 * @param {string} source
 * @param {string} name
 * @param {(signature: string) => string} [body]
 */
function functionStubs(source, name, body = () => STUB_BODY) {
  const head = new RegExp(
    `((?:@\\w+(?:\\([^)]*\\))?\\s+)*)((?:inline\\s+)?fun\\s+(?:<[^>]*>\\s*)?(?:\\w+\\.)?${name}\\s*)\\(`,
    'g',
  );
  const stubs = [];
  for (const match of source.matchAll(head)) {
    const paramsEnd = closing(source, match.index + match[0].length - 1, '(', ')');
    // The pattern matches any text (everything in it is optional): never null.
    const returnType = /^\s*(:[^{=]*)?/.exec(source.slice(paramsEnd))?.[1] ?? '';
    const signature = source.slice(match.index + match[1].length, paramsEnd) + returnType.trimEnd();
    const annotations = match[1].trim().replace(/@PublishedApi\s*/g, '');
    stubs.push(`${annotations ? `${annotations}\n` : ''}${signature} ${body(signature)}`);
  }
  if (stubs.length === 0) throw new Error(`no \`${name}\` in expo-modules-core's sources`);
  return stubs;
}

/** CodedException as installed, so a module's error reply carries the code it would on a phone. */
function codedException() {
  const source = read('exception/CodedException.kt');
  const start = source.search(/^(@\w+\s+)*open class CodedException\(/m);
  if (start < 0) throw new Error('CodedException is gone from expo-modules-core');
  const end = closing(source, source.indexOf('{', source.indexOf(') :', start)), '{', '}');
  return [
    'package expo.modules.kotlin.exception',
    '',
    'import java.util.Locale',
    '',
    // The annotation keeps R8 from stripping the class; no build here strips anything.
    source.slice(start, end).replace(/@(get:)?DoNotStrip\s*/g, ''),
    '',
  ].join('\n');
}

/**
 * The body of an AsyncFunction overload: it records the function's name, its parameters' types
 * and a way to call it, so the check can run a module's definition.
 */
function recordingAsyncFunction(signature) {
  const lambda = /crossinline body: \(([^)]*)\)/.exec(signature);
  if (!lambda) return STUB_BODY;
  const types = lambda[1]
    .split(',')
    .map((parameter) => parameter.split(':')[1]?.trim())
    .filter(Boolean);
  const classes = types.map((type) => `${type}::class.java`).join(', ');
  const args = types.map((type, i) => `args[${i}] as ${type}`).join(', ');
  const parameter = types.length > 0 ? 'args' : '_';
  return [
    '{',
    `    defined.functions += DefinedFunction(name, listOf(${classes})) { ${parameter} -> body(${args}) }`,
    '    return AsyncFunctionComponent()',
    '  }',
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
        `import ${CHECK_PACKAGE}.DefinedFunction`,
        `import ${CHECK_PACKAGE}.DefinedModule`,
      ],
      [
        'open class ObjectDefinitionBuilder {',
        '  val defined = DefinedModule()',
        ...functionStubs(objects, 'AsyncFunction', recordingAsyncFunction),
        // Events by name, and observers of every event (not of one by enum: no module has one).
        ...functionStubs(objects, 'Events', () => '{ defined.events += events }').filter((s) =>
          s.includes('vararg events: String'),
        ),
        ...functionStubs(objects, 'OnStartObserving', () => '{ }').filter((s) =>
          s.startsWith('fun OnStartObserving(body'),
        ),
        ...functionStubs(objects, 'OnStopObserving', () => '{ }').filter((s) =>
          s.startsWith('fun OnStopObserving(body'),
        ),
        '}',
      ],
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
        `import ${CHECK_PACKAGE}.DefinedModule`,
      ],
      [
        'abstract class Module : AppContextProvider {',
        '  override val appContext: AppContext get() = AppContext()',
        '  abstract fun definition(): ModuleDefinitionData',
        ...functionStubs(module, 'sendEvent').filter((s) =>
          s.startsWith('fun sendEvent(name: String, body: Map'),
        ),
        '}',
        '',
        'class ModuleDefinitionData(val defined: DefinedModule)',
        '',
        'class ModuleDefinitionBuilder : ObjectDefinitionBuilder() {',
        ...functionStubs(builder, 'Name', () => '{ defined.name = name }'),
        ...['OnDestroy', 'OnActivityEntersForeground', 'OnActivityDestroys'].flatMap((name) =>
          functionStubs(builder, name, () => '{ }'),
        ),
        '}',
        '',
        ...functionStubs(
          module,
          'ModuleDefinition',
          () => '{ return ModuleDefinitionData(ModuleDefinitionBuilder().also(block).defined) }',
        ),
      ],
    ),
  );
  // Types the signatures above name; of their insides a module reads only the context the check
  // hands it.
  out(
    'Support.kt',
    [
      'package expo.modules.kotlin',
      '',
      'import android.app.Activity',
      'import android.content.Context',
      `import ${CHECK_PACKAGE}.CheckedDevice`,
      '',
      'interface Promise',
      '',
      'class AppContext {',
      '  val reactContext: Context? get() = CheckedDevice.context',
      `  val throwingActivity: Activity get() ${STUB_BODY}`,
      `  val currentActivity: Activity? get() ${STUB_BODY}`,
      '}',
      '',
    ].join('\n'),
  );
  out(
    'functions/AsyncFunctionComponent.kt',
    'package expo.modules.kotlin.functions\n\nclass AsyncFunctionComponent\n',
  );
  // What running a definition records, outside expo's packages so no module can mistake it for
  // expo's API.
  out(
    'check/Defined.kt',
    [
      `package ${CHECK_PACKAGE}`,
      '',
      'import android.content.Context',
      '',
      'class DefinedFunction(',
      '  val name: String,',
      '  val parameterTypes: List<Class<*>>,',
      '  val call: (List<Any?>) -> Any?,',
      ')',
      '',
      'class DefinedModule {',
      '  var name: String? = null',
      '  val functions = mutableListOf<DefinedFunction>()',
      '  val events = mutableListOf<String>()',
      '}',
      '',
      '/** The device the modules see while the check runs their definitions. */',
      'object CheckedDevice {',
      '  var context: Context? = null',
      '}',
      '',
    ].join('\n'),
  );
}
