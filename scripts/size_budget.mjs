// The size budget of the first screen: the JS that the production build loads for the app's first
// route on a fresh start (the entry, what it imports, and the sign-in screen's chunks), gzipped.
// Sizes are stable from build to build, so `npm test` checks them; times are left to `npm run bench`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 160;
// The route a fresh start opens, by the module its route loads; the other start routes are shown too.
const FIRST = { route: '/login', module: 'chunk:first-screen' };
const OTHERS = [
  { route: '/subject/major/choose', module: 'src/page/subject/screen.ts' },
  { route: '/main (题库 tab)', module: ['src/page/main/screen.ts', 'src/page/home/screen.ts'] },
];

// `node scripts/size_budget.mjs DIR` reads a production build made with --manifest (npm test makes one
// in dist/); without DIR the script makes its own and removes it afterwards.
const given = process.argv[2];
const out = given ?? mkdtempSync(path.join(tmpdir(), 'size-budget-'));
try {
  if (given === undefined) {
    const build = spawnSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--manifest', '--logLevel', 'error'], { stdio: 'inherit', env: { ...process.env, VITE_DEMO: 'false' } });
    if (build.status !== 0) throw new Error('size budget: the production build failed');
  }
  const manifest = JSON.parse(readFileSync(path.join(out, '.vite', 'manifest.json'), 'utf8'));

  /** The JS files a module needs before it runs: its chunk and its static imports, transitively. */
  function closure(keys) {
    const files = new Set();
    const queue = [...keys];
    while (queue.length > 0) {
      const key = queue.shift();
      const chunk = manifest[key];
      if (!chunk) throw new Error(`${key} is not a chunk of the build`);
      if (files.has(chunk.file)) continue;
      files.add(chunk.file);
      queue.push(...(chunk.imports ?? []));
    }
    return [...files].filter((f) => f.endsWith('.js'));
  }

  // The sign-in screen's modules are built into the named chunk "first-screen" (see build/chunking.ts).
  const keyOf = (module) => (module.startsWith('chunk:') ? Object.keys(manifest).filter((k) => manifest[k].name === module.slice(6) && k.endsWith('.js')) : [module]);
  function measure({ route, module }) {
    const files = closure(['index.html', ...[module].flat().flatMap(keyOf)]);
    const rows = files.map((f) => ({ file: f, gzip: gzipSync(readFileSync(path.join(out, f)), { level: 9 }).length }));
    const total = rows.reduce((n, r) => n + r.gzip, 0) / 1024;
    return { route, total, rows: rows.sort((a, b) => b.gzip - a.gzip) };
  }

  const first = measure(FIRST);
  console.log(`first route ${first.route}: ${first.total.toFixed(1)} KB gzip of JS (budget ${BUDGET_KB} KB)`);
  for (const r of first.rows.slice(0, 8)) console.log(`  ${(r.gzip / 1024).toFixed(1).padStart(6)} KB  ${r.file}`);
  for (const other of OTHERS) {
    const m = measure(other);
    console.log(`start route ${m.route}: ${m.total.toFixed(1)} KB gzip of JS`);
  }
  const ok = first.total <= BUDGET_KB;
  console.log(ok ? 'size budget: within' : `size budget: ${first.route} is ${(first.total - BUDGET_KB).toFixed(1)} KB over`);
  // An exit here would skip the clean-up below.
  process.exitCode = ok ? 0 : 1;
} finally {
  if (given === undefined) rmSync(out, { recursive: true, force: true });
}
