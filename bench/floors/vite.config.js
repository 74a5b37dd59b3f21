// The floors of the in-app benches, built into the bench's copy of the demo build (bench/demo_app.mjs).
// The chart floors take the app's ECharts core and the statistics' pure chart rules (no screen,
// controller or store) through "@".
import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  root: import.meta.dirname,
  base: '/floor/',
  plugins: [react()],
  resolve: { alias: { '@': path.resolve(import.meta.dirname, '../../src') } },
  define: { __DEMO__: 'true' },
  build: { chunkSizeWarningLimit: 4000 },
});
