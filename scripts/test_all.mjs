// The README's test command: lint, type check, unit tests, the production build (the first screen's size
// budget and the Android project's sync check both read it), browser tests, then one closing line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const out = '.test-results';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function counts(file) {
  try {
    const j = JSON.parse(readFileSync(file, 'utf8'));
    // A suite that fails to load has no failed tests of its own: count it once.
    const failedTests = j.numFailedTests ?? 0;
    return { passed: j.numPassedTests ?? 0, failed: failedTests > 0 ? failedTests : (j.numFailedTestSuites ?? 0) };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

// The lint script also looks for dead code: unused files, exports and dependencies (knip.json).
const lintOk = step('lint', 'npm', ['run', 'lint']);
const typesOk = step('type check', 'npx', ['tsc', '-b', '--noEmit']);
const unitOk = step('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/unit.json`]);
// The real build, as `npm run build` makes it in dist/, with the manifest the size budget reads.
const buildOk = step('production build', 'npx', ['vite', 'build', '--emptyOutDir', '--manifest', '--logLevel', 'error'], { VITE_DEMO: 'false' });
const sizeOk = buildOk && step('size budget', 'node', ['scripts/size_budget.mjs', 'dist']);
const androidOk = buildOk && step('android sync', 'node', ['scripts/android_sync.mjs']);
const e2eOk = step('browser tests', 'node', ['e2e/run.mjs', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/e2e.json`]);

const u = counts(`${out}/unit.json`);
const e = counts(`${out}/e2e.json`);
const failed = u.failed + e.failed + (lintOk ? 0 : 1) + (typesOk ? 0 : 1) + (sizeOk ? 0 : 1) + (androidOk ? 0 : 1);
const passed = u.passed + e.passed + (sizeOk ? 1 : 0) + (androidOk ? 1 : 0);
console.log(`\nunit: ${u.passed} passed, ${u.failed} failed; browser: ${e.passed} passed, ${e.failed} failed; lint: ${lintOk ? 'ok' : 'failed'}; type check: ${typesOk ? 'ok' : 'failed'}; size budget: ${sizeOk ? 'ok' : 'failed'}; android sync: ${androidOk ? 'ok' : 'failed'}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(lintOk && typesOk && unitOk && sizeOk && androidOk && e2eOk ? 0 : 1);
