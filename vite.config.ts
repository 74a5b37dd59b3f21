import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { barrelImports, preloadFirstScreen, startChunks } from './build/chunking.ts';
import { startPictureWhileServing } from './build/start_picture.ts';

const FIRST_SCREEN = 'src/page/login/screen.ts';
const BARRELS = ['antd-mobile', 'antd-mobile-icons'];

// The demo service is built in everywhere but the production build (VITE_DEMO=true forces it).
export default defineConfig(({ mode }) => {
  const demo = process.env.VITE_DEMO ? process.env.VITE_DEMO === 'true' : mode !== 'production';
  const chunks = startChunks('src/main.tsx', FIRST_SCREEN, BARRELS);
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
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    env: {
      VITE_API_HOST: 'http://demo.local',
      VITE_CDN_BASE: 'http://cdn.demo.local/',
    },
    testTimeout: 15000,
    css: false,
  },
};
});
