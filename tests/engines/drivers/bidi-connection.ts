import WebSocket from 'ws';
import { COMMAND_MS } from './time-limit';

/**
 * A small WebDriver BiDi client over a WebSocket: commands go out with an id and their answer is
 * matched back by it. Each command has a time limit; an error answer, a silence or a closed
 * connection becomes an error that names the browser and the command. Events are not listened to.
 */

interface Pending {
  method: string;
  done: (result: unknown) => void;
  fail: (error: Error) => void;
  timer: NodeJS.Timeout;
}

type Message =
  | { type: 'success'; id: number; result: unknown }
  | { type: 'error'; id: number | null; error: string; message?: string }
  | { type: 'event'; method: string; params: unknown };

export class BidiConnection {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private closedBecause: string | undefined;

  private constructor(
    private readonly browser: string,
    private readonly socket: WebSocket,
    private readonly ms: number,
  ) {
    socket.on('message', (data) => this.received(String(data)));
    socket.on('close', () => this.failAll('the connection closed'));
    socket.on('error', (e) => this.failAll(`the connection failed: ${e.message}`));
  }

  /** Connects to a BiDi endpoint; `browser` names the browser in every error. */
  static open(browser: string, url: string, ms = COMMAND_MS): Promise<BidiConnection> {
    return new Promise((done, fail) => {
      const socket = new WebSocket(url, { handshakeTimeout: ms });
      socket.once('open', () => done(new BidiConnection(browser, socket, ms)));
      socket.once('error', (e) =>
        fail(new Error(`${browser}: no WebDriver BiDi connection at ${url}: ${e.message}`)),
      );
    });
  }

  send<T>(method: string, params: object = {}, ms = this.ms): Promise<T> {
    if (this.closedBecause)
      return Promise.reject(new Error(`${this.browser}: "${method}" not sent: ${this.closedBecause}`));
    const id = this.nextId++;
    return new Promise<T>((done, fail) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        fail(new Error(`${this.browser}: "${method}" got no answer within ${ms} ms`));
      }, ms);
      this.pending.set(id, { method, done: done as (r: unknown) => void, fail, timer });
      this.socket.send(JSON.stringify({ id, method, params }));
    });
  }

  close(): void {
    this.socket.close();
  }

  private received(text: string): void {
    let message: Message;
    try {
      message = JSON.parse(text) as Message;
    } catch {
      return;
    }
    if (message.type === 'event' || message.id === null) return;
    const waiting = this.pending.get(message.id);
    if (!waiting) return;
    this.pending.delete(message.id);
    clearTimeout(waiting.timer);
    if (message.type === 'success') waiting.done(message.result);
    else
      waiting.fail(
        new Error(
          `${this.browser}: "${waiting.method}" failed: ${message.error}${message.message ? ` (${message.message})` : ''}`,
        ),
      );
  }

  private failAll(reason: string): void {
    this.closedBecause ??= reason;
    for (const [id, waiting] of this.pending) {
      this.pending.delete(id);
      clearTimeout(waiting.timer);
      waiting.fail(new Error(`${this.browser}: "${waiting.method}" had no answer: ${reason}`));
    }
  }
}
