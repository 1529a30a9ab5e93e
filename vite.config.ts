import { defineConfig } from 'vitest/config';
import pkg from './package.json' with { type: 'json' };

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // public/assets holds the app's pictures and tunes at their own paths; keep the bundles apart.
    assetsDir: 'app',
  },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'happy-dom',
    testTimeout: 20000,
    // Expected database refusals (seed rows that already exist) are logged for debugging only.
    onConsoleLog: (log) => !log.startsWith('database:'),
  },
});
