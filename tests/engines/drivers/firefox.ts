/*
 * Starts a headless Firefox on a throwaway profile and drives it over a WebDriver BiDi connection.
 * The launch runs in a fixed order: write the profile, spawn the browser, read the address from
 * its stderr, open a session, then pick a window and size it. The page commands of the returned
 * engine all carry that one window's `context` id, and closing the engine ends the browser process
 * before its profile is deleted.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BidiConnection } from './bidi-connection';
import { TAP_HOLD_MS, VIEWPORT, type Engine } from './engine';
import { pointerTap } from './pointer-tap';
import { matchingLine, stopProcess } from './processes';

const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/**
 * A fresh profile's preferences: no first-run pages, no update or telemetry traffic. Firefox's
 * remote agent sets the rest of what automation needs itself.
 */
const PREFS: Record<string, string | number | boolean> = {
  'browser.shell.checkDefaultBrowser': false,
  'browser.startup.homepage_override.mstone': 'ignore',
  'browser.aboutwelcome.enabled': false,
  'datareporting.policy.dataSubmissionEnabled': false,
  'toolkit.telemetry.reportingpolicy.firstRun': false,
  'app.update.disabledForTesting': true,
};

/**
 * The reply to `script.callFunction`. On success `result.value` holds the JSON text that `asJson`
 * produced, not the value itself.
 */
interface ScriptResult {
  type: 'success' | 'exception';
  result?: { type: string; value?: unknown };
  exceptionDetails?: { text: string };
}

/**
 * A function body run in the page, its result handed back as JSON text: the simplest remote value
 * to read, and the same result every other engine gives.
 */
const asJson = (body: string) =>
  `async function () { return JSON.stringify({ value: await (async () => { ${body} })() }); }`;

/** Firefox ESR headless with a fresh profile, through WebDriver BiDi. */
export async function launchFirefox(): Promise<Engine> {
  const profile = mkdtempSync(join(tmpdir(), 'nimbolia-firefox-'));
  writeFileSync(
    join(profile, 'user.js'),
    Object.entries(PREFS)
      .map(([k, v]) => `user_pref(${JSON.stringify(k)}, ${JSON.stringify(v)});\n`)
      .join(''),
  );
  // Debugging port 0 lets the system choose a free port, which is why the address has to be read
  // back from the output and stderr is the one stream that is piped.
  const firefox = spawn(
    FIREFOX,
    ['--headless', '--no-remote', '--profile', profile, '--remote-debugging-port=0', 'about:blank'],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  // The process goes first: a running Firefox still uses the profile directory, so deleting it
  // earlier could fail or leave files behind.
  const stop = async () => {
    await stopProcess(firefox);
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    const address = await matchingLine(
      'Firefox',
      firefox,
      firefox.stderr!,
      /WebDriver BiDi listening on (ws:\/\/\S+)/,
      30_000,
    );
    // Nothing more is read from its output, but it must not fill up and hold the browser.
    firefox.stderr!.resume();
    const bidi = await BidiConnection.open('Firefox', `${address}/session`);
    await bidi.send('session.new', { capabilities: {} });
    // Depth 0 leaves out child frames, so the first entry is a top-level window.
    const tree = await bidi.send<{ contexts: { context: string }[] }>('browsingContext.getTree', {
      maxDepth: 0,
    });
    const context = tree.contexts[0]?.context;
    if (!context) throw new Error('Firefox: "browsingContext.getTree" gave no window to drive');
    await bidi.send('browsingContext.setViewport', { context, viewport: VIEWPORT });
    return {
      name: 'firefox',
      goto: async (url) =>
        void (await bidi.send('browsingContext.navigate', { context, url, wait: 'complete' })),
      reload: async () => void (await bidi.send('browsingContext.reload', { context, wait: 'complete' })),
      async run(body) {
        const answer = await bidi.send<ScriptResult>('script.callFunction', {
          functionDeclaration: asJson(body),
          target: { context },
          awaitPromise: true,
          resultOwnership: 'none',
        });
        if (answer.type === 'exception')
          throw new Error(
            `Firefox: "script.callFunction": the page script threw ${answer.exceptionDetails?.text ?? 'with no reason given'}`,
          );
        // The `value` wrapper covers a body that returns nothing: `{ value: undefined }` is
        // written as `{}`, and reading `value` from that gives undefined again, where a bare
        // undefined has no JSON text to parse.
        return (JSON.parse(String(answer.result?.value)) as { value: never }).value;
      },
      tap: async (x, y, holdMs = TAP_HOLD_MS) =>
        void (await bidi.send('input.performActions', { context, actions: [pointerTap(x, y, holdMs)] })),
      async screenshot(path) {
        const { data } = await bidi.send<{ data: string }>('browsingContext.captureScreenshot', { context });
        await writeFile(path, Buffer.from(data, 'base64'));
      },
      async close() {
        // A failed close command is only logged, so that the connection and the process are still
        // shut down.
        await bidi.send('browser.close').catch((e: Error) => console.warn(e.message));
        bidi.close();
        await stop();
      },
    };
  } catch (e) {
    await stop();
    throw e;
  }
}
