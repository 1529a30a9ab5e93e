import { defineConfig } from 'vitest/config';

// The smoke tour in Chromium, Firefox and WebKitGTK (one file an engine, run side by side), and
// the tests of the small protocol clients that drive them.
export default defineConfig({
  test: {
    include: ['tests/engines/**/*.test.ts'],
    environment: 'node',
    testTimeout: 90_000,
    hookTimeout: 60_000,
    sequence: { concurrent: false },
  },
});
