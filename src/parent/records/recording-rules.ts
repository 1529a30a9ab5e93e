import type { Row } from '../../platform/database';

export const SUCCESS_MSG = 'Success Msg';
export const FAILURE_MSG = 'Failure Msg';
export type ClipKind = typeof SUCCESS_MSG | typeof FAILURE_MSG;

/** Each kind holds at most this many clips, its built-in one included. */
export const CLIPS_PER_KIND = 3;
/** The rows of the clips that come with the app: they are never deleted and take back the choice. */
export const BUILT_IN_ID: Readonly<Record<ClipKind, number>> = { [SUCCESS_MSG]: 1, [FAILURE_MSG]: 2 };
/** Only rows from this number on may be deleted: the first two are the built-in clips. */
export const FIRST_DELETABLE_ROW = 3;

export interface ClipEntry {
  slNo: number;
  id: number;
  recordPath: string;
  kind: ClipKind;
  chosen: boolean;
}

export interface ClipList {
  entries: ClipEntry[];
  /** One more than the clips of the kind: the number the next one would have. */
  successCount: number;
  failureCount: number;
  /** The id the next recording gets. */
  lastId: number;
}

/** The list as the screen shows it, from the rows in the order the table returns them. */
export function clipList(rows: readonly Row[]): ClipList {
  const entries = rows.map((r, i): ClipEntry => ({
    slNo: i + 1,
    id: Number(r.id),
    recordPath: String(r.recordPath ?? ''),
    kind: r.message === SUCCESS_MSG ? SUCCESS_MSG : FAILURE_MSG,
    chosen: r.toPlay === 'true',
  }));
  const count = (kind: ClipKind) => 1 + entries.filter((e) => e.kind === kind).length;
  // The highest id, not merely the last row's, so that a row stored out of order can never be reused.
  const lastId = entries.reduce((max, e) => (Number.isFinite(e.id) && e.id > max ? e.id : max), 0) + 1;
  return { entries, successCount: count(SUCCESS_MSG), failureCount: count(FAILURE_MSG), lastId };
}

export function isOverLimit(count: number): boolean {
  return count > CLIPS_PER_KIND;
}

/** The built-in clip that becomes the chosen one when this row is deleted, if any. */
export function choiceAfterDelete(row: Row | undefined): number | null {
  if (!row || row.toPlay !== 'true') return null;
  if (row.message === SUCCESS_MSG) return BUILT_IN_ID[SUCCESS_MSG];
  if (row.message === FAILURE_MSG) return BUILT_IN_ID[FAILURE_MSG];
  return null;
}

/** The list after choosing a clip: the chosen row on, the others of its kind off. */
export function withChoice(entries: readonly ClipEntry[], chosen: ClipEntry): ClipEntry[] {
  return entries.map((e) => (e.kind === chosen.kind ? { ...e, chosen: e.id === chosen.id } : e));
}

const NAME_END = 'file.mp3';

/** "record", then day, month from 0, year, hour, minute, second, without leading zeros, then "file.mp3". */
export function recordingFileName(at: Date): string {
  const parts = [
    at.getDate(),
    at.getMonth(),
    at.getFullYear(),
    at.getHours(),
    at.getMinutes(),
    at.getSeconds(),
  ];
  return `record${parts.join('')}${NAME_END}`;
}

/** The n-th candidate for a file name: the name itself, then with "_2", "_3"... before "file.mp3". */
export function numberedFileName(fileName: string, n: number): string {
  if (n <= 1) return fileName;
  return `${fileName.slice(0, -NAME_END.length)}_${n}${NAME_END}`;
}

/** The directory a file path is built in: the data directory without any "file://". */
export function recordingPath(dataDirectory: string, fileName: string): string {
  return dataDirectory.replaceAll('file://', '') + fileName;
}

/** One step of a recording, counted from the moment the microphone started. */
export interface TimelineStep {
  at: number;
  slider: number;
  action?: 'save' | 'idle';
}

export const RECORDING_TIMELINE: readonly TimelineStep[] = [
  { at: 1000, slider: 1 },
  { at: 2000, slider: 2 },
  { at: 3000, slider: 3 },
  { at: 4000, slider: 4, action: 'save' },
  { at: 6000, slider: 0, action: 'idle' },
];
