import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { XML } from 'expo/config-plugins';

import { minimalManifest, prebuildAndroid } from './prebuildForTest';
import withNoBackup from './withNoBackup';

type ExcludeRule = { $: { domain: string; path: string } };
type RuleSection = { exclude: ExcludeRule[]; include?: unknown };
/** Either rules file, parsed: each holds only its own root element. */
type Rules = {
  'data-extraction-rules': Record<string, RuleSection[]>;
  'full-backup-content': RuleSection;
};

const ALL_DOMAINS = ['database', 'external', 'file', 'root', 'sharedpref'];

let projectRoot: string;

beforeEach(() => {
  projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'mivora-no-backup-'));
  fs.mkdirSync(path.join(projectRoot, 'android'));
});

afterEach(() => {
  fs.rmSync(projectRoot, { recursive: true, force: true });
});

/** Runs the plugin's Android mods the way prebuild does, against a bare project folder. */
async function prebuild() {
  const manifest = await prebuildAndroid(
    withNoBackup,
    minimalManifest({ 'android:allowBackup': 'false' }),
    projectRoot,
  );
  return manifest.application![0].$;
}

/** Reads the rules file a manifest attribute such as "@xml/backup_rules" refers to. */
async function rulesFor(reference: string | undefined) {
  const name = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
  const file = path.join(projectRoot, 'android/app/src/main/res/xml', `${name}.xml`);
  return (await XML.parseXMLAsync(fs.readFileSync(file, 'utf8'))) as unknown as Rules;
}

function excludedDomains(section: RuleSection) {
  expect(section.include).toBeUndefined();
  return section.exclude
    .map(({ $ }) => {
      expect($.path).toBe('.');
      return $.domain;
    })
    .sort();
}

it('points the application at both rule files and leaves allowBackup off', async () => {
  const application = await prebuild();

  expect(application['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
  expect(application['android:fullBackupContent']).toBe('@xml/backup_rules');
  expect(application['android:allowBackup']).toBe('false');
});

it.each(['cloud-backup', 'device-transfer'])(
  'excludes every data domain from %s on Android 12 and later',
  async (section) => {
    const application = await prebuild();
    const rules = await rulesFor(application['android:dataExtractionRules']);

    expect(rules['data-extraction-rules'][section]).toHaveLength(1);
    expect(excludedDomains(rules['data-extraction-rules'][section][0])).toEqual(ALL_DOMAINS);
  },
);

it('excludes every data domain from full backup before Android 12', async () => {
  const application = await prebuild();
  const rules = await rulesFor(application['android:fullBackupContent']);

  expect(excludedDomains(rules['full-backup-content'])).toEqual(ALL_DOMAINS);
});
