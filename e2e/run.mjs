// Runs the browser tests: installs Debian's chromium (and CJK fonts) when missing and root can.
import { execSync, spawnSync } from 'node:child_process';

function has(cmd) {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function hasChineseFont() {
  try {
    // fc-list exits normally with no output when no font covers Chinese, so the text is tested as
    // well as the exit code.
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

const missing = [];
if (!process.env.CHROMIUM_PATH && !has('chromium') && !has('chromium-browser')) missing.push('chromium');
if (!hasChineseFont()) missing.push('fonts-noto-cjk');
if (missing.length > 0) {
  // Missing fonts alone don't stop a run without root; a missing browser does.
  if (process.getuid?.() === 0 && has('apt-get')) {
    console.log(`installing ${missing.join(' ')} ...`);
    execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`, { stdio: 'inherit' });
  } else if (missing.includes('chromium')) {
    console.error('chromium is missing: apt-get install -y chromium fonts-noto-cjk, or set CHROMIUM_PATH');
    process.exit(1);
  }
}

const r = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], { stdio: 'inherit' });
// The status is null when a signal ended the child, so that case exits with 1 instead of passing
// as success.
process.exit(r.status ?? 1);
