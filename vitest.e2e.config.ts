import { defineConfig } from 'vitest/config';
import path from 'node:path';

// Browser tests: Chromium (Debian's, through playwright-core) against the demo build.
export default defineConfig({
  // Test files share the demo service's helpers (tokens, secrets) with the demo build.
  define: { __DEMO__: 'true' },
  resolve: {
    alias: {
      '@': path.resolve(import.meta.dirname, 'src'),
      '@demo': path.resolve(import.meta.dirname, 'demo'),
    },
  },
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['./e2e/global_setup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
