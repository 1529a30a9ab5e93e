import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import pkg from './package.json' with { type: 'json' };
import { inlineEntryStyles } from './tools/inline-styles/inline-styles.ts';
import { offlineApp } from './tools/offline/offline-plugin.ts';
import { headersFile, SECURITY_HEADERS } from './tools/headers/security-headers.mjs';

/** Writes the headers a host should send beside the built site, as `_headers`. */
function hostHeaders(): Plugin {
  return {
    name: 'nimbolia-host-headers',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile() });
    },
  };
}

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  // The built app is previewed as a host should serve it.
  preview: { headers: SECURITY_HEADERS },
  build: {
    target: 'es2022',
    // public/assets holds the app's pictures and tunes at their own paths; keep the bundles apart.
    assetsDir: 'app',
    // The Content Security Policy loads fonts from the app's own origin only: small font files must
    // stay files rather than be inlined as data: URLs, or the browser refuses them.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  plugins: [
    hostHeaders(),
    inlineEntryStyles(),
    offlineApp({
      worker: 'src/offline/worker.ts',
      manifest: {
        name: 'Nimbolia',
        short_name: 'Nimbolia',
        description: 'Letters, numbers, pictures and games for little ones.',
        start_url: '.',
        display: 'standalone',
        background_color: '#3a86ff',
        theme_color: '#3a86ff',
        lang: 'en',
        scope: '.',
        orientation: 'landscape',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
    }),
  ],
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'happy-dom',
    testTimeout: 20000,
    setupFiles: ['src/quiet-run-testing.ts'],
  },
});
