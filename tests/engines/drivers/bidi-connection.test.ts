/*
 * Tests `BidiConnection` against a local WebSocket server that plays the browser and picks its
 * reply by the command's method. The server is shared by the whole run, while each test opens its
 * own connection, so closing one leaves the others alone. Together the cases cover matching by id,
 * refusals, time limits and lost connections.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { WebSocketServer, type WebSocket } from 'ws';
import { BidiConnection } from './bidi-connection';

/**
 * A stand-in browser. It answers by method: `echo` with its params, after an event and out of
 * order when asked; `refuse` with an error; `hush` never; `hang up` by closing the connection.
 */
let server: WebSocketServer;
let url: string;

function answer(socket: WebSocket, text: string): void {
  const { id, method, params } = JSON.parse(text) as {
    id: number;
    method: string;
    params: { later?: number };
  };
  const send = (m: object) => socket.send(JSON.stringify(m));
  if (method === 'echo') {
    // An event carries no id, so the client has to pass over it and keep waiting for the real
    // answer.
    send({ type: 'event', method: 'log.entryAdded', params: {} });
    // `later` holds the answer back, which lets a command sent second be answered first.
    setTimeout(() => send({ type: 'success', id, result: params }), params.later ?? 0);
  } else if (method === 'refuse')
    send({ type: 'error', id, error: 'invalid argument', message: 'no such context' });
  else if (method === 'hang up') socket.close();
  else if (method === 'garble') socket.send('not json');
}

beforeAll(async () => {
  // Port 0 takes any free port; the number can be read only after the server is listening, hence
  // the wait before `url` is built.
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  server.on('connection', (socket) => socket.on('message', (data) => answer(socket, String(data))));
  await new Promise((done) => server.once('listening', done));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/session`;
});

afterAll(() => new Promise((done) => server.close(done)));

test('each answer is matched to its command, whatever the order and with events between', async () => {
  const bidi = await BidiConnection.open('TestBrowser', url);
  // The first command is answered after 100 ms and the second at once, so matching by order of
  // arrival would swap the two results.
  const slow = bidi.send('echo', { n: 1, later: 100 });
  const quick = bidi.send('echo', { n: 2 });
  expect(await Promise.all([slow, quick])).toEqual([{ n: 1, later: 100 }, { n: 2 }]);
  bidi.close();
});

test.each([
  [
    'a refusal gives the error and its message',
    'refuse',
    'TestBrowser: "refuse" failed: invalid argument (no such context)',
  ],
  ['silence past the time limit', 'hush', 'TestBrowser: "hush" got no answer within 300 ms'],
  ['a garbled answer is no answer', 'garble', 'TestBrowser: "garble" got no answer within 300 ms'],
  ['a closed connection', 'hang up', 'TestBrowser: "hang up" had no answer: the connection closed'],
])('%s', async (_name, method, message) => {
  // A limit of 300 ms keeps the silent cases short, and the expected messages quote it.
  const bidi = await BidiConnection.open('TestBrowser', url, 300);
  await expect(bidi.send(method)).rejects.toThrow(message);
  bidi.close();
});

test('after the connection has closed, a command is refused at once and says why', async () => {
  const bidi = await BidiConnection.open('TestBrowser', url);
  await expect(bidi.send('hang up')).rejects.toThrow('the connection closed');
  // The connection is known to be closed by now, so the error says "not sent", unlike the "had no
  // answer" of a command that was already waiting.
  await expect(bidi.send('echo')).rejects.toThrow('TestBrowser: "echo" not sent: the connection closed');
});

test('no browser at the address', async () => {
  // `toThrow` with a string looks for a part of the message, so the system's own reason at its end
  // can differ between machines.
  await expect(BidiConnection.open('TestBrowser', 'ws://127.0.0.1:9/session')).rejects.toThrow(
    'TestBrowser: no WebDriver BiDi connection at ws://127.0.0.1:9/session',
  );
});
