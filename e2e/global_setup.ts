import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { TestProject } from 'vitest/node';

const root = path.resolve(__dirname, '..');
let preview: ChildProcess | null = null;

function run(cmd: string, args: string[], env: NodeJS.ProcessEnv = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const p = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    p.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} exited ${code}`))));
  });
}

async function waitFor(url: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`preview did not start at ${url}`);
}

/** Builds the demo app once and serves it for every browser test file. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const port = Number(process.env.E2E_PORT ?? 4173);
  const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(path.join(root, outDir, 'index.html'))) {
    // Two runs at once (each its own E2E_OUT_DIR) build side by side: Vite's lock would stop the second.
    await run('npx', ['vite', 'build', '--mode', 'demo', '--outDir', outDir, '--logLevel', 'warn', '--bypass-lock']);
  }
  // Several checkouts may share node_modules (and Vite's lock folder): each serves its own port.
  preview = spawn('npx', ['vite', 'preview', '--mode', 'demo', '--outDir', outDir, '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: process.env,
    detached: true,
  });
  let output = '';
  preview.stdout?.on('data', (d: Buffer) => (output += d.toString()));
  preview.stderr?.on('data', (d: Buffer) => (output += d.toString()));
  const base = `http://127.0.0.1:${port}`;
  try {
    await waitFor(base, 60000);
  } catch (e) {
    if (preview.pid) process.kill(-preview.pid, 'SIGTERM');
    throw new Error(`${String(e)}\n${output}`, { cause: e });
  }
  project.provide('baseUrl', base);
  return async () => {
    if (preview?.pid) {
      try {
        process.kill(-preview.pid, 'SIGTERM');
      } catch {
        preview.kill('SIGTERM');
      }
    }
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
