/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import engineUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { DamageReport, PoolTools } from './damage';
import { findMisplaced, outOfRoom, setAside, settleMisplaced } from './damage';
import type { OoDb } from './engine';
import { quietFailedSteps, runBatch, runScript, runStatement } from './engine';
import type { ImageEngine } from './image';
import { exportImage, inspectImage, integrityOf, replaceWithImage } from './image';
import type { DbRequest, DbResponse } from './protocol';
import { STORAGE_FULL, toSqlError } from './types';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type OpenDb = OoDb & { pointer: number; close(): void };
type Pool = PoolTools & { OpfsSAHPoolDb: new (path: string) => OpenDb; pauseVfs(): unknown };

// The worker's message queue runs the statements one by one, in the order they were sent.
let db: OpenDb | null = null;
let pool: Pool | null = null;
let sqlite: Sqlite3 | null = null;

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

const POOL_DIRECTORY = '.nimbolia';

interface Opened {
  persistent: boolean;
  damage: DamageReport | null;
  outOfRoom?: boolean;
  fresh: boolean;
}

async function open(name: string, compiled: WebAssembly.Module | undefined): Promise<Opened> {
  const sqlite3 = await initEngine(compiled);
  quietFailedSteps(sqlite3);
  sqlite = sqlite3;
  const opfs =
    typeof FileSystemFileHandle !== 'undefined' && 'createSyncAccessHandle' in FileSystemFileHandle.prototype;
  const path = `/${name}`;
  for (let attempt = 1; ; attempt++) {
    try {
      const misplaced = opfs ? await findMisplaced(POOL_DIRECTORY, path) : [];
      pool = (await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS)) as unknown as Pool;
      const damage = await settleMisplaced(sqlite3 as unknown as ImageEngine, pool, path, misplaced);
      db = new pool.OpfsSAHPoolDb(path);
      const found = (await checkOpened(pool, path)) ?? damage;
      const fresh = Number(db.selectValue('PRAGMA page_count')) === 0;
      // On a first start the pool's own small files can fit where the database cannot: with no
      // room, this visit runs in memory and says so, rather than fail every change the child makes.
      if (fresh && (await outOfRoom(10))) {
        close();
        return inMemory(sqlite3, true);
      }
      return { persistent: true, damage: found, fresh };
    } catch (e) {
      if (opfs && attempt < OPEN_ATTEMPTS) {
        await new Promise((r) => setTimeout(r, OPEN_RETRY_MS));
        continue;
      }
      // No OPFS here (private window, old browser, storage refused or full): keep the app
      // working on a database in memory; nothing will outlive this visit.
      console.warn('Local storage is not available; the database lives in memory only.', e);
      return inMemory(sqlite3, opfs && (await outOfRoom(10)));
    }
  }
}

function inMemory(sqlite3: Sqlite3, noRoom: boolean): Opened {
  db = new sqlite3.oo1.DB(':memory:', 'c') as unknown as OpenDb;
  return { persistent: false, damage: null, outOfRoom: noRoom, fresh: true };
}

/** A quick integrity check of the opened file; a damaged one is set aside for a fresh one. */
async function checkOpened(p: Pool, path: string): Promise<DamageReport | null> {
  if (integrityOf(db!, 'quick_check') === 'ok') return null;
  db!.close();
  db = null;
  const kept = await setAside(p, path);
  db = new p.OpfsSAHPoolDb(path);
  return { kind: 'set-aside', kept };
}

/** Lets go of the file, after every statement sent before, so that another window can open it. */
function close(): void {
  db?.close();
  db = null;
  pool?.pauseVfs();
  pool = null;
}

function image(): ImageEngine {
  return sqlite as unknown as ImageEngine;
}

async function failure(e: unknown): Promise<DbResponse & { ok: false }> {
  const error = toSqlError(e);
  if ((error.code & 0xff) !== 13 && (await outOfRoom(error.code)))
    return { id: 0, ok: false, error: { code: STORAGE_FULL, message: 'database or disk is full' } };
  return { id: 0, ok: false, error };
}

let opening: Promise<unknown> = Promise.resolve();

self.onmessage = (ev: MessageEvent<DbRequest>) => {
  const req = ev.data;
  // Requests that arrive while the database is opening wait for it, still in order.
  opening = opening.then(async () => {
    let res: DbResponse;
    try {
      if (req.kind === 'open') res = { id: req.id, ok: true, ...(await open(req.name, req.engine)) };
      else if (req.kind === 'inspect')
        res = { id: req.id, ok: true, inspection: inspectImage(image(), req.bytes, req.questions) };
      else if (!db) throw { code: 21, message: 'database is not open' };
      else if (req.kind === 'exec')
        res = { id: req.id, ok: true, result: runStatement(db, req.sql, req.params) };
      else if (req.kind === 'batch') res = { id: req.id, ok: true, results: runBatch(db, req.statements) };
      else if (req.kind === 'script') {
        runScript(db, req.sql);
        res = { id: req.id, ok: true };
      } else if (req.kind === 'export') res = { id: req.id, ok: true, bytes: exportImage(image(), db) };
      else if (req.kind === 'replace') {
        replaceWithImage(image(), db, req.bytes);
        res = { id: req.id, ok: true };
      } else {
        close();
        res = { id: req.id, ok: true };
      }
    } catch (e) {
      res = { ...(await failure(e)), id: req.id };
    }
    (self as unknown as Worker).postMessage(res);
  });
};
