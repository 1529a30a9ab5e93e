import type { Database, Row, Statement } from '../platform/database';
import type { Recorder, StoredFile } from '../platform/recorder';

/** Where a restore puts the recordings it brings before the database is replaced. */
export const RESTORE_FOLDER = '.restore/';

// A file written this recently may be a recording whose row is on its way: it is left alone.
const SETTLING_MS = 60_000;

const BUILT_IN: Record<string, number> = { 'Success Msg': 1, 'Failure Msg': 2 };

export interface TidyPlan {
  /** Files no row names. */
  removeFiles: string[];
  /** Rows whose file is gone, and the built-in clips chosen again in their place. */
  statements: Statement[];
}

/**
 * What to tidy: a recording file that no row names goes, and so does a row whose file is gone;
 * where that row was the chosen clip of its kind, the built-in clip is chosen again.
 */
export function tidyPlan(
  rows: readonly Row[],
  files: readonly StoredFile[],
  folder: string,
  now: number,
): TidyPlan {
  const named = new Set(rows.map((r) => String(r.recordPath)));
  const present = new Set(files.map((f) => f.path));
  const removeFiles = files
    .filter((f) => !named.has(f.path) && now - f.modified > SETTLING_MS)
    .map((f) => f.path);
  const statements: Statement[] = [];
  for (const r of rows) {
    const path = String(r.recordPath);
    if (!path.startsWith(folder) || path.slice(folder.length).includes('/') || present.has(path)) continue;
    const builtIn = BUILT_IN[String(r.message)];
    if (r.toPlay === 'true' && builtIn)
      statements.push({ sql: 'UPDATE Recordings SET toPlay=? WHERE id = ?', params: [true, builtIn] });
    statements.push({ sql: 'DELETE FROM Recordings WHERE id = ? AND recordPath = ?', params: [r.id, path] });
  }
  return { removeFiles, statements };
}

/** Moves recordings that a restore brought in but had not yet put in place (it was cut short). */
async function finishRestore(recorder: Recorder, folder: string): Promise<void> {
  for (const staged of await recorder.list(folder + RESTORE_FOLDER)) {
    const target = folder + staged.path.slice(staged.path.lastIndexOf('/') + 1);
    await recorder.save(target, await recorder.read(staged.path));
    await recorder.remove(staged.path);
  }
}

/** Brings the recordings' files and rows in line; resolves whether any row changed. */
export async function tidyRecordings(db: Database, recorder: Recorder, folder: string): Promise<boolean> {
  await finishRestore(recorder, folder);
  const files = await recorder.list(folder);
  const { rows } = await db.executeSql('SELECT id, message, recordPath, toPlay FROM Recordings');
  const plan = tidyPlan(rows, files, folder, Date.now());
  for (const path of plan.removeFiles) await recorder.remove(path);
  if (plan.statements.length) await db.executeBatch(plan.statements);
  return plan.statements.length > 0;
}
