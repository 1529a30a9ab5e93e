/*
 * Puts Chromium, Firefox and WebKit behind one small `Engine` interface, so that the same suite
 * can drive each of them. `launch` uses Puppeteer for the first two; for WebKit it starts a
 * virtual display, then a WebDriver service on a free port, and then a Selenium session. An engine
 * owns the processes started for it, so the caller has to `close` it when done.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { Builder, Origin, type WebDriver } from 'selenium-webdriver';
import { chromiumArgs, chromiumPath } from '../e2e/chromium';

export type EngineName = 'chromium' | 'firefox' | 'webkit';

/** The little the smoke suite asks of a browser, the same in every engine. */
export interface Engine {
  readonly name: EngineName;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs a function's body in the page and returns its JSON result. */
  run<T>(body: string): Promise<T>;
  /** A real pointer press at a point of the viewport, held for `holdMs`. */
  tap(x: number, y: number, holdMs?: number): Promise<void>;
  screenshot(path: string): Promise<void>;
  close(): Promise<void>;
}

export const VIEWPORT = { width: 1280, height: 720 };

const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';
const WEBKIT_DRIVER = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
/**
 * The environment wins, then the first of the two library paths that exists on this machine, and
 * otherwise the bare program name.
 */
const MINIBROWSER =
  process.env.MINIBROWSER_PATH ??
  [
    '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
    '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  ].find(existsSync) ??
  'MiniBrowser';

export function launch(name: EngineName): Promise<Engine> {
  return name === 'webkit' ? launchWebKit() : launchPuppeteer(name);
}

async function launchPuppeteer(name: 'chromium' | 'firefox'): Promise<Engine> {
  const browser: Browser = await puppeteer.launch(
    name === 'firefox'
      ? { browser: 'firefox', executablePath: FIREFOX, headless: true }
      : {
          browser: 'chrome',
          executablePath: chromiumPath(),
          headless: true,
          // As a phone browser does, sound waits for the first tap: no autoplay flag here.
          args: [
            ...chromiumArgs.filter((a) => !a.startsWith('--autoplay')),
            ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
          ],
        },
  );
  const page: Page = await browser.newPage();
  await page.setViewport(VIEWPORT);
  return {
    name,
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    // The body is wrapped in a function so that its `return` is legal: "return 1 + 1" gives 2. If
    // it returns a promise, `evaluate` waits for it.
    run: (body) => page.evaluate(`(() => { ${body} })()`) as Promise<never>,
    // Press and release are sent apart, with a real wait between them, so the page sees a press
    // that lasts `holdMs`.
    async tap(x, y, holdMs = 40) {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await new Promise((r) => setTimeout(r, holdMs));
      await page.mouse.up();
    },
    screenshot: async (path) => void (await page.screenshot({ path })),
    close: () => browser.close(),
  };
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    // Port 0 lets the system choose a free port. The promise resolves only once the server has
    // closed, because the WebDriver service must be able to bind that port itself.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

/** Starts a virtual display and says which one it took. */
function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  return new Promise((done, fail) => {
    // With `-displayfd 3` Xvfb picks a free display and writes its number to descriptor 3, the
    // fourth `stdio` entry, which is a pipe for that reason. A line saying "99" becomes ":99".
    const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1920x1200x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    });
    xvfb.once('error', (e) => fail(new Error(`Xvfb did not start (apt-get install xvfb): ${e.message}`)));
    xvfb.stdio[3]!.once('data', (d: Buffer) => done({ display: ':' + d.toString().trim(), process: xvfb }));
  });
}

async function waitForPort(port: number, ms: number): Promise<void> {
  const until = Date.now() + ms;
  for (;;) {
    try {
      // Whatever the HTTP status, an answer means the service is up, as `fetch` rejects only when
      // no response comes. The deadline is looked at after a failed try, so there is at least one.
      await fetch(`http://127.0.0.1:${port}/status`);
      return;
    } catch (e) {
      if (Date.now() > until) throw new Error(`WebKitWebDriver did not answer on port ${port}: ${String(e)}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}

async function launchWebKit(): Promise<Engine> {
  // The display comes first because the service gets its number through `DISPLAY`, and the browser
  // it starts needs it too.
  const xvfb = await startXvfb();
  const port = await freePort();
  const env = { ...process.env, DISPLAY: xvfb.display };
  const service = spawn(WEBKIT_DRIVER, [`--port=${port}`], { env, stdio: 'ignore' });
  const stopAll = () => {
    service.kill();
    xvfb.process.kill();
  };
  // From here two child processes are running. If a later step fails, they are stopped before the
  // error goes on, or they would outlive the launch.
  try {
    await waitForPort(port, 10_000);
    const driver: WebDriver = await new Builder()
      .usingServer(`http://127.0.0.1:${port}`)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] },
      })
      .build();
    // The window is sized so that its page area is the viewport the suite expects.
    await driver.manage().window().setRect({ width: VIEWPORT.width, height: VIEWPORT.height });
    // The window's frame and bars take some of the size just set. If the page area is 1280 by 640,
    // the second call asks for a height of 2 * 720 - 640 = 800, which leaves 720 for the page.
    const inner = await driver.executeScript<[number, number]>('return [innerWidth, innerHeight]');
    await driver
      .manage()
      .window()
      .setRect({
        width: VIEWPORT.width * 2 - inner[0],
        height: VIEWPORT.height * 2 - inner[1],
      });
    return {
      name: 'webkit',
      goto: (url) => driver.get(url),
      reload: () => driver.navigate().refresh(),
      run: (body) => driver.executeScript(body) as Promise<never>,
      async tap(x, y, holdMs = 40) {
        const pointer = driver.actions({ async: true });
        // WebDriver takes whole pixels, while a point worked out from an element's box may have a
        // fraction.
        await pointer
          .move({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT })
          .press()
          .pause(holdMs)
          .release()
          .perform();
      },
      async screenshot(path) {
        const { writeFile } = await import('node:fs/promises');
        await writeFile(path, Buffer.from(await driver.takeScreenshot(), 'base64'));
      },
      async close() {
        // A session that is already gone makes `quit` fail; that is ignored so the service and the
        // display are still stopped.
        await driver.quit().catch(() => undefined);
        stopAll();
      },
    };
  } catch (e) {
    stopAll();
    throw e;
  }
}
