import { defineConfig } from 'vitest/config';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';

/**
 * The screen a fresh start opens is fetched together with the entry, not after the entry has run:
 * its chunks (and their styles) are preloaded from the page itself.
 */
function preloadFirstScreen(module: string): Plugin {
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const first = chunks.find((c) => c.facadeModuleId?.endsWith(module));
        if (!first) throw new Error(`${module} is not a chunk of the build`);
        const js = new Set<string>();
        const css = new Set<string>();
        const queue = [first];
        while (queue.length > 0) {
          const c = queue.shift()!;
          if (js.has(c.fileName)) continue;
          js.add(c.fileName);
          for (const f of c.viteMetadata?.importedCss ?? []) css.add(f);
          for (const i of c.imports) {
            const dep = bundle[i];
            if (dep?.type === 'chunk') queue.push(dep);
          }
        }
        const tags: HtmlTagDescriptor[] = [];
        for (const f of js) if (!html.includes(f)) tags.push({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${f}` }, injectTo: 'head' });
        for (const f of css) if (!html.includes(f)) tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${f}` }, injectTo: 'head' });
        return tags;
      },
    },
  };
}

// The demo service is built in everywhere but the production build (VITE_DEMO=true forces it).
export default defineConfig(({ mode }) => {
  const demo = process.env.VITE_DEMO ? process.env.VITE_DEMO === 'true' : mode !== 'production';
  return {
  plugins: [react(), preloadFirstScreen('src/page/login/screen.ts')],
  define: {
    __DEMO__: JSON.stringify(demo),
  },
  resolve: {
    alias: {
      // A real build carries none of the demo service.
      ...(demo ? {} : { '@demo/browser': path.resolve(import.meta.dirname, 'src/no_demo.ts') }),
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
};
});
