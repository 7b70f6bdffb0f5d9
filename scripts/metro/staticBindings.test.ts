/*
 * Checks the hook from the inside out: the search for import cycles on small hand-made graphs, the
 * transform options a served graph carries, then the code produced for one module. The last tests
 * wrap a simulated serializer, which calls the transform worker module by module. Wrapping
 * replaces `applyImportSupport` on the worker object they share, and that replacement stays in
 * place for later tests.
 */
import { transformFromAstSync } from '@babel/core';
import { parse } from '@babel/parser';

import type * as StaticBindings from './staticBindings';

/* eslint-disable @typescript-eslint/no-require-imports -- CommonJS modules of metro.config.js */
const { applyImportSupport, modulesInCycles, withStaticBindings, withStaticBindingsSerializer } =
  require('./staticBindings') as typeof StaticBindings;
/**
 * The same cached object that staticBindings.js patches. The simulated serializer has to look
 * `applyImportSupport` up on it at each call, since a copy of the function taken here would bypass
 * the hook.
 */
const transformWorker =
  require('@expo/metro-config/build/transform-worker/metro-transform-worker') as {
    applyImportSupport: typeof applyImportSupport;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

/** Metro's modules by path, each with its resolved dependencies; `?name` stays unresolved. */
function modules(imports: Record<string, string[]>) {
  // Map keys, `path` and `absolutePath` are the same string, so the cycle search can follow a
  // dependency straight to its module. A `?` target has no `absolutePath` and is skipped there.
  return new Map(
    Object.entries(imports).map(([name, targets]) => [
      name,
      {
        path: name,
        output: [{ type: 'js/module' }],
        dependencies: new Map(
          targets.map((target) => [
            target,
            target.startsWith('?') ? { data: {} } : { absolutePath: target, data: {} },
          ]),
        ),
      },
    ]),
  );
}

function graph(
  customTransformOptions: Record<string, string>,
  imports: Record<string, string[]> = { index: ['app'], app: [] },
) {
  return {
    entryPoints: new Set(['index']),
    transformOptions: { platform: 'android', dev: false, customTransformOptions },
    dependencies: modules(imports),
  };
}

// In the last row a, b, m, c and d are numbered 0 to 4. d points back to c, so c and d leave the
// stack together; m then leaves alone, a component of one, and is not in a cycle although it joins
// two.
test.each([
  ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
  ['two paths to one module', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
  ['an unresolved optional import', { a: ['?b'] }, []],
  ['a cycle behind a tail', { x: ['a'], a: ['b'], b: ['c'], c: ['a'] }, ['a', 'b', 'c']],
  ['a module importing itself', { x: ['a'], a: ['a'] }, ['a']],
  [
    'two cycles and the module between them',
    { a: ['b'], b: ['a', 'm'], m: ['c'], c: ['d'], d: ['c'] },
    ['a', 'b', 'c', 'd'],
  ],
])('the modules in import cycles in %s', (_, imports, inCycles) => {
  // Sorted because the set fills as components close: the last row gives c, d, a, b.
  expect([...modulesInCycles(modules(imports))].sort()).toEqual(inCycles);
});

test('a production graph is serialized with static bindings, otherwise as it was', () => {
  const production = graph({ optimize: 'true', engine: 'hermes' });

  const served = withStaticBindings(production);

  expect(served.transformOptions).toMatchObject({
    platform: 'android',
    dev: false,
    customTransformOptions: { optimize: 'true', engine: 'hermes', liveBindings: 'false' },
  });
  // The served graph inherits from the original and overrides only `transformOptions`, so these
  // must be the very same objects, not equal copies.
  expect(served.dependencies).toBe(production.dependencies);
  expect(served.entryPoints).toBe(production.entryPoints);
  // The options are copied before `liveBindings` is added; writing into the original would change
  // the caller's graph.
  expect(production.transformOptions.customTransformOptions).toEqual({
    optimize: 'true',
    engine: 'hermes',
  });
});

test('a development graph, not tree-shaken, keeps its live bindings', () => {
  const development = graph({});

  expect(withStaticBindings(development)).toBe(development);
});

/** Expo's import transform of `source` as module `filename` of `served`, through the hook. */
function transformed(served: ReturnType<typeof withStaticBindings>, filename: string) {
  const source = "import b from 'b';\nexport const a = b + 1;";
  const { ast } = applyImportSupport(parse(source, { sourceType: 'module' }), {
    filename,
    importDefault: '_$$_IMPORT_DEFAULT',
    importAll: '_$$_IMPORT_ALL',
    // As Expo's reconcile step passes them: the graph's, with import support.
    options: { ...served.transformOptions, experimentalImportSupport: true },
  });
  return transformFromAstSync(ast, source, { code: true, configFile: false, babelrc: false })!.code;
}

test('a module outside every cycle reads its imports as they stand, one in a cycle through getters', () => {
  // a and b import each other. c imports b, but nothing in the cycle imports c, so c may still
  // read its imports statically: importing from a cycle does not put a module in it.
  const served = withStaticBindings(
    graph({ optimize: 'true' }, { index: ['a', 'c'], a: ['b'], b: ['a'], c: ['b'] }),
  );

  expect(transformed(served, 'c')).toMatch(/_\$\$_IMPORT_DEFAULT\('b'\)[^]*exports\.a = a;/);
  expect(transformed(served, 'a')).toMatch(/Object\.defineProperty\(exports, "a", \{[^}]*get/);
  expect(transformed(served, 'a')).not.toMatch(/_\$\$_IMPORT_DEFAULT/);
});

test.each([
  ['transforms every module through the hook', true, undefined],
  ['stops transforming modules through the hook', false, /no longer transforms b through/],
])('an export whose serializer %s', async (_, throughHook, failure) => {
  const serialize = async (...[, , served]: [unknown, unknown, ReturnType<typeof graph>]) => {
    for (const filename of served.dependencies.keys()) {
      // Skipping b leaves it out of the set of transformed modules, and the check after
      // serialization then names it.
      if (!throughHook && filename === 'b') continue;
      // What Expo's reconcile step does, module by module, with what it imports.
      transformWorker.applyImportSupport(parse('', { sourceType: 'module' }), {
        filename,
        importDefault: '_$$_IMPORT_DEFAULT',
        importAll: '_$$_IMPORT_ALL',
        options: { ...served.transformOptions, experimentalImportSupport: true },
      });
    }
    return 'bundle';
  };
  const production = graph({ optimize: 'true' }, { a: ['b'], b: [] });

  // Only the major number counts: '56.0.23' parses to 56.
  const exported = withStaticBindingsSerializer(serialize, '56.0.23')(null, [], production, {});

  if (failure) await expect(exported).rejects.toThrow(failure);
  else await expect(exported).resolves.toBe('bundle');
});

test('the hook refuses an SDK it was not written for', () => {
  // The version is checked while wrapping, before any export runs, so the error is thrown
  // synchronously rather than as a rejection.
  expect(() => withStaticBindingsSerializer(jest.fn(), '57.0.0')).toThrow(
    /hooks Expo SDK 56's serializer, not 57\.0\.0's/,
  );
});
