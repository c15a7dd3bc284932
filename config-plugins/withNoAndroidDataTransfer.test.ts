/*
 * Exercises the plug-in's two helpers without a prebuild, one on an in-memory manifest and the
 * other through the text it returns.
 */
import { applyNoBackup, rulesXml } from './withNoAndroidDataTransfer';

test('the manifest allows no backup and points at rules that exclude every domain from backup and transfer', () => {
  // Backup starts as 'true', so passing requires overwriting an existing value.
  const manifest = {
    manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication', 'android:allowBackup': 'true' } }] },
  };
  const application = applyNoBackup(manifest).manifest.application[0].$;
  expect(application).toMatchObject({
    'android:allowBackup': 'false',
    'android:fullBackupContent': 'false',
    'android:dataExtractionRules': '@xml/no_data_extraction_rules',
  });

  const xml = rulesXml();
  for (const section of ['cloud-backup', 'device-transfer']) {
    // Cuts out one section, so an exclude present only in the other cannot satisfy the checks
    // below.
    const body = xml.slice(xml.indexOf(`<${section}>`), xml.indexOf(`</${section}>`));
    expect(body).not.toContain('<include');
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
      expect(body).toContain(`<exclude domain="${domain}" path="." />`);
    }
  }
});
