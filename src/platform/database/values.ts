/** The values a row of the app's SQL database holds. */
export type SqlValue = string | number | null | Uint8Array;
/** What a caller may bind. `true` / `false` are stored as the texts "true" / "false". */
export type SqlParam = SqlValue | boolean | undefined;
export type Row = Record<string, SqlValue>;
