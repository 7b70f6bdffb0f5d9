// What Gradle's manifest merger would ship in the release app, computed without Gradle: the
// app's prebuilt main manifest, plus the manifest of every autolinked library (the AAR an Expo
// module publishes in its local Maven repository wins over its sources), less what the app marks
// tools:node="remove". A provider's path file is looked up as the resource merge would: the
// app's res/xml first, then the declaring library's.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { XML } = require('expo/config-plugins');

export const attribute = (element, name) => element?.$?.[name];
/** Whether the element is marked for the merger to take out. */
export const removed = (element) => attribute(element, 'tools:node') === 'remove';
/** A manifest's permission requests, both kinds. */
export const permissionElements = (manifest) => [
  ...(manifest['uses-permission'] ?? []),
  ...(manifest['uses-permission-sdk-23'] ?? []),
];

/** One library's manifest and resources: from its AAR when it ships one, else its sources. */
function librarySource(packageName, sourceDir, publication) {
  if (publication) {
    const { groupId, artifactId, version } = publication;
    const aar = join(
      sourceDir,
      '..',
      'local-maven-repo',
      ...groupId.split('.'),
      artifactId,
      version,
      `${artifactId}-${version}.aar`,
    );
    if (existsSync(aar)) {
      const entry = (path) => {
        try {
          return execFileSync('unzip', ['-p', aar, path], { encoding: 'utf8', stdio: 'pipe' });
        } catch {
          return null;
        }
      };
      return { library: packageName, manifest: entry('AndroidManifest.xml'), resource: entry };
    }
  }
  // The Android Gradle plugin 8 the app builds with takes the branch that names a manifest.
  const gradlePath = join(sourceDir, 'build.gradle');
  const gradle = existsSync(gradlePath) ? readFileSync(gradlePath, 'utf8') : '';
  const srcFile = /manifest\.srcFile\s+["']([^"']+)["']/.exec(gradle)?.[1];
  const path = join(sourceDir, srcFile ?? 'src/main/AndroidManifest.xml');
  const resource = (file) => {
    const full = join(sourceDir, 'src/main', file);
    return existsSync(full) ? readFileSync(full, 'utf8') : null;
  };
  return {
    library: packageName,
    // Where the manifest has no package, class names starting with "." are under the namespace.
    namespace: /\bnamespace\s*=?\s*["']([^"']+)["']/.exec(gradle)?.[1],
    manifest: existsSync(path) ? readFileSync(path, 'utf8') : null,
    resource,
  };
}

/** Every autolinked library with Android code, once each, as the two autolinkers list them. */
export function linkedLibraries(resolved, reactNativeConfig) {
  const byDir = new Map();
  for (const module of resolved.modules) {
    for (const project of module.projects ?? []) {
      byDir.set(project.sourceDir, [module.packageName, project.sourceDir, project.publication]);
    }
  }
  for (const [name, dependency] of Object.entries(reactNativeConfig.dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir && !byDir.has(sourceDir)) byDir.set(sourceDir, [name, sourceDir, undefined]);
  }
  return [...byDir.values()].map((args) => librarySource(...args));
}

const COMPONENTS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];
const FILE_PROVIDER_PATHS = 'android.support.FILE_PROVIDER_PATHS';

function fullName(name, pkg) {
  return name?.startsWith('.') && pkg ? `${pkg}${name}` : name;
}

/** Path entries of a FileProvider's paths file, as "element path" lines. */
async function providerPaths(reference, resources) {
  const name = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
  for (const resource of resources) {
    const text = name && resource(`res/xml/${name}.xml`);
    if (text) {
      const { paths } = await XML.parseXMLAsync(text);
      return Object.entries(paths ?? {})
        .filter(([element]) => element !== '$')
        .flatMap(([element, entries]) => entries.map((e) => `${element} ${attribute(e, 'path')}`))
        .sort();
    }
  }
  return [`missing ${reference}`];
}

const attributes = (element) =>
  Object.entries(element.$ ?? {})
    .map(([key, value]) => `${key.replace('android:', '')}=${value}`)
    .join(' ');

