import type { ResultSet, SqlError, SqlParam, Statement } from './types';

export type DbRequest =
  | { id: number; kind: 'open'; name: string; engine?: WebAssembly.Module }
  | { id: number; kind: 'exec'; sql: string; params: SqlParam[] }
  | { id: number; kind: 'batch'; statements: Statement[] }
  | { id: number; kind: 'script'; sql: string };

export type DbResponse =
  | { id: number; ok: true; result?: ResultSet; results?: ResultSet[]; persistent?: boolean }
  | { id: number; ok: false; error: SqlError };

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
export type DbRequestBody = WithoutId<DbRequest>;
