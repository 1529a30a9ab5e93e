import type { Row } from '../platform/database';
import type { Recorder, StoredFile } from '../platform/recorder';
import type { RecordingsStore } from './stores';

/** Where a restore puts the recordings it brings before the database is replaced. */
export const RESTORE_FOLDER = '.restore/';

export interface TidyPlan {
  /** Files no row names. */
  removeFiles: string[];
  /** Rows of recordings whose file is gone. */
  forgetRows: Row[];
}

/**
 * What to tidy: a recording file that no row names goes, and so does a row whose file is gone.
 * It runs at start, in the one window that holds the storage, before any recording can be made.
 */
export function tidyPlan(rows: readonly Row[], files: readonly StoredFile[], folder: string): TidyPlan {
  const named = new Set(rows.map((r) => String(r.recordPath)));
  const present = new Set(files.map((f) => f.path));
  const removeFiles = files.filter((f) => !named.has(f.path)).map((f) => f.path);
  const forgetRows = rows.filter((r) => {
    const path = String(r.recordPath);
    return path.startsWith(folder) && !path.slice(folder.length).includes('/') && !present.has(path);
  });
  return { removeFiles, forgetRows };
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
export async function tidyRecordings(
  recordings: RecordingsStore,
  recorder: Recorder,
  folder: string,
): Promise<boolean> {
  await finishRestore(recorder, folder);
  const files = await recorder.list(folder);
  const plan = tidyPlan(await recordings.all(), files, folder);
  for (const path of plan.removeFiles) await recorder.remove(path);
  await recordings.forget(plan.forgetRows);
  return plan.forgetRows.length > 0;
}
