import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import type { Readable } from 'node:stream';

/** A TCP port nobody listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

/** Starts a virtual display and says which one it took. */
export function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  return new Promise((done, fail) => {
    const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1920x1200x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    });
    xvfb.once('error', (e) => fail(new Error(`Xvfb did not start (apt-get install xvfb): ${e.message}`)));
    xvfb.stdio[3]!.once('data', (d: Buffer) => done({ display: ':' + d.toString().trim(), process: xvfb }));
  });
}

/**
 * Waits for a line of a process's output that matches `pattern` and gives its first group. Fails
 * with the last lines seen when the process ends first or `ms` pass.
 */
export function matchingLine(
  what: string,
  child: ChildProcess,
  output: Readable,
  pattern: RegExp,
  ms: number,
): Promise<string> {
  return new Promise((done, fail) => {
    const seen: string[] = [];
    let rest = '';
    const finish = (error?: Error, found?: string) => {
      clearTimeout(timer);
      output.off('data', onData);
      child.off('exit', onExit);
      child.off('error', onError);
      if (error) fail(error);
      else done(found!);
    };
    const tail = () => (seen.length ? `; it said:\n${seen.slice(-10).join('\n')}` : '');
    const onData = (chunk: Buffer) => {
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop()!;
      for (const line of lines) {
        seen.push(line);
        const m = pattern.exec(line);
        if (m) return finish(undefined, m[1] ?? m[0]);
      }
    };
    const onExit = (code: number | null) =>
      finish(new Error(`${what} ended (code ${code}) before it was ready${tail()}`));
    const onError = (e: Error) => finish(new Error(`${what} did not start: ${e.message}`));
    const timer = setTimeout(() => finish(new Error(`${what} was not ready after ${ms} ms${tail()}`)), ms);
    output.on('data', onData);
    child.once('exit', onExit);
    child.once('error', onError);
  });
}

/** Ends a process we started and waits until it has gone; one that does not go is killed after `ms`. */
export function stopProcess(child: ChildProcess, ms = 5_000): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), ms);
    child.once('exit', () => {
      clearTimeout(timer);
      done();
    });
    child.kill();
  });
}

/** Polls `url` until it answers at all. */
export async function answering(what: string, url: string, ms: number): Promise<void> {
  const until = Date.now() + ms;
  for (;;) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(1_000) });
      return;
    } catch (e) {
      if (Date.now() > until)
        throw new Error(`${what} did not answer at ${url} within ${ms} ms: ${String(e)}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}
