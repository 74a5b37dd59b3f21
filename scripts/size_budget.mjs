// The size budget of the two start routes: the JS that the production build loads before the first
// paint of a fresh start (the entry, what it imports, and the sign-in screen's chunks, which the page
// preloads) and of a signed-in start ("/main" with its 题库 tab), gzipped.
// Sizes are stable from build to build, so `npm test` checks them; times are left to `npm run bench`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 160;
// The start routes, by the modules their first paint loads; each must stay within the budget.
const BUDGETED = [
  { route: '/login', module: 'chunk:first-screen' },
  { route: '/main (signed in, 题库 tab)', module: ['src/page/main/screen.ts', 'src/page/home/screen.ts'] },
];
// A start route that is shown, not budgeted (an account without a major, once).
const OTHERS = [{ route: '/subject/major/choose', module: 'src/page/subject/screen.ts' }];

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

  const over = [];
  for (const budgeted of BUDGETED) {
    const m = measure(budgeted);
    console.log(`start route ${m.route}: ${m.total.toFixed(1)} KB gzip of JS (budget ${BUDGET_KB} KB)`);
    for (const r of m.rows.slice(0, 8)) console.log(`  ${(r.gzip / 1024).toFixed(1).padStart(6)} KB  ${r.file}`);
    if (m.total > BUDGET_KB) over.push(`${m.route} is ${(m.total - BUDGET_KB).toFixed(1)} KB over`);
  }
  for (const other of OTHERS) {
    const m = measure(other);
    console.log(`start route ${m.route}: ${m.total.toFixed(1)} KB gzip of JS`);
  }
  const ok = over.length === 0;
  console.log(ok ? 'size budget: within' : `size budget: ${over.join('; ')}`);
  // An exit here would skip the clean-up below.
  process.exitCode = ok ? 0 : 1;
} finally {
  if (given === undefined) rmSync(out, { recursive: true, force: true });
}
