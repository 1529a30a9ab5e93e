import { defineConfig } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './tests/e2e/chromium';

// The browser tests serve the production build on a port of their own, never one a developer's
// preview or another checkout may already hold: a stale server must not be the one tested.
const port = Number(process.env.E2E_PORT ?? 4181);
const baseURL = `http://127.0.0.1:${port}`;

// A sweep of new seeds takes them from the moment the run began. The runner reads this first and
// its workers inherit it, so each worker names the tests as the runner listed them.
if (process.env.RANDOM_SWEEP) process.env.RANDOM_SWEEP_BASE ??= String(Date.now());

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  // Every check waits on something the page does; on a machine busy with other runs the page can
  // take several seconds to get there, and a deadline of five would fail a test that is right.
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 1280, height: 720 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: {
    // Two runs may share a checkout, each on its own port: Vite's one-preview-per-project lock is
    // for a developer's own server, not for these.
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
