import type { ImageInspection, Row } from '../../platform/database';
import type { BackupProblem } from './backup-format';
import type { Schema } from '../../core/stores';
import { SCHEMA_VERSION } from '../../core/stores/migrations';
import { ANSWER } from '../../core/stores/image-questions';

/** The tables every database of the app holds; a backup without one of them is not the app's. */
export const CORE_TABLES = [
  'NimboliaConfig',
  'Recordings',
  'setActivity3',
  'progress',
  'alphanumeric',
  'findmatchMe',
];

/** Tables the app makes only on first use: a backup may hold them where this device has none yet. */
export const FIRST_USE_TABLES = ['KidsProfile'];

export interface BackupSummary {
  createdAt: string;
  profileName: string;
  /** The family's names; empty for a backup from before there were several children. */
  children: string[];
  /** Each topic begun, at the furthest any child has got. */
  topics: { topic: string; percent: number }[];
  recordings: number;
}

const ownRecordings = (inspection: ImageInspection, dataDirectory: string) =>
  (inspection.answers[ANSWER.recordings] ?? [])
    .map((r: Row) => String(r.recordPath ?? ''))
    .filter((p) => p.startsWith(dataDirectory));

/**
 * Whether the database inside a backup may replace the one in use: intact, of this version's
 * schema or an older one (the next start brings an older one up), nothing but tables and
 * indexes, no table or column this version does not know, every table the app always has, and
 * a file in the backup for every recording it names.
 */
export function imageProblem(
  inspection: ImageInspection,
  current: Schema,
  recordingPaths: readonly string[],
  dataDirectory: string,
): BackupProblem | null {
  if (!inspection.intact) return 'database-damaged';
  if (Number(inspection.answers[ANSWER.schemaVersion]?.[0]?.version ?? 0) > SCHEMA_VERSION)
    return 'newer-version';
  if (inspection.objects.some((o) => o.type !== 'table' && o.type !== 'index')) return 'database-mismatch';
  const tables = Object.keys(inspection.columns);
  if (tables.some((t) => !(t in current) && !FIRST_USE_TABLES.includes(t))) return 'database-mismatch';
  if (CORE_TABLES.some((t) => !tables.includes(t))) return 'database-mismatch';
  for (const t of tables.filter((t) => t in current))
    if (inspection.columns[t].some((c) => !current[t].includes(c))) return 'database-mismatch';
  const held = new Set(recordingPaths);
  if (ownRecordings(inspection, dataDirectory).some((p) => !held.has(p))) return 'recording-missing';
  return null;
}

export function summarise(
  inspection: ImageInspection,
  createdAt: string,
  dataDirectory: string,
): BackupSummary {
  const profile = inspection.answers[ANSWER.profileName] ?? [];
  const progress = inspection.answers[ANSWER.topicsBegun] ?? [];
  const children = inspection.answers[ANSWER.children] ?? [];
  const furthest = new Map<string, number>();
  for (const r of progress) {
    const topic = String(r.Topic);
    furthest.set(topic, Math.max(furthest.get(topic) ?? 0, Number(r.Completed) || 0));
  }
  return {
    createdAt,
    profileName: String(profile[0]?.name ?? '').trim(),
    children: children.map((r) => String(r.name)),
    topics: [...furthest].map(([topic, percent]) => ({ topic, percent })),
    recordings: ownRecordings(inspection, dataDirectory).length,
  };
}

export const PROBLEM_TEXTS: Record<BackupProblem | 'no-room' | 'failed' | 'not-kept', string> = {
  'not-a-backup': 'This file is not a Nimbolia backup.',
  'too-big': 'This file is far too big to be a Nimbolia backup.',
  unsafe: 'This file holds things a Nimbolia backup never holds, so it was not opened.',
  damaged: 'This backup file is damaged or incomplete.',
  'newer-version': 'This backup was made by a newer version of Nimbolia. Update Nimbolia, then try again.',
  'database-damaged': 'The saved data inside this backup is damaged.',
  // Every other version is refused before its data is looked at: this file says it is one of ours.
  'database-mismatch': 'This file says it is a Nimbolia backup, but it was not made by this app.',
  'recording-missing': 'A recording this backup names is missing from it.',
  'no-room': 'There is not enough room on this device to restore this backup.',
  failed: 'The backup could not be restored.',
  'not-kept': 'This browser cannot keep Nimbolia’s data, so a backup cannot be restored here.',
};
