/*
 * Messages between the page and the database worker. The sender gives each request a fresh id and
 * the answer carries it back, which is how a reply finds its waiting promise; `ok` then decides
 * whether that promise resolves or rejects.
 */
import type { DamageReport } from './damage';
import type { ImageInspection } from './image';
import type { ResultSet, SqlError, SqlParam, Statement } from './types';

export type DbRequest =
  | { id: number; kind: 'open'; name: string; engine?: WebAssembly.Module }
  | { id: number; kind: 'exec'; sql: string; params: SqlParam[] }
  | { id: number; kind: 'batch'; statements: Statement[] }
  | { id: number; kind: 'script'; sql: string }
  | { id: number; kind: 'close' }
  | { id: number; kind: 'export' }
  | { id: number; kind: 'inspect'; bytes: Uint8Array; questions: string[] }
  | { id: number; kind: 'replace'; bytes: Uint8Array };

export type DbResponse =
  | {
      id: number;
      ok: true;
      result?: ResultSet;
      results?: ResultSet[];
      persistent?: boolean;
      damage?: DamageReport | null;
      outOfRoom?: boolean;
      fresh?: boolean;
      bytes?: Uint8Array;
      inspection?: ImageInspection;
    }
  | { id: number; ok: false; error: SqlError };

/**
 * The conditional spreads over the union, so each kind keeps its own fields; `Omit` on the whole
 * union would keep only `kind`.
 */
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
export type DbRequestBody = WithoutId<DbRequest>;
