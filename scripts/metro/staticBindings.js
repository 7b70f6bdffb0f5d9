// Expo's serializer turns a production export's imports and exports into requires once it has
// tree-shaken the modules. By default an export becomes a getter and `import * as React` a copy
// of React's exports, a getter each, in every module that does it: live bindings, which hold
// when modules import one another in a cycle, where a module can run before one it imports has
// finished. A module outside every cycle only ever requires modules that have finished, so there
// an import reads the exporting module's exports object as it stands: static bindings, 0.6 MB
// less of the web preview's heap after start and 120 KB less of the Android bundle. React
// Native's own modules import one another in cycles; those keep their live bindings.
//
// Expo's reconcile step applies one choice to the whole graph, through `applyImportSupport` of
// its transform worker, module by module. That export is not a stable interface: the hook below
// is written for SDK 56 and refuses any other, and the export fails if the step stops calling it.
/**
 * What the hook reads and passes on of Expo's import transform of one module (its declared
 * options name more, which the hook hands on as they come).
 * @typedef {{ filename: string, options: TransformOptions, importDefault: string, importAll: string }} ImportSupportParams
 * @typedef {import('@babel/core').types.File} File
 * @typedef {(ast: File, params: ImportSupportParams) => { ast: File, metadata?: unknown }} ApplyImportSupport
 */
const transformWorker = /** @type {{ applyImportSupport: ApplyImportSupport }} */ (
  /** @type {unknown} */ (
    require('@expo/metro-config/build/transform-worker/metro-transform-worker')
  )
);

const expoApplyImportSupport = transformWorker.applyImportSupport;

const SDK = 56;
/** Carried by the graph's transform options to each module's import transform. */
const LIVE_BINDINGS = Symbol('modules that keep live bindings');

/**
 * What the hook reads of Metro's graph: each module's path, output and resolved dependencies.
 * @typedef {{ absolutePath?: string, data: unknown }} Dependency
 * @typedef {{ path: string, output: ReadonlyArray<{ type: string }>, dependencies: ReadonlyMap<string, Dependency> }} Module
 * @typedef {{ modules: Set<string>, transformed: Set<string> }} LiveBindings
 * @typedef {{ customTransformOptions?: Record<string, unknown>, [LIVE_BINDINGS]?: LiveBindings, [option: string]: unknown }} TransformOptions
 * @typedef {{ transformOptions: TransformOptions, dependencies: ReadonlyMap<string, Module> }} Graph
 */

/**
 * The modules of `modules` that import one another in a cycle, themselves included.
 * @param {ReadonlyMap<string, Pick<Module, 'dependencies'>>} modules
 * @returns {Set<string>}
 */
function modulesInCycles(modules) {
  // Tarjan's strongly connected components.
  /** @type {Map<string, number>} */
  const index = new Map();
  /** @type {Map<string, number>} */
  const lowLink = new Map();
  /** @type {string[]} */
  const stack = [];
  const onStack = new Set();
  const inCycles = new Set();
  // Only ever asked of a module already visited.
  const at = (/** @type {Map<string, number>} */ map, /** @type {string} */ name) =>
    /** @type {number} */ (map.get(name));
  const visit = (/** @type {string} */ name) => {
    index.set(name, index.size);
    lowLink.set(name, at(index, name));
    stack.push(name);
    onStack.add(name);
    const { dependencies } = /** @type {Pick<Module, 'dependencies'>} */ (modules.get(name));
    for (const { absolutePath } of dependencies.values()) {
      if (!absolutePath || !modules.has(absolutePath)) continue;
      if (absolutePath === name) inCycles.add(name);
      if (!index.has(absolutePath)) {
        visit(absolutePath);
        lowLink.set(name, Math.min(at(lowLink, name), at(lowLink, absolutePath)));
      } else if (onStack.has(absolutePath)) {
        lowLink.set(name, Math.min(at(lowLink, name), at(index, absolutePath)));
      }
    }
    if (lowLink.get(name) !== index.get(name)) return;
    const component = stack.splice(stack.lastIndexOf(name));
    for (const member of component) onStack.delete(member);
    if (component.length > 1) for (const member of component) inCycles.add(member);
  };
  for (const name of modules.keys()) if (!index.has(name)) visit(name);
  return inCycles;
}

/**
 * The graph of a production export as the serializer is to see it: static bindings, live ones
 * for the modules in import cycles. Any other graph as it is.
 * @template {Graph} G
 * @param {G} graph
 * @returns {G}
 */
function withStaticBindings(graph) {
  const { customTransformOptions = {} } = graph.transformOptions;
  if (String(customTransformOptions.optimize) !== 'true') return graph;
  return Object.create(graph, {
    transformOptions: {
      value: {
        ...graph.transformOptions,
        customTransformOptions: { ...customTransformOptions, liveBindings: 'false' },
        [LIVE_BINDINGS]: { modules: modulesInCycles(graph.dependencies), transformed: new Set() },
      },
    },
  });
}

/**
 * Expo's import transform of one module, with live bindings where its graph keeps them.
 * @type {ApplyImportSupport}
 */
function applyImportSupport(ast, params) {
  const live = params.options[LIVE_BINDINGS];
  if (!live) return expoApplyImportSupport(ast, params);
  live.transformed.add(params.filename);
  if (!live.modules.has(params.filename)) return expoApplyImportSupport(ast, params);
  // withStaticBindings set them, with the live bindings.
  const { liveBindings, ...customTransformOptions } = /** @type {Record<string, unknown>} */ (
    params.options.customTransformOptions
  );
  return expoApplyImportSupport(ast, {
    ...params,
    options: { ...params.options, customTransformOptions },
  });
}

/**
 * Fails unless Expo's reconcile step transformed every module of `graph` through the hook.
 * @param {Graph} graph
 */
function assertTransformedThroughHook(graph) {
  const live = graph.transformOptions[LIVE_BINDINGS];
  if (!live) return;
  const missed = [...graph.dependencies.values()].find(
    ({ path, output }) =>
      output.some(({ type }) => type === 'js/module') &&
      !/\.json$/.test(path) &&
      !live.transformed.has(path),
  );
  if (missed) {
    throw new Error(
      `Expo's serializer no longer transforms ${missed.path} through applyImportSupport, ` +
        'which scripts/metro/staticBindings.js hooks: its bindings are unknown.',
    );
  }
}

/**
 * Installs the hook on Expo's transform worker; `version` is the installed SDK's.
 * @param {string} version
 */
function installHook(version) {
  if (Number.parseInt(version, 10) !== SDK) {
    throw new Error(
      `scripts/metro/staticBindings.js hooks Expo SDK ${SDK}'s serializer, not ${version}'s: ` +
        'check that its reconcile step still transforms each module through applyImportSupport.',
    );
  }
  transformWorker.applyImportSupport = applyImportSupport;
}

/**
 * `serialize` with static bindings outside import cycles, for `metro.config.js`.
 * @template {Graph} G
 * @template E, P, O, R
 * @param {(entryPoint: E, preModules: P, graph: G, options: O) => Promise<R>} serialize
 * @param {string} version
 * @returns {(entryPoint: E, preModules: P, graph: G, options: O) => Promise<R>}
 */
function withStaticBindingsSerializer(serialize, version) {
  installHook(version);
  return async (entryPoint, preModules, graph, options) => {
    const served = withStaticBindings(graph);
    const output = await serialize(entryPoint, preModules, served, options);
    assertTransformedThroughHook(served);
    return output;
  };
}

module.exports = {
  applyImportSupport,
  modulesInCycles,
  withStaticBindings,
  withStaticBindingsSerializer,
};
