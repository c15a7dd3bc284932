/**
 * Checks a native project that `expo prebuild` wrote: `node .ci/check-native-project.js android|ios <project>`.
 * Prints what is wrong and exits with 1, or exits with 0.
 *
 * - android: the application element of the manifest carries every attribute that
 *   config-plugins/withNoAndroidDataTransfer.js sets (android:allowBackup="false" among them), and the data
 *   extraction rules it points at are the plug-in's own.
 * - ios: the project and its Info.plist exist, and the Info.plist carries the location text that app.json hands
 *   to the location module's plug-in.
 */
const fs = require('node:fs');
const path = require('node:path');

const [platform, project] = process.argv.slice(2);
const problems = [];

function fromProject(request) {
  return require(require.resolve(request, { paths: [project] }));
}

async function checkAndroid() {
  const { AndroidConfig } = fromProject('expo/config-plugins');
  const plugin = require(path.join(project, 'config-plugins', 'withNoAndroidDataTransfer'));
  const main = path.join(project, 'android', 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main, 'AndroidManifest.xml'));
  const written = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
  // What the plug-in sets on a bare application element is what the written one must carry.
  const bare = { manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] } };
  const wanted = { ...AndroidConfig.Manifest.getMainApplicationOrThrow(plugin.applyNoBackup(bare)).$ };
  delete wanted['android:name'];
  if (wanted['android:allowBackup'] !== 'false') problems.push('the plug-in no longer sets android:allowBackup="false"');
  for (const [name, value] of Object.entries(wanted)) {
    if (written[name] !== value) problems.push(`AndroidManifest.xml: ${name} is ${JSON.stringify(written[name])}, not "${value}"`);
  }
  const reference = /^@xml\/(.+)$/.exec(wanted['android:dataExtractionRules'] ?? '');
  if (reference) {
    const rulesFile = path.join(main, 'res', 'xml', `${reference[1]}.xml`);
    if (!fs.existsSync(rulesFile)) problems.push(`${path.relative(project, rulesFile)} is missing`);
    else if (fs.readFileSync(rulesFile, 'utf8') !== plugin.rulesXml()) problems.push(`${path.relative(project, rulesFile)} is not the plug-in's rules`);
  }
}

function checkIos() {
  const ios = path.join(project, 'ios');
  if (!fs.existsSync(path.join(ios, 'Podfile'))) problems.push('ios/Podfile is missing');
  const plists = fs.existsSync(ios)
    ? fs.readdirSync(ios).map((entry) => path.join(ios, entry, 'Info.plist')).filter((file) => fs.existsSync(file))
    : [];
  if (plists.length === 0) {
    problems.push('no ios/<app>/Info.plist');
    return;
  }
  const app = JSON.parse(fs.readFileSync(path.join(project, 'app.json'), 'utf8')).expo;
  const location = (app.plugins ?? []).find((entry) => Array.isArray(entry) && entry[0] === 'expo-location');
  const text = location?.[1]?.locationWhenInUsePermission;
  if (text && !plists.some((file) => fs.readFileSync(file, 'utf8').includes(text))) {
    problems.push(`Info.plist lacks the location text of app.json ("${text}")`);
  }
}

(async () => {
  if (platform === 'android') await checkAndroid();
  else if (platform === 'ios') checkIos();
  else problems.push(`unknown platform ${platform}`);
  for (const problem of problems) console.error(problem);
  process.exit(problems.length === 0 ? 0 : 1);
})().catch((error) => {
  console.error(error);
  process.exit(1);
});
