/*
 * Tests `WebDriverSession` over real HTTP against a small local server that plays the driver.
 * `session` installs the routes for one test, clears the request log and opens a session with the
 * id `s1`. The tests then send commands and look either at what the server logged in `received` or
 * at the value or error that comes back. Both `routes` and `received` are shared by the whole
 * file, so the tests depend on running one after another.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { WebDriverSession } from './webdriver-session';

/** A stand-in driver: each route answers as a real driver would, or refuses, or stays silent. */
type Route = (body: unknown, res: ServerResponse) => void;
/**
 * Wraps the answer in the `value` envelope that the client unwraps.
 */
const json = (res: ServerResponse, status: number, value: unknown) =>
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify({ value }));

/**
 * Keyed by method and path, such as `POST /session/s1/url`. The lookup happens when a request
 * arrives, so replacing the object takes effect at once.
 */
let routes: Record<string, Route> = {};
const received: { method: string; path: string; body: unknown }[] = [];
let server: Server;
let root: string;

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res) => {
    let text = '';
    req.on('data', (c: Buffer) => (text += c.toString()));
    req.on('end', () => {
      // The body can come in several chunks, so it is parsed only at the end; a request without
      // one is logged with an undefined body.
      const body = text ? (JSON.parse(text) as unknown) : undefined;
      const key = `${req.method} ${req.url}`;
      received.push({ method: req.method!, path: req.url!, body });
      const route = routes[key];
      if (route) route(body, res);
      else json(res, 404, { error: 'unknown command', message: key });
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The route that never answers can leave its connection open, and `close` calls back only once
  // the connections have ended.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

const withSession: Record<string, Route> = {
  'POST /session': (_b, res) => json(res, 200, { sessionId: 's1', capabilities: {} }),
};

async function session(extra: Record<string, Route>, ms = 2_000): Promise<WebDriverSession> {
  routes = { ...withSession, ...extra };
  // Emptied in place because `received` is a constant. Afterwards index 0 is the `new session`
  // request and the last entry is the latest command.
  received.length = 0;
  return WebDriverSession.open('TestDriver', root, { browserName: 'Test' }, ms);
}

describe('the commands go out in the standard wire form', () => {
  test.each([
    ['navigate', (s: WebDriverSession) => s.navigate('http://x/'), 'POST', '/url', { url: 'http://x/' }],
    ['refresh', (s: WebDriverSession) => s.refresh(), 'POST', '/refresh', {}],
    [
      'execute script',
      (s: WebDriverSession) => s.execute('return 1'),
      'POST',
      '/execute/sync',
      { script: 'return 1', args: [] },
    ],
    [
      'set window rect',
      (s: WebDriverSession) => s.setWindowRect({ width: 5, height: 6 }),
      'POST',
      '/window/rect',
      { width: 5, height: 6 },
    ],
    [
      'perform actions',
      (s: WebDriverSession) => s.performActions([{ type: 'none' }]),
      'POST',
      '/actions',
      { actions: [{ type: 'none' }] },
    ],
    ['delete session', (s: WebDriverSession) => s.close(), 'DELETE', '', undefined],
  ])('%s', async (_name, call, method, path, body) => {
    // Only the expected method and path get a route: a command sent anywhere else is answered with
    // 404, and `call` rejects.
    const s = await session({ [`${method} /session/s1${path}`]: (_b, res) => json(res, 200, null) });
    await call(s);
    expect(received.at(-1)).toEqual({ method, path: `/session/s1${path}`, body });
  });

  test('the new session asks for the capabilities it is given, and a result comes back as JSON', async () => {
    const s = await session({ 'POST /session/s1/execute/sync': (_b, res) => json(res, 200, [1280, 720]) });
    expect(received[0].body).toEqual({ capabilities: { alwaysMatch: { browserName: 'Test' } } });
    expect(await s.execute('return [innerWidth, innerHeight]')).toEqual([1280, 720]);
  });

  test('a screenshot is the PNG the driver sent as base64', async () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
    const s = await session({
      'GET /session/s1/screenshot': (_b, res) => json(res, 200, png.toString('base64')),
    });
    expect(await s.screenshot()).toEqual(png);
  });
});

describe('a failure names the driver and the command', () => {
  test.each([
    [
      'a refusal gives the error and its message',
      (_b: unknown, res: ServerResponse) =>
        json(res, 404, { error: 'no such window', message: 'the window is gone' }),
      'TestDriver: "navigate" failed: no such window (the window is gone)',
    ],
    [
      'a refusal in a 200 answer is still a refusal',
      (_b: unknown, res: ServerResponse) => json(res, 200, { error: 'javascript error' }),
      'TestDriver: "navigate" failed: javascript error',
    ],
    [
      'an answer that is not JSON',
      (_b: unknown, res: ServerResponse) => res.writeHead(500).end('driver crashed'),
      'TestDriver: "navigate" answered 500 with no JSON: driver crashed',
    ],
    [
      'a failing status with no error field',
      (_b: unknown, res: ServerResponse) => json(res, 500, 'odd'),
      'TestDriver: "navigate" answered 500: {"value":"odd"}',
    ],
    ['silence past the time limit', () => undefined, 'TestDriver: "navigate" got no answer within 300 ms'],
  ])('%s', async (_name, route, message) => {
    // The 300 ms limit applies to opening the session as well as to `navigate`, since the client
    // keeps it for later commands.
    const s = await session({ 'POST /session/s1/url': route }, 300);
    await expect(s.navigate('http://x/')).rejects.toThrow(message);
  });

  test('a new session without an id', async () => {
    // Sets `routes` directly, since `session` would add a route that does supply an id.
    routes = { 'POST /session': (_b, res) => json(res, 200, { capabilities: {} }) };
    await expect(WebDriverSession.open('TestDriver', root, {})).rejects.toThrow(
      'TestDriver: "new session" gave no session id',
    );
  });

  test('a driver that is not there', async () => {
    // A failed connection is not a timeout, so it takes the other branch of the client's error
    // handling and gets a different message from silence.
    await expect(WebDriverSession.open('TestDriver', 'http://127.0.0.1:9', {}, 2_000)).rejects.toThrow(
      'TestDriver: "new session" could not reach the driver',
    );
  });
});
