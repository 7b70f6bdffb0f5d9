// One check in app/build.gradle that stops a release build before anything runs when the
// build lacks what a release needs. Plugins add their requirement to it: a few lines of Groovy
// that add a sentence to `problems`. The check runs once Gradle knows the tasks to run, so debug
// builds, and the tasks of other projects, never meet it.
const { withAppBuildGradle } = require('expo/config-plugins');

/** The app's tasks that package or sign a release: an APK or a bundle. */
const RELEASE_TASKS = ['packageRelease', 'signReleaseBundle'];

const END = '    // End of the release requirements.';

const GATE = `
// Added by plugins/releaseGate.js: no release is packaged while a requirement below is unmet.
gradle.taskGraph.whenReady { graph ->
    def packagesRelease = graph.allTasks.any { task ->
        task.project == project && task.name in [${RELEASE_TASKS.map((t) => `'${t}'`).join(', ')}]
    }
    if (!packagesRelease) return
    def problems = []
${END}
    if (problems) {
        throw new GradleException(
            "This release build cannot go on (see docs/releasing.md):\\n" +
            problems.collect { "- \${it}" }.join('\\n'))
    }
}
`;

/**
 * `buildGradle` with the requirement `name` in the release check, added once.
 * @param {string} buildGradle
 * @param {string} name
 * @param {string} requirement
 */
function addReleaseRequirement(buildGradle, name, requirement) {
  const marker = `    // Release requirement: ${name}.`;
  if (buildGradle.includes(marker)) return buildGradle;
  const gated = buildGradle.includes(END) ? buildGradle : buildGradle + GATE;
  return gated.replace(END, `${marker}\n${requirement.trimEnd()}\n${END}`);
}

/**
 * Adds a requirement to the release check. `requirement(config)` gives its Groovy lines (four
 * spaces in), which add a sentence to `problems` when it is unmet.
 * @param {import('expo/config').ExpoConfig} config
 * @param {string} name
 * @param {(config: import('expo/config').ExpoConfig) => string} requirement
 */
function withReleaseRequirement(config, name, requirement) {
  return withAppBuildGradle(config, (gradleConfig) => {
    if (gradleConfig.modResults.language !== 'groovy') {
      throw new Error(`${name}: expected a Groovy app/build.gradle.`);
    }
    gradleConfig.modResults.contents = addReleaseRequirement(
      gradleConfig.modResults.contents,
      name,
      requirement(gradleConfig),
    );
    return gradleConfig;
  });
}

module.exports = { withReleaseRequirement };
