import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

/** Calls that give a test file modules of its own: such a file needs a module graph of its own too. */
const OWN_MODULES = /\bvi\.(mock|doMock|hoisted|resetModules)\(/;

/**
 * The unit test files under `roots` that replace or reload modules. The others share one module
 * graph and one page per worker: the setup resets what a case leaves behind, and a file does not
 * load React, antd-mobile and the demo service afresh.
 */
export function filesWithOwnModules(root: string, roots: string[]): string[] {
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.test\.tsx?$/.test(entry.name) && OWN_MODULES.test(readFileSync(full, 'utf8'))) found.push(path.relative(root, full));
    }
  };
  for (const r of roots) walk(path.join(root, r));
  return found;
}
