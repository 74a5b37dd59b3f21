import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { barrelImports, preloadFirstScreen, startChunks } from './build/chunking.ts';
import { startPictureWhileServing } from './build/start_picture.ts';
import { filesWithOwnModules } from './test/shared_modules.ts';

const FIRST_SCREEN = 'src/page/login/screen.ts';
const BARRELS = ['antd-mobile', 'antd-mobile-icons'];
const UNIT_TESTS = ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'build/**/*.test.ts'];

// The demo service is built in everywhere but the production build (VITE_DEMO=true forces it).
export default defineConfig(({ mode }) => {
  const demo = process.env.VITE_DEMO ? process.env.VITE_DEMO === 'true' : mode !== 'production';
  const chunks = startChunks('src/main.tsx', FIRST_SCREEN, BARRELS);
  const ownModules = filesWithOwnModules(import.meta.dirname, ['src', 'demo', 'build']);
  return {
  plugins: [barrelImports(BARRELS), react(), chunks.plugin, preloadFirstScreen(FIRST_SCREEN), startPictureWhileServing()],
  define: {
    __DEMO__: JSON.stringify(demo),
  },
  resolve: {
    alias: {
      // A real build carries none of the demo service.
      ...(demo ? {} : { '@demo/browser': path.resolve(import.meta.dirname, 'src/no_demo.ts') }),
      '@': path.resolve(import.meta.dirname, 'src'),
      // antd-mobile's default imperative renderer, replaced at start: see the module.
      'rc-util/lib/React/render': path.resolve(import.meta.dirname, 'src/core/utils/antd_legacy_render.ts'),
      '@demo': path.resolve(import.meta.dirname, 'demo'),
    },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      input: {
        main: path.resolve(import.meta.dirname, 'index.html'),
        // The widget lab of the browser tests ships only in the demo build.
        ...(mode === 'demo' ? { lab: path.resolve(import.meta.dirname, 'widget-lab.html') } : {}),
      },
      output: {
        codeSplitting: { groups: chunks.groups },
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    env: {
      VITE_API_HOST: 'http://demo.local',
      VITE_CDN_BASE: 'http://cdn.demo.local/',
    },
    testTimeout: 15000,
    css: false,
    unstubGlobals: true,
    // Most files share a worker's modules and page (see test/shared_modules.ts): loading them
    // afresh for each file cost more than the cases themselves.
    projects: [
      { extends: true, test: { name: 'shared', isolate: false, include: UNIT_TESTS, exclude: [...configDefaults.exclude, ...ownModules] } },
      { extends: true, test: { name: 'own', include: ownModules } },
    ],
  },
};
});
