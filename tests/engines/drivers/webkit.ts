/*
 * Brings up three processes in order: a virtual display, the driver service that is given that
 * display, and the MiniBrowser that the driver starts when a session opens. The service's output
 * is ignored, so its readiness is found by polling its status address. The returned engine maps
 * its calls to `WebDriverSession` commands, and closing it ends the session before the processes
 * under it.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { TAP_HOLD_MS, VIEWPORT, type Engine } from './engine';
import { pointerTap } from './pointer-tap';
import { answering, freePort, startXvfb, stopProcess } from './processes';
import { WebDriverSession } from './webdriver-session';

const WEBKIT_DRIVER = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
/**
 * The environment wins, then the first install path that exists on this machine, then the bare
 * name.
 */
const MINIBROWSER =
  process.env.MINIBROWSER_PATH ??
  [
    '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
    '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  ].find(existsSync) ??
  'MiniBrowser';

/** WebKitGTK's MiniBrowser on a virtual display, through Debian's WebKitWebDriver. */
export async function launchWebKit(): Promise<Engine> {
  const xvfb = await startXvfb();
  const port = await freePort();
  const service = spawn(WEBKIT_DRIVER, [`--port=${port}`], {
    env: { ...process.env, DISPLAY: xvfb.display },
    stdio: 'ignore',
  });
  const stopAll = () => Promise.all([stopProcess(service), stopProcess(xvfb.process)]);
  try {
    const root = `http://127.0.0.1:${port}`;
    await answering('WebKitWebDriver', `${root}/status`, 10_000);
    const session = await WebDriverSession.open('WebKitWebDriver', root, {
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] },
    });
    // The window is sized so that its page area is the viewport the suite expects.
    await session.setWindowRect(VIEWPORT);
    const [innerWidth, innerHeight] = await session.execute<[number, number]>(
      'return [innerWidth, innerHeight]',
    );
    // Works because the window was just set to the viewport's size: if 1280 by 720 leaves a page
    // of 1280 by 640, the bars take 80, and 720 * 2 - 640 = 800 gives the page its 720.
    await session.setWindowRect({
      width: VIEWPORT.width * 2 - innerWidth,
      height: VIEWPORT.height * 2 - innerHeight,
    });
    return {
      name: 'webkit',
      goto: (url) => session.navigate(url),
      reload: () => session.refresh(),
      run: (body) => session.execute(body),
      tap: (x, y, holdMs = TAP_HOLD_MS) => session.performActions([pointerTap(x, y, holdMs)]),
      screenshot: async (path) => writeFile(path, await session.screenshot()),
      async close() {
        // Only logged, so that both processes are stopped even if this fails.
        await session.close().catch((e: Error) => console.warn(e.message));
        await stopAll();
      },
    };
  } catch (e) {
    await stopAll();
    throw e;
  }
}
