/**
 * The floor app (../shared/floor-app): the least an app on our stack does at start-up, built once into a scratch
 * folder outside the repository and reused while its sources stay the same, so that the start-up benchmark can
 * measure our web build beside it in one run.
 *
 * The scratch folder gets a copy of the floor's sources. When every package the floor names is installed here at a
 * version its range admits (the same stack, which is the point of the floor), the folder's node_modules is a
 * symlink to this repository's own, and its Metro config watches that folder, so nothing is downloaded; otherwise
 * the folder gets its own `npm install`, as the floor's README says.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from '../e2e/support/paths';

/** The floor's sources: `FLOOR_APP` if set, else ../shared/floor-app beside the checkout (or beside its worktrees' folder). */
export const FLOOR_SOURCES =
  process.env.FLOOR_APP ??
  [join(ROOT, '..', 'shared', 'floor-app'), join(ROOT, '..', '..', 'shared', 'floor-app')].find((path) => existsSync(path)) ??
  join(ROOT, '..', 'shared', 'floor-app');

const METRO_CONFIG = `// Written by the start-up benchmark: resolve the symlinked node_modules of the Velmora repository.
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify('%NODE_MODULES%')}];
module.exports = config;
`;

/** Whether `version` (x.y.z) meets `range` in the forms the floor uses: ^x.y.z, ~x.y.z or x.y.z. */
export function satisfies(version: string, range: string): boolean {
  const parse = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10));
  const match = /^([\^~]?)(\d+\.\d+\.\d+)$/.exec(range.trim());
  const have = parse(version);
  if (!match || have.length < 3 || have.some(Number.isNaN)) return false;
  const want = parse(match[2]);
  const [major, minor, patch] = have;
  const atLeast = major !== want[0] ? major > want[0] : minor !== want[1] ? minor > want[1] : patch >= want[2];
  if (!atLeast) return false;
  if (match[1] === '^') return want[0] === 0 ? major === 0 && minor === want[1] : major === want[0];
  if (match[1] === '~') return major === want[0] && minor === want[1];
  return major === want[0] && minor === want[1] && patch === want[2];
}

/** The floor's packages that this repository lacks or has at a version outside the floor's range. */
export function missingPackages(dependencies: Record<string, string>, nodeModules: string): string[] {
  return Object.entries(dependencies)
    .filter(([name, range]) => {
      const manifest = join(nodeModules, name, 'package.json');
      if (!existsSync(manifest)) return true;
      const { version } = JSON.parse(readFileSync(manifest, 'utf8')) as { version: string };
      return !satisfies(version, range);
    })
    .map(([name]) => name);
}

function sourcesHash(folder: string): string {
  const hash = createHash('sha256');
  for (const name of readdirSync(folder).sort()) {
    if (name === 'node_modules' || name === 'dist' || name.startsWith('.')) continue;
    hash.update(name).update('\0').update(readFileSync(join(folder, name))).update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    timeout: 15 * 60 * 1000,
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd} (${result.error?.message ?? `exit ${result.status}`}):\n${result.stdout}\n${result.stderr}`);
  }
}

/** Builds the floor app unless a build of its current sources is there; returns its exported web folder. */
export function ensureFloorBuild(sources: string = FLOOR_SOURCES): string {
  const folder = join(tmpdir(), `velmora-floor-${sourcesHash(sources)}`);
  const dist = join(folder, 'dist');
  const done = join(folder, '.built');
  if (existsSync(done) && existsSync(join(dist, 'index.html'))) return dist;

  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const name of readdirSync(sources)) {
    if (name !== 'node_modules' && name !== 'dist') cpSync(join(sources, name), join(folder, name), { recursive: true });
  }
  const { dependencies = {} } = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as { dependencies?: Record<string, string> };
  const ours = realpathSync(join(ROOT, 'node_modules'));
  const lacking = missingPackages(dependencies, ours);
  if (lacking.length === 0) {
    symlinkSync(ours, join(folder, 'node_modules'), 'dir');
    writeFileSync(join(folder, 'metro.config.js'), METRO_CONFIG.replace('%NODE_MODULES%', ours));
  } else {
    console.log(`The floor app installs its own packages (${lacking.join(', ')} differ from this repository's).`);
    run('npm', ['install', '--no-audit', '--no-fund'], folder);
  }
  run(join(folder, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], folder);
  writeFileSync(done, new Date().toISOString());
  return dist;
}
