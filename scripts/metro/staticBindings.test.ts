import type * as StaticBindings from './staticBindings';

/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS module of metro.config.js */
const { importCycle, withStaticBindingsOnWeb } =
  require('./staticBindings') as typeof StaticBindings;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Metro's modules by path, each with its resolved dependencies; `?name` stays unresolved. */
function modules(imports: Record<string, string[]>) {
  return new Map(
    Object.entries(imports).map(([name, targets]) => [
      name,
      {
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
  platform: string,
  customTransformOptions: Record<string, string>,
  imports: Record<string, string[]> = { index: ['app'], app: [] },
) {
  return {
    entryPoints: new Set(['index']),
    transformOptions: { platform, dev: false, customTransformOptions },
    dependencies: modules(imports),
  };
}

test.each([
  ['a chain', { a: ['b'], b: ['c'], c: [] }, null],
  ['two paths to one module', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, null],
  ['an unresolved optional import', { a: ['?b'] }, null],
  ['a cycle behind a tail', { x: ['a'], a: ['b'], b: ['c'], c: ['a'] }, ['a', 'b', 'c', 'a']],
  ['a module importing itself', { a: ['a'] }, ['a', 'a']],
])('the import cycle in %s', (_, imports, cycle) => {
  expect(importCycle(modules(imports))).toEqual(cycle);
});

test('a web export is serialized with static bindings, its graph otherwise as it was', () => {
  const web = graph('web', { optimize: 'true', engine: 'hermes' });

  const served = withStaticBindingsOnWeb(web);

  expect(served.transformOptions).toEqual({
    platform: 'web',
    dev: false,
    customTransformOptions: { optimize: 'true', engine: 'hermes', liveBindings: 'false' },
  });
  expect(served.dependencies).toBe(web.dependencies);
  expect(served.entryPoints).toBe(web.entryPoints);
  expect(web.transformOptions.customTransformOptions).toEqual({
    optimize: 'true',
    engine: 'hermes',
  });
});

test.each([
  ['an Android export', graph('android', { optimize: 'true' })],
  ['the web in development, not tree-shaken', graph('web', {})],
])('%s keeps its live bindings', (_, other) => {
  expect(withStaticBindingsOnWeb(other)).toBe(other);
});

test('a web export fails on an import cycle, naming its modules', () => {
  const cyclic = graph('web', { optimize: 'true' }, { index: ['a'], a: ['b'], b: ['a'] });

  expect(() => withStaticBindingsOnWeb(cyclic)).toThrow(/cycle.*\n {2}a\n {2}→ b\n {2}→ a$/s);
});
