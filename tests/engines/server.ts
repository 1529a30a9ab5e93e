/*
 * Serves a built site on the loopback address so that browser tests can load it, and can cut it
 * off on demand. While online, one handler answers with the probe script from memory, an HTML page
 * with the probe's script tag added, another file streamed from disk, or a 404. The handler and
 * goOffline share one flag, so going offline changes what later requests get.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.mp3': 'audio/mpeg',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.md': 'text/markdown; charset=utf-8',
  '.svg': 'image/svg+xml',
};

const PROBE = '/__smoke__/probe.js';

export interface SmokeServer {
  url: string;
  /** From now on every request fails as it does with no network: its connection is dropped. */
  goOffline(): void;
  close(): Promise<void>;
}

/**
 * Serves the production build the way a static host does, with one addition: every page loads the
 * smoke probe first (a same-origin script, so the app's content policy allows it).
 */
export async function serveBuild(dist = resolve('dist')): Promise<SmokeServer> {
  if (!existsSync(join(dist, 'index.html')))
    throw new Error(`No build in ${dist}: run "npx vite build" first.`);
  const probe = readFileSync(new URL('./probe.js', import.meta.url));
  let offline = false;
  const server: Server = createServer((req, res) => {
    if (offline) {
      // Destroying the socket gives the browser a network error; a status such as 503 would still
      // count as an answer.
      req.socket.destroy();
      return;
    }
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    if (path === PROBE) {
      res.writeHead(200, { 'content-type': TYPES['.js'], 'cache-control': 'no-store' });
      res.end(probe);
      return;
    }
    const file = resolve(join(dist, path.endsWith('/') ? path + 'index.html' : path));
    // The file path is absolute, so dist must be absolute too for the prefix to match. The
    // separator keeps a sibling such as dist-old from passing as dist.
    if (!file.startsWith(dist + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (extname(file) === '.html') {
      const html = readFileSync(file, 'utf8').replace('<head>', `<head><script src="${PROBE}"></script>`);
      res.writeHead(200, { 'content-type': type });
      res.end(html);
      return;
    }
    res.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(res);
  });
  // Port 0 has the system pick a free port, which address() can report only once listening has
  // begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    goOffline: () => {
      offline = true;
      server.closeAllConnections();
    },
    close: () => new Promise((done) => server.close(() => done())),
  };
}
