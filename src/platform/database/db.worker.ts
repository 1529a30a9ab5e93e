/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import engineUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { OoDb } from './engine';
import { runBatch, runScript, runStatement } from './engine';
import type { DbRequest, DbResponse } from './protocol';
import { toSqlError } from './types';

// The worker's message queue runs the statements one by one, in the order they were sent.
let db: OoDb | null = null;

// A tab that was closed or reloaded a moment ago may still hold the file while its worker winds
// down: wait a little for it rather than start this visit on an empty database in memory.
const OPEN_ATTEMPTS = 30;
const OPEN_RETRY_MS = 100;
// A failed start must leave the files alone (by default the pool deletes its own directory, the
// child's whole database, whenever another tab holds it), and a later attempt must really try again.
// The pool's size: the app keeps one database, so its file, its journal and one spare. Every file
// of the pool is opened at each start, and a small pool opens sooner (an older, larger one is kept).
const POOL_OPTIONS = {
  name: 'nimbolia',
  initialCapacity: 3,
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};

type InitWithOptions = (options: object) => ReturnType<typeof sqlite3InitModule>;

/** The engine, from the module the page has already compiled when it sent one. */
function initEngine(engine: WebAssembly.Module | undefined) {
  if (!engine) return sqlite3InitModule();
  return (sqlite3InitModule as unknown as InitWithOptions)({
    instantiateWasm(imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) {
      WebAssembly.instantiate(engine, imports)
        .catch(() =>
          // The page's copy does not fit: fetch the engine here after all.
          WebAssembly.instantiateStreaming(fetch(engineUrl), imports).then((r) => r.instance),
        )
        .then(done, (e) => console.error('The database engine could not start', e));
      return {};
    },
  });
}

async function open(name: string, engine: WebAssembly.Module | undefined): Promise<boolean> {
  const sqlite3 = await initEngine(engine);
  const opfs =
    typeof FileSystemFileHandle !== 'undefined' && 'createSyncAccessHandle' in FileSystemFileHandle.prototype;
  for (let attempt = 1; ; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
      db = new pool.OpfsSAHPoolDb(`/${name}`) as unknown as OoDb;
      return true;
    } catch (e) {
      if (opfs && attempt < OPEN_ATTEMPTS) {
        await new Promise((r) => setTimeout(r, OPEN_RETRY_MS));
        continue;
      }
      // No OPFS here (private window, old browser, another tab keeps the file): keep the app
      // working on a database in memory; nothing will outlive this visit.
      console.warn('Local storage is not available; the database lives in memory only.', e);
      db = new sqlite3.oo1.DB(':memory:', 'c') as unknown as OoDb;
      return false;
    }
  }
}

let opening: Promise<unknown> = Promise.resolve();

self.onmessage = (ev: MessageEvent<DbRequest>) => {
  const req = ev.data;
  // Requests that arrive while the database is opening wait for it, still in order.
  opening = opening.then(async () => {
    let res: DbResponse;
    try {
      if (req.kind === 'open') res = { id: req.id, ok: true, persistent: await open(req.name, req.engine) };
      else if (!db) throw { code: 21, message: 'database is not open' };
      else if (req.kind === 'exec')
        res = { id: req.id, ok: true, result: runStatement(db, req.sql, req.params) };
      else if (req.kind === 'batch') res = { id: req.id, ok: true, results: runBatch(db, req.statements) };
      else {
        runScript(db, req.sql);
        res = { id: req.id, ok: true };
      }
    } catch (e) {
      res = { id: req.id, ok: false, error: toSqlError(e) };
    }
    (self as unknown as Worker).postMessage(res);
  });
};
