// Keeps the committed Android project in step with the app. `npx cap sync android` on the production
// build in dist/ must succeed and leave every committed file of android/ as it was (a plugin added to
// or dropped from the app rewrites the plugin lists that the sync writes), list every Capacitor plugin
// that the app imports, and find the app id and name of capacitor.config.ts in the native project.
// Offline and quick: no Gradle, no Android SDK.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// Our own plugins: registered in src/, with no native side in android/ yet (README.md, Android).
const WITHOUT_NATIVE_SIDE = ['Alipay', 'TencentQQ', 'Wechat'];

const problems = [];

if (!existsSync('dist/index.html')) {
  console.log('android sync: no production build in dist/ (npm run build)');
  process.exit(1);
}

/** The files of android/ that git keeps (tracked, or new and not ignored), with a hash of each. */
function committedFiles() {
  const r = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', 'android'], { encoding: 'utf8' });
  if (r.status !== 0) {
    console.log(`android sync: git cannot list android/: ${r.stderr.trim()}`);
    process.exit(1);
  }
  const files = new Map();
  for (const file of r.stdout.split('\0').filter((f) => f !== '')) {
    files.set(file, existsSync(file) ? createHash('sha1').update(readFileSync(file)).digest('hex') : 'missing');
  }
  return files;
}

const before = committedFiles();
const sync = spawnSync('npx', ['cap', 'sync', 'android'], { encoding: 'utf8' });
const output = `${sync.stdout}${sync.stderr}`;
console.log(output.trimEnd());
if (sync.status !== 0 || /\[error\]/.test(output)) problems.push('npx cap sync android failed');

const after = committedFiles();
for (const file of new Set([...before.keys(), ...after.keys()])) {
  if (before.get(file) !== after.get(file)) problems.push(`the sync changed ${file}: commit what it wrote`);
}

/** The source files of the app (tests left out). */
function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

const imported = new Set();
const registered = new Set();
for (const file of sources('src')) {
  const text = readFileSync(file, 'utf8');
  for (const m of text.matchAll(/(?:from\s+|import\(\s*)'(@capacitor\/[a-z-]+)/g)) imported.add(m[1]);
  for (const m of text.matchAll(/registerPlugin(?:<[^>]*>)?\(\s*'([^']+)'/g)) registered.add(m[1]);
}
imported.delete('@capacitor/core');

const pluginsFile = 'android/app/src/main/assets/capacitor.plugins.json';
const synced = existsSync(pluginsFile) ? new Set(JSON.parse(readFileSync(pluginsFile, 'utf8')).map((p) => p.pkg)) : new Set();
for (const pkg of imported) {
  if (!synced.has(pkg)) problems.push(`the app imports ${pkg}, but the sync did not take it into the Android project (a dependency of package.json?)`);
}
for (const name of registered) {
  if (!WITHOUT_NATIVE_SIDE.includes(name)) problems.push(`the app registers a plugin "${name}" of its own that android/ has no native side for: add one, or name it in scripts/android_sync.mjs and README.md`);
}
for (const name of WITHOUT_NATIVE_SIDE) {
  if (!registered.has(name)) problems.push(`scripts/android_sync.mjs names a plugin "${name}" that the app no longer registers`);
}

// The sync writes the app's configuration for the native side, but not the native project's own id and name.
const configFile = 'android/app/src/main/assets/capacitor.config.json';
if (existsSync(configFile)) {
  const { appId, appName } = JSON.parse(readFileSync(configFile, 'utf8'));
  const gradle = readFileSync('android/app/build.gradle', 'utf8');
  const strings = readFileSync('android/app/src/main/res/values/strings.xml', 'utf8');
  const string = (name) => strings.match(new RegExp(`<string name="${name}">([^<]*)</string>`))?.[1];
  const expect = [
    ['android/app/build.gradle namespace', gradle.match(/namespace\s+"([^"]+)"/)?.[1], appId],
    ['android/app/build.gradle applicationId', gradle.match(/applicationId\s+"([^"]+)"/)?.[1], appId],
    ['strings.xml package_name', string('package_name'), appId],
    ['strings.xml app_name', string('app_name'), appName],
    ['strings.xml title_activity_main', string('title_activity_main'), appName],
  ];
  for (const [where, found, wanted] of expect) {
    if (found !== wanted) problems.push(`${where} is "${found}", capacitor.config.ts says "${wanted}"`);
  }
  const activity = path.join('android/app/src/main/java', ...appId.split('.'), 'MainActivity.java');
  if (!existsSync(activity)) problems.push(`no ${activity} for the app id ${appId}`);
} else if (sync.status === 0) {
  problems.push(`the sync wrote no ${configFile}`);
}

console.log(`android sync: ${synced.size} Capacitor plugins with a native side (${[...synced].sort().join(', ')}); without one: ${WITHOUT_NATIVE_SIDE.join(', ')}`);
for (const p of problems) console.log(`android sync: ${p}`);
console.log(problems.length === 0 ? 'android sync: in step' : 'android sync: the Android project is out of step');
process.exit(problems.length === 0 ? 0 : 1);
