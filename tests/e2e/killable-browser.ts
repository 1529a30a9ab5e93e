import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { chromium, type Browser } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';

// The browser is started by the test itself, in a process group of its own, so that a round can
// end the way a crash or a dead battery ends it: every process of the browser killed at once,
// with no chance to close a file. The profile directory outlives the kills, as a device's would.
export interface KillableBrowser {
  browser: Browser;
  child: ChildProcess;
}

// Debian's launcher script runs the browser as its child; the binary itself is started here.
const DEBIAN_BINARY = '/usr/lib/chromium/chromium';
const browserBinary = () =>
  chromiumPath() === '/usr/bin/chromium' && existsSync(DEBIAN_BINARY) ? DEBIAN_BINARY : chromiumPath();

export async function startKillableBrowser(profile: string): Promise<KillableBrowser> {
  const child = spawn(
    browserBinary(),
    [
      ...chromiumArgs,
      '--headless=new',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      // A recording round needs a microphone; the fake one answers without asking.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--no-default-browser-check',
      // As the test runner does for its own browsers: the sandbox cannot run as root.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const m = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (m) resolve(m[1]);
    });
    child.once('exit', (code) => reject(new Error(`the browser ended at once (${code}): ${seen}`)));
  });
  child.stderr!.resume();
  return { browser: await chromium.connectOverCDP(endpoint), child };
}

/** Kills every process of the browser at once, and waits until the first of them has ended. */
export async function killBrowser({ child }: KillableBrowser): Promise<void> {
  const ended = new Promise((r) => child.once('exit', r));
  process.kill(-child.pid!, 'SIGKILL');
  await ended;
}

/** Removes a killed browser's profile directory, which a helper process may still be letting go of. */
export function removeProfile(profile: string): void {
  try {
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  } catch (e) {
    console.warn('The profile directory could not be removed:', profile, e);
  }
}
