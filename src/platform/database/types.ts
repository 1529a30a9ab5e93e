import type { DamageReport } from './damage';
import type { ImageInspection } from './image';

export type { DamageReport, ImageInspection };

import type { Row, SqlParam, SqlValue } from './values';

export type { Row, SqlParam, SqlValue };

/** The SQL database the app keeps everything in, as the screens see it. */

export interface Statement {
  sql: string;
  params?: readonly SqlParam[];
}

export interface ResultSet {
  rows: Row[];
  rowsAffected: number;
  insertId: number | null;
}

/** A failed statement: a plain object, so that writing it as JSON keeps its code and message. */
export interface SqlError {
  code: number;
  message: string;
}

export interface Database {
  /**
   * Runs one statement. Statements complete later than the call, in the order they were issued;
   * a failure rejects with a {@link SqlError}.
   */
  executeSql(sql: string, params?: readonly SqlParam[]): Promise<ResultSet>;
  /** Runs several statements as one transaction: all of them are kept, or none. */
  executeBatch(statements: readonly Statement[]): Promise<ResultSet[]>;
  /** Runs a script of several statements separated by semicolons, in one go. */
  importSql(script: string): Promise<void>;
  /** False when the database lives only in memory (no persistent storage could be had). */
  readonly persistent: boolean;
  /** When it lives in memory: whether that is because the site's storage is full. */
  readonly outOfRoom: boolean;
  /** What the start found wrong with the stored file, if anything. */
  readonly damage: DamageReport | null;
  /** True when the file held nothing when it was opened: new, emptied, or made afresh for a damaged one. */
  readonly fresh: boolean;
  /** The whole database as one image, after every statement sent before. */
  exportImage(): Promise<Uint8Array>;
  /** Reads an image without keeping it: integrity, schema, and the answers to read-only questions. */
  inspectImage(bytes: Uint8Array, questions: readonly string[]): Promise<ImageInspection>;
  /** Replaces everything with the image, whole or not at all. */
  replaceWithImage(bytes: Uint8Array): Promise<void>;
  /** Lets go of the file once every statement sent before has completed; later statements fail. */
  close(): Promise<void>;
}

/** SQLite's code for a write that found no room. */
export const STORAGE_FULL = 13;

export function isStorageFull(e: unknown): boolean {
  return isSqlError(e) && (Number(e.code) & 0xff) === STORAGE_FULL;
}

export function isSqlError(e: unknown): e is SqlError {
  return typeof e === 'object' && e !== null && 'code' in e && 'message' in e;
}

export function toSqlError(e: unknown): SqlError {
  if (isSqlError(e)) return { code: Number(e.code) || 1, message: String(e.message) };
  const err = e as { resultCode?: number; message?: string } | undefined;
  return { code: err?.resultCode ?? 1, message: err?.message ?? String(e) };
}
