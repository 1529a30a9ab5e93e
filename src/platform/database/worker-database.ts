import type { DbRequestBody, DbResponse } from './protocol';
import type { Database, ResultSet, SqlParam, Statement } from './types';
import { bindable } from './engine';
import engineUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

type Pending = { resolve: (r: DbResponse & { ok: true }) => void; reject: (e: unknown) => void };

/**
 * The engine is fetched and compiled here, while the worker's own code is still loading: the two
 * largest downloads of the start run side by side, and the compiling streams as the bytes arrive.
 * Where that fails, the worker fetches the engine itself.
 */
function compileEngine(): Promise<WebAssembly.Module | undefined> {
  if (typeof WebAssembly.compileStreaming !== 'function') return Promise.resolve(undefined);
  return WebAssembly.compileStreaming(fetch(engineUrl, { credentials: 'same-origin' })).catch((e) => {
    console.warn('The database engine will be loaded by its worker', e);
    return undefined;
  });
}

/** The browser's database: SQLite WASM in a dedicated worker, the file kept in OPFS. */
export async function openWorkerDatabase(name: string): Promise<Database> {
  const engine = compileEngine();
  const worker = new Worker(new URL('./db.worker.ts', import.meta.url), { type: 'module' });
  const pending = new Map<number, Pending>();
  let nextId = 1;

  worker.onmessage = (ev: MessageEvent<DbResponse>) => {
    const p = pending.get(ev.data.id);
    if (!p) return;
    pending.delete(ev.data.id);
    if (ev.data.ok) p.resolve(ev.data);
    else p.reject(ev.data.error);
  };

  const send = (req: DbRequestBody) =>
    new Promise<DbResponse & { ok: true }>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker.postMessage({ ...req, id });
    });

  const opened = await send({ kind: 'open', name, engine: await engine });
  return {
    persistent: opened.persistent === true,
    outOfRoom: opened.outOfRoom === true,
    fresh: opened.fresh === true,
    damage: opened.damage ?? null,
    exportImage: () => send({ kind: 'export' }).then((r) => r.bytes!),
    inspectImage: (bytes: Uint8Array, questions: readonly string[]) =>
      send({ kind: 'inspect', bytes, questions: [...questions] }).then((r) => r.inspection!),
    replaceWithImage: (bytes: Uint8Array) => send({ kind: 'replace', bytes }).then(() => undefined),
    close: () =>
      send({ kind: 'close' }).then(() => {
        worker.terminate();
      }),
    executeSql: (sql: string, params?: readonly SqlParam[]) =>
      send({ kind: 'exec', sql, params: bindable(params) }).then((r) => r.result as ResultSet),
    executeBatch: (statements: readonly Statement[]) =>
      send({
        kind: 'batch',
        statements: statements.map((s) => ({ sql: s.sql, params: bindable(s.params) })),
      }).then((r) => r.results as ResultSet[]),
    importSql: (sql: string) => send({ kind: 'script', sql }).then(() => undefined),
  };
}
