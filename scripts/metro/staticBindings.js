// Expo's serializer turns a production export's imports and exports into requires once it has
// tree-shaken the modules. By default an export becomes a getter and `import * as React` a copy
// of React's exports, a getter each, in every module that does it: live bindings, which hold
// when modules import one another in a cycle. The web bundle has no such cycle, so there an
// import reads the exporting module's exports object as it stands: 0.6 MB less of the web
// preview's 4.6 MB heap after start. Android keeps the live bindings: React Native's own modules
// import one another in cycles.

/** The paths of one import cycle among `modules` (the first path again at its end), or null. */
function importCycle(modules) {
  const done = new Set();
  const path = [];
  const onPath = new Set();
  const visit = (name) => {
    if (onPath.has(name)) return [...path.slice(path.indexOf(name)), name];
    if (done.has(name) || !modules.has(name)) return null;
    path.push(name);
    onPath.add(name);
    for (const dependency of modules.get(name).dependencies.values()) {
      const cycle = dependency.absolutePath && visit(dependency.absolutePath);
      if (cycle) return cycle;
    }
    path.pop();
    onPath.delete(name);
    done.add(name);
    return null;
  };
  for (const name of modules.keys()) {
    const cycle = visit(name);
    if (cycle) return cycle;
  }
  return null;
}

/**
 * The graph of a web production export as the serializer is to see it, with static bindings;
 * any other graph as it is. A cycle fails the export: one module of it could read another's
 * export before it is assigned.
 */
function withStaticBindingsOnWeb(graph) {
  const { platform, customTransformOptions = {} } = graph.transformOptions;
  if (platform !== 'web' || String(customTransformOptions.optimize) !== 'true') return graph;
  const cycle = importCycle(graph.dependencies);
  if (cycle) {
    throw new Error(
      'These modules import one another in a cycle, which the web bundle cannot have ' +
        `(scripts/metro/staticBindings.js):\n  ${cycle.join('\n  → ')}`,
    );
  }
  return Object.create(graph, {
    transformOptions: {
      value: {
        ...graph.transformOptions,
        customTransformOptions: { ...customTransformOptions, liveBindings: 'false' },
      },
    },
  });
}

module.exports = { importCycle, withStaticBindingsOnWeb };
