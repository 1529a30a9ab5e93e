import type { Database, Row } from '../platform/database';
import type { Recorder, StoredFile } from '../platform/recorder';
import type { RecordingsStore } from './stores';

/** Where a restore puts the recordings it brings before the database is replaced. */
export const RESTORE_FOLDER = '.restore/';
/**
 * Where the recordings of a database that was set aside or lost are kept: no row of the database
 * in use names them, and a restore of a backup that names them takes them back from there.
 */
export const KEPT_FOLDER = '.kept/';

/**
 * What the start does with the recordings' files. Only a database that was in use before judges
 * them: one in memory names nothing that is kept, and one that began empty (new, emptied, or made
 * afresh for a damaged one) has forgotten clips that are still the family's, so they are kept aside.
 */
export function recordingsAtStart(
  db: Pick<Database, 'persistent' | 'fresh' | 'damage'>,
): 'tidy' | 'keep' | 'leave' {
  if (!db.persistent) return 'leave';
  if (db.fresh || db.damage?.kind === 'set-aside') return 'keep';
  return 'tidy';
}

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

/** Moves every recording in the folder to the kept folder; resolves how many there were. */
export async function keepRecordingsAside(recorder: Recorder, folder: string): Promise<number> {
  const files = await recorder.list(folder);
  for (const file of files) {
    // A clip of the same name kept before is the same recording, kept again.
    const kept = folder + KEPT_FOLDER + file.path.slice(folder.length);
    await recorder.remove(kept);
    await recorder.save(kept, await recorder.read(file.path));
    await recorder.remove(file.path);
  }
  return files.length;
}

/** Puts back in use the kept clips that rows name again (a backup restored that names them). */
async function takeBackKept(recorder: Recorder, folder: string, rows: readonly Row[]): Promise<void> {
  const named = new Set(rows.map((r) => String(r.recordPath)));
  for (const kept of await recorder.list(folder + KEPT_FOLDER)) {
    const target = folder + kept.path.slice(folder.length + KEPT_FOLDER.length);
    if (!named.has(target) || (await recorder.exists(target))) continue;
    await recorder.save(target, await recorder.read(kept.path));
    await recorder.remove(kept.path);
  }
}

/** Brings the recordings' files and rows in line; resolves whether any row changed. */
export async function tidyRecordings(
  recordings: RecordingsStore,
  recorder: Recorder,
  folder: string,
): Promise<boolean> {
  await finishRestore(recorder, folder);
  const rows = await recordings.all();
  await takeBackKept(recorder, folder, rows);
  const files = await recorder.list(folder);
  const plan = tidyPlan(rows, files, folder);
  for (const path of plan.removeFiles) await recorder.remove(path);
  await recordings.forget(plan.forgetRows);
  return plan.forgetRows.length > 0;
}