/** An intent filter or a query's intent as one line: its attributes, actions, categories, data. */
function describeIntent(intent) {
  return [
    ...(intent.$ ? [attributes(intent)] : []),
    ...(intent.action ?? []).map((a) => attribute(a, 'android:name')),
    ...(intent.category ?? []).map((c) => `category ${attribute(c, 'android:name')}`),
    ...(intent.data ?? []).map(attributes),
  ].join(' · ');
}

/**
 * The merged release manifest as plain lists: permissions ("name" or "name maxSdkVersion=N"),
 * components, providers with their path files, and queries.
 */
export async function mergeManifests(app, libraries) {
  const sources = [
    { library: 'app', manifest: app.manifest, resource: app.resource },
    ...libraries,
  ];
  const parsed = [];
  for (const source of sources) {
    if (!source.manifest) continue;
    const { manifest } = await XML.parseXMLAsync(source.manifest);
    parsed.push({ ...source, manifest: manifest ?? {} });
  }
  const appManifest = parsed[0].manifest;
  const appApplication = appManifest.application?.[0] ?? {};
  const appPackage = app.packageId;

  const permissionsRemoved = new Set(
    permissionElements(appManifest)
      .filter(removed)
      .map((p) => attribute(p, 'android:name')),
  );
  const componentsRemoved = new Set(
    COMPONENTS.flatMap((kind) => appApplication[kind] ?? [])
      .filter(removed)
      .map((c) => attribute(c, 'android:name')),
  );

  const permissions = new Map();
  const components = [];
  const queries = new Set();
  const conflicts = [];
  for (const { library, manifest, resource, namespace } of parsed) {
    const pkg = library === 'app' ? appPackage : (attribute(manifest, 'package') ?? namespace);
    for (const element of permissionElements(manifest)) {
      const name = attribute(element, 'android:name');
      if (removed(element) || permissionsRemoved.has(name)) continue;
      const maxSdk = attribute(element, 'android:maxSdkVersion');
      const entry = maxSdk ? `${name} maxSdkVersion=${maxSdk}` : name;
      // Two different maxSdkVersion values are settled only by the app's tools:replace: which
      // one the merger would keep otherwise is not something to leave to chance.
      const previous = permissions.get(name);
      const replaces = (attribute(element, 'tools:replace') ?? '').includes(
        'android:maxSdkVersion',
      );
      if (previous === undefined || (library === 'app' && replaces)) {
        permissions.set(name, { entry, maxSdk, fixed: library === 'app' && replaces, library });
      } else if (!previous.fixed && previous.maxSdk !== maxSdk) {
        conflicts.push(
          `${name}: maxSdkVersion ${previous.maxSdk ?? 'none'} (${previous.library}) and ${maxSdk ?? 'none'} (${library})`,
        );
      }
    }
    for (const kind of COMPONENTS) {
      for (const element of manifest.application?.[0]?.[kind] ?? []) {
        const name = fullName(attribute(element, 'android:name'), pkg);
        if (removed(element) || componentsRemoved.has(name)) continue;
        const paths = (element['meta-data'] ?? []).find(
          (m) => attribute(m, 'android:name') === FILE_PROVIDER_PATHS,
        );
        components.push({
          kind,
          name,
          library,
          exported: attribute(element, 'android:exported') === 'true',
          taskAffinity: attribute(element, 'android:taskAffinity'),
          intentFilters: (element['intent-filter'] ?? []).map(describeIntent),
          authorities: attribute(element, 'android:authorities'),
          paths:
            paths &&
            (await providerPaths(attribute(paths, 'android:resource'), [app.resource, resource])),
        });
      }
    }
    for (const query of manifest.queries ?? []) {
      for (const intent of query.intent ?? []) queries.add(`intent ${describeIntent(intent)}`);
      for (const element of query.package ?? [])
        queries.add(`package ${attribute(element, 'android:name')}`);
      for (const element of query.provider ?? [])
        queries.add(`provider ${attribute(element, 'android:authorities')}`);
    }
  }
  return {
    permissions: [...permissions.values()],
    components,
    queries: [...queries].sort(),
    conflicts,
  };
}
