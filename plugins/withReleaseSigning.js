// Release builds are signed with the school's upload key, never with the template's public
// debug key. The key's four settings come from the user's Gradle properties
// (~/.gradle/gradle.properties) or from the environment; a release build without all four stops
// before anything is packaged, so no release can leave signed with a key anyone holds.
const { withAppBuildGradle } = require('expo/config-plugins');

const { withReleaseRequirement } = require('./releaseGate');

const SETTINGS = [
  'MIVORA_UPLOAD_STORE_FILE',
  'MIVORA_UPLOAD_STORE_PASSWORD',
  'MIVORA_UPLOAD_KEY_ALIAS',
  'MIVORA_UPLOAD_KEY_PASSWORD',
];

const RELEASE_SIGNING_CONFIG = `
        release {
            // The upload key, from Gradle properties or the environment; never in the repository.
            def uploadKey = { name -> findProperty(name) ?: System.getenv(name) }
            if (uploadKey('MIVORA_UPLOAD_STORE_FILE')) {
                storeFile file(uploadKey('MIVORA_UPLOAD_STORE_FILE'))
                storePassword uploadKey('MIVORA_UPLOAD_STORE_PASSWORD')
                keyAlias uploadKey('MIVORA_UPLOAD_KEY_ALIAS')
                keyPassword uploadKey('MIVORA_UPLOAD_KEY_PASSWORD')
            }
        }`;

// Missing from both the Gradle properties and the environment: the release stops.
const UPLOAD_KEY_REQUIRED = `
    def missingKey = [${SETTINGS.map((name) => `'${name}'`).join(', ')}].findAll { name ->
        !(findProperty(name) ?: System.getenv(name))
    }
    if (missingKey) {
        problems << "the upload key: set \${missingKey.join(', ')} as Gradle properties or " +
            "environment variables."
    }
`;

/**
 * The generated app/build.gradle, with release builds signed by the upload key.
 * @param {string} buildGradle
 */
function signReleaseWithUploadKey(buildGradle) {
  // Prebuild without --clean runs the mods again on the file it wrote last time.
  if (buildGradle.includes('signingConfig signingConfigs.release')) return buildGradle;

  const withConfig = buildGradle.replace(
    /^(\s*signingConfigs\s*\{)/m,
    `$1${RELEASE_SIGNING_CONFIG}`,
  );
  const signed = withConfig.replace(
    /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[^}]*?signingConfig\s+)signingConfigs\.debug/,
    '$1signingConfigs.release',
  );
  if (withConfig === buildGradle || signed === withConfig) {
    // A template this plugin does not know: stop the prebuild rather than sign with debug.
    throw new Error('withReleaseSigning: app/build.gradle has no release build type to sign.');
  }
  return signed;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withReleaseSigning(config) {
  const signed = withAppBuildGradle(config, (gradleConfig) => {
    if (gradleConfig.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning: expected a Groovy app/build.gradle.');
    }
    gradleConfig.modResults.contents = signReleaseWithUploadKey(gradleConfig.modResults.contents);
    return gradleConfig;
  });
  return withReleaseRequirement(signed, 'withReleaseSigning', () => UPLOAD_KEY_REQUIRED);
}

module.exports = withReleaseSigning;
