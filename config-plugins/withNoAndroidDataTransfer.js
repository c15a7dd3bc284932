/**
 * Build setting of the Android app: its storage is neither backed up to the cloud nor moved to another device.
 * `android.allowBackup: false` in app.json covers cloud backup up to Android 11; from Android 12 a phone-to-phone
 * transfer follows the data extraction rules instead, which app.json cannot set. This plug-in writes rules that
 * exclude every domain from both and points the manifest at them (the secure store's own rules are turned off in
 * app.json, so this is the only rule set).
 */
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES_NAME = 'no_data_extraction_rules';
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

function rulesXml() {
  const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludes,
    '  </cloud-backup>',
    '  <device-transfer>',
    excludes,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

/** Sets the application element's backup attributes of a parsed manifest; returns the manifest. */
function applyNoBackup(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:allowBackup'] = 'false';
  application.$['android:fullBackupContent'] = 'false';
  application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
  return manifest;
}

function withNoAndroidDataTransfer(config) {
  config = withAndroidManifest(config, (mod) => {
    applyNoBackup(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, `${RULES_NAME}.xml`), rulesXml());
      return mod;
    },
  ]);
}

module.exports = withNoAndroidDataTransfer;
module.exports.applyNoBackup = applyNoBackup;
module.exports.rulesXml = rulesXml;
