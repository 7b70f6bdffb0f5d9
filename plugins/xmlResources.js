// Shared by the plugins that change the manifest and ship XML resources it points to.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/**
 * Applies `editManifest` to the generated AndroidManifest.xml and writes each of `resources`
 * (name → contents) as res/xml/<name>.xml.
 * @param {import('expo/config').ExpoConfig} config
 * @param {(androidManifest: import('expo/config-plugins').AndroidManifest) => unknown} editManifest
 * @param {Record<string, string>} resources
 */
function withManifestAndXmlResources(config, editManifest, resources) {
  config = withAndroidManifest(config, (manifestConfig) => {
    editManifest(manifestConfig.modResults);
    return manifestConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (dangerousConfig) => {
      const { projectRoot } = dangerousConfig.modRequest;
      for (const [name, contents] of Object.entries(resources)) {
        const file = await AndroidConfig.Paths.getResourceXMLPathAsync(projectRoot, {
          // Its type names the values folders only; res/xml's path is made the same way.
          kind: /** @type {import('expo/config-plugins').AndroidConfig.Resources.ResourceKind} */ (
            'xml'
          ),
          name,
        });
        await fs.promises.mkdir(path.dirname(file), { recursive: true });
        await fs.promises.writeFile(file, contents);
      }
      return dangerousConfig;
    },
  ]);
}

module.exports = { withManifestAndXmlResources };
