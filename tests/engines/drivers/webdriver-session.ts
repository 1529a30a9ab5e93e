/*
 * Turns method calls into HTTP requests to a WebDriver server, and its replies into plain values
 * or errors. `open` creates the session and is the only way to get an instance; each method then
 * goes through `command`, which adds the session's path, to `send`, which makes the request and
 * unwraps the reply's `value`. The root, id and time limit are fixed at opening. `close` deletes
 * the session on the driver, so it must be the last call.
 */
import { COMMAND_MS } from './time-limit';

/**
 * A small WebDriver-classic client over `fetch`: only the commands the smoke tour sends. Each
 * command has a time limit, and a refusal or a silence becomes an error that names the driver and
 * the command.
 */

interface WireError {
  error: string;
  message?: string;
}

const isWireError = (v: unknown): v is WireError =>
  typeof v === 'object' && v !== null && typeof (v as WireError).error === 'string';

async function send(
  driver: string,
  command: string,
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  body: unknown,
  ms: number,
): Promise<unknown> {
  let status: number;
  let text: string;
  try {
    const res = await fetch(url, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json; charset=utf-8' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(ms),
    });
    status = res.status;
    // Read inside the `try` so that the time limit and its message also cover a body that stalls
    // after the headers.
    text = await res.text();
  } catch (e) {
    if (e instanceof DOMException && e.name === 'TimeoutError')
      throw new Error(`${driver}: "${command}" got no answer within ${ms} ms`);
    throw new Error(`${driver}: "${command}" could not reach the driver: ${(e as Error).message}`);
  }
  let value: unknown;
  try {
    // A body of `null` parses, but reading `value` from it throws, so it ends in the `catch` just
    // like text that is not JSON.
    value = (JSON.parse(text) as { value?: unknown }).value;
  } catch {
    throw new Error(`${driver}: "${command}" answered ${status} with no JSON: ${text.slice(0, 200)}`);
  }
  // Checked before the status, since a refusal can come with a 200: a `value` of
  // `{"error":"javascript error"}` fails with that text, and without a message the brackets are
  // left out.
  if (isWireError(value))
    throw new Error(
      `${driver}: "${command}" failed: ${value.error}${value.message ? ` (${value.message})` : ''}`,
    );
  if (status >= 400) throw new Error(`${driver}: "${command}" answered ${status}: ${text.slice(0, 200)}`);
  return value;
}

export class WebDriverSession {
  private constructor(
    private readonly driver: string,
    private readonly root: string,
    readonly id: string,
    private readonly ms: number,
  ) {}

  /** Opens a session; `driver` names the driver in every error. */
  static async open(
    driver: string,
    root: string,
    capabilities: Record<string, unknown>,
    ms = COMMAND_MS,
  ): Promise<WebDriverSession> {
    const value = await send(
      driver,
      'new session',
      'POST',
      `${root}/session`,
      { capabilities: { alwaysMatch: capabilities } },
      ms,
    );
    // `value` may be null; the optional access then yields undefined, which the next check
    // reports.
    const id = (value as { sessionId?: unknown } | null)?.sessionId;
    if (typeof id !== 'string')
      throw new Error(`${driver}: "new session" gave no session id: ${JSON.stringify(value)}`);
    return new WebDriverSession(driver, root, id, ms);
  }

  private command<T>(
    command: string,
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    body?: unknown,
  ): Promise<T> {
    return send(
      this.driver,
      command,
      method,
      `${this.root}/session/${this.id}${path}`,
      body,
      this.ms,
    ) as Promise<T>;
  }

  async navigate(url: string): Promise<void> {
    await this.command('navigate', 'POST', '/url', { url });
  }
  async refresh(): Promise<void> {
    // The empty object matters: WebDriver expects a JSON object as the body of a POST command, and
    // undefined would send no body.
    await this.command('refresh', 'POST', '/refresh', {});
  }
  /** Runs a function body in the page (a returned promise is awaited) and gives its JSON result. */
  execute<T>(body: string, args: unknown[] = []): Promise<T> {
    return this.command<T>('execute script', 'POST', '/execute/sync', { script: body, args });
  }
  async setWindowRect(rect: { width: number; height: number }): Promise<void> {
    await this.command('set window rect', 'POST', '/window/rect', rect);
  }
  async performActions(actions: unknown[]): Promise<void> {
    await this.command('perform actions', 'POST', '/actions', { actions });
  }
  /** The viewport as a PNG. */
  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.command<string>('take screenshot', 'GET', '/screenshot'), 'base64');
  }
  async close(): Promise<void> {
    await this.command('delete session', 'DELETE', '');
  }
}
