import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import path from 'node:path';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: {
      '@': path.resolve(import.meta.dirname, 'src'),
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
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}'],
    env: {
      VITE_API_HOST: 'http://demo.local',
      VITE_CDN_BASE: 'http://cdn.demo.local/',
    },
    testTimeout: 15000,
    css: false,
  },
}));
