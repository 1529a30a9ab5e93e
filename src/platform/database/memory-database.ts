/*
 * Runs SQLite in the calling thread behind the same promise-based interface as the stored
 * database. Each instance has its own in-memory database, while the loaded engine is shared by
 * all. Calls that touch the database are chained on one promise, so they run one at a time in the
 * order issued, and a failure reaches its caller without stopping those behind it.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { OoDb } from './engine';
import { quietFailedSteps, runBatch, runScript, runStatement } from './engine';
import type { ImageDb, ImageEngine } from './image';
import { exportImage, inspectImage, replaceWithImage } from './image';
import type { Database, ImageInspection, ResultSet, SqlParam, Statement } from './types';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
/**
 * Holds the promise, not the loaded engine, so overlapping `open` calls share one start and the
 * warning filter is wrapped around it once.
 */
let module: Promise<Sqlite3> | null = null;

/** A database in memory, run in this thread by the same engine; results still arrive later, in order. */
export class MemoryDatabase implements Database {
  readonly outOfRoom = false;
  readonly damage = null;
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;

  private constructor(
    readonly db: OoDb & ImageDb,
    private readonly engine: ImageEngine,
    readonly persistent: boolean,
    readonly fresh: boolean,
  ) {}

  /**
   * `persistent` lets a test stand it in for the stored file, one in use before unless `fresh`
   * says it was found empty.
   */
  static async open(options: { persistent?: boolean; fresh?: boolean } = {}): Promise<MemoryDatabase> {
    module ??= sqlite3InitModule().then((sqlite3) => {
      quietFailedSteps(sqlite3);
      return sqlite3;
    });
    const sqlite3 = await module;
    // With no options the database is fresh and not persistent; `persistent: true` alone makes
    // `fresh` false, and an explicit `fresh` overrides either.
    return new MemoryDatabase(
      new sqlite3.oo1.DB(':memory:', 'c') as unknown as OoDb & ImageDb,
      sqlite3 as unknown as ImageEngine,
      options.persistent === true,
      options.fresh ?? options.persistent !== true,
    );
  }

  private enqueue<T>(work: () => T): Promise<T> {
    // `closed` is read when the turn comes, not at the call, so statements issued before `close()`
    // still run and later ones fail with code 21.
    const next = this.queue.then(() => {
      if (this.closed) throw { code: 21, message: 'database is not open' };
      return work();
    });
    // The tail swallows the error so the next link runs; the caller holds `next`, which still
    // rejects.
    this.queue = next.catch(() => undefined);
    return next;
  }

  executeSql(sql: string, params?: readonly SqlParam[]): Promise<ResultSet> {
    // Copied now because the statement runs later, when the caller may have changed the array.
    const bound = params ? [...params] : undefined;
    return this.enqueue(() => runStatement(this.db, sql, bound));
  }

  executeBatch(statements: readonly Statement[]): Promise<ResultSet[]> {
    const copy = statements.map((s) => ({ sql: s.sql, params: s.params ? [...s.params] : undefined }));
    return this.enqueue(() => runBatch(this.db, copy));
  }

  importSql(script: string): Promise<void> {
    return this.enqueue(() => runScript(this.db, script));
  }

  exportImage(): Promise<Uint8Array> {
    return this.enqueue(() => exportImage(this.engine, this.db));
  }

  inspectImage(bytes: Uint8Array, questions: readonly string[]): Promise<ImageInspection> {
    const copy = bytes.slice();
    // Waits its turn but skips the `closed` check: the image is opened as a separate database, so
    // this works even after `close()`.
    return this.queue.then(() => inspectImage(this.engine, copy, [...questions]));
  }

  replaceWithImage(bytes: Uint8Array): Promise<void> {
    const copy = bytes.slice();
    return this.enqueue(() => replaceWithImage(this.engine, this.db, copy));
  }

  close(): Promise<void> {
    return this.enqueue(() => {
      this.closed = true;
      this.db.close();
    });
  }

  /** Settles once every statement issued so far has completed. */
  idle(): Promise<void> {
    // Takes the tail as it stands at the call; since the tail never rejects, earlier failures do
    // not surface here.
    return this.queue.then(() => undefined);
  }
}
