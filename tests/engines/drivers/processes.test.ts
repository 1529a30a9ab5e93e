/*
 * Checks `matchingLine` and `stopProcess` against real child processes. `browser` starts short
 * Node scripts that play the part of a browser and records them in `started`, which the hook after
 * each test empties while stopping whatever still runs.
 */
import { spawn } from 'node:child_process';
import { afterEach, expect, test } from 'vitest';
import { matchingLine, stopProcess } from './processes';

/** A stand-in browser: a Node process that writes `script`'s lines to its error output. */
const started: ReturnType<typeof spawn>[] = [];
function browser(script: string) {
  const child = spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'ignore', 'pipe'] });
  started.push(child);
  return child;
}
afterEach(() => Promise.all(started.splice(0).map((c) => stopProcess(c))));

const READY = /listening on (ws:\/\/\S+)/;

// In the first case the line arrives as `listen` and, 50 ms later, `ing on` with the address: it
// matches only because the unfinished piece is kept and joined to the next chunk.
test.each([
  [
    'the address from the line that says it, in pieces or not',
    `process.stderr.write('starting\\nlisten'); setTimeout(() => process.stderr.write('ing on ws://127.0.0.1:5/x\\n'), 50); setTimeout(() => {}, 5000)`,
    { resolves: 'ws://127.0.0.1:5/x' },
  ],
  [
    'a browser that ends first, with what it said',
    `process.stderr.write('no display\\n'); process.exit(3)`,
    { rejects: 'TestBrowser ended (code 3) before it was ready; it said:\nno display' },
  ],
  [
    'a browser that says nothing useful in time',
    `process.stderr.write('still thinking\\n'); setTimeout(() => {}, 5000)`,
    { rejects: 'TestBrowser was not ready after 500 ms; it said:\nstill thinking' },
  ],
])('%s', async (_name, script, outcome) => {
  const child = browser(script);
  const line = matchingLine('TestBrowser', child, child.stderr!, READY, 500);
  if ('resolves' in outcome) await expect(line).resolves.toBe(outcome.resolves);
  else await expect(line).rejects.toThrow(outcome.rejects);
});

test('a program that is not there', async () => {
  // Spawning a missing path emits an `error` event instead of throwing, so the failure arrives
  // through the promise.
  const child = spawn('/nonexistent/browser', [], { stdio: ['ignore', 'ignore', 'pipe'] });
  await expect(matchingLine('TestBrowser', child, child.stderr!, READY, 500)).rejects.toThrow(
    'TestBrowser did not start: spawn /nonexistent/browser ENOENT',
  );
});

test('a process stopped is gone, and one that ignores the request is killed', async () => {
  const stubborn = browser(
    `process.on('SIGTERM', () => {}); process.stderr.write('up\\n'); setTimeout(() => {}, 5000)`,
  );
  // Waiting for `up` makes sure the SIGTERM handler is installed; a signal sent sooner would end
  // the process and `signalCode` would be SIGTERM.
  await matchingLine('TestBrowser', stubborn, stubborn.stderr!, /up/, 2_000);
  await stopProcess(stubborn, 200);
  expect(stubborn.signalCode).toBe('SIGKILL');
});
